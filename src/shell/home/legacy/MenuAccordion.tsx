import React, { useMemo, useState } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { useNavigation } from '@react-navigation/native';

import type { EnrolmentContext, MenuNavigation } from '@components/menu-press';
import { ToggleItems } from '@components/ToggleMenu/ToggleItems';
import { ToggleMenuHeader } from '@components/ToggleMenu/ToggleMenuHeader';
import { FIREBASE } from '@core/analytics/firebase';
import { navigatingByName } from '@shell/navigation/navigateByName';
import { readMenuSections } from '@core/api/menuReaders';
import type { MenuLink, MenuSecao } from '@core/api/records';
import type { RootState } from '@core/store';
import { useMenuLists } from '../menu/useMenu';
import { HOME_MENU_EVENT, HOME_SCREEN_NAME } from './constants';

// Read afresh only when the stored menu changes: a malformed or persisted
// bad menu draws as the sections and entries it holds. Only enabled
// sections are drawn.
const selectSections = createSelector(
  (state: RootState) => state.menu.menuItens,
  menuItens =>
    readMenuSections(menuItens).filter(section => section.enable === true),
);

/** One row of the accordion: a section's header, or an entry of the open one. */
type Row =
  | { kind: 'section'; section: MenuSecao; position: number; open: boolean }
  | {
      kind: 'entry';
      entry: MenuLink;
      position: number;
      index: number;
      last: boolean;
    };

function rowsOf(
  sections: readonly MenuSecao[],
  entries: readonly MenuLink[][],
  toggled: readonly boolean[],
): Row[] {
  return sections.flatMap((section, position): Row[] => {
    const open = toggled[position] === true;
    const shown = open ? entries[position] ?? [] : [];
    return [
      { kind: 'section', section, position, open },
      ...shown.map(
        (entry, index): Row => ({
          kind: 'entry',
          entry,
          position,
          index,
          last: index === shown.length - 1,
        }),
      ),
    ];
  });
}

const rowKey = (row: Row) =>
  row.kind === 'section'
    ? `${row.position}-${row.section.title}`
    : `${row.position}-${row.index}-${row.entry.title}`;

export interface MenuAccordionProps extends EnrolmentContext {
  /** What scrolls above the menu (the home's header) and below it. */
  header: React.ReactElement;
  footer: React.ReactElement;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The home's menu sections, at most one of them open, as the rows of the
 * home's own list: its header above them and its quick access below, and
 * only the rows near the screen drawn, however long the back end's menu.
 */
export function MenuAccordion({
  header,
  footer,
  testID,
  style,
  ...enrolments
}: MenuAccordionProps) {
  const sections = useSelector(selectSections);
  const lists = useMemo(
    () => sections.map(section => section.submenu),
    [sections],
  );
  const entries = useMenuLists(lists);
  const rootNavigation = useNavigation();
  const navigation: MenuNavigation = useMemo(
    () => navigatingByName(rootNavigation),
    [rootNavigation],
  );
  const [toggled, setToggled] = useState<boolean[]>([]);
  const rows = useMemo(
    () => rowsOf(sections, entries, toggled),
    [sections, entries, toggled],
  );

  const toggle = (section: MenuSecao, position: number) => {
    const open = !toggled[position];
    setToggled(sections.map((_, index) => index === position && open));
    FIREBASE.TrackingEvent(HOME_MENU_EVENT, {
      screen_view: HOME_SCREEN_NAME,
      menu: section.title,
      toggle: open,
    });
  };

  const renderRow = ({ item: row }: { item: Row }) =>
    row.kind === 'section' ? (
      // Positions count the enabled sections only: the first one drawn has
      // no top rule, however many disabled ones come before it.
      <ToggleMenuHeader
        image={row.section.imagem ?? ''}
        title={row.section.title}
        open={row.open}
        first={row.position === 0}
        onPress={() => toggle(row.section, row.position)}
      />
    ) : (
      <ToggleItems
        title={row.entry.title}
        pathNavigation={row.entry.link}
        externalLink={row.entry.externalLink}
        noBorder={row.last}
        order={row.index}
        navigation={navigation}
        handleSubmenu={() => setToggled([])}
        {...enrolments}
      />
    );

  return (
    <FlatList
      testID={testID}
      style={style}
      bounces={false}
      showsVerticalScrollIndicator={false}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}
