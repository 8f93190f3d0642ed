/*
 * Presses home menu entries, drawn as a quick-access tile or as an accordion row, and checks what
 * opens and which analytics events are logged. `drawEntry` mounts one entry on a navigator screen
 * beside the two modal hosts, and a table of entries with expected outcomes runs once for each
 * kind. The last group follows the enrolment notice through its buttons and its logout link. Modal
 * settings live in stores that outlast a test, so they are reset before each one, and a press must
 * be awaited before its events are read.
 */
import React from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loggedEvents } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { focusedRoutes, testNavigator } from '@test/navigation';
import { buildSettings } from '@core/config';
import { LOGOUT_MODAL_TITLE } from '@shell/logout/constants';
import { Modal } from '@shell/overlays/Modal/Modal';
import { TsxModal } from '@shell/overlays/TsxModal/TsxModal';
import {
  ID_Modal,
  ID_Modal_cancel,
  ID_Modal_ok,
} from '@shell/overlays/Modal/constants';
import { $modalSettings, openModal } from '@shell/stores/modalSettings';
import { closeModal as closeTsxModal } from '@shell/stores/tsxModal';
import { Tile } from '@components/atoms';
import { ToggleItems } from '@components/ToggleMenu';
import {
  ID_EnrolmentNotice_body,
  ID_EnrolmentNotice_leaveApp,
} from '../constants';
import type { EnrolmentContext, MenuNavigation } from '..';
import { flushPromises } from '@test/until';

// Analytics reports wait for the consent check.

const textOf = (node: ReactTestInstance): string =>
  node.children
    .map(child => (typeof child === 'string' ? child : textOf(child)))
    .join('');

/**
 * Reads a modal button's text. A button drawn without a label gives '', while a button missing
 * from the tree makes `getByTestId` throw.
 */
const label = (testID: string) =>
  screen.getByTestId(testID).findByType(Text).props.children ?? '';

/**
 * One shape for both components, so the same entry can be spread into `Tile` or `ToggleItems`.
 */
interface EntryInput extends EnrolmentContext {
  title: string;
  pathNavigation?: string;
  externalLink?: boolean;
  navigation?: MenuNavigation;
}

type Kind = 'tile' | 'submenu';

/**
 * Shared by the whole module, so its calls are cleared before each test; otherwise the exact call
 * counts below would add up across tests.
 */
const handleSubmenu = jest.fn();

/** The entry as the home draws it: on a navigator screen, beside the modal host. */
function drawEntry(kind: Kind, entry: EntryInput) {
  const Home = () => (
    <>
      {kind === 'tile' ? (
        <Tile {...entry} />
      ) : (
        <ToggleItems {...entry} handleSubmenu={handleSubmenu} />
      )}
      <Modal />
      <TsxModal />
    </>
  );
  // This navigator only hosts the screen. The entry navigates through its own `navigation` prop,
  // so a test can pass a mock or leave it out.
  const utils = renderWithKit(testNavigator({ home: Home }));
  const press = async () => {
    fireEvent.press(
      screen.getByTestId(kind === 'tile' ? 'tile' : 'toggle-items'),
    );
    // The events are logged only once pending promises have settled; reading them straight after
    // the press would miss them.
    await flushPromises();
  };
  return { ...utils, press };
}

beforeEach(() => {
  handleSubmenu.mockClear();
  act(() => {
    // The title and child are emptied by name because a payload is merged into the earlier
    // settings, and a key left out would keep its old value.
    openModal({ isVisible: false, title: '', child: '' });
    closeTsxModal();
  });
});

/**
 * Both codes are '100', so no notice is due even with two active enrolments.
 */
const SAME_ENROLMENT: EnrolmentContext = {
  codMatriculaLogada: '100',
  codMatriculaSelecionada: '100',
  activeMatriculasCount: 2,
  cursoLogado: 'Direito',
  cursoLogadoAtivo: true,
  cursosDeslogados: ['Medicina'],
};
/**
 * The codes differ, but 0 active enrolments is below the required 1, so the classroom still opens
 * directly.
 */
