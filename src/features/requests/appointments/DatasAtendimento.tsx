import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { EstadoVazio, HeaderDoubleSlider } from '@components';
import { Button } from '@components/atoms';
import { icone_calendario } from '@components/IconImageTable';
import { ListRadioCard } from '@components/ListComponents';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { fieldText, recordsOf } from '@core/api/readers';
import { ERROS } from '@core/errors';
import { errorSummary } from '@core/http/errorSummary';
import {
  alterarAtendimentoAgendado,
  getDatasAtendimento,
} from '@core/services/solicitacoesService';
import { PanelTemplate } from '@shell/frame';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import { useMounted } from '@shell/wrappers/useMounted';
import type { SolicitacoesParamList } from '../routes';
import {
  diasIndisponiveis,
  getHorarioDisponivel,
  getSemanas,
  getTituloMes,
  nomeMes,
  parseDiasPorSemana,
  periodoConsulta,
  type DataDisponivel,
  type HorarioAtendimento,
} from './calendar';
import {
  CONFIRMAR,
  ESCOLHA_HORARIO,
  EVENT_CALENDARIO_CONFIRMAR,
  ID_DATAS,
  ID_HORARIOS,
  MENSAGEM_SEM_DIA,
  SCREEN_ATENDIMENTO,
  STRIP_FORMAT,
  SUCESSO_AGENDAMENTO,
  SV_CALENDARIO,
} from './constants';
import type { ResumoAtendimentoParams } from './params';

type Route = RouteProp<SolicitacoesParamList, 'DatasAtendimento'>;

const report = (error: unknown) =>
  console.log('Erro ao registrar evento do calendário: ', String(error));

/** An answer without an available date cannot be shown: it counts as failed. */
class SemDatasDisponiveis extends Error {
  constructor() {
    super('Nenhuma data disponível para agendamento');
  }
}

