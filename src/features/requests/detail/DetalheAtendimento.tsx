import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { Button, Link, ListItem, Status } from '@components/atoms';
import {
  IconMD,
  icone_avaliado,
  icone_calendario_bold,
  icone_info,
  icone_localizacao,
  icone_notificacao,
  icone_pessoa,
  MascaraNotificacao,
} from '@components/IconImageTable';
import { ModalCancelarAtendimento } from '@components/Modals';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { solicitacoesFunctions } from '@core/display';
import { dateCaption, timeRange } from '@core/display/captions';
import { ERROS } from '@core/errors';
import { succeeded } from '@core/http/succeeded';
import { TextoFormatacao } from '@core/formatters';
import {
  cancelarAgendamento,
  cancelarRequerimento,
} from '@core/services/solicitacoesService';
import type { RootState } from '@core/store/rootReducer';
import { selectedMatricula } from '@core/store/slices/aluno';
import { PanelTemplate } from '@shell/frame';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import { useMounted } from '@shell/wrappers/useMounted';
import type { SolicitacoesParamList } from '../routes';
import {
  confirmacao,
  fechado,
  pergunta,
  type CancelDialog,
} from './cancelDialog';
import {
  AGENDADO,
  AVALIAR_ATENDIMENTO,
  AVALIAR_REQUERIMENTO,
  BOTAO_REAGENDAR,
  CANCELADO,
  CANCELAR_AGENDAMENTO,
  CANCELAR_REQUERIMENTO,
  CODIGO_PREFIX,
  CONCLUIDO,
  detalheAtendimento as T,
  ID_ACOES,
  ID_DETALHE,
  ID_LONG_TEXT,
  INICIADO,
  PREVISAO,
  SCREEN_ATENDIMENTO,
  SCREEN_REQUERIMENTO,
  SV_ATENDIMENTO,
  SV_REQUERIMENTO,
  TITULO_ATENDIMENTO,
  TITULO_REQUERIMENTO,
} from './constants';
import { DeclaracaoRow } from './DeclaracaoRow';
import { acoesOf, derive } from './detailModel';

type Route = RouteProp<SolicitacoesParamList, 'DetalheAtendimento'>;
type Navigation = StackNavigationProp<SolicitacoesParamList>;

const { capitalizeJustFirstLetter } = TextoFormatacao;

const report = (error: unknown) =>
  console.log('Erro ao registrar evento do detalhe: ', String(error));

function Pair({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.pair}>
      <AppTypography.CaptionRegularMD style={styles.grey}>
        {caption}
      </AppTypography.CaptionRegularMD>
      <AppTypography.BodyRegularSM style={styles.black}>
        {value}
      </AppTypography.BodyRegularSM>
    </View>
  );
}

const InfoIcon = () => <IconMD source={icone_info} />;
const BadgeIcon = () => (
  <IconMD source={icone_notificacao} style={styles.badge} />
);
const InfoWithBadge = () => (
  <MascaraNotificacao BaseIcon={InfoIcon} NotificationIcon={BadgeIcon} />
);

