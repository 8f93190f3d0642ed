/*
 * Renders the calendar row of the detail as caption and value pairs. The requerimento flag picks
 * the source: a request uses the ready values in dataRequerimento, while an appointment builds one
 * value from its own date and hours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconMD, icone_calendario_bold } from '@components/IconImageTable';
import { AppSpacing, AppTypography } from '@components/styles';
import { dateCaption, timeRange } from '@core/display/captions';
import type { DetalheAtendimentoParams } from '../routes';
import {
  AGENDADO,
  CANCELADO,
  CONCLUIDO,
  INICIADO,
  PREVISAO,
} from './constants';
import { detailStyles } from './detailStyles';

/**
 * One caption above its value; it prints both as given, so callers decide whether a pair should
 * appear at all.
 */
function Pair({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.pair}>
      <AppTypography.CaptionRegularMD style={detailStyles.grey}>
        {caption}
      </AppTypography.CaptionRegularMD>
      <AppTypography.BodyRegularSM style={detailStyles.black}>
        {value}
      </AppTypography.BodyRegularSM>
    </View>
  );
}

/**
 * The dates row: a request's start and its end or forecast, an
 * appointment's day and hours.
 */
export function DetalheDatas({ params }: { params: DetalheAtendimentoParams }) {
  const { atendimento: item, requerimento, status, dataRequerimento } = params;
  // A request shows its start and at most one more pair: an end date wins over a forecast, and
  // with neither only the start remains. The end's caption depends on whether the status label
  // contains CANCELADO, matched with case. For an appointment, filter(Boolean) drops an empty date
  // or time range before the join, so no stray blank is left.
  return (
    <View style={detailStyles.row}>
      <IconMD source={icone_calendario_bold} />
      {requerimento ? (
        <View style={styles.pairs}>
          <Pair caption={INICIADO} value={dataRequerimento.inicio} />
          {dataRequerimento.fim ? (
            <Pair
              caption={status.label.includes(CANCELADO) ? CANCELADO : CONCLUIDO}
              value={dataRequerimento.fim}
            />
          ) : dataRequerimento.previsao ? (
            <Pair caption={PREVISAO} value={dataRequerimento.previsao} />
          ) : null}
        </View>
      ) : (
        <View style={styles.pairs}>
          <Pair
            caption={AGENDADO}
            value={[
              dateCaption(item.data),
              timeRange(item.hora_inicio, item.hora_fim),
            ]
              .filter(Boolean)
              .join(' ')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Wrapping lets the second pair drop to a new line when both do not fit side by side.
 */
const styles = StyleSheet.create({
  pairs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginLeft: AppSpacing.SPACING_INSET_SM,
  },
  pair: { marginRight: AppSpacing.SPACING_INSET_MD },
});
