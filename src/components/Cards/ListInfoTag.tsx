/*
 * Draws a row with a label on the left and the absence percentage in a coloured tag on the right.
 * The tag prints the percentage as given, while its colour comes from the number readNumber makes
 * of it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Tag } from '@components/atoms/Tag';
import { AppColors, AppTypography } from '@components/styles';
import { FALTAS_DEFAULT_TITLE } from './constants';
import { cardStyles, readNumber } from './frame';

export interface ListInfoTagProps {
  /**
   * "30,5" prints as 30,5% and compares as 30.5, so it is red. A text that reads as NaN is not
   * above 25 and takes the green.
   */
  porcentage?: string | number;
  title?: string;
  noBorder?: boolean;
  /** Shown instead of the title. */
  titleCustom?: React.ReactNode;
}

/** Absences above 25 % are red; 25 % and below green. */
const absenceColor = (porcentage: string | number) =>
  readNumber(porcentage) > 25 ? AppColors.negativo : AppColors.positivo;

/** A label with the absence percentage tag. */
export function ListInfoTag({
  porcentage = '0',
  title = FALTAS_DEFAULT_TITLE,
  noBorder = false,
  titleCustom,
}: ListInfoTagProps) {
  // Only a null or undefined titleCustom falls back to the title. The rule above the row is on by
  // default.
  return (
    <View
      testID="list-info-tag"
      style={[cardStyles.spread, !noBorder && styles.rule]}
    >
      {titleCustom ?? (
        <AppTypography.CaptionRegularMD style={cardStyles.black}>
          {title}
        </AppTypography.CaptionRegularMD>
      )}
      <Tag
        label={`${porcentage}%`}
        color={absenceColor(porcentage)}
        borderColor={AppColors.cinza2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderTopWidth: 1, borderTopColor: AppColors.cinza2 },
});
