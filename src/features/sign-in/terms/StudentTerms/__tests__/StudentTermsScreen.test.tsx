/*
 * Drives the terms screens through their real navigator, with a sample back end answering requests
 * and the analytics calls recorded, so the tests check what the student sees, what is sent and
 * what is logged. A test that needs its own answers installs them before opening the screen,
 * because the document is requested on mount. Events, stored values and route changes arrive
 * asynchronously and are mostly polled with waitFor. The storage is cleared before each test, so a
 * preference saved by one does not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordBackHandlers } from '@test/backButton';
import { renderFeatureStack, rootHistory } from '@test/featureStack';
import { firebaseCalls, loggedEventNames, loggedEvents } from '@test/firebase';
import { focusedRoutes } from '@test/navigation';
import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import { jsonBody, recordRequests } from '@test/sentRequests';
import { installTestStore } from '@test/store';
import { buildSettings } from '@core/config';
import { dadosAluno } from '@core/sample-backend/answers';
import { ENDPOINTS } from '@core/services/endpoints';
import { AlunoTypes } from '@core/store/slices/aluno';
import { LGPDNavigation } from '../../LGPDNavigation';
import type { StudentTermsDocument } from '../../types';

/**
 * Built from the same settings as the app's edition, so the handlers below match the address the
 * screen asks for.
 */
const TERMS_FILE = `${buildSettings.BASE_URL}/${buildSettings.APP_INSTITUICAO}/termo-aluno-deslogado.json`;
const LOGOUT_TITLE = 'Tem certeza que deseja sair?';

/**
 * Keeps only events named 'SV_…', so taps logged in the same test do not get in the way.
 */
const screenViews = () =>
  loggedEvents().filter(([name]) => name.startsWith('SV_'));
// What reached the native SDKs' collection switches, as [method, value].
const collection = () =>
  firebaseCalls()
    .filter(({ method }) => method.endsWith('CollectionEnabled'))
    .map(({ method, args }) => [method, ...args]);

/**
 * Null stands for a failed load, answered with status 500. Call it before `openTerms`, or the
 * sample document will already have been requested.
 */
function serveTerms(document: StudentTermsDocument | null) {
  sampleBackend.use(
    http.get(TERMS_FILE, () =>
      document
        ? HttpResponse.json(document)
        : HttpResponse.json({ message: 'falhou' }, { status: 500 }),
    ),
  );
}

/** The terms stack opened over `Home`, with the sample student loaded. */
async function openTerms(
  screenName: 'StudentTerms' | 'TermoPrivacidade',
  params?: { removeBackButton?: boolean },
  registerIndex = 0,
) {
  const store = installTestStore();
  store.dispatch({
    type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
    dadosAluno,
    sucessoConsulta: true,
  });
  // Selects the enrolment by its position. An index beyond the list, such as 7, leaves the student
  // without a selected enrolment.
  store.dispatch({ type: AlunoTypes.MUDAR_MATRICULA, registerIndex });
  const view = renderFeatureStack({
    routes: { LGPD: LGPDNavigation },
    open: { name: 'LGPD', params: { screen: screenName, params } },
    store,
  });
  // The loading view draws no heading, so finding it means the list is on screen and callers can
  // query it at once.
  await screen.findByText('Termos de uso e política de privacidade');
  return view;
}

const confirmButton = () => screen.getByText('Confirmar');
const pressRadio = () => fireEvent.press(screen.getByTestId('radio-terms'));

let backButton: ReturnType<typeof recordBackHandlers>;
beforeEach(async () => {
  // Recorded before anything is rendered, so the handlers the screen registers can later be run by
  // `pressBack`.
  backButton = recordBackHandlers();
  await AsyncStorage.clear();
});

