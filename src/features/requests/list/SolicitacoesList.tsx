/*
 * Shows the requests kept in the store under three tabs and lets the student reload them or start
 * a new one. Mounting dispatches the query; the answer comes back through the store, where
 * `useListState` reads it, and the selected tab decides which stored list reaches the `FlatList`.
 * Two store flags split the waiting: `loading` replaces the whole screen, while `refreshing` only
 * drives the pull-to-refresh spinner. The selected tab is the one piece of local state.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import { EstadoVazio } from '@components';
import { Button, Tab } from '@components/atoms';
import { AppColors, AppSpacing } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import type { ApiRecord } from '@core/api/records';
import type { RootState } from '@core/store/rootReducer';
import { selectedMatricula } from '@core/store/slices/aluno';
import SolicitacoesActions from '@core/store/slices/solicitacoes';
import { PanelTemplate } from '@shell/frame';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import type { SolicitacoesParamList } from '../routes';
import { ordemTodos, type Sessao } from './cardModel';
import {
  BOTAO_NOVA,
  EMPTY_STATE,
  EVENT_NOVA,
  EVENT_TAB,
  ID_LISTA,
  SCREEN,
  SCREEN_VIEW,
  TABS,
  TAB_TODOS,
  TITULO,
  type TabName,
} from './constants';
import { SolicitacaoRow } from './SolicitacaoRow';

const NONE: ApiRecord[] = [];
const TAB_LIST = TABS.map(name => ({ name }));

type Navigation = StackNavigationProp<SolicitacoesParamList>;

/**
 * Gathers what the view needs from the store and fills in missing lists with `NONE`. The `sessao`
 * object is new on each call, so it should not serve as a hook dependency; its fields can.
 */
function useListState() {
  const solicitacoes = useSelector(
    (state: RootState) => state.solicitacoes.solicitacoes,
  );
  const todos = useSelector(
    (state: RootState) => state.solicitacoes.todos ?? NONE,
  );
  const matricula = useSelector((state: RootState) =>
    selectedMatricula(state.aluno),
  );
  const cpf = useSelector((state: RootState) => state.autenticacao.cpf);
  const app = useSelector((state: RootState) => state.autenticacao.app);
  const loading = useSelector((state: RootState) =>
    Boolean(state.loading.loading),
  );
  const refreshing = useSelector((state: RootState) =>
    Boolean(state.loading.refreshing),
  );
  return {
    atendimentos: solicitacoes?.atendimentos ?? NONE,
    requerimentos: solicitacoes?.requerimentos ?? NONE,
    todos,
    sessao: { matricula, cpf, app } as Sessao,
    loading,
    refreshing,
  };
}

/** The student's appointments and requests, in three tabs. */
function SolicitacoesListView({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const [selected, setSelected] = useState<TabName>(TAB_TODOS);
  const { atendimentos, requerimentos, todos, sessao, loading, refreshing } =
    useListState();

  // The first flag asks for the full-screen wait and the second for the pull-to-refresh spinner.
  // Mounting passes `(true, false)`; pulling the list passes `(false, true)`, which keeps the
  // cards on screen while the new answer is on its way.
  const load = (isLoading: boolean, refresh: boolean) =>
    dispatch(
      SolicitacoesActions.consultarSolicitacoesRequest(
        sessao.matricula?.cod_matricula,
        sessao.cpf,
        sessao.app,
        isLoading,
        refresh,
      ),
    );

  useMountEffect(() => {
    load(true, false);
    FIREBASE.TrackingEventScreenView(SCREEN_VIEW, SCREEN);
  });
  useScreenLoadTime({ setStartTime, setEndTime });

  const items = useMemo(() => {
    if (selected === 'Atendimento') {
      return atendimentos;
    }
    if (selected === 'Requerimento') {
      return requerimentos;
    }
    return ordemTodos(todos);
  }, [selected, atendimentos, requerimentos, todos]);

  const changeTab = (name: string) => {
    FIREBASE.TrackingEvent(EVENT_TAB, { ...SCREEN, tab: name });
    // The cast is unchecked. It holds because the tab bar is given names taken from `TABS`, and
    // `EMPTY_STATE[selected]` depends on that.
    setSelected(name as TabName);
  };

  const nova = () => {
    FIREBASE.TrackingEvent(EVENT_NOVA, SCREEN);
    navigation.navigate('NovaSolicitacao');
  };

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. It unmounts the tabs and the list, but `selected` lives in this
  // component, so the chosen tab comes back through `startSelected`.
  if (loading) {
    return <LoadingScreen />;
  }

  const empty = EMPTY_STATE[selected];
  return (
    <PanelTemplate
      title={TITULO}
      transparent
      backgroundColor={false}
      fullWidth
      verticalSpacing={false}
      backgroundContentColor
    >
      <Tab
        tabList={TAB_LIST}
        startSelected={selected}
        changeSelected={changeTab}
      />
      <FlatList
        testID={ID_LISTA}
        style={styles.scroller}
        contentContainerStyle={items.length === 0 ? styles.fill : styles.list}
        data={items}
        keyExtractor={(item, index) =>
          `${String(item.cod_agendamento ?? item.codigo)}-${index}`
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => load(false, true)}
          />
        }
        ListEmptyComponent={
          <EstadoVazio icon={empty.icon} message={empty.message} />
        }
        renderItem={({ item }) => (
          <SolicitacaoRow item={item} sessao={sessao} navigation={navigation} />
        )}
      />
      <View style={styles.footer}>
        <Button text={BOTAO_NOVA} type="primario" onPress={nova} />
      </View>
    </PanelTemplate>
  );
}
SolicitacoesListView.displayName = 'SolicitacoesList';

/** The route `SolicitacaoScreen`: the list. */
export const SolicitacoesList = ScreenLoadTimer(SolicitacoesListView);

const styles = StyleSheet.create({
  // The list scrolls between the tabs and the button, inside the frame.
  scroller: { flex: 1 },
  fill: { flexGrow: 1 },
  list: { paddingVertical: AppSpacing.SPACING_INSET_SM },
  footer: {
    backgroundColor: AppColors.branco,
    padding: AppSpacing.SPACING_INSET_MD,
  },
});
