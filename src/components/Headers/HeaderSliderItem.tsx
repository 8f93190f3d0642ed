import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TextoFormatacao } from '@core/formatters';
import { ptBrDate } from '@core/formatters/ptBrDate';
import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
  scaleSize,
  useThemeColors,
} from '@components/styles';
import { touchSlop } from '@core/device/sizing';
import { nameWithShownText } from '@components/accessibility';
import {
  SPOKEN_DAY_FORMAT,
  SPOKEN_MONTH_FORMAT,
  SPOKEN_WEEKDAY_FORMAT,
} from './constants';

export type SliderDate = string | number;

function dayOf(date: SliderDate, formatType: string) {
  const weekday = weekdayOf(date);
  return weekday === undefined
    ? ptBrDate(String(date), formatType)
    : ptBrDate().isoWeekday(weekday);
}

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
  const day = dayOf(date, formatType);
  return day.isValid()
    ? TextoFormatacao.titleCase(day.format(format)) ?? ''
    : '';
}

/**
 * What a screen reader says for a pill: "Seg" or "4" alone mean nothing, so
 * a weekday is named whole, a day of the month with its weekday, month and
 * year, and a month with its year.
 */
export function spokenSliderLabel(
  date: SliderDate,
  format: string,
  formatType: string,
): string {
  const day = dayOf(date, formatType);
  if (!day.isValid()) {
    return '';
  }
  const spoken = format.includes('D')
    ? SPOKEN_DAY_FORMAT
    : format.includes('M') && weekdayOf(date) === undefined
    ? SPOKEN_MONTH_FORMAT
    : SPOKEN_WEEKDAY_FORMAT;
  return day.format(spoken);
}

export interface HeaderSliderItemProps {
  date: SliderDate;
  format?: string;
  formatType?: string;
  active?: boolean;
  disabled?: boolean;
  firstChild?: boolean;
  onPress?: (date: SliderDate) => void;
  /** Drawn for the eye only: its neighbour speaks for the same day. */
  hiddenFromReaders?: boolean;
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
  hiddenFromReaders = false,
}: HeaderSliderItemProps) {
  const { primario } = useThemeColors();
  const color = disabled
    ? AppColors.cinza4
    : active
    ? AppColors.branco
    : AppColors.preto;
  return (
    <TouchableOpacity
      testID="header-slider-item"
      disabled={disabled}
      onPress={() => onPress?.(date)}
      hitSlop={PILL_SLOP}
      {...(hiddenFromReaders
        ? { 'aria-hidden': true, focusable: false }
        : {
            accessibilityRole: 'tab' as const,
            accessibilityLabel: nameWithShownText(
              sliderLabel(date, format, formatType),
              spokenSliderLabel(date, format, formatType),
            ),
            'aria-selected': active,
            'aria-disabled': disabled,
          })}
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

// The pill is drawn 32 × 32 (35 at the largest screen scale).
const PILL_SLOP = touchSlop(scaleSize(32));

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
