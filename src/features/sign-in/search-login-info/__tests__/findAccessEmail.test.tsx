import React from 'react';
import { Animated, Text } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigationState,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { quietLogs } from '@test/quietLogs';
import { recordBackHandlers } from '@test/backButton';
import { loggedEvents } from '@test/firebase';
import { inAppBrowserControl } from '@test/inAppBrowser';
import { kitTheme } from '@test/kit';
import { stackFrames } from '@test/navigation';
import { recaptchaControl } from '@test/recaptcha';
import { renderWithProviders } from '@test/render';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';

import { ENDPOINTS } from '@core/services/endpoints';
import { TesselProvider } from '@kit/foundation';
import { defaultGoogleRecaptcha } from '@shell/remote-config/defaults';
import { RemoteConfig } from '@shell/remote-config';
import type { AuthParamList } from '@shell/navigation/routes';
import { LoginInfoContextProvider } from '../../auth/LoginInfoContext';
import { LoginInfoGuidance } from '../../login-info/LoginInfoGuidance';
import { LoginInfoGuidanceRedirect } from '../../login-info/LoginInfoGuidanceRedirect';
import { LoginInfoList } from '../../login-info/LoginInfoList';
import { SearchLoginInfo } from '../SearchLoginInfo';

const Stack = createStackNavigator<AuthParamList>();

/**
 * Prints the names of the routes in the stack, so "Login: Login" proves that nothing is left
 * beneath the Login screen. A redirect still below it would read "Login:
 * LoginInfoGuidanceRedirect,Login".
 */
function LoginStandIn() {
  const routes = useNavigationState(state => state.routes.map(r => r.name));
  return <Text>{`Login: ${routes.join(',')}`}</Text>;
}

/**
 * Attached by the container that showFlow renders. It lets a test read the root navigation state
 * and later put it back with resetRoot.
 */
const flow = createNavigationContainerRef<AuthParamList>();

/**
 * The redirect tests pass their own first route and so skip the search. The login-info provider
 * stands above the navigator, so what the search screen stores is still there when the list screen
 * opens.
 */
function showFlow(initialRouteName: keyof AuthParamList = 'SearchLoginInfo') {
  return renderWithProviders(
    <GestureHandlerRootView>
      <TesselProvider theme={kitTheme()}>
        <LoginInfoContextProvider>
          <NavigationContainer ref={flow}>
            <Stack.Navigator
              initialRouteName={initialRouteName}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name="Login" component={LoginStandIn} />
              <Stack.Screen
                name="SearchLoginInfo"
                component={SearchLoginInfo}
              />
              <Stack.Screen name="LoginInfoList" component={LoginInfoList} />
              <Stack.Screen
                name="LoginInfoGuidance"
                component={LoginInfoGuidance}
              />
              <Stack.Screen
                name="LoginInfoGuidanceRedirect"
                component={LoginInfoGuidanceRedirect}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </LoginInfoContextProvider>
      </TesselProvider>
    </GestureHandlerRootView>,
  );
}

/**
 * Keeps the parameters of each logged event and drops its name, which the caller already gave.
 */
const events = (name: string) => loggedEvents(name).map(([, params]) => params);

/**
 * Compares only the start of the address, so a query string after the endpoint does not hide a
 * lookup.
 */
const lookups = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(request => request.address.startsWith(ENDPOINTS.loginHelper));

// The toast slides in on each open.
const toastOpens = (spring: jest.SpyInstance) =>
  spring.mock.calls.filter(
    ([, config]) => config.toValue === 0 && config.useNativeDriver === false,
  ).length;

/**
 * These are functions so that the element is looked up anew each time; one held from before a
 * change could show old props.
 */
const cpfField = () => screen.getByTestId('input-cpf-test-id');
const dateField = () => screen.getByTestId('input-birth-date-test-id');
const searchButton = () => screen.getByTestId('search-button-test-id');
/**
 * Compares strictly with true, so a button with no accessibility state counts as enabled.
 */
const isDisabled = () =>
  searchButton().props.accessibilityState?.disabled === true;

/**
 * The field hooks validate on change only at full length, eleven digits or ten characters. Tests
 * of shorter or empty input must also fire endEditing to get an error.
 */
function fill(cpf: string, birthDate: string) {
  fireEvent.changeText(cpfField(), cpf);
  fireEvent.changeText(dateField(), birthDate);
}

