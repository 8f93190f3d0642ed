/*
 * Draws a label inside a bordered box, with the text colour and the border colour taken from props
 * and the ground picked by a flag. Label and border default to white, so on the default white
 * ground a caller passes its own colours to make them visible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
} from '@components/styles';
import { TAG_DEFAULT_LABEL } from './constants';

export interface TagProps {
  label?: string;
  /** A grey ground instead of white. */
  background?: boolean;
  /**
   * Reaches the text alone; the frame has its own `borderColor`, so a tag in one colour needs both
   * props.
   */
  color?: string;
  borderColor?: string;
}

/** A small bordered label ("CR", an absences percentage, a teaching mode). */
export function Tag({
  label = TAG_DEFAULT_LABEL,
  background = false,
  color = AppColors.branco,
  borderColor = AppColors.branco,
}: TagProps) {
  return (
    <View
      testID="tag"
      style={[
        styles.box,
        {
          borderColor,
          backgroundColor: background ? AppColors.cinza2 : AppColors.branco,
        },
      ]}
    >
      <AppTypography.Overline style={{ color }}>{label}</AppTypography.Overline>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: AppSpacing.SPACING_INSET_XS,
    paddingVertical: AppSpacing.SPACING_INSET_XXS,
    borderRadius: AppRadius.Radius5,
    borderWidth: 1,
  },
});