const OTHER_NONE_ACTIVE: EnrolmentContext = {
  ...SAME_ENROLMENT,
  codMatriculaSelecionada: '200',
  activeMatriculasCount: 0,
};
/**
 * The codes '100' and '200' differ and the inherited count of 2 is at least 1, so both conditions
 * for the notice hold.
 */
const OTHER_SELECTED: EnrolmentContext = {
  ...SAME_ENROLMENT,
  codMatriculaSelecionada: '200',
  cursosDeslogados: ['Medicina', 'Enfermagem'],
};

/**
 * Has the form of a web address, which the manual rule requires before it opens the document
 * route. The row that uses 'PLAEN' as its link shows the refusal.
 */
const SITE = 'https://site.exemplo.test/manual.pdf';

/**
 * The arguments of one `navigate` call. The one-element form stands for a call made without
 * params, not with undefined as a second argument.
 */
type Call = [string] | [string, object];
/** A route opened, the enrolment notice, or the feature-unavailable modal. */
type Opened = Call | 'notice' | 'unavailable';
/**
 * What one entry must produce under both kinds; the two differ where their rules do, for instance
 * 'Documentos' opens its own link from a tile but the documents route from a row.
 */
interface Outcome {
  /** The middle of the first event's name. */
  name: string;
  tile: Opened;
  submenu: Opened;
  /** Events after the first one, by kind. */
  tileEvents?: string[];
  submenuEvents?: string[];
}

/**
 * Builds the params of the redirect route for both kinds. `shown` changes only the row's heading,
 * where the title is recapitalised: 'Manual do Aluno ' becomes 'Manual do aluno ', with its
 * trailing blank kept. `page` carries the raw title in both, and only the row sends a button text.
 */
const redirect = (title: string, shown = title) => ({
  tile: {
    page: title,
    title: `Estamos redirecionando você para o site ${title}`,
    subtitle: 'Gostaria de continuar?',
    link: SITE,
  },
  submenu: {
    title: `Estamos redirecionando você para o site ${shown}`,
    subtitle: 'Gostaria de continuar?',
    link: SITE,
    buttonText: 'Continuar',
    page: title,
  },
});

/**
 * The first matching rule wins, so several rows satisfy more than one: the online disciplines and
 * the privacy terms are marked external, yet never reach the external rules. In `name`, accents
 * are dropped, words are capitalised and each blank becomes an underscore, outer ones included: '
 * Sala de aula virtual ' gives '_Sala_De_Aula_Virtual_'. Titles are trimmed before matching but
 * not before naming, and 'Documentos ' with its blank misses the documents rule because that one
 * compares the raw title.
 */