// The expected site key and base URL come from these defaults, so they must be set before the flow
// is shown.
beforeEach(async () => {
  await RemoteConfig.setDefaults();
});

describe('the access-e-mail search', () => {
  it('masks the CPF as typed, refusing a twelfth digit', () => {
    showFlow();
    // The rows share one field, so each starts from the value the last one left. The twelve-digit
    // text is dropped whole, which is why the eleven digits before it still show; in 'a1b' only
    // the digit survives.
    const typed: [string, string][] = [
      ['123', '123'],
      ['1234', '123.4'],
      ['123.4567', '123.456.7'],
      ['123.456.7890', '123.456.789-0'],
      ['12345678901', '123.456.789-01'],
      ['123456789012', '123.456.789-01'],
      ['a1b', '1'],
    ];
    for (const [text, shown] of typed) {
      fireEvent.changeText(cpfField(), text);
      expect(cpfField().props.value).toBe(shown);
    }
  });

  it('masks the birth date, refusing an eleventh character', () => {
    showFlow();
    // Order matters here too: '05/03/20011' has eleven characters and is ignored, so '05/03/2001'
    // remains from the row before. '05/031' is reduced to 05031 and masked again as '05/03/1'.
    const typed: [string, string][] = [
      ['05', '05'],
      ['053', '05/3'],
      ['05/031', '05/03/1'],
      ['05/03/2001', '05/03/2001'],
      ['05/03/20011', '05/03/2001'],
    ];
    for (const [text, shown] of typed) {
      fireEvent.changeText(dateField(), text);
      expect(dateField().props.value).toBe(shown);
    }
  });

  // Only one field is wrong in each row, so the message can come from that field alone.
  // 99999999999 passes because the CPF is checked for length only. The dates cover a missing, a
  // partial, an impossible and a future day.
  it.each([
    ['', '15/03/1998', 'CPF não informado'],
    ['1234', '15/03/1998', 'CPF deve conter 11 caracteres'],
    ['99999999999', '', 'Data de nascimento não informada'],
    ['99999999999', '15/03', 'Data de nascimento inválida'],
    ['99999999999', '31/02/1998', 'Data de nascimento inválida'],
    ['99999999999', '01/01/2999', 'Data de nascimento inválida'],
  ])(
    'CPF %p and birth date %p end editing with %p and no search',
    (cpf, birthDate, message) => {
      showFlow();
      fill(cpf, birthDate);
      // Both fields end editing, since empty and partial texts set no error while they are typed.
      fireEvent(cpfField(), 'endEditing');
      fireEvent(dateField(), 'endEditing');
      expect(screen.getByText(message)).toBeTruthy();
      // A reader hears the error with the field it belongs to.
      const field = message.startsWith('CPF') ? cpfField() : dateField();
      // The pattern demands some label text before the comma, so a label made of the error alone
      // would fail.
      expect(field.props.accessibilityLabel).toMatch(
        new RegExp(`^\\S.*, ${message}$`),
      );
      expect(isDisabled()).toBe(true);
    },
  );

  it('enables "Buscar" once the CPF has digits and the date is whole and valid', () => {
    showFlow();
    expect(isDisabled()).toBe(true);
    fill('12345678909', '15/03/1998');
    // A wrong check digit is the back end's to judge.
    expect(isDisabled()).toBe(false);
  });

  it('checks, looks up and lists the enrolments found', async () => {
    // Recording starts before the flow is shown, so no request can be missed.
    const sent = recordRequests();
    showFlow();
    fill('99999999999', '15/03/1998');
    fireEvent.press(searchButton());

    // The check and the lookup finish asynchronously. Waiting for the list first means the events
    // and requests below are complete when they are read.
    expect(
      await screen.findByTestId('login-info-list-container-test-id'),
    ).toBeTruthy();
    expect(events('element_interaction')).toContainEqual({
      element_section: 'botao-buscar',
      element_type: 'button',
      element_name: 'Buscar',
      element_position: 3,
      screen_name: 'SearchLoginInfo',
    });
    // Comparing the whole array also proves that a single press opens a single check.
    expect(recaptchaControl.opened()).toEqual([
      {
        siteKey: defaultGoogleRecaptcha.recaptcha_site_key,
        baseUrl: defaultGoogleRecaptcha.recaptcha_base_url,
        size: 'invisible',
      },
    ]);
    // The CPF travels as bare digits, not in the masked form the field shows, and the token from
    // the check goes with it as a header.
    expect(lookups(sent).map(request => request.headers)).toEqual([
      expect.objectContaining({
        cpf: '99999999999',
        'recaptcha-token': 'jest-recaptcha-token',
      }),
    ]);
    expect(screen.getByText('Administração')).toBeTruthy();
    // Each row is named by the course and the e-mail it shows.
    expect(
      screen.getByTestId('list-item-9999999999-test-id'),
    ).toHaveAccessibleName('Administração, 9999999999@alunos.exemplo.test');
    expect(
      screen.getByTestId('list-item-99999999999-test-id'),
    ).toHaveAccessibleName(/, 99999999999@alunos\.exemplo\.test$/);
  });

  it('shows the not-found toast after each failed lookup, keeping the fields', async () => {
    quietLogs();
    // The same message may show for both failures, so its text cannot prove a second opening.
    // Counting the slide-in animations can.
    const spring = jest.spyOn(Animated, 'spring');
    showFlow();
    fill('11111111111', '15/03/1998');

    fireEvent.press(searchButton());
    await waitFor(() => expect(toastOpens(spring)).toBe(1));
    // The alert's label joins the title and the text, so a reader hears both at once.
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe(
      'Matrícula não encontrada. Verifique os dados inseridos.',
    );
    expect(screen.getByText('Verifique os dados inseridos.')).toBeTruthy();
    expect(cpfField().props.value).toBe('111.111.111-11');

    // The same data fails again, and the count must rise from 1 to 2: a repeated error has to
    // reopen the toast.
    fireEvent.press(searchButton());
    await waitFor(() => expect(toastOpens(spring)).toBe(2));
  });

  it('shows the unavailable toast when the service fails', async () => {
    quietLogs();
    // Replaces the sample answer with a 503, which must be told apart from an enrolment that was
    // not found.
    sampleBackend.use(
      http.get(ENDPOINTS.loginHelper, () =>
        HttpResponse.json({}, { status: 503 }),
      ),
    );
    showFlow();
    fill('99999999999', '15/03/1998');
    fireEvent.press(searchButton());
    expect(await screen.findByText('Tente novamente mais tarde.')).toBeTruthy();
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe(
      'Serviço indisponível. Tente novamente mais tarde.',
    );
  });

  // Each row gives the check's outcome, the console method expected to report it, and the logged
  // text.
  it.each([
    [{ error: 'sem rede' }, 'log', 'sem rede'],
    [{ expire: true as const }, 'warn', 'expired!'],
  ])('a check that ends in %p only logs', async (answer, method, logged) => {
    const quiet = method as 'log' | 'warn';
    const log = quietLogs(quiet)[quiet];
    // Set before the press, because pressing the button is what opens the check.
    recaptchaControl.answer(answer);
    const sent = recordRequests();
    showFlow();
    fill('99999999999', '15/03/1998');
    fireEvent.press(searchButton());
    expect(log).toHaveBeenCalledWith(logged);
    // Lets pending promises settle, so a lookup started by mistake would be recorded before the
    // list is compared with empty.
    await act(async () => {});
    expect(lookups(sent)).toEqual([]);
    expect(screen.getByTestId('container-test-id')).toBeTruthy();
  });
});

