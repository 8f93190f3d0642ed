import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Button } from '@components/atoms';
import { icone_localizacao, icone_pessoa } from '@components/IconImageTable';
import { ListItemLink } from '@components/ListComponents';
import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
} from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { fieldText } from '@core/api/readers';
import { dateCaption } from '@core/display/captions';
import { ERROS } from '@core/errors';
import { succeeded } from '@core/http/succeeded';
import { TextoFormatacao } from '@core/formatters';
import { networkFailure } from '@core/http/networkFailure';
import { agendarAtendimento } from '@core/services/solicitacoesService';
import { PanelTemplate } from '@shell/frame';
import { KeyboardAvoidingView } from '@shell/platform/keyboardAware';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import { useMounted } from '@shell/wrappers/useMounted';
import { Comentario } from '../form/Comentario';
import type { SolicitacoesParamList } from '../routes';
import { getHorario } from './calendar';
import { ComentarioRow } from './ComentarioRow';
import {
  AGENDADO,
  AGENDAR,
  ALTERAR,
  CONFIRMAR,
  EVENT_JUSTIFICATIVA_CONFIRMAR,
  EVENT_RESUMO_AGENDAR,
  ID_RESUMO,
  PERGUNTA_COMENTARIO,
  SCREEN_ATENDIMENTO,
  SCREEN_VIEW_ATENDIMENTO,
  SCREEN_VIEW_SUCESSO,
  SUCESSO_AGENDAMENTO,
  SV_JUSTIFICATIVA,
  SV_RESUMO,
  TITULO_COMENTARIO,
  TITULO_RESUMO,
} from './constants';

type Navigation = StackNavigationProp<SolicitacoesParamList>;
type Route = RouteProp<SolicitacoesParamList, 'ResumoAtendimento'>;

const report = (error: unknown) =>
  console.log('Erro ao registrar evento do agendamento: ', String(error));

/** The comment, then the summary of a new appointment, and its booking. */
function ResumoAtendimentoView({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  useLoadStart(setStartTime);
  const navigation = useNavigation<Navigation>();
  const rootNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  const comentario = fieldText(params.comentario);
  const { grade, dataSelecionada } = params.dataAtendimento;

  const [value, setValue] = useState(comentario);
  const [submitted, setSubmitted] = useState(comentario !== '');
  const [alterarComentario, setAlterarComentario] = useState(false);
  // Set at once, so a second tap in the same moment finds it.
  const sending = useRef(false);
  const [agendando, setAgendando] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    setEndTime();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each drawing of a step is reported, so every edit of the comment too.
  useEffect(() => {
    FIREBASE.TrackingEvent(submitted ? SV_RESUMO : SV_JUSTIFICATIVA, {
      screen_view: SCREEN_VIEW_ATENDIMENTO,
    }).catch(report);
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

  const customBack = () => {
    if (alterarComentario) {
      setSubmitted(true);
      setAlterarComentario(false);
    } else if (comentario !== '') {
      setSubmitted(false);
      setAlterarComentario(true);
    } else if (submitted) {
      setSubmitted(false);
    } else {
      redirectHorario(false);
    }
  };

  const handleAgendar = async () => {
    sending.current = true;
    setAgendando(true);
    // The service answers nothing on any failure; a lost connection is
    // announced by the HTTP client's own modal, which is enough.
    let offline = false;
    const unwatch = networkFailure.watch(() => {
      offline = true;
    });
    const answer = await agendarAtendimento({
      app: fieldText(params.app),
      cpf: fieldText(params.cpf),
      cod_matricula: fieldText(params.cod_matricula),
      cod_motivo_agendamento: params.motivo.codigo as string,
      cod_tipo_agendamento: params.tipo.codigo as string,
      cod_grade: grade.codigo as string,
      obs_aluno: value,
      IsReverso: true,
    });
    unwatch();
    sending.current = false;
    if (!mounted.current) {
      return;
    }
    setAgendando(false);
    if (succeeded(answer)) {
      // A root route: the stack hands it to the root navigator.
      rootNavigation.navigate('SucessoCustom', {
        ...SUCESSO_AGENDAMENTO,
        screenView: SCREEN_VIEW_SUCESSO,
      });
    } else if (!offline) {
      // The service has logged the failure and answered nothing.
      ERROS.modalRequest(new Error('Atendimento não agendado'), () => {
        handleAgendar();
      });
    }
  };

  const handleSubmit = () => {
    if (sending.current) {
      return;
    }
    if (!submitted) {
      FIREBASE.TrackingEvent(EVENT_JUSTIFICATIVA_CONFIRMAR, {
        screen_view: SCREEN_ATENDIMENTO,
      }).catch(report);
      setSubmitted(true);
      return;
    }
    FIREBASE.TrackingEvent(EVENT_RESUMO_AGENDAR, {
      screen_view: SCREEN_ATENDIMENTO,
    }).catch(report);
    handleAgendar();
  };

  const editarComentario = () => {
    setSubmitted(false);
    setAlterarComentario(true);
  };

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
          <ScrollView contentContainerStyle={styles.rows}>
            <AppTypography.HeadingXS
              accessibilityRole="header"
              style={[styles.heading, styles.motivo]}
            >
              {TextoFormatacao.capitalizeJustFirstLetter(
                fieldText(params.motivo.valor),
              )}
            </AppTypography.HeadingXS>
            <ListItemLink
              title={AGENDADO}
              caption1={dateCaption(dataSelecionada.data)}
              caption2={getHorario(grade)}
              link={ALTERAR}
              type="system"
              onPress={() => redirectHorario(true)}
              noPaddingHorizontal
            />
            {params.campus ? (
              <ListItemLink
                icon={icone_localizacao}
                title={params.campus}
                action={false}
                noPaddingHorizontal
              />
            ) : null}
            <ComentarioRow
              icon={icone_pessoa}
              comentario={value}
              onAlterar={editarComentario}
            />
          </ScrollView>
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
  rows: {
    flexGrow: 1,
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    paddingBottom: AppSpacing.SPACING_INSET_MD,
  },
  heading: { color: AppColors.preto, marginVertical: AppSpacing.MARGIN_XS },
  motivo: {
    paddingBottom: AppSpacing.SPACING_INSET_XS,
    borderBottomWidth: AppRadius.Contorno1,
    borderBottomColor: AppColors.cinza2,
  },
  pergunta: { marginHorizontal: AppSpacing.SPACING_INSET_MD },
  footer: { padding: AppSpacing.SPACING_INSET_MD },
});
