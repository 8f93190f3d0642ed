/*
 * Tests the drawer's calendar from the request to the browser. The first group calls the service
 * directly and checks its headers and its single error text. The second mounts the drawer and
 * modal hosts, opens the list through the drawer's store and follows the loaded, failed and empty
 * outcomes, with the sample back end's answer replaced where needed. The last group checks which
 * document paths become an address. Session storage, the openURL spy and both overlay stores are
 * shared, so they are reset around each test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests, type SentRequest } from '@test/sentRequests';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { calendariosAcademicos } from '@core/sample-backend/academic';
import { credentials } from '@core/session/credentials';
import { ENDPOINTS, PATH_PLAEN } from '@core/services/endpoints';
import { TsxSkeleton } from '@kit/TesselKit';
import { Drawer, TsxModal } from '@shell/overlays';
import { $Drawer, closeDrawer, openDrawer } from '@shell/stores/drawer';
import { closeModal } from '@shell/stores/tsxModal';
import { AcademicCalendarList } from '../AcademicCalendarList';
import {
  CALENDAR_FETCH_ERROR,
  CALENDAR_LIST_CONTAINER_TEST_ID,
  EMPTY_LIST_MODAL_TEST_ID,
  GENERIC_ERROR_MODAL_TEST_ID,
  GENERIC_ERROR_LABEL,
  MODAL_LABEL,
} from '../constants';
import { calendarDocumentAddress } from '../documentAddress';
import { PlaenAcademicCalendar } from '../PlaenAcademicCalendar';

/**
 * Matches on the start of the address, so requests to other endpoints, such as those for tokens,
 * stay out of the counts.
 */
const calendarRequests = (sent: SentRequest[]) =>
  sent.filter(r => r.address.startsWith(ENDPOINTS.plaenCalendar));

/**
 * An answer of undefined leaves the request to the next matching handler, here the sample back
 * end's own, so a test can replace some answers and let others through.
 */
const answerCalendar = (answer: () => Response | undefined) =>
  sampleBackend.use(http.get(ENDPOINTS.plaenCalendar, answer));

/** Holds the calendar's answer until the returned function is called. */
function holdCalendar() {
  // The promise runs its executor at once, so release is set before the function returns; the "!"
  // tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>(resolve => (release = resolve));
  sampleBackend.use(
    http.get(ENDPOINTS.plaenCalendar, async () => {
      await held;
      return undefined;
    }),
  );
  return release;
}

/**
 * Both hosts are needed: the list appears in the drawer, but its failure and empty messages appear
 * in the modal.
 */
function showHome() {
  renderWithKit(
    <>
      <Drawer />
      <TsxModal />
    </>,
  );
}

/**
 * The store is changed inside act, so the drawer's content is mounted before the test goes on.
 */
const openCalendar = () =>
  act(() => {
    openDrawer({ isOpen: true, children: <AcademicCalendarList /> });
  });

let openURL: jest.SpyInstance;

beforeEach(async () => {
  quietLogs();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already spied returns the same spy, with the calls of earlier tests
  // still on it.
  openURL.mockClear();
  // Emptied before the session is stored, so a test that cleared or changed the tokens leaves
  // nothing behind for the next.
  resetSecureStorage();
  await storeSession(sessionFixture());
});

// The overlay stores are module state and outlive a rendered tree; an overlay left open would show
// up in the next test.
afterEach(() => {
  act(() => {
    closeDrawer();
    closeModal();
  });
});

describe('PlaenAcademicCalendar.getAcademicCalendar', () => {
  it('asks with the bearer token only and gives the answer', async () => {
    const sent = recordRequests();
    const response = await PlaenAcademicCalendar.getAcademicCalendar();
    expect(response.data).toEqual(calendariosAcademicos);
    // Taking the first request apart and expecting no rest proves that exactly one was sent.
    const [asked, ...more] = calendarRequests(sent);
    expect(more).toEqual([]);
    const { tokenAd } = await credentials.getCredentials();
    expect(asked.headers.authorization).toBe(`Bearer ${tokenAd.accessToken}`);
    // These two headers must be absent: the bearer token is the only credential this request
    // carries.
    expect(asked.headers['x-api-key']).toBeUndefined();
    expect(asked.headers.authorizationapp).toBeUndefined();
  });

  it('throws its one message on a failure, missing tokens included', async () => {
    answerCalendar(() => HttpResponse.json({}, { status: 500 }));
    await expect(PlaenAcademicCalendar.getAcademicCalendar()).rejects.toThrow(
      CALENDAR_FETCH_ERROR,
    );
    resetSecureStorage();
    // The text is written out here, while the check above uses the constant, so changing the
    // constant's wording fails the test.
    await expect(PlaenAcademicCalendar.getAcademicCalendar()).rejects.toThrow(
      'Occoreu um erro ao tentar buscar o calendário acadêmico para o aluno',
    );
  });
});

