/*
 * Lists the terms of the history under their years and opens the one that is pressed. The terms
 * arrive as route parameters and are grouped on each render by groupPeriodosByAno, which sets the
 * order of years and terms. A press logs the tap first and then passes the term's disciplines,
 * title and average to the next screen, which reads nothing else.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { nameActingOn } from '@components/accessibility';
import { ListItem } from '@components/ListComponents';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import type { HistoricoPeriodo } from '@core/api/records';
import { FIREBASE } from '@core/analytics/firebase';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { SectionHeading } from '../SectionHeading';
import { PanelTemplate } from '@shell/frame';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import {
  EVENT_TAP_PERIODO,
  HISTORICO_SCREEN,
  HISTORICO_TITLE,
  ID_SEMESTRAL_ANO,
  SEMESTRAL_HEADING,
  SV_HISTORICO_SEMESTRE,
  TITULO_JOIN,
} from './constants';
import { groupPeriodosByAno, semestreLabel } from './historicoView';
import type { HistoricoParamList } from './routes';

/** The terms of the history by year, to open one of them. */
function HistoricoSemestralView(timer: ScreenLoadTimerProps) {
  const navigation = useNavigation<StackNavigationProp<HistoricoParamList>>();
  const { periodos } =
    useRoute<RouteProp<HistoricoParamList, 'HistoricoSemestral'>>().params;
  useScreenLoadTime(timer);
  FIREBASE.TrackingEventScreenView(SV_HISTORICO_SEMESTRE, HISTORICO_SCREEN);

  // Grouping sorts lists it builds itself, so the list held in the route parameters keeps its
  // order.
  const grupos = groupPeriodosByAno(periodos);
  // The year comes from the group and not from the term, so the title always agrees with the
  // heading the row stands under.
  const openPeriodo = (ano: string, periodo: HistoricoPeriodo) => {
    // For a term starting 01/02/2021 the label is "1ᵒ Semestre". The event then carries "1ᵒ
    // Semestre2021", with no separator, and the title reads "2021 - 1ᵒ Semestre".
    const label = semestreLabel(periodo);
    FIREBASE.TrackingEvent(EVENT_TAP_PERIODO, {
      ...HISTORICO_SCREEN,
      semestre: `${label}${ano}`,
    });
    // A term without disciplines still opens, with an empty list, because the next screen has no
    // default for it.
    navigation.navigate('DisciplinasCursadas', {
      disciplinas: periodo.disciplinas ?? [],
      titulo: `${ano}${TITULO_JOIN}${label}`,
      cr: periodo.cr,
    });
  };

  // Each row has a line below it except the last term of the last year: with groups of two and one
  // terms, the first two rows have it and the third does not. The index in the keys keeps terms
  // with the same start date apart.
  return (
    <PanelTemplate
      title={HISTORICO_TITLE}
      transparent
      backgroundColor={false}
      fullWidth={false}
    >
      <ScrollView>
        <SectionHeading>{SEMESTRAL_HEADING}</SectionHeading>
        {grupos.map(({ ano, periodos: doAno }, grupoIndex) => (
          <View key={`${ano}-${grupoIndex}`} testID={ID_SEMESTRAL_ANO}>
            <AppTypography.CaptionRegularMD style={styles.ano}>
              {ano}
            </AppTypography.CaptionRegularMD>
            {doAno.map((periodo, index) => (
              <ListItem
                key={`${periodo.inicio}-${index}`}
                title={semestreLabel(periodo)}
                // Each year has its own "2ᵒ Semestre": the name says the year.
                label={nameActingOn(semestreLabel(periodo), ano)}
                labelColor={AppColors.preto}
                noPaddingHorizontal
                noBorder={false}
                borderUp={false}
                borderBottom={
                  !(
                    grupoIndex === grupos.length - 1 &&
                    index === doAno.length - 1
                  )
                }
                onPress={() => openPeriodo(ano, periodo)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </PanelTemplate>
  );
}
HistoricoSemestralView.displayName = 'HistoricoSemestral';

export const HistoricoSemestral = ScreenLoadTimer(HistoricoSemestralView);

const styles = StyleSheet.create({
  ano: { color: AppColors.cinza5, marginTop: AppSpacing.MARGIN_XS },
});
