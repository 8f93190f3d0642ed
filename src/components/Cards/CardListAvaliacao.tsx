/*
 * Keeps the assessments that have a grade and draws them as a horizontally scrolling strip of
 * circles under an optional title. When none is graded, an icon and a short text take the strip's
 * place.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DisciplinaAvaliacao } from '@core/api/records/disciplinas';
import { Performance } from '@components/atoms/Progress';
import { IconMD, icone_grafico } from '@components/IconImageTable';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { NOTAS_EMPTY, NOTAS_TITLE } from './constants';
import { cardStyles } from './frame';

/**
 * Limited to the three fields the circles read, so callers may pass full assessments or lighter
 * objects.
 */
export type AvaliacaoNota = Pick<
  DisciplinaAvaliacao,
  'tipo_avaliacao' | 'val_nota' | 'val_media_aprovacao'
>;

// A grade of 0 counts; a missing or empty one does not.
const isGraded = ({ val_nota }: { val_nota?: unknown }) =>
  val_nota === 0 || (val_nota != null && val_nota !== '');

export interface CardListAvaliacaoProps {
  avaliacoes?: Partial<AvaliacaoNota>[];
  title?: string;
  /**
   * Governs the title alone; the circles or the empty text are drawn either way.
   */
  show?: boolean;
  /** The circles' inner colour. */
  bgColor?: string;
}

/** A strip of grade circles, one per graded assessment. */
export function CardListAvaliacao({
  avaliacoes = [],
  title = NOTAS_TITLE,
  show = true,
  bgColor,
}: CardListAvaliacaoProps) {
  // Given grades 0, '', null and 7.5, only 0 and 7.5 remain. Filtering comes first so that the
  // empty text also appears when assessments exist but none has been graded.
  const graded = avaliacoes.filter(isGraded);
  return (
    <View>
      {show ? (
        <AppTypography.CaptionRegularMD style={cardStyles.black}>
          {title}
        </AppTypography.CaptionRegularMD>
      ) : null}
      {graded.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {graded.map((avaliacao, index) => (
            <View
              key={`${avaliacao.tipo_avaliacao}-${index}`}
              style={index > 0 && styles.gap}
            >
              <Performance
                raio={22}
                bgColor={bgColor}
                val={avaliacao.val_nota ?? undefined}
                aval={avaliacao.tipo_avaliacao}
                valMedia={avaliacao.val_media_aprovacao}
              />
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={[cardStyles.row, styles.empty]}>
          <IconMD source={icone_grafico} style={styles.emptyIcon} />
          <AppTypography.CaptionRegularMD>
            {NOTAS_EMPTY}
          </AppTypography.CaptionRegularMD>
        </View>
      )}
    </View>
  );
}

/**
 * gap is a left margin given from the second circle on, so the strip starts flush with the title.
 */
const styles = StyleSheet.create({
  gap: { marginLeft: AppSpacing.MARGIN_XS },
  empty: { justifyContent: 'center' },
  emptyIcon: { tintColor: AppColors.cinza4 },
});
