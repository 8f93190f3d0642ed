// A blind student's walk through the app on the sample back end: on every
// main screen, each control a finger can press must also be one a screen
// reader can name and say what it is, tell apart from the others by its
// name, and hear the state of (a tab selected, a box checked, how far a bar
// has gone).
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
  computeAriaValue,
  getRole,
  isAccessibilityElement,
  isHiddenFromAccessibility,
} from '@testing-library/react-native/build/helpers/accessibility';

import { quietLogs } from '@test/quietLogs';
import { focusedRoutes } from '@test/navigation';
import { splashControl } from '@test/platform';
import { resetSecureStorage } from '@test/session';
import { startSignedInApp } from '@test/signedInApp';
import { answersDelivered, startWorkflowStore } from '@test/workflowStore';
import { NavigationService } from '@core/navigation/NavigationService';
import { StoreRoot } from '@core/root/StoreRoot';
import { syncData } from '@core/services/syncData';
import { REMOTE_CONFIG } from '@core/sample-records/remoteConfig';
import { defaultNavbar } from '@shell/remote-config/defaults';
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

/** The controls on screen a reader meets, each as one element. */
const controls = () =>
  screen.root
    .findAll(isPressable)
    .filter(node => !isHiddenFromAccessibility(node))
    .filter(node => !spokenForByOthers(node));

const described = (node: ReactTestInstance) =>
  `${node.props.testID ?? String(node.type)}: role ${getRole(
    node,
  )}, name "${computeAccessibleName(node)}"`;

/** Every control on screen that a reader cannot name or place. */
const mute = (shown: ReactTestInstance[]) =>
  shown.filter(node => !hasRole(node) || !named(node)).map(described);

/** The state each role has to tell, as a reader gets it. */
const STATE_OF: Record<string, (node: ReactTestInstance) => unknown> = {
  tab: ({ props }) =>
    props['aria-selected'] ?? props.accessibilityState?.selected,
  checkbox: ({ props }) =>
    props['aria-checked'] ?? props.accessibilityState?.checked,
  radio: ({ props }) =>
    props['aria-checked'] ?? props.accessibilityState?.checked,
  switch: ({ props }) =>
    props['aria-checked'] ?? props.accessibilityState?.checked,
  progressbar: node => computeAriaValue(node).now,
};

/** Elements whose role has a state to tell, and which tell none. */
const stateless = (shown: ReactTestInstance[]) =>
  [
    ...shown,
    // A progress bar is no control, and a reader still meets it.
    ...screen.root
      .findAll(node => isHost(node) && getRole(node) === 'progressbar')
      .filter(node => !isHiddenFromAccessibility(node)),
  ]
    .filter(node => {
      const state = STATE_OF[getRole(node)];
      return state !== undefined && (state(node) === undefined || !named(node));
    })
    .map(node => `${described(node)}: no state`);

/** Controls a reader cannot tell apart: the same role and the same name. */
const alike = (shown: ReactTestInstance[]) => {
  const byName = new Map<string, number>();
  for (const node of shown) {
    const key = `${getRole(node)} "${computeAccessibleName(node)}"`;
    byName.set(key, (byName.get(key) ?? 0) + 1);
  }
  return [...byName]
    .filter(([, count]) => count > 1)
    .map(([key, count]) => `${count} × ${key}`);
};

/** What a reader would stumble on: unnamed, stateless and look-alike controls. */
function faults() {
  const shown = controls();
  return [...mute(shown), ...stateless(shown), ...alike(shown)];
}

async function settle() {
  await act(answersDelivered);
  await act(answersDelivered);
}

// The bar's "Início" and "Perfil" lead to the home's own tabs, so one of
// them is drawn selected.
const OWN_TABS: Record<string, string> = {
  Inicio: 'NewHome',
  Perfil: 'Profile',
};
const NAVBAR = JSON.stringify({
  items: defaultNavbar.items.map(item => ({
    ...item,
    route: OWN_TABS[item.eventName] ?? item.route,
  })),
});

