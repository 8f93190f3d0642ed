/*
 * Shows the class times one day at a time, with a row of days above them. buildSemana turns the
 * flat list into day buckets, a list of disabled days and a starting day. Choosing a day changes
 * just the selected number, and the list is looked up again from the same buckets. Pressing a
 * class hands it to the parent, which decides what to open.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EstadoVazio, HeaderSlider } from '@components';
import { ListItem } from '@components/ListComponents';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import {
  DIAS_SEMANA,
  DISCIPLINAS_SCREEN,
  EVENT_TAP_DIA,
  ID_HORARIOS_LIST,
  SEM_HORARIOS,
  SEM_HORARIOS_NO_DIA,
} from './constants';
import { buildSemana, intervaloText, type HorarioDisciplina } from './horarios';

export interface HorariosListProps {
  horarios: HorarioDisciplina[];
  onPressHorario: (horario: HorarioDisciplina) => void;
}

/**
 * The timetable tab. Its week is built when the tab is shown, so showing it
 * again starts from the first day with classes.
 */
export function HorariosList({ horarios, onPressHorario }: HorariosListProps) {
  // Runs once per mount: if horarios changes while the tab is open, the buckets stay as they were
  // until it is mounted again.
  const [semana] = useState(() => buildSemana(horarios));
  const [selected, setSelected] = useState(semana.selected);

  if (horarios.length === 0) {
    return <EstadoVazio icon="icone_disciplina" message={SEM_HORARIOS} />;
  }
  // A day without a bucket gives an empty list, which draws the "no classes on this day" text
  // below the slider, so another day can still be chosen.
  const list = semana.buckets.find(b => b.dia === selected)?.list ?? [];
  const selectDay = (dia: number) => {
    FIREBASE.TrackingEvent(EVENT_TAP_DIA, { ...DISCIPLINAS_SCREEN, dia });
    setSelected(dia);
  };
  // The slider wants a position, not a day number, hence indexOf. Its item goes through Number on
  // the way back because the bucket search compares strictly, and a day held as text would match
  // none.
  return (
    <View style={styles.fill} testID={ID_HORARIOS_LIST}>
      <HeaderSlider
        items={DIAS_SEMANA}
        format="ddd"
        active={DIAS_SEMANA.indexOf(selected)}
        disabledList={semana.disabled}
        scrollEnabled={false}
        contentContainerStyle={styles.pills}
        onPress={item => selectDay(Number(item))}
      />
      {list.length === 0 ? (
        <AppTypography.BodyRegularSM style={styles.empty}>
          {SEM_HORARIOS_NO_DIA}
        </AppTypography.BodyRegularSM>
      ) : (
        <ScrollView>
          {list.map((horario, index) => (
            <ListItem
              key={`${String(horario.cod_disciplina)}-${index}`}
              title={intervaloText(horario)}
              caption1={horario.disciplina ?? ''}
              background={AppColors.branco}
              onPress={() => onPressHorario(horario)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pills: { paddingHorizontal: AppSpacing.SPACING_INSET_MD },
  empty: {
    color: AppColors.cinza5,
    textAlign: 'center',
    padding: AppSpacing.SPACING_INSET_MD,
  },
});
