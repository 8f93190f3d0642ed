/*
 * Runs the connected screen against a real store and checks the requests it dispatches, the texts
 * and colours it draws and the events it logs. Each test opens the screen with a signed-in student
 * and lets the first answers arrive. Where other data is needed, a response action is then
 * dispatched straight into the store, replacing what the service returned.
 */
import React from 'react';
import { processColor, RefreshControl } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openStack } from '@test/academic';
import type { WorkflowStore } from '@test/workflowStore';
import { loggedEvents } from '@test/firebase';
import { AppColors } from '@components/styles';
import { ComplementaryActivitiesScreen } from '../ComplementaryActivitiesScreen';

const Stack = createStackNavigator();
/**
 * The screen is the only route here, so nothing else can be navigated to.
 */
const AacStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen
      name="AtividadesComplementares"
      component={ComplementaryActivitiesScreen}
    />
  </Stack.Navigator>
);

const AGENDADAS = 'CONSULTAR_AAC_AGENDADAS_REQUEST';
const REALIZADAS = 'CONSULTAR_AAC_REALIZADAS_REQUEST';

// The signed-in student's app and CPF, as the sign-in leaves them.
const signedIn = (store: WorkflowStore['store']) =>
  store.dispatch({ type: 'LOGIN', cpf: '12345678909', app: 'APP1' } as never);

/**
 * The requests go out on mount, so the sign-in has to be in the store by then; the expected CPF
 * and app come from it.
 */
const openActivities = () => openStack(AacStack, { prepare: signedIn });

/**
 * Puts a finished record into the store without a request: 12 of 40 hours, which is 30 %, with the
 * given activities.
 */
const answerRealizadas = (store: WorkflowStore['store'], items: object[]) =>
  act(async () => {
    store.dispatch({
      type: 'CONSULTAR_AAC_REALIZADAS_RESPONSE',
      AacRealizadas: {
        qtd_horas_necessarias: 40,
        qtd_horas_obtidas: 12,
        qtd_horas_percentual_concluidas: 30,
        items,
      },
    });
  });

/**
 * Returns null when no arc is drawn, which one test relies on.
 */
const ringArc = () => screen.queryByTestId('circulo-progresso-percentual-arc');

/**
 * Calls the control's handler directly in place of a real pull gesture.
 */
const pullToRefresh = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

/**
 * The given fields are spread last, so they override the defaults. There is no presenca among the
 * defaults; a test adds it where the status matters.
 */
const activity = (fields: object) => ({
  atividade: 'Semana de tecnologia',
  local: 'Auditório',
  inicio: '10/03/2023',
  fim: '12/03/2023',
  hora_inicio: '08:00',
  hora_fim: '10:00',
  qtd_hora_ocorrencia: 4,
  ...fields,
});

