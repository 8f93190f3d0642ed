/*
 * Shows the history summary and leads on to its detail screens. Mounting requests the history for
 * the selected enrolment. The answer comes back through the store as props, already split into
 * taken and pending disciplines. Each count is drawn only when there is something to count, and
 * pressing it sends the matching records along as route parameters, so the next screen needs no
 * request of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { HeaderCRHistorico } from '@components';
import { CardContagemDisciplina } from '@components/Cards';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import type { DisciplinaPendente } from '@core/api/records';
import { FIREBASE } from '@core/analytics/firebase';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { SectionHeading } from '../SectionHeading';
import { PanelTemplate } from '@shell/frame';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import {
  CR_EMPTY_MESSAGE,
  CURSADAS_CAPTION,
  FALTAM_CAPTION,
  HISTORICO_HEADING,
  HISTORICO_SCREEN,
  HISTORICO_TITLE,
  ID_CURSADAS_COUNT,
  ID_PENDENTES_COUNT,
  SV_HISTORICO,
  TIPO_ELETIVAS_WORD,
  TIPO_MINIMAS_WORD,
} from './constants';
import { HistoricoBody } from './HistoricoBody';
import {
  mapDispatchToProps,
  mapStateToProps,
  type HistoricoProps,
} from './historicoProps';
import type { HistoricoParamList } from './routes';

/**
 * Store values and actions come from connect, the two time setters from ScreenLoadTimer.
 */
type Props = HistoricoProps & ScreenLoadTimerProps;

/** The history summary: the average, what was taken and what is left. */
function HistoricoScreenView({
  codMatricula,
  loading,
  cr_geral,
  historico,
  disciplinasCursadas,
  minimas,
  eletivas,
  consultarHistoricoRequest,
  setStartTime,
  setEndTime,
}: Props) {
  const navigation = useNavigation<StackNavigationProp<HistoricoParamList>>();

  // Once per opening: no reload on focus.
  useMountEffect(() => {
    // The loading screen is returned from inside this same component, so a change of the loading
    // flag does not remount it and the request is not sent again.
    consultarHistoricoRequest(codMatricula);
    FIREBASE.TrackingEventScreenView(SV_HISTORICO, HISTORICO_SCREEN);
  });
  useScreenLoadTime({ setStartTime, setEndTime });

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether loading or not.
  if (loading) {
    return <LoadingScreen />;
  }

  // A history that was not a list arrives as null, while the next screen expects a list to group.
  const redirectHistoricoSemestral = () =>
    navigation.navigate('HistoricoSemestral', { periodos: historico ?? [] });
  // The empty lists come first and the spread replaces the kind that was given, so passing only
  // minimas opens the screen with eletivas as an empty list.
  const redirectDisciplinasPendentes = (
    pendentes: Partial<Record<'minimas' | 'eletivas', DisciplinaPendente[]>>,
  ) =>
    navigation.navigate('DisciplinasPendentes', {
      minimas: [],
      eletivas: [],
      ...pendentes,
    });

  // A null and an empty average are treated alike: no grade, and the message in its place.
  return (
    <PanelTemplate
      title={HISTORICO_TITLE}
      transparent
      fullWidth
      backgroundColor={false}
    >
      <HeaderCRHistorico
        nota={cr_geral ?? ''}
        mensagem={cr_geral ? '' : CR_EMPTY_MESSAGE}
      />
      <HistoricoBody>
        <SectionHeading>{HISTORICO_HEADING}</SectionHeading>
        {disciplinasCursadas.length > 0 ? (
          <View testID={ID_CURSADAS_COUNT}>
            <AppTypography.CaptionRegularMD style={styles.caption}>
              {CURSADAS_CAPTION}
            </AppTypography.CaptionRegularMD>
            <CardContagemDisciplina
              content={[{ contagem: String(disciplinasCursadas.length) }]}
              onPress={redirectHistoricoSemestral}
            />
          </View>
        ) : null}
        {minimas.length > 0 || eletivas.length > 0 ? (
          <View testID={ID_PENDENTES_COUNT}>
            <AppTypography.CaptionRegularMD style={styles.caption}>
              {FALTAM_CAPTION}
            </AppTypography.CaptionRegularMD>
            <CardContagemDisciplina
              content={[
                {
                  contagem: String(minimas.length),
                  tipoDisciplina: TIPO_MINIMAS_WORD,
                  // Each entry opens its own kind only, though both counts share one card. The
                  // card is drawn as soon as either kind has a record, so one of the two counts
                  // can be 0.
                  action: () => redirectDisciplinasPendentes({ minimas }),
                },
                {
                  contagem: String(eletivas.length),
                  tipoDisciplina: TIPO_ELETIVAS_WORD,
                  action: () => redirectDisciplinasPendentes({ eletivas }),
                },
              ]}
            />
          </View>
        ) : null}
      </HistoricoBody>
    </PanelTemplate>
  );
}
HistoricoScreenView.displayName = 'HistoricoScreen';

/**
 * The connection is the outer layer: store props pass through the timer wrapper, which adds its
 * own, before they reach the view.
 */
export const HistoricoScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ScreenLoadTimer<HistoricoProps>(HistoricoScreenView));

const styles = StyleSheet.create({
  caption: { color: AppColors.preto, marginBottom: AppSpacing.MARGIN_XXS },
});
