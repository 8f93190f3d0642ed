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

import { Button, Link, ListRadio } from '@components/atoms';
import { TileAvaliacaoAtendimento } from '@components/atoms/Tile';
import { IconXXL, icones_avaliacao } from '@components/IconImageTable';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import type { JustificativaAvaliacao } from '@core/api/records';
import { ERROS } from '@core/errors';
import { succeeded } from '@core/http/succeeded';
import {
  getListaJustificativaAvaliacao,
  postNovaAvaliacao,
} from '@core/services/solicitacoesService';
import { PanelTemplate } from '@shell/frame';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import { useMounted } from '@shell/wrappers/useMounted';
import type { SolicitacoesParamList } from '../routes';
import {
  AVALIACOES,
  BOTAO_AVALIAR,
  EVENT_AVALIAR,
  EVENT_DEPOIS,
  ID_AVALIACAO,
  ID_MOTIVOS,
  LINK_DEPOIS,
  MOTIVO_PERGUNTA,
  PERGUNTA,
  RUIM,
  SCREEN,
  SUCESSO_PARAMS,
  SV_AVALIAR,
  TIPO_ATENDIMENTO,
  TIPO_REQUERIMENTO,
  TITULO_ATENDIMENTO,
  TITULO_REQUERIMENTO,
} from './constants';

type Route = RouteProp<SolicitacoesParamList, 'AvaliacaoAtendimento'>;
type Navigation = StackNavigationProp<SolicitacoesParamList>;

interface Justificativas {
  atendimento: JustificativaAvaliacao[];
  requerimento: JustificativaAvaliacao[];
}

const report = (error: unknown) =>
  console.log('Erro ao registrar evento da avaliação: ', String(error));

/** Rates a finished appointment or request, with a reason for "Ruim". */
export function AvaliacaoAtendimentoView({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  const navigation = useNavigation<Navigation>();
  const rootNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  const requerimento = params.requerimento === true;
  const tipo = requerimento ? TIPO_REQUERIMENTO : TIPO_ATENDIMENTO;
  const [selecionada, setSelecionada] = useState('');
  const [ultimoCodigo, setUltimoCodigo] = useState('');
  const [motivo, setMotivo] = useState<number | undefined>();
  const [lists, setLists] = useState<Justificativas>({
    atendimento: [],
    requerimento: [],
  });
  // Set at once, so a second tap in the same moment finds it.
  const sending = useRef(false);
  const mounted = useMounted();

  useLoadStart(setStartTime);
  useEffect(() => {
    FIREBASE.TrackingEventScreenView(SV_AVALIAR, { ...SCREEN, tipo }).catch(
      report,
    );
    getListaJustificativaAvaliacao()
      .then(answer => {
        const found = answer.data?.data?.listJustificativaAvaliacao;
        if (mounted.current) {
          setLists({
            atendimento: found?.atendimento ?? [],
            requerimento: found?.requerimento ?? [],
          });
        }
      })
      .catch(error =>
        ERROS.modalRequest(error, undefined, () => navigation.goBack()),
      );
    setEndTime();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const motivos = requerimento ? lists.requerimento : lists.atendimento;

  const toque = (title: string, codigo: string) => {
    setSelecionada(current => (current === title ? '' : title));
    setUltimoCodigo(codigo);
  };

  const enviar = async () => {
    sending.current = true;
    const avaliacao = {
      app: String(params.app ?? ''),
      cpf: String(params.cpf ?? ''),
      cod_matricula: String(params.cod_matricula ?? ''),
      cod_solicitacao: params.cod_solicitacao as string | number,
      avaliacao: ultimoCodigo,
      tipo_avaliacao: tipo,
      ...(motivo !== undefined &&
        motivos[motivo] && { justificativa: motivos[motivo].codigo }),
    };
    let failure: unknown;
    try {
      const answer = await postNovaAvaliacao(avaliacao);
      if (!succeeded(answer)) {
        failure = new Error(`HTTP ${answer.status}`);
      }
    } catch (error) {
      failure = error;
    }
    if (!mounted.current) {
      return;
    }
    sending.current = false;
    if (failure === undefined) {
      // A root route: the stack hands it to the root navigator.
      rootNavigation.navigate('SucessoCustom', SUCESSO_PARAMS);
    } else {
      ERROS.modalRequest(failure, () => {
        enviar();
      });
    }
  };

  const avaliar = () => {
    if (sending.current) {
      return;
    }
    FIREBASE.TrackingEvent(EVENT_AVALIAR, {
      ...SCREEN,
      avaliacao: ultimoCodigo,
      tipo,
    }).catch(report);
    enviar();
  };

  const depois = () => {
    FIREBASE.TrackingEvent(EVENT_DEPOIS, SCREEN).catch(report);
    navigation.goBack();
  };

  const ruim = selecionada === 'Ruim';
  return (
    <PanelTemplate
      title={requerimento ? TITULO_REQUERIMENTO : TITULO_ATENDIMENTO}
      transparent
      backgroundColor={false}
    >
      <ScrollView testID={ID_AVALIACAO} contentContainerStyle={styles.content}>
        {/* The last tapped rating's picture; a neutral one before any tap. */}
        <View style={styles.picture}>
          <View
            testID={`AvaliacaoAtendimento_imagem_${ultimoCodigo || 'neutra'}`}
          >
            <IconXXL source={icones_avaliacao(ultimoCodigo)} />
          </View>
        </View>
        <AppTypography.HeadingXS
          accessibilityRole="header"
          style={styles.heading}
        >
          {PERGUNTA}
        </AppTypography.HeadingXS>
        <View style={styles.tiles}>
          {AVALIACOES.map(({ title, codigo }) => (
            <TileAvaliacaoAtendimento
              key={codigo}
              title={title}
              image={icones_avaliacao(codigo)}
              selected={selecionada === title}
              onPress={() => toque(title, codigo)}
            />
          ))}
        </View>
        {ruim ? (
          <View testID={ID_MOTIVOS}>
            <AppTypography.BodyRegularSM style={styles.text}>
              {MOTIVO_PERGUNTA}
            </AppTypography.BodyRegularSM>
            {motivos.map((entry, index) => (
              <ListRadio
                key={`${entry.codigo}-${index}`}
                title={entry.descricao ?? entry.motivo ?? ''}
                selected={motivo === index}
                onPress={() => setMotivo(index)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {selecionada ? (
          <Button
            type="primario"
            text={BOTAO_AVALIAR}
            disabled={ultimoCodigo === RUIM && motivo === undefined}
            onPress={avaliar}
          />
        ) : null}
        <View style={styles.later}>
          <Link text={LINK_DEPOIS} onPress={depois} />
        </View>
      </View>
    </PanelTemplate>
  );
}
AvaliacaoAtendimentoView.displayName = 'AvaliacaoAtendimento';

/** The route `AvaliacaoAtendimento`. */
export const AvaliacaoAtendimento = ScreenLoadTimer(AvaliacaoAtendimentoView);

const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.SPACING_INSET_MD },
  picture: {
    alignItems: 'center',
    marginVertical: AppSpacing.SPACING_INSET_MD,
  },
  heading: {
    color: AppColors.preto,
    textAlign: 'center',
    marginBottom: AppSpacing.SPACING_INSET_MD,
  },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  text: { color: AppColors.preto, marginVertical: AppSpacing.SPACING_INSET_SM },
  footer: { paddingVertical: AppSpacing.SPACING_INSET_SM },
  later: { alignItems: 'center', marginTop: AppSpacing.SPACING_INSET_SM },
});
