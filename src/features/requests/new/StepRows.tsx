/*
 * Draws whichever step of the tree it is given, without knowing which one it is. Heading, rows and
 * note all come from `step`, and a press hands the untouched record back to the parent, which
 * decides what it means. It holds no state, so moving between steps is just a change of props.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import type { ApiRecord } from '@core/api/records';
import { ChoiceRows } from '../ChoiceRows';
import type { ChooserStep } from './chooser';
import { ID_EMPTY } from './constants';
import { rowLabel } from './rowLabel';

interface StepRowsProps {
  step: ChooserStep;
  /**
   * Receives the full record rather than its label, since the parent needs the code as well as the
   * text.
   */
  onPress: (item: ApiRecord) => void;
}

/** One step of the tree: its heading, the note for no rows, and the rows. */
export function StepRows({ step, onPress }: StepRowsProps) {
  // The note needs both an empty list and a text for it; a step without `emptyText` shows just its
  // heading. Row keys join the code, or the label when there is none, with the index, so two rows
  // with code 5 become `5-0` and `5-1` and stay distinct.
  return (
    <ScrollView>
      <AppTypography.HeadingXS
        accessibilityRole="header"
        style={styles.heading}
      >
        {step.heading}
      </AppTypography.HeadingXS>
      {step.rows.length === 0 && step.emptyText ? (
        <AppTypography.BodyRegularSM testID={ID_EMPTY} style={styles.empty}>
          {step.emptyText}
        </AppTypography.BodyRegularSM>
      ) : null}
      <ChoiceRows
        choices={step.rows.map((item, index) => ({
          key: `${String(item.codigo ?? item.valor)}-${index}`,
          title: rowLabel(item.valor),
          onPress: () => onPress(item),
        }))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: AppColors.preto,
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    paddingVertical: AppSpacing.SPACING_INSET_MD,
  },
  empty: {
    color: AppColors.cinza5,
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
  },
});
