/*
 * Runs the help screens in a real stack navigator against a mocked HTTP backend, and judges them
 * by visible text, logged analytics names and opened addresses. The first group goes from a start
 * screen through the topic list into a tip; the second opens TipDetails directly with chosen
 * parameters. The app-wide modal is mounted beside the navigator, since the evaluation draws its
 * thanks there.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { quietLogs } from '@test/quietLogs';
import { recordBackHandlers } from '@test/backButton';
import { loggedEventNames } from '@test/firebase';
import { kitTheme } from '@test/kit';
import { renderWithProviders } from '@test/render';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';

import { buildSettings } from '@core/config';
import { TesselProvider } from '@kit/foundation';
import { TsxModal } from '@shell/overlays';
import { closeModal } from '@shell/stores/tsxModal';
import { HelpTopics } from '../HelpTopics';
import { TipDetails } from '../TipDetails';
import type { AuthParamList } from '@shell/navigation/routes';
import type { HelpTopic } from '../types';

/**
 * Has to equal the address HelpTopicsService.get builds; otherwise the override in serveHelp would
 * not match the request.
 */
const HELP_FILE = `${buildSettings.BASE_URL}/${buildSettings.APP_INSTITUICAO}/precisa-de-ajuda-login.json`;
const Stack = createStackNavigator<AuthParamList & { Start: undefined }>();

/**
 * Gives the help screen something beneath it in the stack, so going back has a place to land and
 * help can be opened a second time.
 */
function Start({ navigation }: { navigation: any }) {
  return (
    <Text onPress={() => navigation.navigate('HelpTopics')}>abrir ajuda</Text>
  );
}

/**
 * params become the initial parameters of TipDetails alone; tests that begin at Start get theirs
 * from the navigation instead.
 */
function show(initial: 'Start' | 'TipDetails' = 'Start', params?: object) {
  return renderWithProviders(
    <TesselProvider theme={kitTheme()}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="HelpTopics" component={HelpTopics} />
          <Stack.Screen
            name="TipDetails"
            component={TipDetails}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <TsxModal />
    </TesselProvider>,
  );
}

/**
 * Replaces the sample help file for a test: null answers with status 500, any object is served as
 * the file.
 */
function serveHelp(body: object | null) {
  sampleBackend.use(
    http.get(HELP_FILE, () =>
      body ? HttpResponse.json(body) : new HttpResponse(null, { status: 500 }),
    ),
  );
}

async function openHelp() {
  fireEvent.press(await screen.findByText('abrir ajuda'));
  await screen.findByTestId('help-topics-list');
}

let back: ReturnType<typeof recordBackHandlers>;
beforeEach(() => {
  back = recordBackHandlers();
  // The modal store lives outside the rendered tree, so a modal left open by one test could
  // otherwise show up in the next.
  act(() => closeModal());
});

describe('the help topics', () => {
  it('lists the edition topics, reports the view and opens a tip with the tap event', async () => {
    const sent = recordRequests();
    show();
    await openHelp();
    expect(sent.map(request => request.url.pathname)).toContain(
      `/${buildSettings.APP_INSTITUICAO}/precisa-de-ajuda-login.json`,
    );
    expect(screen.getByText('Como podemos ajudar?')).toBeTruthy();
    // The first name comes from the spinner, the second from the list screen. arrayContaining
    // ignores their order and any other events.
    expect(loggedEventNames()).toEqual(
      expect.arrayContaining(['SV_Carregando', 'SV_Login_Ajuda']),
    );
    fireEvent.press(screen.getByText('Esqueci minha senha'));
    await screen.findByTestId('header-id');
    // One press yields two events: the tap from HelpTopics and the screen view from TipDetails
    // once it has mounted.
    expect(loggedEventNames()).toEqual(
      expect.arrayContaining([
        'Login_Ajuda_TAP_Esqueci_Minha_Senha',
        'SV_Esqueci_Minha_Senha',
      ]),
    );
    expect(screen.getByTestId('header-id')).toHaveTextContent(
      'Esqueci minha senha',
    );
  });

  it('shows the title over an empty list when the file fails, and fetches again on the next opening', async () => {
    serveHelp(null);
    const sent = recordRequests();
    const { log } = quietLogs();
    show();
    await openHelp();
    expect(screen.getByText('Como podemos ajudar?')).toBeTruthy();
    expect(screen.queryByText('Esqueci minha senha')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining(
        'Não foi possivel recuperar os tópicos de ajuda para instituição',
      ),
    );
    // Uses the system back button rather than the header arrow, which covers the useSystemBack
    // wiring. It pops the screen, so the next opening mounts it afresh.
    expect(back.pressBack()).toBe(true);
    fireEvent.press(await screen.findByText('abrir ajuda'));
    await screen.findByTestId('help-topics-list');
    const helpFetches = sent.filter(request =>
      request.url.pathname.endsWith('precisa-de-ajuda-login.json'),
    );
    // Two requests for two openings show that the failed result was not kept.
    expect(helpFetches).toHaveLength(2);
    log.mockRestore();
  });

  it('cuts a long accented tap event at 40 characters', async () => {
    serveHelp({
      topics: [
        {
          title: 'Longo',
          eventName: 'não consigo acessar o aplicativo pelo celular novo',
          paragraphs: [],
        },
      ],
    });
    show();
    await openHelp();
    fireEvent.press(screen.getByText('Longo'));
    await screen.findByTestId('header-id');
    const tap = loggedEventNames().find(name =>
      String(name).startsWith('Login_Ajuda_TAP'),
    );
    // The prefix "Login_Ajuda_TAP_" takes 16 of the 40 characters, leaving 24 for the topic, so
    // the name breaks off inside "Aplicativo". The accent of "não" is dropped as well.
    expect(tap).toBe('Login_Ajuda_TAP_Nao_Consigo_Acessar_O_Ap');
    expect(String(tap)).toHaveLength(40);
  });
});

