/*
 * Gives the cards their common frame, text colours and row layouts, and one reader for grades and
 * percentages.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppRadius, AppSpacing } from '@components/styles';

export const cardStyles = StyleSheet.create({
  frame: {
    backgroundColor: AppColors.branco,
    borderWidth: 1,
    borderColor: AppColors.cinza2,
    borderRadius: AppRadius.Radius10,
    padding: AppSpacing.SPACING_INSET_SM,
    marginBottom: AppSpacing.SPACING_INSET_SM,
  },
  black: { color: AppColors.preto },
  grey: { color: AppColors.cinza5 },
  upper: { textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

/** A grade or percentage text ("7,5", "25.01") as a number; NaN if none. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  // Only the first comma becomes a point, and parseFloat stops at what it cannot read: "7,5" gives
  // 7.5, but "1.234,56" gives 1.234, so pass no thousands separators.
  return typeof value === 'string' ? parseFloat(value.replace(',', '.')) : NaN;
}
