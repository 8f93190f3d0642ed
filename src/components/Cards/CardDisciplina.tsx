/*
 * Shows one discipline as a single pressable card made of up to three parts: upcoming exams,
 * grades and absences. The assessments are one list used twice: isUpcoming narrows it for the exam
 * cards, while the grades part receives it whole and does its own filtering.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DisciplinaAvaliacao } from '@core/api/records/disciplinas';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { CardListAvaliacao } from './CardListAvaliacao';
import { CardProva } from './CardProva';
import { FALTAS_TITLE, NOTAS_TITLE } from './constants';
import { isUpcoming } from './dates';
import { cardStyles } from './frame';
import { ListInfoTag } from './ListInfoTag';

export interface CardDisciplinaFilter {
  provas?: boolean;
  notas?: boolean;
  faltas?: boolean;
}

export interface CardDisciplinaProps {
  titleNotaCard?: string;
  avaliacoes?: Partial<DisciplinaAvaliacao>[];
  porcentage?: string | number;
  filter?: CardDisciplinaFilter;
  /** Distance learning: no absences line. */
  isEAD?: boolean;
  onPress?: () => void;
}

const ALL_PARTS = { provas: true, notas: true, faltas: true };

/** One discipline: its upcoming exams, grades and absences. */
export function CardDisciplina({
  titleNotaCard,
  avaliacoes = [],
  porcentage,
  filter,
  isEAD,
  onPress,
}: CardDisciplinaProps) {
  // Omitted keys keep their true, so { notas: false } hides only the grades; a key given as
  // undefined overrides the default and hides its part.
  const parts = { ...ALL_PARTS, ...filter };
  // The filter keeps the order of avaliacoes, and the first exam left is drawn as active, so the
  // caller must pass them in date order for the highlight to fall on the next one.
  const upcoming = avaliacoes.filter(avaliacao =>
    isUpcoming(avaliacao.data_agendamento),
  );
  return (
    <TouchableOpacity
      testID="card-disciplina"
      onPress={onPress}
      accessibilityRole="button"
      style={cardStyles.frame}
    >
      <AppTypography.HeadingXXS
        style={[cardStyles.black, cardStyles.upper, styles.title]}
      >
        {titleNotaCard}
      </AppTypography.HeadingXXS>
      {parts.provas
        ? upcoming.map((prova, index) => (
            <CardProva
              key={`${prova.tipo_avaliacao}-${index}`}
              prova={prova}
              active={index === 0}
            />
          ))
        : null}
      {parts.notas ? (
        <View style={styles.notas}>
          <CardListAvaliacao
            avaliacoes={avaliacoes}
            bgColor={AppColors.branco}
            title={NOTAS_TITLE}
          />
        </View>
      ) : null}
      {parts.faltas && !isEAD ? (
        <ListInfoTag title={FALTAS_TITLE} porcentage={porcentage} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: AppSpacing.MARGIN_XS },
  notas: { marginBottom: AppSpacing.MARGIN_XS },
});
