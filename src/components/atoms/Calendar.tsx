/*
 * Draws one pressable pill for each label and marks the one whose index the caller passes. A press
 * only reports the label and index through `changeSelected`; the highlight moves when the caller
 * passes a new `startSelected`.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
} from '@components/styles';

export interface CalendarProps {
  dateList?: string[];
  /** Index of the selected pill. */
  startSelected?: number;
  /**
   * Called on every press, including one on the pill already selected.
   */
  changeSelected?: (label: string, index: number) => void;
}

/** A row of date pills; the selection is the caller's. */
export function Calendar({
  dateList = [],
  startSelected,
  changeSelected,
}: CalendarProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {dateList.map((label, index) => {
        // Compared afresh on each draw: with three labels and `startSelected` 1, the second pill
        // gets the `cinza5` face and white text, the others the reverse. An omitted or
        // out-of-range index selects none. The index in the key keeps repeated labels apart.
        const selected = index === startSelected;
        return (
          <TouchableHighlight
            key={`${label}-${index}`}
            testID={`calendar-${index}`}
            onPress={() => changeSelected?.(label, index)}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[
              styles.pill,
              {
                backgroundColor: selected ? AppColors.cinza5 : AppColors.branco,
              },
            ]}
          >
            <AppTypography.CaptionRegularMD
              style={[
                styles.label,
                { color: selected ? AppColors.branco : AppColors.cinza5 },
              ]}
            >
              {label}
            </AppTypography.CaptionRegularMD>
          </TouchableHighlight>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.branco,
  },
  pill: {
    borderRadius: AppRadius.Radius100,
    padding: AppSpacing.SPACING_INSET_XS,
    marginVertical: AppSpacing.MARGIN_XXS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
