/*
 * Mounts the profile in a test navigator with a real test store and checks it from outside: texts,
 * opened routes, modal state and logged events. openProfile does the setup, serving the remote
 * menu and filling the store before it renders, because the screen reads its menu only once. Other
 * destinations are replaced by a component that prints its route and parameters. Spies stand in
 * for the photo picker and for opening links, and a control object supplies the store's update
 * answer.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quietLogs } from '@test/quietLogs';
import { remoteConfigControl, loggedEventNames } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { testNavigator } from '@test/navigation';
import { installTestStore } from '@test/store';
import { storeUpdatesControl } from '@test/storeUpdates';
import type { DadosAluno } from '@core/api/records';
import { getStoreLink } from '@core/device/environment';
import { ptBrDate } from '@core/formatters/ptBrDate';
import { CameraCropImage } from '@core/pickers';
import { dadosAluno } from '@core/sample-backend/answers';
import { TsxModal } from '@shell/overlays';
import type { ShortcutMenuItem } from '@shell/remote-config';
import { RemoteConfig } from '@shell/remote-config';
import { closeModal } from '@shell/stores/tsxModal';
import { emailLineBreaks } from '@core/formatters';
import { Profile } from '..';

/**
 * Prints name and parameters as text, so one lookup such as 'Carteirinha {}' proves both the
 * destination and what was passed to it.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * A complete, enabled menu entry, with fields overriding the defaults since they are spread last.
 * The tag is built from element, and the tests later find the card by that part of the tag.
 */
const item = (
  element: string,
  fields: Partial<ShortcutMenuItem> = {},
): ShortcutMenuItem => ({
  cardTitle: element,
  enabled: true,
  visible: true,
  disabledReason: '',
  imageIcon: 'grid',
  analyticsTag: `Perfil_TAP_${element}`,
  isExternalNavigation: false,
  navigatesTo: 'DadosCadastrais',
  params: {},
  ...fields,
});

/**
 * Dates relative to today, in the format the card expects: day(-1) is yesterday and day(0) today.
 * Fixed dates would make the validity cases expire.
 */
const day = (offset: number) =>
  ptBrDate().add(offset, 'day').format('DD/MM/YYYY');

/**
 * The defaults give a profile with the sample contact, a card valid for another 30 days and the
 * default menu. The store is returned so that a test can read state after its presses.
 */
async function openProfile({
  menu,
  contato = {},
  validity = day(30),
}: {
  menu?: string;
  contato?: Partial<NonNullable<DadosAluno['contato']>>;
  validity?: string;
} = {}) {
  // Must run before the configuration is initialised, and both before the render. Serving no entry
  // at all is how a test gets the default menu; an empty list is a different case.
  remoteConfigControl.serve(
    menu === undefined ? {} : { config_profile_menu: menu },
  );
  await RemoteConfig.initializeConfiguration();
  const store = installTestStore();
  // Only the first enrolment gets the requested validity, so the card tests rely on that one being
  // selected. The assertion needs sample data that contains enrolments.
  const [first, ...others] = dadosAluno.matriculas!;
  // Dispatches the query's response action, so the data passes through the reducers as it would
  // after a real answer. Contact fields given by the test replace the sample's one by one.
  store.dispatch({
    type: 'CONSULTAR_ALUNO_RESPONSE',
    dadosAluno: {
      ...dadosAluno,
      contato: { ...dadosAluno.contato, ...contato },
      matriculas: [{ ...first, dt_termino_semestre: validity }, ...others],
    },
    sucessoConsulta: true,
  });
  // TsxModal is mounted beside the navigator, so the text of an explanation modal can be found on
  // the screen.
  renderWithKit(
    <>
      {testNavigator({
        home: Profile,
        routes: { DadosCadastrais: Named, LGPD: Named, Carteirinha: Named },
      })}
      <TsxModal />
    </>,
    { store },
  );
  // The footer's text shows that the screen is up; tests can query at once after this.
  await screen.findByText('Sair do APP');
  return store;
}