describe('the terms screen', () => {
  it('loads the edition document and lists its sections, with the footer only on StudentTerms', async () => {
    await openTerms('StudentTerms');
    expect(screen.getByText('Termos de uso')).toBeTruthy();
    expect(screen.getByText('Política de privacidade')).toBeTruthy();
    expect(screen.getByTestId('footer-id')).toBeTruthy();
    // The event can be logged after the list appears, so it is polled for.
    await waitFor(() =>
      expect(screenViews()).toContainEqual([
        'SV_Privacidade',
        { screen_name: 'Privacidade', screen_view: 'Privacidade' },
      ]),
    );
  });

  it('never shows the footer on TermoPrivacidade', async () => {
    await openTerms('TermoPrivacidade');
    // Checking the two rows first proves the list is drawn, so the missing footer is not just an
    // unfinished load.
    expect(screen.getAllByTestId('card-item-test')).toHaveLength(2);
    expect(screen.queryByTestId('footer-id')).toBeNull();
  });

  describe('back', () => {
    // [route, removeBackButton, pressed by, what follows]
    it.each([
      ['StudentTerms', true, 'arrow', 'logout dialog'],
      ['StudentTerms', true, 'system', 'logout dialog'],
      ['StudentTerms', undefined, 'arrow', 'back'],
      ['StudentTerms', false, 'system', 'back'],
      ['TermoPrivacidade', undefined, 'arrow', 'back'],
      ['TermoPrivacidade', true, 'system', 'back'],
    ] as const)(
      'on %s (removeBackButton %s, %s) with no section open: logs the tap, then %s',
      async (route, removeBackButton, by, outcome) => {
        // The parameter is passed to the read-only route as well, where it must change nothing:
        // the last case expects a plain back.
        await openTerms(route, { removeBackButton });
        if (by === 'arrow') {
          fireEvent.press(screen.getByTestId('back-button'));
        } else {
          // True means a handler took the press, which keeps the system from its own default
          // action.
          expect(backButton.pressBack()).toBe(true);
        }

        await waitFor(() =>
          expect(loggedEventNames()).toContain('Privacidade_TAP_Voltar'),
        );
        if (outcome === 'logout dialog') {
          expect(await screen.findByText(LOGOUT_TITLE)).toBeTruthy();
          // The dialog opens over the terms; the route itself has not changed.
          expect(focusedRoutes()).toEqual(['LGPD', route]);
        } else {
          await waitFor(() => expect(focusedRoutes()).toEqual(['Home']));
          expect(screen.queryByText(LOGOUT_TITLE)).toBeNull();
        }
      },
    );

    it.each(['arrow', 'system'] as const)(
      'with a section open (%s) only closes it, logging nothing',
      async by => {
        // With `removeBackButton` on, a press that did not stop at the open section would raise
        // the dialog, which is asserted absent below.
        await openTerms('StudentTerms', { removeBackButton: true });
        fireEvent.press(screen.getByText('Termos de uso'));
        expect(screen.getByTestId('scrollview-root')).toBeTruthy();
        // Counted after the section has opened, so the slice below holds only what the back press
        // logs.
        const before = loggedEventNames().length;

        if (by === 'arrow') {
          fireEvent.press(screen.getByTestId('back-button'));
        } else {
          expect(backButton.pressBack()).toBe(true);
        }

        expect(screen.getByTestId('main-page-id')).toBeTruthy();
        expect(loggedEventNames().slice(before)).toEqual([]);
        expect(screen.queryByText(LOGOUT_TITLE)).toBeNull();
        expect(focusedRoutes()).toEqual(['LGPD', 'StudentTerms']);
      },
    );

    it('is taken over while the document is still loading', async () => {
      // The answer waits until `release` is called. The `!` is needed because TypeScript cannot
      // tell that the promise's executor assigns the variable at once.
      let release!: () => void;
      const held = new Promise<void>(resolve => (release = resolve));
      sampleBackend.use(
        http.get(TERMS_FILE, async () => {
          await held;
          return HttpResponse.json({ version: '1.0', subitens: [] });
        }),
      );
      // Rendered without `openTerms`, which would wait for a heading that cannot appear while the
      // answer is held.
      const store = installTestStore();
      renderFeatureStack({
        routes: { LGPD: LGPDNavigation },
        open: { name: 'LGPD', params: { screen: 'StudentTerms' } },
        store,
      });
      expect(await screen.findByTestId('loading-spinner')).toBeTruthy();

      expect(backButton.pressBack()).toBe(true);
      await waitFor(() => expect(focusedRoutes()).toEqual(['Home']));
      await waitFor(() =>
        expect(loggedEventNames()).toContain('Privacidade_TAP_Voltar'),
      );
      // Lets the held request finish, so it is not left pending when the test ends.
      release();
    });
  });

  describe('the accept footer', () => {
    it('turns "Confirmar" on and off with each press of the radio; the blue words do nothing', async () => {
      await openTerms('StudentTerms');
      expect(confirmButton()).toBeDisabled();

      // The coloured words are plain text without a press handler, so the button must stay
      // disabled.
      fireEvent.press(screen.getByText('li e concordo'));
      expect(confirmButton()).toBeDisabled();

      // Found by its accessible name, which begins with the joined declaration; this also checks
      // that the ring is not left unnamed.
      const radio = screen.getByRole('radio', {
        name: /^Declaro que li e concordo/,
      });
      expect(radio).not.toBeChecked();
      pressRadio();
      expect(confirmButton()).toBeEnabled();
      expect(radio).toBeChecked();
      pressRadio();
      expect(confirmButton()).toBeDisabled();
      expect(radio).not.toBeChecked();
    });

    it('keeps "Confirmar" off after a failed load, so no empty version is accepted', async () => {
      serveTerms(null);
      await openTerms('StudentTerms');
      // The load has failed, yet the screen and its footer are drawn; there are just no rows.
      expect(screen.queryAllByTestId('card-item-test')).toHaveLength(0);

      // The declaration is turned on first, so only the missing version can be what keeps the
      // button disabled.
      pressRadio();
      expect(confirmButton()).toBeDisabled();
    });

    it('starts off again each time the list comes back', async () => {
      await openTerms('StudentTerms');
      pressRadio();
      // Opening a section unmounts the footer, and closing it mounts a new one whose declaration
      // is off.
      fireEvent.press(screen.getByText('Termos de uso'));
      fireEvent.press(screen.getByTestId('back-button'));
      expect(confirmButton()).toBeDisabled();
    });
  });

  describe('accepting', () => {
    it('sends the CPF, the selected enrolment and the version as text, then leaves only Home', async () => {
      // A numeric version, to check the conversion: 3 in the document must become the text '3' in
      // the request body.
      serveTerms({ version: 3, subitens: [{ title: 'Seção' }] });
      let release!: () => void;
      // Holds the PUT open, so the loading view can be observed between the press and the answer.
      const held = new Promise<void>(resolve => (release = resolve));
      sampleBackend.use(
        http.put(ENDPOINTS.TermosEPolitica, async () => {
          await held;
          return HttpResponse.json({ mensagem: 'ok' });
        }),
      );
      const sent = recordRequests();
      // Index 1 selects the second enrolment; a request that used the first one would fail the
      // address check below.
      await openTerms('StudentTerms', { removeBackButton: true }, 1);

      pressRadio();
      fireEvent.press(confirmButton());

      // The whole screen is the loading view meanwhile.
      expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
      expect(screen.queryByText('Confirmar')).toBeNull();
      release();

      // The whole history is compared: a single `Home` entry means that back cannot return to the
      // terms.
      await waitFor(() =>
        expect(rootHistory()).toEqual([
          { name: 'Home', params: { acceptedTerms: true } },
        ]),
      );
      // The recording also holds other requests, such as the one for the document, so the PUTs are
      // picked out by method.
      const puts = sent.filter(request => request.method === 'PUT');
      expect(puts).toHaveLength(1);
      expect(puts[0].address).toBe(
        `${ENDPOINTS.TermosEPolitica}?cpf=${
          dadosAluno.contato.cpf
        }&codMatricula=${dadosAluno.matriculas![1].cod_matricula}`,
      );
      expect(jsonBody(puts[0])).toEqual({
        app: buildSettings.APP_INSTITUICAO,
        termosDeUso: { alunoAceitouTermos: true, versao: '3' },
      });
      await waitFor(() =>
        expect(loggedEventNames()).toContain('Privacidade_TAP_Confirmar'),
      );
    });

    // Each row gives the reason, the enrolment index and whether a PUT is expected. The first case
    // fails at the back end, the second before any request goes out, and both must end the same
    // way.
    it.each([
      ['the back end refuses', 0, true],
      ['no enrolment at the index', 7, false],
    ] as const)(
      'signs the student out to Login without the error notice when %s',
      async (_case, registerIndex, sendsPut) => {
        sampleBackend.use(
          http.put(ENDPOINTS.TermosEPolitica, () =>
            HttpResponse.json({ mensagem: 'erro' }, { status: 500 }),
          ),
        );
        const sent = recordRequests();
        await openTerms(
          'StudentTerms',
          { removeBackButton: true },
          registerIndex,
        );

        pressRadio();
        fireEvent.press(confirmButton());

        // The text shows the route's name and its parameters, so one match checks the destination
        // and that no login error is flagged.
        expect(
          await screen.findByText('Login {"isLoginError":false}'),
        ).toBeTruthy();
        expect(focusedRoutes()).toEqual(['Auth', 'Login']);
        // This sign-out is forced, so it must not ask for confirmation as the back arrow does.
        expect(screen.queryByText(LOGOUT_TITLE)).toBeNull();
        expect(sent.some(request => request.method === 'PUT')).toBe(sendsPut);
      },
    );
  });

  describe('an open section', () => {
    it('shows a stored preference over the default and opens its articles with the section as context', async () => {
      // Stored as the opposite of the option's default, which is on, so the two can be told apart.
      await AsyncStorage.setItem('@permiteCookiesAnaliticos', 'false');
      await openTerms('StudentTerms');

      fireEvent.press(screen.getByText('Política de privacidade'));

      expect(screen.getByText('Preferências de cookies')).toBeTruthy();
      // Polled because the preference is read from storage after the section is drawn.
      await waitFor(() =>
        expect(screen.getByTestId('switch-component').props.value).toBe(false),
      );
      // The switch is named by its row's title.
      expect(screen.getByTestId('switch-component')).toHaveAccessibleName(
        'Cookies analíticos',
      );

      fireEvent.press(screen.getByText('Dados coletados'));
      expect(
        await screen.findByText(
          'Coletamos apenas os dados necessários para oferecer os serviços do aplicativo.',
        ),
      ).toBeTruthy();
      expect(focusedRoutes()).toEqual(['LGPD', 'ArticleDetails']);
      // The header carries the section's title, passed on as `context`, and not the article's.
      expect(screen.getByTestId('title').props.children).toBe(
        'Política de privacidade',
      );
    });

    it('reports its screen view, logs each switch move and shows the values stored meanwhile on reopening', async () => {
      await openTerms('StudentTerms');
      fireEvent.press(screen.getByText('Política de privacidade'));
      // A function, so each use finds the switch now on screen; an element kept from before the
      // section was closed would be stale.
      const toggle = () => screen.getByTestId('switch-component');
      // Nothing stored: the option's default (on).
      await waitFor(() => expect(toggle().props.value).toBe(true));
      await waitFor(() =>
        expect(screenViews()).toContainEqual([
          'SV_Politica_De_Privacidade',
          {
            screen_name: 'Politica_De_Privacidade',
            screen_view: 'Politica_De_Privacidade',
          },
        ]),
      );

      fireEvent(toggle(), 'valueChange', false);
      // The move is written asynchronously, so the storage is polled until it holds the text
      // 'false'.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('@permiteCookiesAnaliticos')).toBe(
          'false',
        ),
      );
      await waitFor(() =>
        expect(loggedEventNames()).toContain('LGPD_Cookies_Analiticos_Off'),
      );

      fireEvent.press(screen.getByTestId('back-button'));
      // Changed while the section is closed. The last move left the switch off, so seeing it on
      // after reopening proves that the preference was read again.
      await AsyncStorage.setItem('@permiteCookiesAnaliticos', 'true');
      fireEvent.press(screen.getByText('Política de privacidade'));
      await waitFor(() => expect(toggle().props.value).toBe(true));
    });

    it('hands each move of the analytics switch to native analytics, and never to crash reports', async () => {
      await openTerms('StudentTerms');
      fireEvent.press(screen.getByText('Política de privacidade'));
      const toggle = () => screen.getByTestId('switch-component');
      await waitFor(() => expect(toggle().props.value).toBe(true));

      fireEvent(toggle(), 'valueChange', false);
      // The list is compared whole, so a call to another collection switch, such as that of crash
      // reports, would fail the test.
      await waitFor(() =>
        expect(collection()).toEqual([
          ['setAnalyticsCollectionEnabled', false],
        ]),
      );
      fireEvent(toggle(), 'valueChange', true);
      // Calls accumulate in order: the first move's entry stays and the second move adds exactly
      // one.
      await waitFor(() =>
        expect(collection()).toEqual([
          ['setAnalyticsCollectionEnabled', false],
          ['setAnalyticsCollectionEnabled', true],
        ]),
      );
    });

    it('turns native analytics off on a refusal even when the storage cannot be read back after saving', async () => {
      await openTerms('StudentTerms');
      fireEvent.press(screen.getByText('Política de privacidade'));
      const toggle = () => screen.getByTestId('switch-component');
      // The first read must finish before reads are made to fail, so that only what follows the
      // move meets the error.
      await waitFor(() => expect(toggle().props.value).toBe(true));
      // Each later read is rejected too, not just the next one; writes are left as they were.
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockRejectedValue(new Error('Database or disk is full'));
      const { log } = quietLogs();

      fireEvent(toggle(), 'valueChange', false);
      await waitFor(() =>
        expect(collection()).toEqual([
          ['setAnalyticsCollectionEnabled', false],
        ]),
      );
      // The switch keeps the student's choice even though it cannot be read back.
      expect(toggle().props.value).toBe(false);
      // The switch's own event could not read the consent: only logged.
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith(
          'Erro ao registrar o evento: ',
          'Error: Database or disk is full',
        ),
      );
    });

    it('shows nothing for missing articles, options or options title', async () => {
      // The first section has neither articles nor options; the second has options without a title
      // and no articles.
      serveTerms({
        version: '2',
        subitens: [
          { title: 'Só título' },
          {
            title: 'Sem cabeçalho',
            options: {
              itens: [
                {
                  title: 'Notificações',
                  description: 'Avisos no celular.',
                  inputName: 'permiteNotificacoes',
                  defaultValue: false,
                  eventName: 'LGPD_Notificacoes',
                },
              ],
            },
          },
        ],
      });
      await openTerms('TermoPrivacidade');

      fireEvent.press(screen.getByText('Só título'));
      expect(screen.queryAllByTestId('card-item-test')).toHaveLength(0);
      expect(screen.queryByTestId('switch-component')).toBeNull();
      // Only the section's own title is drawn; a heading for the missing options would make it
      // two.
      expect(screen.getAllByTestId('title-text-id')).toHaveLength(1);

      fireEvent.press(screen.getByTestId('back-button'));
      fireEvent.press(screen.getByText('Sem cabeçalho'));
      expect(screen.getByText('Notificações')).toBeTruthy();
      // Nothing is stored under this name, so the switch shows the option's default, here false.
      await waitFor(() =>
        expect(screen.getByTestId('switch-component').props.value).toBe(false),
      );
      // The options have no title, so their switch follows the section's title directly.
      expect(screen.getAllByTestId('title-text-id')).toHaveLength(1);
    });
  });
});
