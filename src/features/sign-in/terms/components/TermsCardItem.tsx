/*
 * Draws a pressable row with a title and a chevron, and leaves what a press does to the caller's
 * `onPress`. It holds no state, and every row carries the same test id.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { TermsChevronIcon } from './TermsChevronIcon';

const TERMS_CARD_ITEM_TEST_ID = 'card-item-test';

export interface TermsCardItemProps {
  title?: string;
  onPress: () => void;
}

/** A full-width row that opens a section or an article. */
export function TermsCardItem({ title, onPress }: TermsCardItemProps) {
  return (
    <TouchableOpacity
      testID={TERMS_CARD_ITEM_TEST_ID}
      onPress={onPress}
      accessibilityRole="button"
      style={styles.row}
    >
      <AppTypography.BodyMediumSM style={styles.title}>
        {title}
      </AppTypography.BodyMediumSM>
      <TermsChevronIcon />
    </TouchableOpacity>
  );
}

/**
 * The title's `flex: 1` takes the width left by the chevron, so a long title wraps instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppSpacing.SPACING_INSET_SM,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.cinza4,
  },
  title: { flex: 1, color: AppColors.preto },
});