async function startSignedIn(newExperience: boolean) {
  await startSignedInApp({
    newExperience,
    // The new home with its sections drawn: banners, menu, disciplines.
    remote: {
      config_home_sections: REMOTE_CONFIG.config_home_sections,
      config_navbar: NAVBAR,
    },
  });
  await settle();
}

const pressOn = (role: 'tab' | 'button', name: string | RegExp) => () =>
  fireEvent.press(screen.getByRole(role, { name }));

// The screens a student reaches from the home, and the states inside them
// that draw other controls (a second tab, a form's first step).
const STEPS: Array<[string, (() => void)?]> = [
  ['Profile'],
  ['Documents'],
  ['Documents: a document', pressOn('button', /^Documento de identidade/)],
  ['Boleto'],
  ['Carteirinha'],
  ['DadosCadastrais'],
  ['Disciplinas'],
  ['Disciplinas: Horários', pressOn('tab', 'Horários')],
  ['Disciplinas: Desempenho', pressOn('tab', 'Desempenho')],
  ['Disciplinas: Visualizar', pressOn('button', 'Visualizar')],
  ['Disciplinas: Aplicar', pressOn('button', 'Aplicar')],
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
  const found: Record<string, string[]> = { Home: faults() };
  for (const [step, inside] of STEPS) {
    await act(async () =>
      inside
        ? inside()
        : NavigationService.navigateByName(step, STEP_PARAMS[step]),
    );
    await settle();
    found[`${step} (${focusedRoutes().join(' › ')})`] = faults();
  }
  return found;
}

const nothingMute = (screens: string[]) =>
  Object.fromEntries(screens.map(route => [route, []]));

describe('every control of the main screens has a role, a name of its own and its state', () => {
  it('on the login screen', async () => {
    const { store } = await startWorkflowStore();
    render(
      <StoreRoot store={store}>
        <ConnectedApp />
      </StoreRoot>,
    );
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'Login']));
    await settle();
    const found: Record<string, string[]> = { Login: faults() };
    // The parked error toast is nothing a reader meets.
    expect(screen.queryByRole('alert')).toBeNull();
    for (const step of ['HelpTopics', 'SearchLoginInfo'] as const) {
      await act(async () =>
        NavigationService.navigate('Auth', { screen: step }),
      );
      await settle();
      found[focusedRoutes().join(' › ')] = faults();
    }
    expect(found).toEqual(
      nothingMute(['Login', 'Auth › HelpTopics', 'Auth › SearchLoginInfo']),
    );
  });

  it('on the new home, whose sections are headed and whose bar tells the tab shown', async () => {
    await startSignedIn(true);
    const names = (role: 'header' | 'button' | 'link' | 'image') =>
      screen.queryAllByRole(role).map(node => computeAccessibleName(node));
    expect(names('header')).toEqual(
      expect.arrayContaining([
        'Destaques',
        'Acesso rápido',
        'Minhas disciplinas',
      ]),
    );
    // Each banner is what its press does: a screen, an address, or nothing.
    expect(names('button')).toContain('Boletos em dia: confira seus boletos');
    expect(names('link')).toContain('Semana acadêmica: inscrições abertas');
    expect(names('image')).toContain('Boas-vindas ao novo semestre');
    // The classroom's disciplines are cards to press.
    expect(names('button')).toContain('Cálculo diferencial e integral');

    const tab = (name: string) => screen.getByRole('button', { name });
    expect(tab('Início')).toBeSelected();
    expect(tab('Perfil')).not.toBeSelected();
    await act(async () => fireEvent.press(tab('Perfil')));
    await settle();
    expect(focusedRoutes()).toEqual(['Home', 'Profile']);
    expect(tab('Perfil')).toBeSelected();
    expect(tab('Início')).not.toBeSelected();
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