/**
 * Card ids in the order drawn, with the prefix cut off. The lookahead drops the id that ends in
 * exactly "label", which is a card's caption and not a card; an empty rest still matches and comes
 * out as ''.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId(/^shortcutlist-card-(?!label$)/)
    .map(card => card.props.testID.replace('shortcutlist-card-', ''));

beforeEach(() => {
  quietLogs();
  // The update answer and the modal live outside the render, so they are reset here to keep one
  // test from affecting the next.
  storeUpdatesControl.reset();
  closeModal();
});

describe('Profile: header and card', () => {
  it('shows the first and last name, the e-mail in lower case and the masked mobile', async () => {
    await openProfile({
      contato: { nome: 'MARIA DA SILVA SANTOS', email: 'Maria@Exemplo.com' },
    });
    // Four names are reduced to the first and the last, and the capitals of the source are brought
    // down to initials.
    expect(screen.getByTestId('profile-label-name').props.children).toBe(
      'Maria Santos',
    );
    expect(screen.getByTestId('profile-lable-email').props.children).toBe(
      emailLineBreaks('maria@exemplo.com'),
    );
    expect(screen.getByTestId('profile-label-phone').props.children).toBe(
      '(99) 99999-9999',
    );
    expect(
      loggedEventNames().filter(
        name => name === 'screen_view' || name === 'SV_Perfil',
      ),
    ).toContain('SV_Perfil');
  });

  // The first row has an empty mobile, not a missing one, and must still fall back to the home
  // number. The second has neither and must show empty text rather than fail.
  it.each([
    [
      { telefone_celular: '', telefone_residencial: '1132654321' },
      '(11) 3265-4321',
    ],
    [{ telefone_celular: null, telefone_residencial: null }, ''],
  ])('without a mobile (%p) shows %p', async (phones, shown) => {
    await openProfile({ contato: phones as object });
    expect(screen.getByTestId('profile-label-phone').props.children).toBe(
      shown,
    );
  });

  // The two rows sit on either side of the limit: yesterday is expired, while today is still
  // valid.
  it.each([
    [day(-1), 'invalid-test-id', 'invalid-date-test-id'],
    [day(0), 'validity-test-id', 'validity-date-test-id'],
  ])('a validity of %p is drawn with %p', async (validity, label, date) => {
    await openProfile({ validity });
    expect(screen.getByTestId(label).props.children).toBe('Validade');
    expect(screen.getByTestId(date)).toBeTruthy();
  });

  it('the card and "Acessar carteirinha" open the full card', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Acessar carteirinha'));
    expect(await screen.findByText('Carteirinha {}')).toBeTruthy();
    await waitFor(() =>
      expect(loggedEventNames()).toContain('Perfil_TAP_Carteirinha_Expandir'),
    );
  });

  it('changes the photo, offering its removal once there is one', async () => {
    const photo = jest.spyOn(CameraCropImage, 'photo').mockResolvedValue({
      uri: 'data:image/png;base64,AA',
      width: 200,
      height: 200,
    });
    const store = await openProfile();
    await act(async () =>
      fireEvent.press(screen.getByTestId('profile-avatar-camera')),
    );
    // The flag is false because the store held no photo when the button was pressed; the second
    // press below expects true.
    expect(photo).toHaveBeenLastCalledWith(expect.any(Function), false);
    expect(store.getState().imagem.imagem).toEqual({
      uri: 'data:image/png;base64,AA',
      width: 200,
      height: 200,
    });
    // Rejecting with undefined covers a cancel that gives no reason: the handler must not fail on
    // it, and the photo set before must remain.
    photo.mockRejectedValue(undefined);
    await act(async () =>
      fireEvent.press(screen.getByTestId('profile-avatar-camera')),
    );
    expect(photo).toHaveBeenLastCalledWith(expect.any(Function), true);
    expect(store.getState().imagem.imagem).toBeTruthy();
    // Both presses count, the successful one and the rejected one.
    expect(
      loggedEventNames().filter(name => name === 'Perfil_TAP_Alterar_Foto'),
    ).toHaveLength(2);
  });
});

describe('Profile: menu', () => {
  it('draws the default menu in order; "Privacidade" opens the privacy terms', async () => {
    await openProfile();
    expect(screen.getByText('Menu perfil')).toBeTruthy();
    // These names come from the analytics tags, not from the titles on the cards.
    expect(cardTitles()).toEqual([
      'Editar_Dados_Pessoais',
      'Avaliar_App',
      'Privacidade',
    ]);
    fireEvent.press(screen.getByText('Privacidade'));
    expect(
      await screen.findByText('LGPD {"screen":"TermoPrivacidade"}'),
    ).toBeTruthy();
    await waitFor(() =>
      expect(loggedEventNames()).toContain('Perfil_TAP_Privacidade'),
    );
  });

  it('puts a disabled item last and explains it; leaves out invisible items', async () => {
    await openProfile({
      menu: JSON.stringify({
        label: 'Menu',
        items: [
          item('Um'),
          item('Dois', { enabled: false, disabledReason: 'Em manutenção' }),
          item('Tres', { enabled: false }),
          item('Oculto', { visible: false }),
        ],
      }),
    });
    // The invisible item is gone, while the disabled ones keep their card so that a press can
    // explain them.
    expect(cardTitles()).toEqual(['Um', 'Dois', 'Tres']);
    fireEvent.press(screen.getByText('Dois'));
    expect(await screen.findByText('Em manutenção')).toBeTruthy();
    expect(screen.getByTestId('Dois-feature-unavailable-modal')).toBeTruthy();
    // Closed inside act, since the change of modal state redraws the tree; the next press then
    // starts without an open modal.
    act(() => closeModal());
    fireEvent.press(screen.getByText('Tres'));
    // "Tres" has an empty disabledReason, so the text is made from its title and a default phrase.
    expect(
      await screen.findByText('Tres Indisponível no momento'),
    ).toBeTruthy();
    expect(loggedEventNames()).toEqual(
      expect.arrayContaining(['Perfil_TAP_Dois', 'Perfil_TAP_Tres']),
    );
  });

  it.each([
    ['an empty list', JSON.stringify({ label: 'Menu', items: [] })],
    ['text that is not JSON', '{menu'],
  ])('draws no menu for %s', async (_case, menu) => {
    await openProfile({ menu });
    // Both a list without items and text that cannot be parsed leave the whole list out, and the
    // rest of the profile is still drawn.
    expect(screen.queryByTestId('shortcutlist')).toBeNull();
    expect(screen.getByTestId('profile-label-name')).toBeTruthy();
  });

  it('skips remote entries that are not records and draws one without a tag', async () => {
    // Typed as Partial because TypeScript allows delete only on optional properties, and item
    // always fills in a tag.
    const untagged: Partial<ShortcutMenuItem> = item('Sem', { enabled: false });
    delete untagged.analyticsTag;
    await openProfile({
      menu: JSON.stringify({
        label: 'Menu',
        items: [null, 'Dois', item('Um'), untagged],
      }),
    });
    // null and the bare text are dropped. The untagged entry stays, with '' as its id because the
    // id is taken from the tag; its title is still there to press.
    expect(cardTitles()).toEqual(['Um', '']);
    fireEvent.press(screen.getByText('Sem'));
    expect(await screen.findByText('Sem Indisponível no momento')).toBeTruthy();
  });

  it('opens the store page, and an outside address only when it is http(s)', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProfile({
      menu: JSON.stringify({
        items: [
          item('Loja', {
            isExternalNavigation: true,
            navigatesTo: 'EvaluateStore',
          }),
          item('Site', {
            isExternalNavigation: true,
            navigatesTo: 'https://exemplo.test/x',
          }),
          item('Outro', {
            isExternalNavigation: true,
            navigatesTo: 'intent://abrir',
          }),
        ],
      }),
    });
    fireEvent.press(screen.getByText('Loja'));
    fireEvent.press(screen.getByText('Site'));
    fireEvent.press(screen.getByText('Outro'));
    // Comparing the complete list of calls proves that the third press opened nothing.
    // 'EvaluateStore' is a keyword replaced by the store link, whereas the https address is passed
    // on unchanged.
    expect(open.mock.calls).toEqual([
      [getStoreLink()],
      ['https://exemplo.test/x'],
    ]);
  });
});

describe('Profile: footer', () => {
  // An error from the store counts as no update: the third row expects the footer without the
  // link.
  it.each([
    [true, true],
    [false, false],
    [new Error('sem loja'), false],
  ])(
    'with the store answering %p the update link shows: %p',
    async (answer, shown) => {
      storeUpdatesControl.answer(answer);
      await openProfile();
      await waitFor(() =>
        expect(storeUpdatesControl.checks()).toEqual([{ country: 'br' }]),
      );
      // Lets the answer reach the screen before the link is looked up. Without this step the rows
      // that expect no link could pass simply because the answer had not been drawn yet.
      await act(async () => undefined);
      expect(screen.queryByTestId('update-button') !== null).toBe(shown);
      // Anchored only at the start, because the update link may follow the version's full stop.
      expect(screen.getByText(/^Versão do Aplicativo \S+\./)).toBeTruthy();
    },
  );

  it('"Sair do APP" opens the logout confirmation', async () => {
    const store = await openProfile();
    fireEvent.press(screen.getByText('Sair do APP'));
    // Read from the store right after the press: the button only asks for confirmation.
    expect(store.getState().modal).toMatchObject({
      isVisible: true,
      title: 'Tem certeza que deseja sair?',
    });
    await waitFor(() =>
      expect(loggedEventNames()).toContain('Perfil_TAP_Sair'),
    );
  });
});