/** The calendar step of a new appointment, its change of date, or a reschedule. */
function DatasAtendimentoView({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  useLoadStart(setStartTime);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();

  const [datasDisponiveis, setDatasDisponiveis] = useState<DataDisponivel[]>(
    [],
  );
  const [loading, setLoading] = useState(true);
  const [activeDay, setActiveDay] = useState('');
  const [dataSelecionada, setDataSelecionada] = useState<
    DataDisponivel | undefined
  >();
  const [itemListActive, setItemListActive] = useState<number | undefined>();
  // Set at once, so a second tap in the same moment finds it.
  const sending = useRef(false);
  const [reagendando, setReagendando] = useState(false);
  const mounted = useMounted();

  const reagendamento = params.cod_agendamento != null;
  const comentario = fieldText(params.comentario);
  const trocaDeData = params.editarData === true && comentario !== '';

  useEffect(() => {
    FIREBASE.TrackingEventScreenView(SV_CALENDARIO, {
      screen_view: SCREEN_ATENDIMENTO,
    }).catch(report);
    setEndTime();
    // Once, when the screen has mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleTrocaDiaSemana = (
    day: string,
    datas: readonly DataDisponivel[] = datasDisponiveis,
  ) => {
    setItemListActive(undefined);
    const found = datas.find(date => date.data === day);
    if (found) {
      setActiveDay(day);
      setDataSelecionada(found);
    }
  };

  const getDatasDisponiveis = () => {
    getDatasAtendimento({
      cod_matricula: fieldText(params.cod_matricula),
      tipo_agendamento: fieldText(params.tipo?.codigo),
      motivo_agendamento: fieldText(params.motivo?.codigo),
      ...periodoConsulta(new Date()),
    })
      .then(answer => {
        // A malformed list reads as no date at all.
        const datas = recordsOf<DataDisponivel>(answer.data?.datas_disponiveis);
        if (datas.length === 0) {
          throw new SemDatasDisponiveis();
        }
        if (!mounted.current) {
          return;
        }
        setDatasDisponiveis(datas);
        setLoading(false);
        handleTrocaDiaSemana(datas[0].data, datas);
      })
      .catch(error => {
        if (mounted.current) {
          ERROS.modalRequest(error, getDatasDisponiveis, navigation.goBack);
        }
      });
  };

  // Every focus, the first included: coming back from the booking screen
  // shows fresh dates and asks for a slot again.
  useFocusEffect(
    useCallback(() => {
      getDatasDisponiveis();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const resetDiaSemana = () => {
    if (activeDay) {
      setActiveDay('');
      setItemListActive(undefined);
    }
  };

  // The chosen day's slots; the last day chosen still names the month.
  const list =
    activeDay && dataSelecionada
      ? recordsOf<HorarioAtendimento>(dataSelecionada.grade_atendimento)
      : [];
  const mesSelecionado = dataSelecionada ? nomeMes(dataSelecionada.data) : '';
  const slot = itemListActive === undefined ? undefined : list[itemListActive];

  const handleReagendar = async (grade: HorarioAtendimento) => {
    sending.current = true;
    setReagendando(true);
    let failure: unknown;
    try {
      await alterarAtendimentoAgendado({
        cod_grade: grade.codigo as string,
        cod_matricula: fieldText(params.cod_matricula),
        cod_agendamento: fieldText(params.cod_agendamento),
        cod_motivo_agendamento: fieldText(params.cod_motivo_agendamento),
        cod_tipo_agendamento: fieldText(params.cod_tipo_agendamento),
        app: fieldText(params.app),
        obs_aluno: comentario,
        isReagendamento: true,
      });
    } catch (error) {
      failure = error;
      console.log('Erro ao reagendar o atendimento: ', errorSummary(error));
    }
    sending.current = false;
    if (!mounted.current) {
      return;
    }
    setReagendando(false);
    if (failure === undefined) {
      navigation.navigate('SucessoCustom', SUCESSO_AGENDAMENTO);
    } else {
      ERROS.modalRequest(
        failure,
        () => handleReagendar(grade),
        navigation.goBack,
      );
    }
  };

  const handleConfirmacao = () => {
    if (!slot || !dataSelecionada || sending.current) {
      return;
    }
    FIREBASE.TrackingEvent(EVENT_CALENDARIO_CONFIRMAR, {
      screen_view: SCREEN_ATENDIMENTO,
    }).catch(report);
    if (reagendamento) {
      handleReagendar(slot);
      return;
    }
    navigation.navigate('ResumoAtendimento', {
      tipo: params.tipo,
      motivo: params.motivo,
      cod_matricula: params.cod_matricula,
      dataAtendimento: { grade: slot, dataSelecionada },
      cpf: params.cpf,
      app: params.app,
      campus: params.campus,
      comentario: params.comentario,
    } satisfies ResumoAtendimentoParams);
  };

  // Back to the summary with the new slot; with none chosen there is nothing
  // to confirm, so it leaves as the system back does.
  const customBack = trocaDeData
    ? () => (slot ? handleConfirmacao() : navigation.goBack())
    : undefined;

  if (loading) {
    return <LoadingScreen />;
  }

  const dias = parseDiasPorSemana(getSemanas(new Date()), datasDisponiveis);
  return (
    <PanelTemplate
      title={getTituloMes(activeDay, mesSelecionado)}
      transparent
      backgroundColor={false}
      fullWidth
      verticalSpacing={false}
      customBack={customBack}
    >
      <View testID={ID_DATAS} style={styles.screen}>
        <HeaderDoubleSlider
          items={dias}
          disabledList={diasIndisponiveis(dias, datasDisponiveis)}
          format={STRIP_FORMAT}
          active={activeDay || undefined}
          onPress={day => handleTrocaDiaSemana(String(day))}
          onScroll={resetDiaSemana}
        />
        <View style={styles.slots}>
          {list.length > 0 ? (
            <ScrollView
              testID={ID_HORARIOS}
              contentContainerStyle={styles.content}
            >
              <AppTypography.BodyRegularSM style={styles.caption}>
                {ESCOLHA_HORARIO}
              </AppTypography.BodyRegularSM>
              {list.map((grade, index) => (
                <ListRadioCard
                  key={`${fieldText(grade.codigo)}-${index}`}
                  title={getHorarioDisponivel(grade)}
                  selected={index === itemListActive}
                  onPress={() => setItemListActive(index)}
                  customCase
                />
              ))}
            </ScrollView>
          ) : (
            <EstadoVazio icon={icone_calendario} message={MENSAGEM_SEM_DIA} />
          )}
        </View>
        <View style={styles.footer}>
          <Button
            type="primario"
            text={CONFIRMAR}
            disabled={slot === undefined}
            loading={reagendando}
            onPress={handleConfirmacao}
          />
        </View>
      </View>
    </PanelTemplate>
  );
}
DatasAtendimentoView.displayName = 'DatasAtendimento';

/** The route `DatasAtendimento`. */
export const DatasAtendimento = ScreenLoadTimer(DatasAtendimentoView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  slots: { flex: 1, backgroundColor: AppColors.cinza1 },
  content: { padding: AppSpacing.SPACING_INSET_MD },
  caption: { color: AppColors.preto, marginBottom: AppSpacing.MARGIN_XS },
  footer: {
    padding: AppSpacing.SPACING_INSET_MD,
    backgroundColor: AppColors.cinza1,
  },
});
