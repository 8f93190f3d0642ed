/*
 * Lists the class times that the detail screen passes as route params, under the discipline's
 * name. It keeps no state and sends no request; entries are drawn in the order received, without
 * sorting or grouping by day.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ListItemLink } from '@components/ListComponents';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { PanelTemplate } from '@shell/frame';
import {
  DISCIPLINAS_SCREEN,
  HORARIOS_SEMANA_TITLE,
  SV_HORARIO,
} from './constants';
import { horarioSemanaText, joinPresent } from './horarios';
import type { DisciplinasParamList } from './routes';

/** Every class time of one discipline, Sunday included. */
export function HorariosDaSemana() {
  // Opened without params, the screen still draws, with an empty heading and no rows, instead of
  // failing on the destructuring.
  const { horarios = [], nome = '' } =
    useRoute<RouteProp<DisciplinasParamList, 'HorariosDaSemana'>>().params ??
    {};
  FIREBASE.TrackingEventScreenView(SV_HORARIO, DISCIPLINAS_SCREEN);
  // The row key joins day and index, as a discipline may meet twice on one day: two classes on day
  // 2 give "2-0" and "2-1", where the day alone would repeat.
  return (
    <PanelTemplate
      title={HORARIOS_SEMANA_TITLE}
      transparent
      backgroundColor={false}
      fullWidth={false}
      verticalSpacing={false}
    >
      <ScrollView>
        <AppTypography.HeadingXS accessibilityRole="header" style={styles.nome}>
          {nome.toUpperCase()}
        </AppTypography.HeadingXS>
        {horarios.map((horario, index) => (
          <ListItemLink
            key={`${horario.dia_semana}-${index}`}
            action={false}
            noPaddingHorizontal
            title={horarioSemanaText(horario)}
            caption1={joinPresent(horario.bloco, horario.sala)}
          />
        ))}
      </ScrollView>
    </PanelTemplate>
  );
}

const styles = StyleSheet.create({
  nome: { color: AppColors.preto, marginBottom: AppSpacing.MARGIN_XS },
});
