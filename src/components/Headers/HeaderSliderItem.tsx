import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TextoFormatacao } from '../../core/formatters';
import { ptBrDate } from '../../core/formatters/ptBrDate';
import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
  scaleSize,
  useThemeColors,
} from '../styles';

export type SliderDate = string | number;

/** A whole weekday number 1–7, given as a number or as digit text. */
function weekdayOf(date: SliderDate): number | undefined {
  const text = String(date).trim();
  if (!/^[1-7]$/.test(text)) {
    return undefined;
  }
  return Number(text);
}

/**
 * A pill's label: an ISO weekday (1 = Monday) of this week, or a date text
 * read with `formatType`; written with `format`, words capitalised.
 */
export function sliderLabel(
  date: SliderDate,
  format: string,
  formatType: string,
): string {
  const weekday = weekdayOf(date);
  const day =
    weekday === undefined
      ? ptBrDate(String(date), formatType)
      : ptBrDate().isoWeekday(weekday);
  return day.isValid()
    ? TextoFormatacao.titleCase(day.format(format)) ?? ''
    : '';
}

export interface HeaderSliderItemProps {
  date: SliderDate;
  format?: string;
  formatType?: string;
  active?: boolean;
  disabled?: boolean;
  firstChild?: boolean;
  onPress?: (date: SliderDate) => void;
}

/** A circular date pill of the header strips. */
export function HeaderSliderItem({
  date,
  format = 'D',
  formatType = 'DD-MM-YYYY',
  active = false,
  disabled = false,
  firstChild,
  onPress,
}: HeaderSliderItemProps) {
  const { primario } = useThemeColors();
  const color = disabled
    ? AppColors.cinza4
    : active
    ? AppColors.branco
    : AppColors.preto;
  return (
    <TouchableOpacity
      testID="HeaderSliderItem"
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={[
        styles.pill,
        firstChild && styles.first,
        { backgroundColor: active ? primario : AppColors.branco },
      ]}
    >
      <AppTypography.CaptionRegularMD style={[styles.label, { color }]}>
        {sliderLabel(date, format, formatType)}
      </AppTypography.CaptionRegularMD>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: scaleSize(32),
    height: scaleSize(32),
    borderRadius: AppRadius.Radius100,
    marginRight: AppSpacing.MARGIN_SM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { marginLeft: AppSpacing.MARGIN_MD },
  label: { textAlign: 'center' },
});
