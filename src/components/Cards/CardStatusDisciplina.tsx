/*
 * Draws one discipline as a card: the name on top, code, kind and status in the left column, the
 * grade circle on the right. Kind, status and circle appear only when their props are given, while
 * name and code fall back to samples. Grades pass through readNumber on their way to the circle,
 * so comma texts and plain numbers both work.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CirculoAvaliacao } from '@components/atoms/Progress';
import { Status } from '@components/atoms/Status';
import { AppColors, AppTypography } from '@components/styles';
import {
  CODIGO_PREFIX,
  SAMPLE_COD_DISCIPLINA,
  SAMPLE_NOME_DISCIPLINA,
} from './constants';
import { cardStyles, readNumber } from './frame';

export interface CardStatusDisciplinaProps {
  nome?: string;
  cod_disciplina?: string;
  tipo_disciplina?: string;
  /**
   * Gates the status: without a label nothing is drawn, even when status is set.
   */
  label?: string;
  status?: string;
  /** Grade and pass mark as texts with a decimal comma ("7,5"). */
  avaliacao?: {
    /**
     * "7,5" reaches the circle as 7.5. Null or undefined reaches it as NaN, since the presence of
     * avaliacao, not of this value, decides whether the circle is drawn.
     */
    val?: string | number | null;
    valMedia?: string | number | null;
  };
}

/** One discipline of the history with its status and final grade. */
export function CardStatusDisciplina({
  nome = SAMPLE_NOME_DISCIPLINA,
  cod_disciplina = SAMPLE_COD_DISCIPLINA,
  tipo_disciplina,
  label,
  status = '',
  avaliacao,
}: CardStatusDisciplinaProps) {
  return (
    <View testID="card-status-disciplina" style={cardStyles.frame}>
      <AppTypography.HeadingXXS style={[cardStyles.black, cardStyles.upper]}>
        {nome}
      </AppTypography.HeadingXXS>
      <View style={styles.columns}>
        <View style={styles.left}>
          <AppTypography.Overline style={cardStyles.grey}>
            {`${CODIGO_PREFIX}${cod_disciplina}`}
          </AppTypography.Overline>
          {tipo_disciplina ? (
            <AppTypography.CaptionRegularMD>
              {tipo_disciplina}
            </AppTypography.CaptionRegularMD>
          ) : null}
          {label ? <Status label={label} status={status} /> : null}
        </View>
        {avaliacao ? (
          <View style={styles.right}>
            <CirculoAvaliacao
              raio={22}
              bgColor={AppColors.branco}
              val={readNumber(avaliacao.val)}
              valMedia={readNumber(avaliacao.valMedia)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left column takes the free width, which keeps the circle at the right edge.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1 },
  right: { justifyContent: 'flex-end' },
});
