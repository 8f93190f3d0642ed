/*
 * Draws the quick-access entries of the stored menu as a horizontal strip of tiles under a
 * heading. The stored list is first read into usable entries, then passed through `useMenu`, and
 * what comes out decides everything else: whether the block shows at all and whether the
 * last-access card stands above the strip. Each tile gets the navigation and the enrolment codes,
 * which it needs when pressed.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { icones_acesso_rapido } from '@components/IconImageTable';
import type { EnrolmentContext, MenuNavigation } from '@components/menu-press';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { readMenuLinks } from '@core/api/menuReaders';
import type { MenuLink } from '@core/api/records';
import { TextoFormatacao } from '@core/formatters';
import type { RootState } from '@core/store';
import { LastAccessCard } from '../last-access/LastAccessCard';
import { useMenu } from '../menu/useMenu';
import { QUICK_ACCESS_TITLE, VIRTUAL_CLASSROOM_TITLE } from './constants';
import { Tile } from './tiles';

export interface QuickAccessListProps extends EnrolmentContext {
  navigation: MenuNavigation;
}

// Read afresh only when the stored list changes: a malformed or persisted
// bad list draws as the entries it holds.
const selectQuickAccess = createSelector(
  (state: RootState) => state.menu.acessoRapido,
  readMenuLinks,
);

// Internal means marked so: an entry without the flag is no classroom of
// the app's own.
const isInternalClassroom = (entry: MenuLink) =>
  entry.title.trim().toLowerCase() === VIRTUAL_CLASSROOM_TITLE &&
  entry.externalLink === false;

/** The home's horizontal strip of quick-access tiles. */
export function QuickAccessList({
  navigation,
  ...enrolments
}: QuickAccessListProps) {
  // Both hooks run before the empty check, so their order holds when the list fills later.
  const entries = useMenu(useSelector(selectQuickAccess));
  if (entries.length === 0) {
    // With no entries the heading and the last-access card go too, not just the strip.
    return null;
  }
  // The card shows on the first enrolment only. With codes 10 and 20, selecting 20 hides it even
  // when the internal classroom is among the entries.
  const onFirstEnrolment =
    enrolments.codMatriculaSelecionada === enrolments.codMatriculaLogada;
  return (
    <>
      <AppTypography.HeadingXXS
        accessibilityRole="header"
        style={styles.heading}
      >
        {QUICK_ACCESS_TITLE}
      </AppTypography.HeadingXXS>
      {onFirstEnrolment && entries.some(isInternalClassroom) ? (
        <LastAccessCard />
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        snapToAlignment="center"
        decelerationRate="fast"
        data={entries}
        keyExtractor={(entry, index) => `${entry.link}-${index}`}
        renderItem={({ item }) => (
          <Tile
            title={TextoFormatacao.capitalizeJustFirstLetter(item.title)}
            pathNavigation={item.link}
            image={icones_acesso_rapido(item.image)}
            externalLink={item.externalLink}
            navigation={navigation}
            {...enrolments}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: AppColors.preto,
    marginTop: AppSpacing.MARGIN_MD,
    paddingLeft: AppSpacing.SPACING_INSET_MD,
  },
  strip: { paddingLeft: 20, paddingVertical: AppSpacing.MARGIN_XS },
});
