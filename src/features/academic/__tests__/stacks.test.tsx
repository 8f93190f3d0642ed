/*
 * Opens the two academic stacks in turn and checks the navigator's root state: the route names it
 * registered, with their order, and the one route on the stack at the start.
 */
import { act } from '@testing-library/react-native';

import { openStack } from '@test/academic';
import { answersDelivered } from '@test/workflowStore';
import { DisciplinasNavigation } from '../disciplinas/DisciplinasNavigation';
import { HistoricoNavigation } from '../historico/HistoricoNavigation';

it.each([
  [
    DisciplinasNavigation,
    [
      'DisciplinasScreen',
      'DetalheDisciplina',
      'HorariosDaSemana',
      'AgendamentoProva',
    ],
  ],
  [
    HistoricoNavigation,
    [
      'HistoricoScreen',
      'HistoricoSemestral',
      'DisciplinasPendentes',
      'DisciplinasCursadas',
    ],
  ],
])(
  'a stack registers its four routes in order and opens on the first',
  async (Stack, routes) => {
    const { navigation } = await openStack(Stack);
    // Awaited inside act so that React applies the updates these answers cause before the state is
    // read.
    await act(answersDelivered);
    const state = navigation.getRootState()!;
    expect(state.routeNames).toEqual(routes);
    expect(state.routes.map(route => route.name)).toEqual([routes[0]]);
  },
);
