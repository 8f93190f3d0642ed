import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { HeaderDoubleSlider } from '@components';
import { Button } from '@components/atoms';
import { ListRadioCard } from '@components/ListComponents';
import { AgendamentoModal } from '@components/Modals';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import type { HorarioProva } from '@core/api/records';
import { TextoFormatacao } from '@core/formatters';
import { ptBrDate } from '@core/formatters/ptBrDate';
import { disciplinasService } from '@core/services/disciplinas';
import type { RootState } from '@core/store';
import { PanelTemplate } from '@shell/frame';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import type { DisciplinasParamList } from '../disciplinas/routes';
import {
  AGENDAR_LINK,
  CANCELAR_LINK,
  CAPTION_ESCOLHA,
  CONFIRMAR_BUTTON,
  DATE_FORMAT,
  ID_SLOTS,
  INFO_AGENDAMENTO,
  LIMITE_REAGENDAMENTO,
  QTD_REAGENDAMENTO,
  SUCESSO_PARAMS,
  TIME_JOIN,
  ULTIMA_SUBTITLE,
} from './constants';
import { formInfo, getLocalTime, type InfoDisciplinas } from './formInfo';
import { MessagePage } from './MessagePage';

type Slot = Partial<HorarioProva>;

const timeOf = (slot: Slot | undefined) =>
  slot?.inicio && slot?.fim ? `${slot.inicio}${TIME_JOIN}${slot.fim}` : '';

const monthTitle = (day: string | 0) =>
  day
    ? TextoFormatacao.capitalizeJustFirstLetter(
        ptBrDate(day, DATE_FORMAT).format('MMMM'),
      ) ?? ''
    : '';

/** Picking a date and slot for an exam, then booking it. */
function AgendamentoProvaView({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  useLoadStart(setStartTime);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } =
    useRoute<RouteProp<DisciplinasParamList, 'AgendamentoProva'>>();
  const numeroTelefone = useSelector(
    (state: RootState) => state.autenticacao.telefone,
  );

  const [activeDay, setActiveDay] = useState<string | 0>(0);
  const [list, setList] = useState<Slot[]>([]);
  const [itemListActive, setItemListActive] = useState<number | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [infoDisciplinas, setInfoDisciplinas] =
    useState<InfoDisciplinas | null>(null);
  const [infoAgendamento, setInfoAgendamento] = useState(INFO_AGENDAMENTO);

  const handleTrocaDiaSemana = (
    date: string | number = '0',
    info = infoDisciplinas,
  ) => {
    setItemListActive(null);
    const dia = info?.datasDisponiveis.find(d => d.data === String(date));
    if (dia) {
      setActiveDay(String(date));
      setList(dia.horarios ?? []);
    }
  };

  useEffect(() => {
    let gone = false;
    setLoading(true);
    disciplinasService
      .getAgendamentoDatasDisponiveis(params.codMatricula, params.codDisciplina)
      .then(answer => {
        const info = formInfo(answer.data, params.codMatricula);
        if (gone) {
          return;
        }
        if (!info) {
          navigation.goBack();
          return;
        }
        setInfoDisciplinas(info);
        handleTrocaDiaSemana(info.listDatas[0], info);
      })
      .catch(() => {
        if (!gone) {
          navigation.goBack();
        }
      })
      .finally(() => {
        if (!gone) {
          setLoading(false);
        }
      });
    setEndTime();
    return () => {
      gone = true;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chosen = itemListActive === null ? undefined : list[itemListActive];

  const handleModalCancelar = () => {
    setIsVisible(false);
    setItemListActive(null);
  };

  const handleModalAgendar = () => {
    setIsVisible(false);
    setInfoDisciplinas(info =>
      info
        ? { ...info, codDataAvaliacao: chosen?.cod_data_avaliacao ?? '' }
        : info,
    );
    const limite = LIMITE_REAGENDAMENTO;
    const qtd = QTD_REAGENDAMENTO;
    if (limite && qtd && limite > qtd) {
      setInfoAgendamento(info => ({
        ...info,
        show: true,
        subtitle: limite - qtd === 1 ? ULTIMA_SUBTITLE : '',
      }));
    }
  };

  const hideWarning = () =>
    setInfoAgendamento(info => ({ ...info, show: false }));

  const handleAgendar = async () => {
    hideWarning();
    if (!infoDisciplinas) {
      return;
    }
    setLoading(true);
    try {
      await disciplinasService.agendarProva(
        infoDisciplinas.codMatricula,
        infoDisciplinas.codDisciplina,
        numeroTelefone as string,
        chosen?.cod_data_avaliacao ?? infoDisciplinas.codDataAvaliacao,
        infoDisciplinas.codTurma,
        infoDisciplinas.tipoAvaliacao,
        infoDisciplinas.codPeriodoAvaliacao,
      );
      navigation.navigate('Sucesso', SUCESSO_PARAMS);
    } catch {
      // A failed booking shows nothing: the choice stays for another try.
    } finally {
      setLoading(false);
    }
  };

  if (loading) {
    return <LoadingScreen />;
  }
  if (infoAgendamento.show) {
    return (
      <MessagePage
        {...infoAgendamento}
        handleButtonText={handleAgendar}
        handleButtonlinkText={hideWarning}
      />
    );
  }

  const sala = chosen?.sala_avaliacao?.[0];
  return (
    <>
      <AgendamentoModal
        isVisible={isVisible}
        title={infoDisciplinas?.nomeDisciplina ?? ''}
        prova={{
          tipo_avaliacao: infoDisciplinas?.tipoAvaliacao ?? '',
          data_agendamento: activeDay ? activeDay : null,
          inicio: chosen?.inicio ?? null,
          fim: chosen?.fim ?? null,
          bloco: sala?.cod_bloco === undefined ? null : String(sala.cod_bloco),
          sala: sala?.cod_sala === undefined ? null : String(sala.cod_sala),
        }}
        secondaryText={CANCELAR_LINK}
        onPressSecondary={handleModalCancelar}
        primaryText={AGENDAR_LINK}
        onPressPrimary={handleModalAgendar}
      />
      <PanelTemplate
        title={monthTitle(activeDay)}
        fullWidth
        transparent
        backgroundColor={false}
        verticalSpacing={false}
      >
        <HeaderDoubleSlider
          items={infoDisciplinas?.listDatas ?? []}
          active={activeDay || undefined}
          onPress={date => handleTrocaDiaSemana(date)}
        />
        <ScrollView testID={ID_SLOTS} contentContainerStyle={styles.content}>
          <AppTypography.CaptionRegularMD style={styles.caption}>
            {CAPTION_ESCOLHA}
          </AppTypography.CaptionRegularMD>
          {list.map((slot, index) => (
            <ListRadioCard
              key={`${slot.cod_data_avaliacao ?? ''}-${index}`}
              title={timeOf(slot)}
              caption1={getLocalTime(slot)}
              selected={index === itemListActive}
              onPress={() => setItemListActive(index)}
              customCase
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            type="primario"
            text={CONFIRMAR_BUTTON}
            disabled={chosen === undefined}
            onPress={() => setIsVisible(true)}
          />
        </View>
      </PanelTemplate>
    </>
  );
}
AgendamentoProvaView.displayName = 'AgendamentoProva';

export const AgendamentoProva = ScreenLoadTimer(AgendamentoProvaView);

const styles = StyleSheet.create({
  content: { padding: AppSpacing.SPACING_INSET_MD },
  caption: { color: AppColors.preto, marginBottom: AppSpacing.MARGIN_XS },
  footer: { padding: AppSpacing.SPACING_INSET_MD },
});
