/*
 * Shows a status as a coloured dot with a label in the same colour. The colour comes from
 * statusColor, which is exported and accepts any string, so unknown words get a fallback instead
 * of failing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
  scaleSize,
} from '@components/styles';
import { STATUS_DEFAULT_LABEL } from './constants';

export type StatusWord = 'positivo' | 'intermediario' | 'negativo' | 'neutro';

/**
 * The Record type makes the compiler demand a colour for each StatusWord, so a new word cannot be
 * added without one.
 */
const STATUS_COLORS: Readonly<Record<StatusWord, string>> = {
  positivo: AppColors.positivo,
  intermediario: AppColors.intermediario,
  negativo: AppColors.negativo,
  neutro: AppColors.neutro,
};

/** The colour of a status word; grey for any other word or none. */
export function statusColor(status?: string): string {
  // The own-property check matters because a plain lookup also finds inherited members: 'toString'
  // would return a function instead of a colour. With the check it gives cinza5.
  return status !== undefined &&
    Object.prototype.hasOwnProperty.call(STATUS_COLORS, status)
    ? STATUS_COLORS[status as StatusWord]
    : AppColors.cinza5;
}

export interface StatusProps {
  label?: string;
  /**
   * Any string is accepted, so a misspelt word compiles and turns up as grey.
   */
  status?: StatusWord | string;
}

/** A coloured dot and its label. */
export function Status({ label = STATUS_DEFAULT_LABEL, status }: StatusProps) {
  const color = statusColor(status);
  return (
    <View style={styles.row}>
      <View
        testID="status-dot"
        style={[styles.dot, { backgroundColor: color }]}
      />
      <AppTypography.CaptionMediumMD style={[styles.label, { color }]}>
        {label}
      </AppTypography.CaptionMediumMD>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  dot: {
    width: scaleSize(6),
    height: scaleSize(6),
    borderRadius: AppRadius.Radius100,
    marginRight: AppSpacing.SPACING_INSET_XS,
  },
  label: { lineHeight: scaleSize(16) },
});