const CASES: Array<[string, EntryInput, Outcome]> = [
  [
    'online disciplines, whatever the link',
    { title: ' Disciplinas Online', pathNavigation: SITE, externalLink: true },
    {
      name: '_Disciplinas_Online',
      tile: ['OnlineDisciplines'],
      submenu: ['OnlineDisciplines'],
      tileEvents: ['Home_TAP_Acesso_Disciplinas_Online'],
      submenuEvents: ['Home_TAP_Acesso_Disciplinas_Online'],
    },
  ],
  [
    'an app route, the name built from an accented title',
    {
      title: 'Histórico escolar',
      pathNavigation: 'Historico',
      externalLink: false,
    },
    { name: 'Historico_Escolar', tile: ['Historico'], submenu: ['Historico'] },
  ],
  [
    'the privacy terms, even when marked external',
    { title: 'Termos', pathNavigation: 'TermoPrivacidade', externalLink: true },
    {
      name: 'Termos',
      tile: ['LGPD', { screen: 'TermoPrivacidade' }],
      submenu: ['LGPD', { screen: 'TermoPrivacidade' }],
    },
  ],
  [
    'an outside student manual',
    { title: 'Manual do Aluno ', pathNavigation: SITE, externalLink: true },
    {
      name: 'Manual_Do_Aluno_',
      tile: ['PDFVisualizacao', { link: SITE, page: 'Manual do Aluno ' }],
      submenu: [
        'LinkExterno',
        redirect('Manual do Aluno ', 'Manual do aluno ').submenu,
      ],
    },
  ],
  [
    'an in-app student manual',
    { title: 'Manual do Aluno', pathNavigation: SITE, externalLink: false },
    {
      name: 'Manual_Do_Aluno',
      tile: 'unavailable',
      submenu: ['PDFVisualizacao', { link: SITE, page: 'Manual do Aluno' }],
    },
  ],
  [
    'an in-app student manual with no address',
    { title: 'Manual do Aluno', pathNavigation: 'PLAEN', externalLink: false },
    { name: 'Manual_Do_Aluno', tile: 'unavailable', submenu: 'unavailable' },
  ],
  [
    'a link that names no route',
    { title: 'Disciplinas', pathNavigation: 'Dashboard', externalLink: false },
    { name: 'Disciplinas', tile: 'unavailable', submenu: 'unavailable' },
  ],
  [
    'a manual titled in another letter case, outside',
    { title: 'Manual do aluno', pathNavigation: SITE, externalLink: true },
    {
      name: 'Manual_Do_Aluno',
      tile: ['LinkExterno', redirect('Manual do aluno').tile],
      submenu: ['LinkExterno', redirect('Manual do aluno').submenu],
    },
  ],
  [
    'the outside classroom',
    {
      title: ' Sala de aula virtual ',
      pathNavigation: SITE,
      externalLink: true,
    },
    {
      name: '_Sala_De_Aula_Virtual_',
      tile: [
        'ExternalLink',
        {
          params: {
            title: ' Sala de aula virtual ',
            link: SITE,
            name: 'PLAEN',
          },
        },
      ],
      submenu: [
        'ExternalLink',
        {
          params: {
            title: ' Sala de aula virtual ',
            link: SITE,
            name: 'PLAEN',
          },
        },
      ],
      tileEvents: ['Home_TAP_Acesso_PLAEN'],
      submenuEvents: ['Home_TAP_Acesso_PLAEN'],
    },
  ],
  [
    'an outside classroom titled in lower case',
    { title: 'sala de aula virtual', pathNavigation: SITE, externalLink: true },
    {
      name: 'Sala_De_Aula_Virtual',
      tile: ['LinkExterno', redirect('sala de aula virtual').tile],
      submenu: [
        'LinkExterno',
        redirect('sala de aula virtual', 'Sala de aula virtual').submenu,
      ],
    },
  ],
  [
    'the documents, titled exactly',
    { title: 'Documentos', pathNavigation: 'Boleto', externalLink: false },
    { name: 'Documentos', tile: ['Boleto'], submenu: ['Documents'] },
  ],
  [
    'the documents with a trailing blank',
    { title: 'Documentos ', pathNavigation: 'Boleto', externalLink: false },
    { name: 'Documentos_', tile: ['Boleto'], submenu: ['Boleto'] },
  ],
  [
    'the embedded classroom of the signed-in enrolment',
    {
      title: ' Sala de aula virtual',
      pathNavigation: 'Plaen',
      externalLink: false,
      ...SAME_ENROLMENT,
    },
    {
      name: '_Sala_De_Aula_Virtual',
      tile: ['Plaen', { source: 'AcessoRapido' }],
      submenu: ['Plaen', { source: 'MenuAcademico' }],
      tileEvents: ['Home_TAP_Acesso_PLAEN_Embedado'],
      submenuEvents: ['Home_TAP_Submenu_PLAEN_Embedado'],
    },
  ],
  [
    'the embedded classroom of another enrolment, none active',
    {
      title: 'SALA DE AULA VIRTUAL',
      pathNavigation: 'Plaen',
      externalLink: false,
      ...OTHER_NONE_ACTIVE,
    },
    {
      name: 'Sala_De_Aula_Virtual',
      tile: ['Plaen', { source: 'AcessoRapido' }],
      submenu: ['Plaen', { source: 'MenuAcademico' }],
      tileEvents: ['Home_TAP_Acesso_PLAEN_Embedado'],
      submenuEvents: ['Home_TAP_Submenu_PLAEN_Embedado'],
    },
  ],
  [
    'the embedded classroom of another enrolment: the notice, no route',
    {
      title: 'Sala de aula virtual',
      pathNavigation: 'Plaen',
      externalLink: false,
      ...OTHER_SELECTED,
    },
    {
      name: 'Sala_De_Aula_Virtual',
      tile: 'notice',
      submenu: 'notice',
      tileEvents: ['Home_TAP_Acesso_PLAEN_Embedado'],
      submenuEvents: ['Home_TAP_Submenu_PLAEN_Embedado'],
    },
  ],
];