describe('the access-e-mail list and guidance', () => {
  // Resolves once the list is on screen. Spies, back-handler recording and back-end overrides must
  // be in place before the call.
  async function listFound() {
    showFlow();
    fill('99999999999', '15/03/1998');
    fireEvent.press(searchButton());
    await screen.findByTestId('login-info-list-container-test-id');
  }

  it('copies the chosen e-mail, reports the row and shows the guidance', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await listFound();
    fireEvent.press(screen.getByTestId('list-item-99999999999-test-id'));

    expect(await screen.findByTestId('enter-button-test-id')).toBeTruthy();
    expect(Clipboard.setString).toHaveBeenCalledWith(
      '99999999999@alunos.exemplo.test',
    );
    expect(events('element_interaction')).toContainEqual({
      element_section: 'item-99999999999-MBA EM GESTÃO DE PROJETOS',
      element_type: 'button',
      element_name: '99999999999@alunos.exemplo.test',
      element_position: 1,
      element_info: '99999999999',
      screen_name: 'LoginInfoList',
    });
    await waitFor(() => expect(toastOpens(spring)).toBe(1));
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe(
      '\nE-mail copiado!',
    );
  });

  it('keeps the system back button from leaving the list and the guidance; the arrow goes back', async () => {
    // Recording starts before the screens mount, so the handlers they register are caught.
    const back = recordBackHandlers();
    const list = 'login-info-list-container-test-id';
    await listFound();
    // True means a handler consumed the press, so the system does not act on it. The list is
    // looked up again after the stack's frames to show that it really stayed.
    expect(back.pressBack()).toBe(true);
    await stackFrames();
    expect(screen.getByTestId(list)).toBeTruthy();

    fireEvent.press(screen.getByTestId('list-item-99999999999-test-id'));
    await screen.findByTestId('enter-button-test-id');
    expect(back.pressBack()).toBe(true);
    await stackFrames();
    expect(screen.getByTestId('enter-button-test-id')).toBeTruthy();

    // The header's arrow of the guidance, then of the list.
    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    // Waits, because the screen stays mounted until its leaving transition ends.
    await waitFor(() =>
      expect(screen.queryByTestId('enter-button-test-id')).toBeNull(),
    );
    // Screens beneath the top one stay mounted with their own arrows, so the last match is the one
    // on top.
    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId(list)).toBeNull());
  });

  it('confirms a copy once: the guidance brought back after a cancelled sign-in opens no toast', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await listFound();
    fireEvent.press(screen.getByTestId('list-item-9999999999-test-id'));
    await screen.findByTestId('enter-button-test-id');
    await waitFor(() => expect(toastOpens(spring)).toBe(1));
    // Taken while the guidance is on top and its toast has already opened, so restoring it brings
    // back the same route.
    const guidance = flow.getRootState() as NavigationState;

    // Fake timers start only here, since the search and the toast above wait on real ones.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('enter-button-test-id'));
      await act(async () => jest.advanceTimersByTime(2000));
      expect(await screen.findByText('Login: Login')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
    // The preview's browser Back restores the guidance's history entry.
    act(() => flow.resetRoot(guidance));
    expect(await screen.findByTestId('enter-button-test-id')).toBeTruthy();
    // The count is still 1, so mounting the guidance again did not repeat the toast.
    expect(toastOpens(spring)).toBe(1);
  });

  it('shows only the title for an empty list', async () => {
    // The override comes before listFound, which performs the lookup itself.
    sampleBackend.use(
      http.get(ENDPOINTS.loginHelper, () => HttpResponse.json([])),
    );
    await listFound();
    expect(
      screen.getByText(
        'Clique abaixo no curso para copiar seu e-mail de acesso.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId(/^list-item-/)).toBeNull();
  });
});

