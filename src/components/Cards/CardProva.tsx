/*
 * Draws one scheduled assessment: a coloured strip, a line with its type and date, and below it
 * the time range and place. Two independent choices shape the card: active sets the accent
 * colours, and the rescheduling props decide whether an edit link stands beside the details.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DisciplinaAvaliacao } from '@core/api/records/disciplinas';
import { TextoFormatacao } from '@core/formatters';
import { Link } from '@components/atoms/Button';
import { Icone_faixa_card } from '@components/IconImageTable';
import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
} from '@components/styles';
import { PROVA_EDIT, PROVA_TIME_JOIN, SAMPLE_PROVA } from './constants';
import { cardDate } from './dates';
import { cardStyles } from './frame';

export interface CardProvaProps {
  prova?: Partial<DisciplinaAvaliacao>;
  /** The next assessment: orange frame, strip and date. */
  active?: boolean;
  action?: boolean;
  /**
   * Has an effect only when action and the assessment's permite_reagendamento are both set.
   */
  editSchedulingEnable?: boolean;
  onPress?: () => void;
}

/**
 * Both ends are needed: a start without an end gives an empty line, not a half-open range.
 */
function timeRange({ inicio, fim }: Partial<DisciplinaAvaliacao>) {
  return inicio && fim ? `${inicio}${PROVA_TIME_JOIN}${fim}` : '';
}

/**
 * With both parts, 'bloco a' and 'sala 2' are joined as 'bloco a, sala 2' before title casing;
 * with only one, the comma is left out.
 */
function place({ bloco, sala }: Partial<DisciplinaAvaliacao>) {
  const text =
    bloco && sala ? `${bloco}, ${sala}` : `${bloco ?? ''} ${sala ?? ''}`;
  return TextoFormatacao.titleCase(text) ?? '';
}

/** One scheduled assessment. */
export function CardProva({
  prova = SAMPLE_PROVA,
  active = false,
  action = false,
  editSchedulingEnable,
  onPress,
}: CardProvaProps) {
  // The strip and the date share this accent, while the border makes its own choice below because
  // its inactive grey is cinza2, not cinza5.
  const accent = active ? AppColors.intermediario : AppColors.cinza5;
  const reschedulable = Boolean(prova.permite_reagendamento && action);
  // The conditions nest: reschedulable alone only lengthens the strip from 88% to 90%, and the
  // link needs editSchedulingEnable as well.
  const editable = reschedulable && Boolean(editSchedulingEnable);
  // Held in a constant because both layouts below use it, beside the edit link or on its own.
  const details = (
    <>
      <AppTypography.CaptionRegularMD style={cardStyles.grey}>
        {timeRange(prova)}
      </AppTypography.CaptionRegularMD>
      <AppTypography.CaptionRegularMD style={cardStyles.grey}>
        {place(prova)}
      </AppTypography.CaptionRegularMD>
    </>
  );
  return (
    <View
      testID="card-prova"
      style={[
        styles.frame,
        { borderColor: active ? AppColors.intermediario : AppColors.cinza2 },
      ]}
    >
      <View style={styles.strip}>
        <Icone_faixa_card
          testID="card-prova-strip"
          fill={accent}
          stroke={accent}
          height={reschedulable ? '90%' : '88%'}
          preserveAspectRatio="none"
        />
      </View>
      <View style={styles.body}>
        <View style={cardStyles.spread}>
          <AppTypography.CaptionMediumMD style={cardStyles.black}>
            {prova.tipo_avaliacao}
          </AppTypography.CaptionMediumMD>
          <AppTypography.CaptionRegularMD style={{ color: accent }}>
            {cardDate(prova.data_agendamento, 'ddd, D MMM')}
          </AppTypography.CaptionRegularMD>
        </View>
        {editable ? (
          <View style={cardStyles.spread}>
            <View>{details}</View>
            <View style={styles.edit}>
              {/* Rescheduling from the card is not offered: always disabled. */}
              <Link
                text={PROVA_EDIT}
                type="system"
                onPress={onPress}
                disabled
              />
            </View>
          </View>
        ) : (
          details
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderRadius: AppRadius.Radius10,
    borderWidth: 1,
    marginBottom: AppSpacing.MARGIN_XXS,
  },
  strip: { justifyContent: 'center', marginLeft: -0.8 },
  body: { flex: 1, padding: AppSpacing.SPACING_INSET_SM },
  edit: { alignSelf: 'flex-end' },
});
