/*
 * Leads the student down the category tree one choice at a time. The picked category and type are
 * local state, and `chooserStep` derives the current heading, rows and step name from them and
 * from the categories in the store. Pressing a row runs the handler of that step, which either
 * deepens the selection or leaves the tree. The categories are not requested here: whoever
 * navigates to this route must have dispatched that query first.
 */
import React, { useEffect, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import { FIREBASE } from '@core/analytics/firebase';
import { recordsOf } from '@core/api/readers';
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
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import type { DatasAtendimentoParams, SolicitacoesParamList } from '../routes';
import { chooserStep, selectionRecord, type ChooserStep } from './chooser';
import {
  EVENT_CATEGORIA,
  EVENT_MOTIVO,
  EVENT_TIPO,
  OPCAO_REQUERIMENTO,
  SCREEN_ATENDIMENTO,
} from './constants';
import { StepRows } from './StepRows';

type Navigation = StackNavigationProp<SolicitacoesParamList>;
type Route = RouteProp<SolicitacoesParamList, 'Categorias'>;

/**
 * Reads both category lists, although one visit uses just one of them, because hooks cannot be
 * called conditionally. The view picks the list by `titulo`.
 */
function useChooserStore() {
  const matricula = useSelector((state: RootState) =>
    selectedMatricula(state.aluno),
  );
  return {
    matricula,
    cpf: useSelector((state: RootState) => state.autenticacao.cpf),
    app: useSelector((state: RootState) => state.autenticacao.app),
    categoriasRequerimento: useSelector(
      (state: RootState) => state.solicitacoes.categoriasRequerimento,
    ),
    categoriasAtendimento: useSelector(
      (state: RootState) => state.solicitacoes.categoriasAtendimento,
    ),
    telaCategoria: useSelector(
      (state: RootState) => state.solicitacoes.telaCategoria,
    ),
    loading: useSelector((state: RootState) => Boolean(state.loading.loading)),
  };
}

/**
 * Walks the category tree of the kind named by `titulo`: category, type
 * and, for an appointment, reason. A request type fetches its draft, whose
 * workflow opens the next step of the wizard.
 */
function CategoriasView({ setStartTime, setEndTime }: ScreenLoadTimerProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  // Without a title the comparison below is false, so the screen takes the appointment branch with
  // an empty heading in the panel.
  const titulo = params?.titulo ?? '';
  const requerimento = titulo === OPCAO_REQUERIMENTO;
  const store = useChooserStore();
  const [categoria, setCategoria] = useState<ApiRecord | undefined>();
  const [tipo, setTipo] = useState<ApiRecord | undefined>();

  const categorias = recordsOf<ApiRecord>(
    requerimento ? store.categoriasRequerimento : store.categoriasAtendimento,
  );
  // The step is computed on each render rather than stored, so it cannot drift from `categoria`
  // and `tipo`. Clearing one of them is enough to go back a level.
  const step: ChooserStep = chooserStep({
    requerimento,
    titulo,
    categorias,
    categoria,
    tipo,
  });

  useScreenLoadTime({ setStartTime, setEndTime });

  // Each drawing of a step reports its screen view.
  useEffect(() => {
    // The effect has no dependency list and runs after each render, so this guard is what keeps
    // renders of the loading view from being reported as a step.
    if (!store.loading) {
      FIREBASE.TrackingEventScreenView(step.screenView, step.params);
    }
  });

  // The summary or the refused-type dialog asks for a fresh start.
  useEffect(() => {
    if (store.telaCategoria) {
      // Lowers the flag as it is consumed. If it stayed true, a later request for a fresh start
      // would not change the value and this effect would not run again.
      dispatch(SolicitacoesActions.telaCategoria(false));
      setCategoria(undefined);
      setTipo(undefined);
    }
  }, [store.telaCategoria, dispatch]);

  const back = () => {
    // Undoes the deepest choice first: a chosen type is dropped before its category, and only an
    // untouched tree leaves the screen. Testing the category first would leave a type selected
    // without its parent.
    if (tipo) {
      setTipo(undefined);
    } else if (categoria) {
      setCategoria(undefined);
    } else {
      navigation.goBack();
    }
  };

  const chooseCategoria = (item: ApiRecord) => {
    setCategoria(item);
    FIREBASE.TrackingEvent(EVENT_CATEGORIA, {
      screen_view: SCREEN_ATENDIMENTO,
      categoria: item.valor,
      titulo,
    });
  };

  const chooseTipo = (item: ApiRecord) => {
    setTipo(item);
    // For a request the type is the last choice made here: its draft is fetched by enrolment and
    // type code, and the type is stored as the first entry of the selected data. For an
    // appointment only the local state changes, which leads on to the reasons.
    if (requerimento) {
      dispatch(
        SolicitacoesActions.consultarRascunhoRequerimentoRequest(
          store.matricula?.cod_matricula,
          item.codigo,
        ),
      );
      dispatch(SolicitacoesActions.dadosSelecionados([selectionRecord(item)]));
    }
    FIREBASE.TrackingEvent(EVENT_TIPO, {
      screen_view: SCREEN_ATENDIMENTO,
      tipo: item.valor,
      titulo,
    });
  };

  const chooseMotivo = (item: ApiRecord) => {
    const campus = store.matricula?.nome_campus;
    // The event is skipped unless both the app and the campus are known; the navigation below
    // happens either way.
    if (store.app && campus) {
      FIREBASE.TrackingEvent(EVENT_MOTIVO, {
        screen_view: SCREEN_ATENDIMENTO,
        app: store.app,
        campus,
      });
    }
    // The assertions on `tipo` and `categoria` rest on reasons being offered only once both are
    // chosen. `satisfies` checks the object against the route's params without widening its type.
    navigation.navigate('DatasAtendimento', {
      cpf: store.cpf,
      cod_matricula: store.matricula?.cod_matricula,
      tipo: tipo!,
      motivo: item,
      categoriaSelecionada: categoria!,
      app: store.app,
      campus,
    } satisfies DatasAtendimentoParams);
  };

  // Looks the handler up by step name, so a new step in `ChooserStep` needs an entry here as well.
  const press = {
    categorias: chooseCategoria,
    tipos: chooseTipo,
    motivos: chooseMotivo,
  }[step.name];

  // Placed after the hooks, so their order stays the same while loading. The choices survive the
  // wait because they live in this component, not in the rows it replaces.
  if (store.loading) {
    return <LoadingScreen />;
  }
  return (
    <PanelTemplate title={titulo} transparent fullWidth customBack={back}>
      <StepRows step={step} onPress={press} />
    </PanelTemplate>
  );
}
CategoriasView.displayName = 'Categorias';

/** The route `Categorias`. */
export const Categorias = ScreenLoadTimer(CategoriasView);
