/*
 * Lists the student's enrolments as radio cards and reports the position of the one pressed. The
 * mark is kept in local state, while the real selection belongs to the parent, which gets the
 * index through the callback.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListRadioCard } from '@components/ListComponents';
import { AppSpacing, useThemeColors } from '@components/styles';
import type { Matricula } from '@core/api/records';
import { TextoFormatacao } from '@core/formatters';
import { INACTIVE_COURSE_SUFFIX } from './constants';
import { courseTitle } from './enrolmentContext';

/**
 * The card's title: the course with each word capitalised, as the card
 * writes titles, and the inactive mark as the home writes it everywhere.
 */
function cardTitle(matricula: Matricula): string {
  // The suffix is cut off before the capitals are set and put back after, or it would be
  // capitalised too: the result is "Mba Em Gestão De Projetos (curso inativo)", not "(Curso
  // Inativo)".
  const title = courseTitle(matricula);
  const inactive = title.endsWith(INACTIVE_COURSE_SUFFIX);
  const course = inactive
    ? title.slice(0, -INACTIVE_COURSE_SUFFIX.length)
    : title;
  return `${TextoFormatacao.titleCase(course) ?? ''}${
    inactive ? INACTIVE_COURSE_SUFFIX : ''
  }`;
}

export interface MatriculaSelectorProps {
  matriculas: readonly Matricula[];
  matriculaSelected: number;
  onMudarMatriculaSelected: (index: number) => void;
}

/** The enrolment choice under the home's header. */
export function MatriculaSelector({
  matriculas,
  matriculaSelected,
  onMudarMatriculaSelected,
}: MatriculaSelectorProps) {
  // The prop is read at mount only; a later change of it does not move the mark while the selector
  // stays open.
  const [selected, setSelected] = useState(matriculaSelected);
  const { headerHome, menu } = useThemeColors();
  return (
    <View style={[styles.box, { backgroundColor: headerHome }]}>
      {matriculas.map((matricula, index) => (
        <ListRadioCard
          key={`${matricula.cod_matricula}-${index}`}
          customColor={menu[0]}
          title={cardTitle(matricula)}
          customCase
          selected={index === selected}
          onPress={() => {
            setSelected(index);
            onMudarMatriculaSelected(index);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: AppSpacing.SPACING_INSET_LG,
    paddingBottom: AppSpacing.SPACING_INSET_XS,
  },
});
