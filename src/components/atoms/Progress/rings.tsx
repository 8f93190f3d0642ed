import React from 'react';

import { DadosFormatacao } from '@core/formatters';
import { AppColors, AppTypography } from '@components/styles';
import { ProgressRing } from './ProgressRing';

/** A usable value: a finite number (NaN is a number too, and is not). */
export const isValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

interface RingLook {
  percent: number;
  color: string;
  label: string;
}

function ringLook(
  value: unknown,
  percent: (value: number) => number,
  reached: (value: number) => boolean,
  label: (value: number) => string,
): RingLook {
  if (!isValue(value)) {
    return { percent: 0, color: AppColors.cinza2, label: '-' };
  }
  const color =
    value === 0
      ? AppColors.cinza2
      : reached(value)
      ? AppColors.positivo
      : AppColors.negativo;
  return { percent: percent(value), color, label: label(value) };
}

function Ring({
  look,
  raio,
  bgColor,
  testID,
}: {
  look: RingLook;
  raio: number;
  bgColor: string;
  testID: string;
}) {
  return (
    <ProgressRing
      testID={testID}
      percent={look.percent}
      radius={raio}
      width={4}
      color={look.color}
      trackColor={AppColors.cinza2}
      innerColor={bgColor}
    >
      <AppTypography.CaptionMediumMD style={{ color: AppColors.preto }}>
        {look.label}
      </AppTypography.CaptionMediumMD>
    </ProgressRing>
  );
}

export interface CirculoAvaliacaoProps {
  /** The grade, 0 to 10. */
  val?: number | null;
  /** The pass mark. */
  valMedia?: number | null;
  raio?: number;
  bgColor?: string;
}

/** The grade ring: green at or above the pass mark, red below it. */
export function CirculoAvaliacao({
  val,
  valMedia,
  raio = 22,
  bgColor = AppColors.branco,
}: CirculoAvaliacaoProps) {
  const look = ringLook(
    val,
    grade => grade * 10,
    grade => isValue(valMedia) && grade >= valMedia,
    // "9,5", as the student writes a grade.
    grade => DadosFormatacao.formatDecimalBR(grade),
  );
  return (
    <Ring look={look} raio={raio} bgColor={bgColor} testID="CirculoAvaliacao" />
  );
}

export interface CirculoProgressoPercentualProps {
  val?: number | null;
  raio?: number;
  bgColor?: string;
}

/** The percentage ring: green once complete, red before. */
export function CirculoProgressoPercentual({
  val,
  raio = 22,
  bgColor = AppColors.branco,
}: CirculoProgressoPercentualProps) {
  const look = ringLook(
    val,
    percent => percent,
    percent => percent >= 100,
    percent => `${DadosFormatacao.formatDecimalBR(percent)}%`,
  );
  return (
    <Ring
      look={look}
      raio={raio}
      bgColor={bgColor}
      testID="CirculoProgressoPercentual"
    />
  );
}