describe.each<Kind>(['tile', 'submenu'])('a %s press', kind => {
  // Only the tile kind defines event params, so a row logs undefined. The menu param is the title
  // as given, outer blanks included.
  const firstEvent = (name: string, title: string) =>
    kind === 'tile'
      ? [`Home_TAP_Acesso_${name}`, { screen_view: 'Home', menu: title }]
      : [`Home_TAP_Submenu_${name}`, undefined];

  // `_case` only fills the test name; the body works from the entry and its outcome.
  it.each(CASES)('%s', async (_case, entry, outcome) => {
    const navigate = jest.fn();
    const { press } = drawEntry(kind, { ...entry, navigation: { navigate } });
    await press();

    // The outcome has one key per kind, so the kind itself picks the expected result.
    const expected = outcome[kind];
    if (expected === 'notice') {
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId(ID_EnrolmentNotice_body)).toBeTruthy();
    } else if (expected === 'unavailable') {
      expect(navigate).not.toHaveBeenCalled();
      // The modal receives the trimmed title, so the blanks around an entry's title must not show
      // up here.
      expect(
        screen.getByText(`${entry.title.trim()} Indisponível no momento`),
      ).toBeTruthy();
    } else {
      // Comparing the whole call list also proves there was a single call. The two checks after it
      // make sure that neither modal came up as well.
      expect(navigate.mock.calls).toEqual([expected]);
      expect(screen.queryByTestId(ID_Modal)).toBeNull();
      expect(screen.queryByText(/Indisponível no momento/)).toBeNull();
    }
    const extra =
      (kind === 'tile' ? outcome.tileEvents : outcome.submenuEvents) ?? [];
    // The modal's own screen view is its concern, not the press's.
    const pressEvents = loggedEvents().filter(
      ([name]) => name !== 'screen_view',
    );
    // Order matters: the general press event is logged before a rule is chosen, and a rule's own
    // event follows it. Both are expected even when the press ends in a notice or in nothing
    // opening.
    expect(pressEvents).toEqual([
      firstEvent(outcome.name, entry.title),
      ...extra.map(name => [name, undefined]),
    ]);
    // A row reports its press once whatever the outcome, even when nothing could be opened. A tile
    // is never given this callback.
    expect(handleSubmenu).toHaveBeenCalledTimes(kind === 'submenu' ? 1 : 0);
  });

  it('without a navigator opens nothing and still logs', async () => {
    const { press } = drawEntry(kind, {
      title: 'Disciplinas online',
      pathNavigation: 'OnlineDisciplines',
      externalLink: false,
    });
    await press();
    // The hosting navigator must stay where it was, since the entry has no `navigation` to fall
    // back on.
    expect(focusedRoutes()).toEqual(['Home']);
    // The general press event plus the one specific to the online disciplines, which the title
    // matches after lower-casing.
    expect(loggedEvents()).toHaveLength(2);
  });
});

