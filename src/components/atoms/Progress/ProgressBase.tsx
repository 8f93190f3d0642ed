/*
 * Lays out a percentage ring beside a heading and a line of concluded against necessary hours. The
 * percentage and the two hour figures are independent inputs: nothing here computes one from the
 * others, so the caller has to keep them consistent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import {
  PROGRESS_CONCLUDED,
  PROGRESS_HOURS_OF,
  PROGRESS_HOURS_SUFFIX,
  PROGRESS_TITLE,
} from '../constants';
import { CirculoProgressoPercentual } from './rings';

export interface ProgressBaseProps {
  percent?: number | null;
  concludedHours?: number | string | null;
  necessaryHours?: number | string | null;
}

/** The "Meu Progresso" block of the complementary hours. */
export function ProgressBase({
  percent,
  concludedHours,
  necessaryHours,
}: ProgressBaseProps) {
  // Null and undefined both fall back to 0, so missing data reads as zero progress instead of the
  // ring's '-'. With concludedHours 30 and necessaryHours null the line shows 30 and 0. A percent
  // of 120 fills the circle, while the text in the ring still states 120.
  return (
    <View style={styles.row}>
      <View style={styles.ring}>
        <CirculoProgressoPercentual
          val={percent ?? 0}
          raio={20}
          bgColor={AppColors.branco}
          label={PROGRESS_TITLE}
        />
      </View>
      <View style={styles.texts}>
        <AppTypography.HeadingXXS
          accessibilityRole="header"
          style={styles.title}
        >
          {PROGRESS_TITLE}
        </AppTypography.HeadingXXS>
        <AppTypography.CaptionRegularMD>
          {PROGRESS_CONCLUDED}
        </AppTypography.CaptionRegularMD>
        <AppTypography.CaptionMediumMD>
          {`${concludedHours ?? 0}${PROGRESS_HOURS_OF}${
            necessaryHours ?? 0
          }${PROGRESS_HOURS_SUFFIX}`}
        </AppTypography.CaptionMediumMD>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingTop: 16,
    paddingBottom: 15,
    paddingHorizontal: AppSpacing.MARGIN_SM,
  },
  ring: { marginTop: 5 },
  texts: { marginLeft: 17 },
  title: { color: AppColors.preto },
});
