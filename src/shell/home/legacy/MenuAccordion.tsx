import React, { useState } from 'react';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { useNavigation } from '@react-navigation/native';

import type { EnrolmentContext, MenuNavigation } from '@components/menu-press';
import { ToggleMenu } from '@components/ToggleMenu/ToggleMenu';
import { FIREBASE } from '@core/analytics/firebase';
import { readMenuSections } from '@core/api/menuReaders';
import type { RootState } from '@core/store';
import { HOME_MENU_EVENT, HOME_SCREEN_NAME } from './constants';

// Read afresh only when the stored menu changes: a malformed or persisted
// bad menu draws as the sections and entries it holds.
const selectSections = createSelector(
  (state: RootState) => state.menu.menuItens,
  readMenuSections,
);

/** The home's menu sections, at most one of them open. */
export function MenuAccordion(enrolments: EnrolmentContext) {
  const menuItens = useSelector(selectSections);
  const navigation = useNavigation() as unknown as MenuNavigation;
  const [toggled, setToggled] = useState<boolean[]>([]);
  // Positions count the enabled sections only: the first one drawn has no
  // top rule, however many disabled ones come before it.
  const sections = menuItens.filter(section => section.enable === true);
  return (
    <>
      {sections.map((section, position) => {
        const toggle = () => {
          const open = !toggled[position];
          setToggled(sections.map((_, index) => index === position && open));
          FIREBASE.TrackingEvent(HOME_MENU_EVENT, {
            screen_view: HOME_SCREEN_NAME,
            menu: section.title,
            toggle: open,
          }).catch(() => undefined);
        };
        return (
          <ToggleMenu
            key={`${section.title}-${position}`}
            image={section.imagem ?? ''}
            title={section.title}
            items={section.submenu}
            order={position}
            toggled={toggled}
            setToggled={toggle}
            handleSubmenu={() => setToggled([])}
            navigation={navigation}
            {...enrolments}
          />
        );
      })}
    </>
  );
}
