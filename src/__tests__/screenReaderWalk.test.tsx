// A blind student's walk through the app on the sample back end: on every
// main screen, each control a finger can press must also be one a screen
// reader can name and say what it is.
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  computeAccessibleName,
  getRole,
  isAccessibilityElement,
  isHiddenFromAccessibility,
} from '@testing-library/react-native/build/helpers/accessibility';

import { quietLogs } from '@test/quietLogs';
import { remoteConfigControl } from '@test/firebase';
import { focusedRoutes } from '@test/navigation';
import { splashControl } from '@test/platform';
import { resetSecureStorage, sessionFixture } from '@test/session';
import { answersDelivered, startWorkflowStore } from '@test/workflowStore';
import { NavigationService } from '@core/navigation/NavigationService';
import { StoreRoot } from '@core/root/StoreRoot';
import { syncData } from '@core/services/syncData';
import { credentials } from '@core/session/credentials';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import ConnectedApp from '@shell/root/App';

beforeEach(() => {
  resetSecureStorage();
  splashControl.reset();
  quietLogs();
});

afterEach(() => {
  syncData.clearSyncInterval();
  jest.restoreAllMocks();
});

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

const isPressable = (node: ReactTestInstance) =>
  isHost(node) &&
  (typeof node.props.onClick === 'function' ||
    typeof node.props.onPress === 'function');

const named = (node: ReactTestInstance) =>
  (computeAccessibleName(node) ?? '').trim() !== '';

const hasRole = (node: ReactTestInstance) => getRole(node) !== 'none';

/**
 * A touchable that is no element of its own is fine when what readers meet
 * instead carries the name: an element inside it (a row's text field, a
 * banner) or the element around it (a row whose ring is drawn inside).
 */
function spokenForByOthers(node: ReactTestInstance) {
  if (node.props.accessible !== false) {
    return false;
  }
  const inner = node
    .findAll(isHost)
    .some(
      child => child !== node && isAccessibilityElement(child) && named(child),
    );
  let outer = node.parent;
  while (outer && !(isHost(outer) && isAccessibilityElement(outer))) {
    outer = outer.parent;
  }
  return inner || (outer !== null && hasRole(outer) && named(outer));
}

/** Every control on screen that a reader cannot name or place. */
function mute() {
  return screen.root
    .findAll(isPressable)
    .filter(node => !isHiddenFromAccessibility(node))
    .filter(node => !spokenForByOthers(node))
    .filter(node => !hasRole(node) || !named(node))
    .map(
      node =>
        `${node.props.testID ?? String(node.type)}: role ${getRole(
          node,
        )}, name "${computeAccessibleName(node)}"`,
    );
}

async function settle() {
  await act(answersDelivered);
  await act(answersDelivered);
}

async function startSignedIn(newExperience: boolean) {
  remoteConfigControl.serve({
    toggle_experiment_home_new_experience: newExperience,
  });
  const app = await startWorkflowStore();
  const session = sessionFixture();
  await credentials.setCredentials(
    JSON.stringify(session.tokenAd),
    session.secretToken,
  );
  app.store.dispatch({ type: AutenticacaoTypes.AUTENTICACAO_SUCESSO });
  render(
    <StoreRoot store={app.store}>
      <ConnectedApp />
    </StoreRoot>,
  );
  await waitFor(() => expect(focusedRoutes()[0]).toBe('Home'));
  await settle();
}

const pressOn = (role: 'tab' | 'button', name: string | RegExp) => () =>
  fireEvent.press(screen.getByRole(role, { name }));

// The screens a student reaches from the home, and the states inside them
// that draw other controls (a second tab, a form's first step).
const STEPS: Array<[string, (() => void)?]> = [
  ['Profile'],
  ['Documents'],
  ['Boleto'],
  ['Carteirinha'],
  ['DadosCadastrais'],
  ['Disciplinas'],
  ['Disciplinas: Horários', pressOn('tab', 'Horários')],
  ['Disciplinas: Desempenho', pressOn('tab', 'Desempenho')],
  ['Disciplinas: a discipline', pressOn('button', /^ADMINISTRAÇÃO GERAL/)],
  ['Historico'],
  ['Historico: the terms', pressOn('button', /^26/)],
  ['CalendarioAcademico'],
  ['Solicitacoes'],
  ['Solicitacoes: Nova solicitação', pressOn('button', 'Nova solicitação')],
  ['OnlineDisciplines'],
  ['AtividadesComplementares'],
  ['PlaenDisciplines'],
  ['Plaen'],
  ['LGPD'],
];

const STEP_PARAMS: Record<string, object> = {
  LGPD: { screen: 'StudentTerms' },
};

async function walk(): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = { Home: mute() };
  for (const [step, inside] of STEPS) {
    await act(async () =>
      inside ? inside() : NavigationService.navigate(step, STEP_PARAMS[step]),
    );
    await settle();
    found[`${step} (${focusedRoutes().join(' › ')})`] = mute();
  }
  return found;
}

const nothingMute = (screens: string[]) =>
  Object.fromEntries(screens.map(route => [route, []]));

describe('every control of the main screens has a role and a name', () => {
  it('on the login screen', async () => {
    const { store } = await startWorkflowStore();
    render(
      <StoreRoot store={store}>
        <ConnectedApp />
      </StoreRoot>,
    );
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'Login']));
    await settle();
    const found: Record<string, string[]> = { Login: mute() };
    // The parked error toast is nothing a reader meets.
    expect(screen.queryByRole('alert')).toBeNull();
    for (const step of ['HelpTopics', 'SearchLoginInfo']) {
      await act(async () =>
        NavigationService.navigate('Auth', { screen: step }),
      );
      await settle();
      found[focusedRoutes().join(' › ')] = mute();
    }
    expect(found).toEqual(
      nothingMute(['Login', 'Auth › HelpTopics', 'Auth › SearchLoginInfo']),
    );
  });

  it.each([
    ['the legacy home', false],
    ['the new home', true],
  ])(
    'from %s through the screens it opens',
    async (_home, newExperience) => {
      await startSignedIn(newExperience);
      const found = await walk();
      expect(found).toEqual(nothingMute(Object.keys(found)));
    },
    60000,
  );
});