describe('AcademicCalendarList in the drawer', () => {
  it('shows four placeholders, then the documents in order; a row opens its page and the drawer stays', async () => {
    // Holding the answer keeps the list loading while the placeholders are counted; otherwise the
    // documents could replace them first.
    const release = holdCalendar();
    showHome();
    await openCalendar();
    expect(screen.getByTestId(CALENDAR_LIST_CONTAINER_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Calendário acadêmico')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(TsxSkeleton)).toHaveLength(4);
    release();

    const rows = await screen.findAllByText(/^Calendário 202/);
    expect(rows.map(row => row.props.children)).toEqual([
      'Calendário 2024 1',
      'Calendário 2024 2',
      'Calendário 2025 1',
    ]);
    // The row's id is its title with blanks as underscores: "Calendário 2024 1" becomes
    // "Calendário_2024_1".
    expect(screen.getByTestId('Calendário_2024_1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('Calendário_2024_2'));
    const address = `${PATH_PLAEN}/calendarios/2024-2.pdf`;
    expect(openURL).toHaveBeenCalledWith(address);
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual([
        'element_interaction',
        {
          element_section: 'Calendario_Academico',
          element_type: 'link',
          element_name: 'Calendário 2024 2',
          element_position: 1,
          element_info: address,
          screen_name: 'Home',
        },
      ]),
    );
    // Opening a document must leave the drawer open, unlike a failed or empty load.
    expect($Drawer.getState().isOpen).toBe(true);
  });

  it('on a failure closes the drawer and opens the generic error modal, once per opening', async () => {
    // One handler serves both phases: while the flag is false the sample documents come through,
    // and once it is true the same endpoint answers 500.
    let failing = false;
    answerCalendar(() =>
      failing ? HttpResponse.json({}, { status: 500 }) : undefined,
    );
    const sent = recordRequests();
    showHome();
    await openCalendar();
    await screen.findByText('Calendário 2024 1');
    // Closing unmounts the list, so the next opening mounts it anew and asks again.
    act(() => closeDrawer());

    failing = true;
    await openCalendar();
    expect(await screen.findByTestId(GENERIC_ERROR_MODAL_TEST_ID)).toBeTruthy();
    expect($Drawer.getState().isOpen).toBe(false);
    expect(screen.getByText(GENERIC_ERROR_LABEL)).toBeTruthy();
    expect(screen.getByText('Por favor, tente novamente.')).toBeTruthy();
    // One request for the good opening and one for the failed one, so a failure is not retried by
    // itself.
    expect(calendarRequests(sent)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('dismiss-button'));
    expect(screen.queryByTestId(GENERIC_ERROR_MODAL_TEST_ID)).toBeNull();
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual([
        'element_interaction',
        {
          element_section: 'modal-erro-generico-calendario',
          element_type: 'button',
          element_name: GENERIC_ERROR_LABEL,
          screen_name: 'Home',
        },
      ]),
    );

    // A third opening asks again and fails again.
    await openCalendar();
    expect(await screen.findByTestId(GENERIC_ERROR_MODAL_TEST_ID)).toBeTruthy();
    // The third request and second modal show that the once-only guard belongs to one mount, not
    // to the whole session.
    expect(calendarRequests(sent)).toHaveLength(3);
  });

  // A body of null counts as a successful answer without documents, so it must end in the empty
  // message and not in the error one.
  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['no list', () => HttpResponse.json(null)],
  ])(
    'with %s closes the drawer and says no calendar is on offer',
    async (_, answer) => {
      answerCalendar(answer);
      showHome();
      await openCalendar();
      expect(await screen.findByTestId(EMPTY_LIST_MODAL_TEST_ID)).toBeTruthy();
      expect($Drawer.getState().isOpen).toBe(false);
      expect(screen.getByText(MODAL_LABEL)).toBeTruthy();
      fireEvent.press(screen.getByTestId('dismiss-button'));
      expect(screen.queryByText(MODAL_LABEL)).toBeNull();
      await waitFor(() =>
        expect(loggedEvents()).toContainEqual([
          'element_interaction',
          {
            element_section: 'modal-calendario-indisponivel',
            element_type: 'button',
            element_name: MODAL_LABEL,
            screen_name: 'Home',
          },
        ]),
      );
    },
  );
});

describe('calendarDocumentAddress', () => {
  it.each([
    ['/calendarios/2024.pdf', `${PATH_PLAEN}/calendarios/2024.pdf`],
    ['/', `${PATH_PLAEN}/`],
    ['//outro.test/x.pdf', undefined],
    ['/\\outro.test/x.pdf', undefined],
    ['@outro.test/x.pdf', undefined],
    ['.outro.test/x.pdf', undefined],
    ['https://outro.test/x.pdf', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (url, address) => {
    expect(calendarDocumentAddress(url)).toBe(address);
  });

  it('leaves a row with an outside address unopened', async () => {
    answerCalendar(() =>
      HttpResponse.json([{ titulo: 'Falso', url: '@outro.test/x.pdf' }]),
    );
    showHome();
    await openCalendar();
    fireEvent.press(await screen.findByTestId('Falso'));
    // An accepted address reaches openURL during the press itself, as the earlier row test shows,
    // so this check needs no waiting.
    expect(openURL).not.toHaveBeenCalled();
  });
});
