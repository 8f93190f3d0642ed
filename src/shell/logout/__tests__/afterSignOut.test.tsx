import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoutes, rootNavigationState } from '@test/navigation';
import { quietLogs } from '@test/quietLogs';
import { recordRequests } from '@test/sentRequests';
import { resetSecureStorage } from '@test/session';
import { startSignedInApp } from '@test/signedInApp';
import { settle } from '@test/until';
import { answersDelivered } from '@test/workflowStore';
import { NavigationService } from '@core/navigation/NavigationService';
import { syncData } from '@core/services/syncData';

// What the sample student's screens show: a slip, a request, the home's
// enrolment and last access.
const STUDENT_TEXTS = [
  'R$ 21,34',
  'CÓDIGO: 4105',
  '9999 9999 99',
  'Tema 3 - Limites e continuidade',
];

afterEach(() => syncData.clearSyncInterval());

/** Opens a tab of the navigation bar, waits for its screen's answers and comes back. */
async function visit(tab: string, route: string) {
  fireEvent.press(screen.getByText(tab));
  await waitFor(() => expect(focusedRoutes()[0]).toBe(route));
  await act(answersDelivered);
  // What the browser keeps for its back button.
  const visited = rootNavigationState();
  act(() => NavigationService.navigator!.goBack());
  return visited;
}

describe('after the sign-out', () => {
  it("no screen shows the previous student's home, slips or requests, not even through the browser's back button", async () => {
    quietLogs();
    resetSecureStorage();
    const app = await startSignedInApp({ newExperience: true });
    await act(answersDelivered);
    const slips = await visit('Financeiro', 'Boleto');
    expect(app.store.getState().boleto.items).not.toEqual([]);
    const requests = await visit('Atendimento', 'Solicitacoes');
    const home = rootNavigationState();

    fireEvent.press(screen.getAllByTestId('avatar-shape')[0]);
    fireEvent.press(await screen.findByText('Sair do APP'));
    fireEvent.press(await screen.findByText('Sim'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'Login']));
    const sent = recordRequests();

    // The web's back button puts back each state it recorded.
    for (const recorded of [home, slips, requests]) {
      act(() => NavigationService.navigator!.resetRoot(recorded));
      await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'Login']));
    }
    await settle();

    for (const text of STUDENT_TEXTS) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(sent).toEqual([]);
    const state = app.store.getState();
    expect(state.boleto.items).toEqual([]);
    expect(state.solicitacoes.todos).toEqual([]);
    expect(state.aluno.dadosAluno).toBeNull();
  });
});