/** One appointment or request, as the list handed it over. */
export function DetalheAtendimentoView({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { atendimento: item, requerimento, status, dataRequerimento } = params;
  const matricula = useSelector((state: RootState) =>
    selectedMatricula(state.aluno),
  );
  const cpf = useSelector((state: RootState) => state.autenticacao.cpf);
  const app = useSelector((state: RootState) => state.autenticacao.app);
  const [text, setText] = useState('');
  const [titulo, setTitulo] = useState('');
  const [modal, setModal] = useState<CancelDialog>(fechado);
  // Set at once, so a second tap in the same moment finds it.
  const sending = useRef(false);
  const mounted = useMounted();

  useLoadStart(setStartTime);
  useEffect(() => {
    setEndTime();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const screen = requerimento ? SCREEN_REQUERIMENTO : SCREEN_ATENDIMENTO;
  const prefix = requerimento ? 'Detalhe_Requerimento' : 'Detalhe_Atendimento';
  // Every draw reports the screen view, as the opening of a text or the modal.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView(
      requerimento ? SV_REQUERIMENTO : SV_ATENDIMENTO,
      screen,
    ).catch(report);
  });

  const derived = derive(item, requerimento);
  const acoes = acoesOf(derived, requerimento);
  const codMatricula = matricula?.cod_matricula;

  const longText = (value: string, title: string) => {
    setText(value);
    setTitulo(title);
  };

  const abrirCancelamento = () => {
    FIREBASE.TrackingEvent(`${prefix}_TAP_Cancelar`, screen).catch(report);
    const data = requerimento ? '' : solicitacoesFunctions.setDataCaption(item);
    setModal(pergunta(requerimento, params.titulo, data));
  };

  const nao = () => {
    FIREBASE.TrackingEvent(`${prefix}_POPUP_Nao`, screen).catch(report);
    setModal(fechado);
  };

  const cancelar = async () => {
    sending.current = true;
    let failure: unknown;
    try {
      const answer = requerimento
        ? await cancelarRequerimento({
            cod_requerimento: item.codigo as string,
            cod_matricula: String(codMatricula ?? ''),
          })
        : await cancelarAgendamento({
            app: String(app ?? ''),
            cod_agendamento: String(item.cod_agendamento ?? ''),
            cod_matricula: String(codMatricula ?? ''),
          });
      // The services resolve empty on failure.
      if (!succeeded(answer)) {
        failure = new Error('Cancelamento não aceito');
      }
    } catch (error) {
      failure = error;
    }
    if (!mounted.current) {
      return;
    }
    sending.current = false;
    if (failure === undefined) {
      setModal(confirmacao);
      return;
    }
    setModal(fechado);
    ERROS.modalRequest(failure, () => {
      cancelar();
    });
  };

  const sim = () => {
    if (sending.current) {
      return;
    }
    FIREBASE.TrackingEvent(`${prefix}_POPUP_Sim`, screen).catch(report);
    cancelar();
  };

  const reagendar = () => {
    FIREBASE.TrackingEvent(
      'Detalhe_Atendimento_TAP_Reagendar',
      SCREEN_ATENDIMENTO,
    ).catch(report);
    navigation.navigate('DatasAtendimento', {
      cod_matricula: codMatricula,
      cod_agendamento: item.cod_agendamento,
      cod_motivo_agendamento: item.cod_motivo_agendamento,
      cod_tipo_agendamento: item.cod_tipo_agendamento,
      cod_grade: item.cod_grade,
      campus: params.campus,
      tipo: { codigo: item.cod_tipo_agendamento },
      motivo: { codigo: item.cod_motivo_agendamento },
      cpf,
      app,
      comentario: item.obs_aluno,
    });
  };

  const avaliar = () => {
    FIREBASE.TrackingEvent('Detalhe_Atendimento_TAP_Avaliar', {
      screen_view: 'Solicitacao',
      type: requerimento ? 'Requerimento' : 'Atendimento',
    }).catch(report);
    navigation.navigate('AvaliacaoAtendimento', {
      cpf,
      app,
      cod_matricula: codMatricula,
      cod_solicitacao: requerimento ? item.codigo : item.cod_agendamento,
      requerimento,
    });
  };

  const showingText = text !== '' || titulo !== '';
  const customBack = showingText
    ? () => longText('', '')
    : () => navigation.goBack();

  return (
    <>
      <ModalCancelarAtendimento
        isVisible={modal.isVisible}
        title={modal.title}
        motivo={modal.motivo}
        data={modal.data}
        caption={modal.caption}
        primaryText={modal.primaryText}
        secondaryText={modal.secondaryText}
        onPressPrimary={modal.confirmacao ? () => setModal(fechado) : sim}
        onPressSecondary={nao}
      />
      <PanelTemplate
        title={
          showingText
            ? titulo
            : requerimento
            ? TITULO_REQUERIMENTO
            : TITULO_ATENDIMENTO
        }
        transparent
        backgroundColor={false}
        customBack={customBack}
        modal={modal.isVisible}
      >
        {showingText ? (
          <ScrollView testID={ID_LONG_TEXT}>
            <AppTypography.BodyRegularSM style={styles.black}>
              {text}
            </AppTypography.BodyRegularSM>
          </ScrollView>
        ) : (
          <View style={styles.fill} testID={ID_DETALHE}>
            <ScrollView style={styles.fill}>
              <View style={styles.header}>
                <AppTypography.HeadingXS
                  accessibilityRole="header"
                  style={styles.black}
                >
                  {capitalizeJustFirstLetter(params.titulo)}
                </AppTypography.HeadingXS>
                {params.codigo != null && params.codigo !== '' ? (
                  <AppTypography.CaptionRegularMD style={styles.grey}>
                    {`${CODIGO_PREFIX}${String(params.codigo)}`}
                  </AppTypography.CaptionRegularMD>
                ) : null}
                <Status label={status.label} status={status.statusColor} />
              </View>
              <View style={styles.row}>
                <IconMD source={icone_calendario_bold} />
                {requerimento ? (
                  <View style={styles.pairs}>
                    <Pair caption={INICIADO} value={dataRequerimento.inicio} />
                    {dataRequerimento.fim ? (
                      <Pair
                        caption={
                          status.label.includes(CANCELADO)
                            ? CANCELADO
                            : CONCLUIDO
                        }
                        value={dataRequerimento.fim}
                      />
                    ) : dataRequerimento.previsao ? (
                      <Pair
                        caption={PREVISAO}
                        value={dataRequerimento.previsao}
                      />
                    ) : null}
                  </View>
                ) : (
                  <View style={styles.pairs}>
                    <Pair
                      caption={AGENDADO}
                      value={[
                        dateCaption(item.data),
                        timeRange(item.hora_inicio, item.hora_fim),
                      ]
                        .filter(Boolean)
                        .join(' ')}
                    />
                  </View>
                )}
              </View>
              {!requerimento && params.campus ? (
                <View style={styles.row}>
                  <IconMD source={icone_localizacao} />
                  <AppTypography.BodyRegularSM
                    style={[styles.black, styles.rowText]}
                  >
                    {params.campus}
                  </AppTypography.BodyRegularSM>
                </View>
              ) : null}
              {derived.declaracao ? <DeclaracaoRow item={item} /> : null}
              {derived.comentario ? (
                <ListItem
                  // In line with the rows above, which have no side inset.
                  noPaddingHorizontal
                  icon={icone_pessoa}
                  title={T.comentarioLabel}
                  onPress={() =>
                    longText(derived.comentario, T.comentarioLabel)
                  }
                />
              ) : null}
              {derived.resposta ? (
                <ListItem
                  noPaddingHorizontal
                  icon={icone_info}
                  CustomIcon={InfoWithBadge}
                  title={T.respostaAtendimentoLabel}
                  onPress={() =>
                    longText(derived.resposta, T.respostaAtendimentoLabel)
                  }
                />
              ) : null}
              {!derived.avaliacaoOferecida && derived.finished ? (
                <View style={styles.row}>
                  <IconMD source={icone_avaliado} />
                  <AppTypography.BodyRegularSM
                    style={[styles.black, styles.rowText]}
                  >
                    {T.avaliacaoLabel}
                  </AppTypography.BodyRegularSM>
                </View>
              ) : null}
            </ScrollView>
            <View testID={ID_ACOES} style={styles.acoes}>
              {acoes.kind === 'avaliar' ? (
                <>
                  <AppTypography.CaptionRegularMD style={styles.caption}>
                    {T.avaliacaoCaption}
                  </AppTypography.CaptionRegularMD>
                  <Button
                    type="secundario"
                    text={
                      requerimento ? AVALIAR_REQUERIMENTO : AVALIAR_ATENDIMENTO
                    }
                    onPress={avaliar}
                  />
                </>
              ) : null}
              {acoes.kind === 'abertas' ? (
                <>
                  {acoes.reagendar ? (
                    <Button
                      type="secundario"
                      text={BOTAO_REAGENDAR}
                      onPress={reagendar}
                    />
                  ) : null}
                  {acoes.cancelar ? (
                    <View style={styles.cancel}>
                      <Link
                        text={
                          requerimento
                            ? CANCELAR_REQUERIMENTO
                            : CANCELAR_AGENDAMENTO
                        }
                        onPress={abrirCancelamento}
                      />
                    </View>
                  ) : null}
                </>
              ) : null}
            </View>
          </View>
        )}
      </PanelTemplate>
    </>
  );
}
DetalheAtendimentoView.displayName = 'DetalheAtendimento';

/** The route `DetalheAtendimento`. */
export const DetalheAtendimento = ScreenLoadTimer(DetalheAtendimentoView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { color: AppColors.preto },
  grey: { color: AppColors.cinza5 },
  header: { paddingVertical: AppSpacing.SPACING_INSET_SM, gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppSpacing.SPACING_INSET_SM,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.cinza2,
  },
  rowText: { marginLeft: AppSpacing.SPACING_INSET_SM },
  pairs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginLeft: AppSpacing.SPACING_INSET_SM,
  },
  pair: { marginRight: AppSpacing.SPACING_INSET_MD },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    zIndex: 1,
  },
  acoes: { paddingVertical: AppSpacing.SPACING_INSET_SM },
  caption: {
    color: AppColors.cinza5,
    textAlign: 'center',
    marginBottom: AppSpacing.SPACING_INSET_SM,
  },
  cancel: { alignItems: 'center', marginTop: AppSpacing.SPACING_INSET_SM },
});
