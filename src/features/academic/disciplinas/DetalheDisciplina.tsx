/*
 * Draws the detail screen of one discipline from the route params alone, without reading the store
 * or sending a request. The exams are split into those without a date and those still to come, and
 * each group feeds its own section. Whether the discipline is distance learning (ead) and whether
 * scheduling is switched off decide which sections appear. From here the student can go on to the
 * week's timetable or to exam booking, both of which get their data as route params.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  CardInline,
  CardListAvaliacao,
  CardProva,
  ListInfoTag,
} from '@components';
import { Button } from '@components/atoms';
import { isUpcoming } from '@components/Cards/dates';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import type { DisciplinaAvaliacao } from '@core/api/records';
import { FIREBASE } from '@core/analytics/firebase';
import { RemoteConfig, RemoteConfigKey } from '@shell/remote-config';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { SectionHeading } from '../SectionHeading';
import { PanelTemplate } from '@shell/frame';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import {
  AGENDAR_BUTTON,
  AGENDAR_HEADING,
  DETALHE_TITLE,
  DISCIPLINAS_SCREEN,
  EVENT_TAP_HORARIOS,
  FALTAS_HEADING,
  FALTAS_LIMITE,
  ID_DETALHE_SCROLL,
  NOTAS_HEADING,
  PROXIMAS_PROVAS,
  SV_DETALHE,
  VER_HORARIOS,
} from './constants';
import { DisciplinaHeader } from './DisciplinaHeader';
import type { DisciplinasParamList } from './routes';

type Navigation = StackNavigationProp<DisciplinasParamList>;

/** The exams still to be booked: those without a date. */
export const avaliacoesSemAgendamentos = (avaliacoes: DisciplinaAvaliacao[]) =>
  avaliacoes.filter(avaliacao => !avaliacao.data_agendamento);

/** The exams dated today or later. */
export const avaliacoesAgendadas = (avaliacoes: DisciplinaAvaliacao[]) =>
  avaliacoes.filter(avaliacao => isUpcoming(avaliacao.data_agendamento));

