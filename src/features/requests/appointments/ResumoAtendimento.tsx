/*
 * Runs the last two steps of a new appointment on one screen: writing the comment, then checking
 * the summary and booking. The submitted flag picks the step, and the title, the body, the button
 * and the back action all follow it. The comment is held here while both steps share it, and it
 * travels with the route params when the user goes back to the dates step. Booking itself is left
 * to useAgendarAtendimento.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Button } from '@components/atoms';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { fieldText } from '@core/api/readers';
import { PanelTemplate } from '@shell/frame';
import { KeyboardAvoidingView } from '@shell/platform/keyboardAware';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import { Comentario } from '../form/Comentario';
import type { SolicitacoesParamList } from '../routes';
import {
  AGENDAR,
  CONFIRMAR,
  EVENT_JUSTIFICATIVA_CONFIRMAR,
  EVENT_RESUMO_AGENDAR,
  ID_RESUMO,
  PERGUNTA_COMENTARIO,
  SCREEN_ATENDIMENTO,
  SCREEN_VIEW_ATENDIMENTO,
  SV_JUSTIFICATIVA,
  SV_RESUMO,
  TITULO_COMENTARIO,
  TITULO_RESUMO,
} from './constants';
import { ResumoRows } from './ResumoRows';
import { useAgendarAtendimento } from './useAgendarAtendimento';

type Navigation = StackNavigationProp<SolicitacoesParamList>;
type Route = RouteProp<SolicitacoesParamList, 'ResumoAtendimento'>;

/** The comment, then the summary of a new appointment, and its booking. */
function ResumoAtendimentoView({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  const navigation = useNavigation<Navigation>();
  // The generic only types the params; nothing checks them at run time.
  const { params } = useRoute<Route>();
  const comentario = fieldText(params.comentario);

  // The route's comment is only the starting value: later edits live in this state, and comentario
  // keeps the text the screen opened with.
  const [value, setValue] = useState(comentario);
  // A comment that came with the route skips the first step: 'Dor' gives true and opens the
  // summary, '' gives false and opens the comment.
  const [submitted, setSubmitted] = useState(comentario !== '');
  // True once the comment has been reopened from the summary, so that going back returns there.
  const [alterarComentario, setAlterarComentario] = useState(false);
  // The hook is handed the edited value rather than the route's comentario.
  const { sending, agendando, handleAgendar } = useAgendarAtendimento(
    params,
    value,
  );

  useScreenLoadTime({ setStartTime, setEndTime });

  // Each drawing of a step is reported, so every edit of the comment too.
  useEffect(() => {
    FIREBASE.TrackingEvent(submitted ? SV_RESUMO : SV_JUSTIFICATIVA, {
      screen_view: SCREEN_VIEW_ATENDIMENTO,
    });
  });

  // Down to the dates step, which lies below in the stack; this screen closes.
  const redirectHorario = (editarData: boolean) =>
    navigation.popTo('DatasAtendimento', {
      cod_matricula: params.cod_matricula,
      tipo: params.tipo,
      motivo: params.motivo,
      cpf: params.cpf,
      app: params.app,
      campus: params.campus,
      comentario: value,
      editarData,
    });

  // The order of the tests matters. While the comment is being edited submitted is false, so with
  // an empty route comment the last branch would leave for the dates step if alterarComentario
  // were not tested first.
  const customBack = () => {
    if (alterarComentario) {
      // Going back from an edit keeps what was typed; value is not restored.
      setSubmitted(true);
      setAlterarComentario(false);
    } else if (comentario !== '') {
      // Example: opened with 'Dor', the screen starts on the summary, and the first back press
      // lands here and shows the comment for editing; the next one takes the branch above and
      // shows the summary again.
      setSubmitted(false);
      setAlterarComentario(true);
    } else if (submitted) {
      // The route brought no comment and the user has just confirmed one: back shows the comment
      // step with the text still in value, and a further back goes to the dates.
      setSubmitted(false);
    } else {
      // Passes false because this is plain back navigation; the summary's change link passes true.
      redirectHorario(false);
    }
  };

  const handleSubmit = () => {
    // The flag is read through current at the moment of the press, so it does not depend on a
    // redraw having happened. While it is set, presses are dropped on both steps.
    if (sending.current) {
      return;
    }
    // On the comment step the button only moves on to the summary; nothing is booked yet. The
    // button is disabled while value is '', so an empty comment does not get here by a press.
    if (!submitted) {
      FIREBASE.TrackingEvent(EVENT_JUSTIFICATIVA_CONFIRMAR, {
        screen_view: SCREEN_ATENDIMENTO,
      });
      setSubmitted(true);
      return;
    }
    // Sent before the booking starts, so it counts attempts, whatever their outcome.
    FIREBASE.TrackingEvent(EVENT_RESUMO_AGENDAR, {
      screen_view: SCREEN_ATENDIMENTO,
    });
    handleAgendar();
  };

  // Both flags change in one handler, so React draws the new step once.
  const editarComentario = () => {
    setSubmitted(false);
    setAlterarComentario(true);
  };

  // The footer sits inside the keyboard-avoiding view, so the padding added for the keyboard lifts
  // the button together with the comment field.
  return (
    <PanelTemplate
      title={submitted ? TITULO_RESUMO : TITULO_COMENTARIO}
      transparent
      backgroundColor={false}
      fullWidth
      verticalSpacing={false}
      customBack={customBack}
    >
      <KeyboardAvoidingView
        behavior="padding"
        style={styles.screen}
        testID={ID_RESUMO}
      >
        {submitted ? (
          <ResumoRows
            params={params}
            comentario={value}
            onAlterarHorario={() => redirectHorario(true)}
            onAlterarComentario={editarComentario}
          />
        ) : (
          <>
            <AppTypography.HeadingXS
              accessibilityRole="header"
              style={[styles.heading, styles.pergunta]}
            >
              {PERGUNTA_COMENTARIO}
            </AppTypography.HeadingXS>
            <Comentario
              value={value}
              onChange={setValue}
              label={PERGUNTA_COMENTARIO}
            />
          </>
        )}
        <View style={styles.footer}>
          <Button
            type="primario"
            text={submitted ? AGENDAR : CONFIRMAR}
            disabled={!submitted && value === ''}
            loading={agendando}
            onPress={handleSubmit}
          />
        </View>
      </KeyboardAvoidingView>
    </PanelTemplate>
  );
}
ResumoAtendimentoView.displayName = 'ResumoAtendimento';

/** The route `ResumoAtendimento`. */
export const ResumoAtendimento = ScreenLoadTimer(ResumoAtendimentoView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.branco },
  heading: { color: AppColors.preto, marginVertical: AppSpacing.MARGIN_XS },
  pergunta: { marginHorizontal: AppSpacing.SPACING_INSET_MD },
  footer: { padding: AppSpacing.SPACING_INSET_MD },
});