describe('the complementary activities screen', () => {
  it('starts on an empty grey ring, requests both lists, then shows the fixed 55 %', async () => {
    const { store, trace, seen } = await openActivities();
    // One expected payload serves both requests, since they are sent with the same student and the
    // same first-load flags.
    const request = {
      codMatricula: '9999999999',
      cpf: '12345678909',
      app: 'APP1',
      isLoading: true,
      refreshing: false,
    };
    // The order matters too: the enrolled list is asked for before the done one.
    expect(trace(AGENDADAS, REALIZADAS)).toEqual([
      [AGENDADAS, request],
      [REALIZADAS, request],
    ]);
    // Waiting for the answer first makes sure that the checks below read the loaded state and not
    // the starting one.
    await seen('CONSULTAR_AAC_REALIZADAS_RESPONSE');
    await screen.findByText('55%');
    // The stroke is held as a processed colour number, so the expected colour has to go through
    // processColor as well.
    expect(ringArc()?.props.stroke.payload).toBe(
      processColor(AppColors.negativo),
    );
    // Zero hours beside 55 % shows that the percentage is taken as given and not worked out from
    // the hours.
    expect(screen.getByText('0 de 0 horas complementares')).toBeTruthy();
    expect(screen.getByTestId('tab-Histórico')).toBeTruthy();
    expect(
      screen.getByText('Você não possui nenhuma atividade complementar'),
    ).toBeTruthy();
    expect(loggedEvents()).toContainEqual([
      'SV_Atividades_Complementares',
      expect.objectContaining({ screen_view: 'AtividadesComplementares' }),
    ]);
    expect(store.getState().aac.AacAgendadas).toEqual({
      identificador: 0,
      items: [],
    });
  });

  it('reads 0 % with no arc and zero hours from an empty record', async () => {
    const { store, seen } = await openActivities();
    // Both first answers must be in before the dispatch below, or a late one could overwrite the
    // record under test.
    await seen('CONSULTAR_AAC_AGENDADAS_RESPONSE');
    await seen('CONSULTAR_AAC_REALIZADAS_RESPONSE');
    await act(async () => {
      // With every field missing, the percentage, the hours and the list all have to fall back to
      // their defaults.
      store.dispatch({
        type: 'CONSULTAR_AAC_REALIZADAS_RESPONSE',
        AacRealizadas: {},
      });
    });
    expect(screen.getByText('0%')).toBeTruthy();
    expect(ringArc()).toBeNull();
    expect(screen.getByText('0 de 0 horas complementares')).toBeTruthy();
  });

  it('lists the done activities with the caption, and never the enrolled ones', async () => {
    const { store, seen } = await openActivities();
    await seen('CONSULTAR_AAC_AGENDADAS_RESPONSE');
    await seen('CONSULTAR_AAC_REALIZADAS_RESPONSE');
    // An enrolled activity really is in the store, so its absence from the tab later on means
    // something.
    await act(async () => {
      store.dispatch({
        type: 'CONSULTAR_AAC_AGENDADAS_RESPONSE',
        AacAgendadas: { identificador: 1, items: [activity({})] },
      });
    });
    // One missed and one attended activity on the same dates, so any difference between the cards
    // comes from presenca. The two values also differ in letter case.
    await answerRealizadas(store, [
      activity({ presenca: 'faltou' }),
      activity({ atividade: 'Palestra', presenca: 'PRESENTE' }),
    ]);
    expect(screen.getByText('12 de 40 horas complementares')).toBeTruthy();
    expect(
      screen.getByText(/^Se você já cumpriu horas de atividades externas/),
    ).toBeTruthy();

    // Cards come in the order of the items, the missed one first.
    const [faltou, presente] = screen.getAllByTestId('card-aac');
    const missed = within(faltou);
    // From the same dates, 10/03/2023 to 12/03/2023, the missed activity shows both days and the
    // attended one below shows only the first.
    expect(
      missed.getByText('Sex, 10 Mar, Dom, 12 Mar  • 08h00 às 10h00'),
    ).toBeTruthy();
    expect(missed.getByText('Faltou')).toHaveStyle({
      color: AppColors.negativo,
    });
    // Hours of a missed activity are greyed, those of an attended one are black.
    expect(missed.getByText('4h')).toHaveStyle({ color: AppColors.cinza4 });

    const present = within(presente);
    expect(present.getByText('Sex, 10 Mar  • 08h00 às 10h00')).toBeTruthy();
    expect(present.getByText('Presente')).toHaveStyle({
      color: AppColors.positivo,
    });
    expect(present.getByText('4h')).toHaveStyle({ color: AppColors.preto });

    await act(async () =>
      fireEvent.press(present.getByTestId('card-aac-body')),
    );
    // The event names the detail screen, although the press opens nothing.
    expect(loggedEvents()).toContainEqual([
      'Atividades_Complementares_TAP_Card',
      { screen_view: 'AtividadesComplementaresDetalhe' },
    ]);

    await act(async () => fireEvent.press(screen.getByTestId('tab-Inscritas')));
    // The two done cards are gone and the enrolled activity in the store is not drawn either.
    expect(screen.queryAllByTestId('card-aac')).toHaveLength(0);
    expect(
      screen.getByText('Você ainda não possui atividade inscrita'),
    ).toBeTruthy();
    expect(loggedEvents()).toContainEqual([
      'Atividades_Complementares_TAP_Tab',
      { screen_view: 'AtividadesComplmementares', tab: 'Inscritas' },
    ]);
  });

  it('refreshes only the list of the selected tab', async () => {
    const { actions, trace, seen } = await openActivities();
    await seen('CONSULTAR_AAC_REALIZADAS_RESPONSE');
    await screen.findByText('55%');
    const refresh = {
      codMatricula: '9999999999',
      cpf: '12345678909',
      app: 'APP1',
      isLoading: false,
      refreshing: true,
    };
    // Emptied in place to drop the requests made on mount, so the trace holds only what the pull
    // sends.
    actions.length = 0;
    await pullToRefresh();
    expect(trace(AGENDADAS, REALIZADAS)).toEqual([[REALIZADAS, refresh]]);

    fireEvent.press(screen.getByTestId('tab-Inscritas'));
    // Emptied again after the tab change, so the second trace covers the second pull alone.
    actions.length = 0;
    await pullToRefresh();
    // Same flags as before, but now only the enrolled list is asked for.
    expect(trace(AGENDADAS, REALIZADAS)).toEqual([[AGENDADAS, refresh]]);
  });

  it('logs the search and stays, no navigator having it', async () => {
    await openActivities();
    await screen.findByText('55%');
    await act(async () =>
      fireEvent.press(screen.getByText('Buscar atividade')),
    );
    // The tap is logged although the route check then stops the navigation.
    expect(loggedEvents()).toContainEqual([
      'Atividade_Complementar_TAP_Buscar',
      { screen_view: 'AtividadesComplementares' },
    ]);
    // The title is still there, so the student has not left the screen.
    expect(screen.getByText('Atividades complementares')).toBeTruthy();
  });
});