describe('the redirect to the sign-in page', () => {
  // The clock is faked before the screen mounts, so the delay it starts is under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaves out the isAvailable calls, which are recorded in the same list.
  const openAuthCalls = () =>
    inAppBrowserControl.calls().filter(([method]) => method === 'openAuth');

  it('opens the page after two seconds and, on cancel, lands on Login alone', async () => {
    showFlow('LoginInfoGuidanceRedirect');
    expect(
      screen.getByText('Você está sendo direcionado para o login Microsoft'),
    ).toBeTruthy();
    // Pins the delay to the millisecond: nothing at 1999, the page at 2000. The async act also
    // lets the promises that come before openAuth settle.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(openAuthCalls()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(openAuthCalls()).toEqual([
      [
        'openAuth',
        ENDPOINTS.LoginOAuth,
        'velmora://Auth/callback',
        {
          ephemeralWebSession: false,
          forceCloseOnRedirection: false,
          showInRecents: true,
          enableDefaultShare: false,
        },
      ],
    ]);
    expect(await screen.findByText('Login: Login')).toBeTruthy();
  });

  it('also lands on Login when the page fails to open', async () => {
    quietLogs('error');
    // Rejects with a plain string, not an Error. openSignOn catches either, logs it and resolves,
    // so the student is not left on the redirect screen.
    inAppBrowserControl.answer({ session: () => Promise.reject('falhou') });
    showFlow('LoginInfoGuidanceRedirect');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(await screen.findByText('Login: Login')).toBeTruthy();
  });

  it('opens nothing once the screen is gone before the delay', async () => {
    const view = showFlow('LoginInfoGuidanceRedirect');
    // The 3000 ms that follow go past the two-second delay, so a timer that outlived the screen
    // would show up as a call.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(openAuthCalls()).toEqual([]);
  });
});