/**
 * Overrides are spread last, so a test can blank a default, such as eventName: ''.
 */
const topic = (over: Partial<HelpTopic> = {}): HelpTopic => ({
  title: 'Acesso',
  eventName: 'acesso',
  context: 'Contexto_Ajuda',
  paragraphs: [],
  ...over,
});

describe('the tip', () => {
  it('draws styled paragraphs and sends the link event before opening a safe link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show('TipDetails', {
      topics: topic({
        paragraphs: [
          '[#bold#]Negrito aqui',
          'Sem marcador',
          'Veja [o portal](https://a.test/x) agora',
          'Dois: [um](https://a.test/x) e [dois](https://b.test/y)',
          'Antigo: [velho](http://a.test/x)',
          'App: [interno](nuvrel://home)',
        ],
        hyperlinkEvent: {
          'https://a.test/x': 'Evento_A',
          'http://a.test/x': 'Evento_Http',
        },
      }),
    });
    // The exact text match also proves that the "[#bold#]" marker was removed.
    const bold = await screen.findByText('Negrito aqui');
    expect(bold).toHaveStyle({ fontWeight: 'bold', lineHeight: 20 });
    expect(screen.getByText('Sem marcador')).toHaveStyle({
      fontWeight: 'normal',
    });

    // Label, expected event and expected address. "dois" shares its paragraph with a mapped link
    // yet logs nothing, "velho" opens over http but logs nothing despite its mapping, and the
    // nuvrel address neither logs nor opens.
    const linkCases: Array<[string, string | undefined, string | undefined]> = [
      ['o portal', 'Evento_A', 'https://a.test/x'],
      ['dois', undefined, 'https://b.test/y'],
      ['velho', undefined, 'http://a.test/x'],
      ['interno', undefined, undefined],
    ];
    for (const [label, event, address] of linkCases) {
      // Earlier presses stay in the log, so only names added after this point are compared; the
      // spy is cleared for the same reason.
      const before = loggedEventNames().length;
      open.mockClear();
      // A link, told from its paragraph by more than its colour.
      const link = screen.getByRole('link', { name: label });
      expect(link).toHaveStyle({ textDecorationLine: 'underline' });
      fireEvent.press(link);
      await waitFor(() =>
        expect(loggedEventNames().slice(before)).toEqual(event ? [event] : []),
      );
      expect(open.mock.calls).toEqual(address ? [[address]] : []);
    }
    open.mockRestore();
  });

  // The second row has an empty eventName, so the event is built from the topic's context,
  // "Contexto_Ajuda".
  it.each([
    ['Sim', 'acesso', 'Acesso_TAP_Ajudou_Sim'],
    ['Não', '', 'Contexto_Ajuda_TAP_Ajudou_Nao'],
  ])(
    'answers %s once, with the thanks inline and in the modal',
    async (button, eventName, expected) => {
      show('TipDetails', { topics: topic({ eventName }) });
      fireEvent.press(await screen.findByText(button));
      await waitFor(() => expect(loggedEventNames()).toContain(expected));
      expect(await screen.findByTestId('root-view')).toBeTruthy();
      await waitFor(() =>
        expect(loggedEventNames()).toContain(
          'SV_Modal_Agradecemos_Seu_Comentario',
        ),
      );
      expect(screen.queryByText('Essa dica te ajudou?')).toBeNull();
      // One copy is the inline thanks from Eval, the other is in the modal.
      expect(screen.getAllByText('Agradecemos seu comentário.')).toHaveLength(
        2,
      );
      // The modal is rendered after the navigator, so index 1 is its button; index 0 would leave
      // the tip screen.
      fireEvent.press(screen.getAllByText('Voltar')[1]);
      await waitFor(() => expect(screen.queryByTestId('root-view')).toBeNull());
      expect(screen.getByText('Agradecemos seu comentário.')).toBeTruthy();
    },
  );

  it('cuts a long evaluation event at 40 characters, suffix included', async () => {
    show('TipDetails', {
      topics: topic({ eventName: 'uma pergunta muito longa sobre o acesso' }),
    });
    // The page name fills 39 of the 40 characters, so just the suffix's leading underscore
    // survives.
    fireEvent.press(await screen.findByText('Sim'));
    await waitFor(() =>
      expect(loggedEventNames()).toContain(
        'Uma_Pergunta_Muito_Longa_Sobre_O_Acesso_',
      ),
    );
  });

  it('loads the forgot-password topic itself, without a screen view', async () => {
    show('TipDetails', { forgotPassword: true });
    expect(
      await screen.findByText('Sua senha é a mesma do portal do aluno.'),
    ).toBeTruthy();
    expect(screen.getByTestId('header-id')).toHaveTextContent(
      'Esqueci minha senha',
    );
    // Filters on the topic's own view, since the spinner may log "SV_Carregando" while the file
    // loads.
    expect(
      loggedEventNames().filter(name => String(name).startsWith('SV_Esq')),
    ).toEqual([]);
  });

  it('shows only the evaluation when the forgot-password topic is missing', async () => {
    // The served file holds just the "acesso" topic, so the topic state stays undefined and the
    // title falls back to an empty string.
    serveHelp({ topics: [topic()] });
    show('TipDetails', { forgotPassword: true });
    await screen.findByText('Essa dica te ajudou?');
    expect(screen.getByTestId('header-id')).toHaveTextContent('');
  });
});