describe('the enrolment notice', () => {
  const classroom = {
    title: 'Sala de aula virtual',
    pathNavigation: 'Plaen',
    externalLink: false,
  };

  it('names the signed-in course, lists the others and continues to the classroom', async () => {
    const navigate = jest.fn();
    const { press } = drawEntry('tile', {
      ...classroom,
      ...OTHER_SELECTED,
      navigation: { navigate },
    });
    await press();

    const body = screen.getByTestId(ID_EnrolmentNotice_body);
    // The two blanks after 'Direito' come from the course template, which puts one blank on each
    // side of the inactive mark, and that mark is empty for an active course. Each other course
    // ends in a line break, so the closing sentence starts on its own line.
    expect(textOf(body)).toBe(
      'Ao continuar, você acessará Sala de aula virtual do seu curso de: ' +
        'Direito  \n\nCaso queira acessar com sua matrícula de outro curso:\n' +
        'Medicina\nEnfermagem\n' +
        'você precisará sair do app e entrar com o seu login do curso desejado.',
    );
    // Searched within the body because the tile and the modal's title carry the same words.
    expect(within(body).getByText('Sala de aula virtual')).toHaveStyle({
      fontWeight: 'bold',
    });
    expect(within(body).getByText('Direito')).toHaveStyle({
      fontWeight: 'bold',
    });
    expect(screen.getByTestId(ID_EnrolmentNotice_leaveApp)).toHaveStyle({
      color: buildSettings.LINK,
    });
    expect(label(ID_Modal_ok)).toBe('Continuar');
    expect(label(ID_Modal_cancel)).toBe('Cancelar');

    fireEvent.press(screen.getByTestId(ID_Modal_ok));
    expect(screen.queryByTestId(ID_Modal)).toBeNull();
    // The full list again, so this also shows that nothing was opened while the notice was still
    // waiting for an answer.
    expect(navigate.mock.calls).toEqual([
      ['Plaen', { source: 'AcessoRapido' }],
    ]);
  });

  it('for an inactive signed-in enrolment offers only "Cancelar", even after an earlier notice had two buttons', async () => {
    const navigate = jest.fn();
    // Leaves a second button in the settings without showing a modal. The notice must overwrite it
    // with an explicit undefined, or the merge would keep it.
    act(() => {
      openModal({
        isVisible: false,
        cancelButton: { label: 'Cancelar', action: () => {} },
      });
    });
    // An inactive signed-in course does not stop the notice, which depends on the codes and the
    // active count; it only changes the wording and the buttons.
    const { press } = drawEntry('submenu', {
      ...classroom,
      ...OTHER_SELECTED,
      cursoLogadoAtivo: false,
      cursosDeslogados: ['Medicina'],
      navigation: { navigate },
    });
    await press();

    const body = textOf(screen.getByTestId(ID_EnrolmentNotice_body));
    expect(body).toMatch(/^Não é possível acessar Sala de aula virtual/);
    // The same template with the mark filled in: 'Direito', a blank, '(inativo)', a blank.
    expect(body).toContain('curso de: Direito (inativo) \n\n');
    expect(body).toContain(':\nMedicina\nvocê precisará');
    expect(label(ID_Modal_ok)).toBe('Cancelar');
    // The button element is still in the tree, only without a label, so an empty string is
    // expected rather than a missing element.
    expect(label(ID_Modal_cancel)).toBe('');
    expect(handleSubmenu).toHaveBeenCalledTimes(1);

    // The confirming button is labelled "Cancelar" here and its action does nothing, so pressing
    // it must close the modal without navigating.
    fireEvent.press(screen.getByTestId(ID_Modal_ok));
    expect(screen.queryByTestId(ID_Modal)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"sair do app" hides the notice with the earlier settings, then asks to confirm the logout', async () => {
    act(() => {
      // Gives the store a recognisable title, which the notice captures before it replaces the
      // settings.
      openModal({ isVisible: false, title: 'Aviso anterior' });
    });
    const { press, store } = drawEntry('tile', {
      ...classroom,
      ...OTHER_SELECTED,
      navigation: { navigate: jest.fn() },
    });
    await press();
    // Confirms that the notice did replace the earlier title; without this, the restored title
    // checked below could simply never have changed.
    expect($modalSettings.getState().title).toBe('Sala de aula virtual');

    fireEvent.press(screen.getByText('sair do app'));
    expect(screen.queryByTestId(ID_Modal)).toBeNull();
    // The captured settings come back whole except for visibility, which is forced to false so
    // that the earlier modal does not reappear.
    expect($modalSettings.getState()).toMatchObject({
      isVisible: false,
      title: 'Aviso anterior',
    });
    // The logout confirmation sits in the kit's store, apart from `$modalSettings`, so hiding the
    // notice leaves it untouched.
    expect(store.getState().modal).toMatchObject({
      isVisible: true,
      title: LOGOUT_MODAL_TITLE,
    });
  });
});
