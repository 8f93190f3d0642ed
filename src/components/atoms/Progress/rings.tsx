import React from 'react';
import type { AccessibilityProps } from 'react-native';

import { DadosFormatacao } from '@core/formatters';
import { nameActingOn, nameWithShownText } from '@components/accessibility';
import { AppColors, AppTypography } from '@components/styles';
import { GRADE_BELOW_PASS_MARK, GRADE_MISSING } from '../constants';
import { ProgressRing } from './ProgressRing';

/** A usable value: a finite number (NaN is a number too, and is not). */
const isValue = (value: unknown): value is number =>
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
  accessibility,
}: {
  look: RingLook;
  raio: number;
  bgColor: string;
  testID: string;
  accessibility: AccessibilityProps;
}) {
  return (
    <ProgressRing
      testID={testID}
      accessibility={{ accessible: true, ...accessibility }}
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
    <Ring
      look={look}
      raio={raio}
      bgColor={bgColor}
      testID="circulo-avaliacao"
      // The colour alone tells a grade under the pass mark: say it too.
      accessibility={{
        accessibilityRole: 'image',
        accessibilityLabel: gradeName(look, val),
      }}
    />
  );
}

/**
 * The grade as shown ("5,5"), and in words what the ring's colour says of
 * it: the magenta of a grade under the pass mark.
 */
function gradeName(look: RingLook, grade: unknown): string {
  if (!isValue(grade)) {
    return nameWithShownText(look.label, GRADE_MISSING);
  }
  return look.color === AppColors.negativo
    ? nameActingOn(look.label, GRADE_BELOW_PASS_MARK)
    : look.label;
}

export interface CirculoProgressoPercentualProps {
  val?: number | null;
  raio?: number;
  bgColor?: string;
  /** What the ring measures, its name for screen readers. */
  label?: string;
}

/** The percentage ring: green once complete, red before. */
export function CirculoProgressoPercentual({
  val,
  raio = 22,
  bgColor = AppColors.branco,
  label,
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
      testID="circulo-progresso-percentual"
      accessibility={{
        accessibilityRole: 'progressbar',
        accessibilityLabel: label,
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': isValue(val) ? Math.min(100, Math.max(0, val)) : 0,
        'aria-valuetext': look.label,
      }}
    />
  );
}