/** One discipline: teacher, place, exams, grades and absences. */
function DetalheDisciplinaView({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  const navigation = useNavigation<Navigation>();
  // The params are the discipline itself, not a code to look up, so the screen shows what the
  // caller passed and does not follow later changes in the store.
  const disciplina =
    useRoute<RouteProp<DisciplinasParamList, 'DetalheDisciplina'>>().params;
  // Read once per opening; later changes of the toggle are not followed.
  const [schedulingOff] = useState(() =>
    RemoteConfig.getByName(
      RemoteConfigKey.TOGGLE_DISABLE_AV_SCHEDULING,
    ).asBoolean(),
  );

  // The two setters come in as props from the ScreenLoadTimer wrapper at the end of the file; the
  // navigator passes none.
  useScreenLoadTime({ setStartTime, setEndTime });

  // Logged on every drawing, as the analytics of this screen always were.
  FIREBASE.TrackingEventScreenView(SV_DETALHE, DISCIPLINAS_SCREEN);

  // The defaults stand in for undefined, not for null. They let the filters and the length checks
  // below run on a discipline that came without timetable or exams.
  const { nome, ead, horarios = [], avaliacoes = [], frequencia } = disciplina;
  // An exam can fall in neither group. Of three exams, one undated, one dated yesterday and one
  // dated tomorrow, the first goes to the booking section and the third to the upcoming ones; the
  // second shows up just in the grades, which get the full list.
  const semAgendamento = avaliacoesSemAgendamentos(avaliacoes);
  // filter keeps the incoming order and nothing sorts here, so the card drawn as active below is
  // the first upcoming exam in avaliacoes, which is the nearest one only if the list came in date
  // order.
  const agendadas = avaliacoesAgendadas(avaliacoes);

  const handleVerHorarios = () => {
    FIREBASE.TrackingEvent(EVENT_TAP_HORARIOS, DISCIPLINAS_SCREEN);
    navigation.navigate('HorariosDaSemana', { horarios, nome });
  };
  // The limit and the count come from the exam's rescheduling fields, while both codes come from
  // the discipline. The param names must match those declared for the AgendamentoProva route,
  // spelling included.
  const handleAgendarProva = (avaliacao: DisciplinaAvaliacao) =>
    navigation.navigate('AgendamentoProva', {
      codMatricula: disciplina.cod_matricula,
      codDisciplina: disciplina.cod_disciplina,
      limiteAgedamento: avaliacao.limite_reagendamento,
      qtdAgendamento: avaliacao.qtd_reagendamento,
    });

  // With scheduling switched off the booking section goes away, but upcoming exams stay visible
  // and just lose their editing. A missing ead counts as in-person, so the timetable button (if
  // there are class times) and the absences are shown. The card keys add the index because two
  // exams may have the same tipo_avaliacao.
  return (
    <PanelTemplate
      title={DETALHE_TITLE}
      fullWidth
      transparent
      backgroundColor={false}
    >
      <ScrollView testID={ID_DETALHE_SCROLL}>
        <DisciplinaHeader disciplina={disciplina} />
        {!schedulingOff && ead && semAgendamento.length > 0 ? (
          <View style={styles.section}>
            <SectionHeading>{AGENDAR_HEADING}</SectionHeading>
            {semAgendamento.map((avaliacao, index) => (
              <CardInline
                key={`${avaliacao.tipo_avaliacao}-${index}`}
                title={avaliacao.tipo_avaliacao ?? ''}
                buttonText={AGENDAR_BUTTON}
                // Booking from here is not offered yet: drawn, never pressable.
                disabled
                onPress={() => handleAgendarProva(avaliacao)}
                lastItem={index === semAgendamento.length - 1}
              />
            ))}
          </View>
        ) : null}
        {!ead && horarios.length > 0 ? (
          <View style={styles.section}>
            <Button
              type="secundario"
              text={VER_HORARIOS}
              onPress={handleVerHorarios}
            />
          </View>
        ) : null}
        {agendadas.length > 0 ? (
          <View style={styles.section}>
            <SectionHeading>{PROXIMAS_PROVAS}</SectionHeading>
            {agendadas.map((avaliacao, index) => (
              <CardProva
                key={`${avaliacao.tipo_avaliacao}-${index}`}
                prova={avaliacao}
                active={index === 0}
                action
                editSchedulingEnable={!schedulingOff}
                onPress={() => handleAgendarProva(avaliacao)}
              />
            ))}
          </View>
        ) : null}
        <View style={[styles.section, styles.notas]}>
          <SectionHeading>{NOTAS_HEADING}</SectionHeading>
          <CardListAvaliacao
            avaliacoes={avaliacoes}
            show={false}
            bgColor={AppColors.cinza1}
          />
        </View>
        {!ead ? (
          <View style={styles.section}>
            <ListInfoTag
              noBorder
              titleCustom={<SectionHeading>{FALTAS_HEADING}</SectionHeading>}
              porcentage={frequencia?.porcentagem_falta ?? undefined}
            />
            <AppTypography.CaptionRegularMD style={styles.caption}>
              {FALTAS_LIMITE}
            </AppTypography.CaptionRegularMD>
          </View>
        ) : null}
      </ScrollView>
    </PanelTemplate>
  );
}
// React uses this name in its developer tools and warnings, in place of the function's own name
// with the View suffix.
DetalheDisciplinaView.displayName = 'DetalheDisciplina';

export const DetalheDisciplina = ScreenLoadTimer(DetalheDisciplinaView);

/**
 * Side padding sits inside each section instead of on the scroll view, so the grey background of
 * notas also covers the padded edges. notas comes second in the style array and adds to section
 * without replacing its padding.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    paddingBottom: AppSpacing.SPACING_INSET_MD,
  },
  notas: {
    backgroundColor: AppColors.cinza1,
    paddingTop: AppSpacing.SPACING_INSET_MD,
  },
  caption: { color: AppColors.cinza5 },
});
