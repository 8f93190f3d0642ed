import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListRadioCard } from '../../../components/ListComponents';
import { AppSpacing, useThemeColors } from '../../../components/styles';
import type { Matricula } from '../../../core/api/records';
import { courseTitle } from './enrolmentContext';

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
  const [selected, setSelected] = useState(matriculaSelected);
  const { headerHome, menu } = useThemeColors();
  return (
    <View style={[styles.box, { backgroundColor: headerHome }]}>
      {matriculas.map((matricula, index) => (
        <ListRadioCard
          key={`${matricula.cod_matricula}-${index}`}
          customColor={menu[0]}
          title={courseTitle(matricula)}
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
