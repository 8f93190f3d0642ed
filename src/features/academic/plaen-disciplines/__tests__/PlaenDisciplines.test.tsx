/*
 * Exercises the disciplines service directly, then the whole home section through its hook, cache
 * and service against a mocked back end. Each test starts from empty storage, a fresh session and
 * a clock fixed at START, so cache windows can be compared to the exact minute. Tests that count
 * requests must call recordRequests before showing the section. Handlers passed to
 * sampleBackend.use replace the usual answer where a test needs a failure, an empty list or an odd
 * id.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { quietLogs } from '@test/quietLogs';
import {
  remoteConfigControl,
  loggedEvents,
  loggedEventNames,
} from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { testNavigator } from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import { installTestStore } from '@test/store';
import { loadStudent } from '@test/student';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import type { Matricula } from '@core/api/records';
import { plaenDisciplinas } from '@core/sample-backend/plaen';
import { credentials } from '@core/session/credentials';
import { ENDPOINTS, PATH_PLAEN } from '@core/services/endpoints';
import { RemoteConfig } from '@shell/remote-config';
import { updateAppSettings } from '@shell/stores/appSettings';
import {
  PLAEN_DISCIPLINES_ERROR,
  PLAEN_DISCIPLINES_UNAVAILABLE,
  TEST_IDS,
} from '../constants';
import {
  PlaenDisciplines,
  type PlaenDisciplinesProps,
} from '../PlaenDisciplines';
import { PLAEN_DISCIPLINES_CACHE_KEY } from '../PlaenDisciplinesCache';
import { PlaenDisciplinesService } from '../PlaenDisciplinesService';

/**
 * Used both for the enrolment and for the settings in beforeEach, so by default the two match and
 * the carousel may show.
 */
const DIGITAL = { modalidade: 'GRADUAÇÃO', descricao_modalidade: 'DIGITAL' };
const MINUTE = 60_000;
/**
 * With the cache's 20 minutes, a list fetched now is valid until 14:20 UTC.
 */
const START = Date.parse('2024-05-06T14:00:00.000Z');

/**
 * Prints the route params as JSON, so a test can read the exact link a press navigated with.
 */
function Plaen({ route }: { route: { params?: object } }) {
  return <Text>Plaen {JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Mounts the section as the home of a small navigator. The enrolment fields are spread last, so a
 * test can override any default, such as the modality.
 */
function showSection(
  props: PlaenDisciplinesProps = { isEnabled: true },
  enrolment: Partial<Matricula> = {},
  store = installTestStore(),
) {
  loadStudent(store, {
    cod_grupo_marca: 1,
    cod_matricula: '111',
    ...DIGITAL,
    ...enrolment,
  });
  const Home = () => <PlaenDisciplines {...props} />;
  return renderWithKit(testNavigator({ home: Home, routes: { Plaen } }), {
    store,
  });
}

/**
 * Matches by prefix because the enrolment follows the endpoint as a query; requests to other
 * addresses are left out of the counts.
 */
const disciplinesSent = <T extends { address: string }>(sent: T[]) =>
  sent.filter(r => r.address.startsWith(ENDPOINTS.PlaenDisciplines));

/**
 * Reads the storage entry itself, not through PlaenDisciplinesCache.read, which would give
 * undefined for a record without validity and never shows validUntil.
 */
const storedRecord = async () =>
  JSON.parse((await AsyncStorage.getItem(PLAEN_DISCIPLINES_CACHE_KEY))!);

beforeEach(async () => {
  quietLogs();
  // The cache takes its time from Date.now both when writing and when reading, so moving this mock
  // is enough to age a record.
  jest.spyOn(Date, 'now').mockReturnValue(START);
  resetSecureStorage();
  await AsyncStorage.clear();
  // Must follow the reset of the secure storage, or the tokens just stored would be gone.
  await storeSession(sessionFixture());
  // The key '1' is the cod_grupo_marca that showSection gives the student.
  updateAppSettings({ embeded_plaen: { '1': [DIGITAL] } });
});

describe('PlaenDisciplinesService.getPlaenDisciplines', () => {
  it('asks with the access token as a bearer token only', async () => {
    const sent = recordRequests();
    expect(await PlaenDisciplinesService.getPlaenDisciplines('123')).toEqual(
      plaenDisciplinas,
    );
    // An empty rest proves that exactly one request went out.
    const [asked, ...more] = disciplinesSent(sent);
    expect(more).toEqual([]);
    expect(asked.address).toBe(`${ENDPOINTS.PlaenDisciplines}?matricula=123`);
    // The token the session holds now (a refresh may have renewed it).
    const { tokenAd } = await credentials.getCredentials();
    expect(asked.headers.authorization).toBe(`Bearer ${tokenAd.accessToken}`);
    expect(asked.headers['x-api-key']).toBeUndefined();
  });

  it('throws its one message on a failure, missing tokens included', async () => {
    sampleBackend.use(
      http.get(ENDPOINTS.PlaenDisciplines, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await expect(
      PlaenDisciplinesService.getPlaenDisciplines('123'),
    ).rejects.toThrow('Não foi possível recuperar as disciplinas do PLAEN');
    resetSecureStorage();
    await expect(
      PlaenDisciplinesService.getPlaenDisciplines('123'),
    ).rejects.toThrow('Não foi possível recuperar as disciplinas do PLAEN');
  });
});

describe('PlaenDisciplines', () => {
  it('shows the placeholder, then the carousel, and caches the list for 20 minutes', async () => {
    const sent = recordRequests();
    showSection();
    // Checked before anything is awaited, while the first load is still pending.
    expect(screen.getByTestId(TEST_IDS.loading)).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.skeleton)).toBeTruthy();
    expect(await screen.findByTestId(TEST_IDS.carousel)).toBeTruthy();
    expect(screen.getByText('Cálculo diferencial e integral')).toBeTruthy();
    expect(disciplinesSent(sent)).toHaveLength(1);
    expect(await storedRecord()).toEqual({
      validUntil: '2024-05-06T14:20:00.000Z',
      plaenDisciplines: plaenDisciplinas,
      codMatricula: '111',
    });

    // A second visit inside the window does not ask again.
    screen.unmount();
    // 14:19 is before the stored 14:20, so the record is still used. The recorder keeps counting
    // across visits, hence still one request.
    jest.spyOn(Date, 'now').mockReturnValue(START + 19 * MINUTE);
    showSection();
    expect(await screen.findByTestId(TEST_IDS.carousel)).toBeTruthy();
    expect(disciplinesSent(sent)).toHaveLength(1);

    // After expiry it asks again and writes a new window.
    screen.unmount();
    // 14:21 is past the end. The new window runs from this moment, not from the old end: 14:21
    // plus 20 minutes is 14:41.
    jest.spyOn(Date, 'now').mockReturnValue(START + 21 * MINUTE);
    showSection();
    expect(await screen.findByTestId(TEST_IDS.carousel)).toBeTruthy();
    expect(disciplinesSent(sent)).toHaveLength(2);
    expect((await storedRecord()).validUntil).toBe('2024-05-06T14:41:00.000Z');
  });

  // Each case spoils one field of a record that would otherwise be used. The cache rejects a
  // foreign enrolment and a null validity at its field checks, and the bad date because it parses
  // to NaN.
  it.each<[string, unknown]>([
    ['another enrolment', { codMatricula: '999' }],
    ['no validity', { validUntil: null }],
    ['a bad date', { validUntil: 'amanhã' }],
  ])('fetches anew over a record of %s', async (_case, change) => {
    // Valid until 15:00, an hour after START, so only the changed field can cause the new fetch.
    await AsyncStorage.setItem(
      PLAEN_DISCIPLINES_CACHE_KEY,
      JSON.stringify({
        validUntil: '2024-05-06T15:00:00.000Z',
        plaenDisciplines: [{ id: 1, nome: 'OUTRA' }],
        codMatricula: '111',
        ...(change as object),
      }),
    );
    const sent = recordRequests();
    showSection();
    expect(
      await screen.findByText('Cálculo diferencial e integral'),
    ).toBeTruthy();
    // Names are shown with just the first letter capitalised, so the stored 'OUTRA' would appear
    // as 'Outra'.
    expect(screen.queryByText('Outra')).toBeNull();
    expect(disciplinesSent(sent)).toHaveLength(1);
  });

  it('recovers from a record that is not JSON', async () => {
    // JSON.parse throws on this text, so the cache read rejects; loadDisciplines logs that and
    // goes on to fetch.
    await AsyncStorage.setItem(PLAEN_DISCIPLINES_CACHE_KEY, '{quebrado');
    showSection();
    expect(await screen.findByTestId(TEST_IDS.carousel)).toBeTruthy();
  });

  it('stores no validity when the configuration has no minutes', async () => {
    // Without minutesUntilCacheExpire the write gets undefined for the minutes and stores null,
    // which the next read treats as expired.
    remoteConfigControl.serve({ config_plaen_disciplines_cache: '{}' });
    await RemoteConfig.initializeConfiguration();
    showSection();
    expect(await screen.findByTestId(TEST_IDS.carousel)).toBeTruthy();
    expect((await storedRecord()).validUntil).toBeNull();
    // The configuration outlives the section, so it is served and initialised again without the
    // empty override before the next test.
    remoteConfigControl.serve({});
    await RemoteConfig.initializeConfiguration();
  });

  // Columns are the case name, the props, the enrolment's changes and the expected title. In the
  // last case the section is enabled, but the settings list only the DIGITAL modality, so
  // PRESENCIAL is closed.
  it.each<[string, PlaenDisciplinesProps, Partial<Matricula>, string]>([
    ['disabled', { isEnabled: false }, {}, PLAEN_DISCIPLINES_UNAVAILABLE],
    [
      'disabled with a reason',
      { isEnabled: false, disabledReason: 'Fora do ar' },
      {},
      'Fora do ar',
    ],
    [
      'closed to the enrolment',
      { isEnabled: true },
      { descricao_modalidade: 'PRESENCIAL' },
      PLAEN_DISCIPLINES_UNAVAILABLE,
    ],
  ])('shows the notice when %s', async (_case, props, enrolment, title) => {
    const sent = recordRequests();
    showSection(props, enrolment);
    expect(await screen.findByTestId(TEST_IDS.unavailableCard)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The list is loaded all the same.
    expect(disciplinesSent(sent)).toHaveLength(1);
  });

  // An empty array is truthy, so loadDisciplines caches it like any other list, and the section
  // falls through to the notice.
  it('shows the notice for an empty list, and caches it', async () => {
    sampleBackend.use(
      http.get(ENDPOINTS.PlaenDisciplines, () => HttpResponse.json([])),
    );
    showSection();
    expect(await screen.findByTestId(TEST_IDS.unavailableCard)).toBeTruthy();
    expect((await storedRecord()).plaenDisciplines).toEqual([]);
  });

  it('shows the error card and reloads from its icon', async () => {
    // The handler reads this flag on each request, so one handler can fail first and succeed after
    // the flip.
    let fail = true;
    sampleBackend.use(
      http.get(ENDPOINTS.PlaenDisciplines, () =>
        fail
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json(plaenDisciplinas),
      ),
    );
    showSection({ isEnabled: true, errorMessage: 'Deu ruim' });
    expect(await screen.findByTestId(TEST_IDS.errorCard)).toBeTruthy();
    expect(screen.getByText('Deu ruim')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('retry-icon'));
    // Checked without waiting: the press puts the placeholder back at once in place of the error
    // card.
    expect(screen.getByTestId(TEST_IDS.loading)).toBeTruthy();
    expect(await screen.findByTestId(TEST_IDS.carousel)).toBeTruthy();
    expect(loggedEvents()).toContainEqual([
      'element_interaction',
      expect.objectContaining({
        element_section: 'reload-button-plaen-disciplines',
        element_type: 'button',
        element_name: 'Reload Icon Button',
        screen_name: 'Home',
      }),
    ]);
  });

  it('shows the default error title', async () => {
    // A network failure with no response at all, unlike the status 500 above; with no errorMessage
    // given, the default title shows.
    sampleBackend.use(
      http.get(ENDPOINTS.PlaenDisciplines, () => HttpResponse.error()),
    );
    showSection();
    expect(await screen.findByText(PLAEN_DISCIPLINES_ERROR)).toBeTruthy();
  });

  it('opens a discipline in the classroom, its id as one path segment', async () => {
    // Holds slashes, dots and a question mark, which unencoded would climb out of the path and
    // start a query early.
    sampleBackend.use(
      http.get(ENDPOINTS.PlaenDisciplines, () =>
        HttpResponse.json([{ id: '7/../x?y', nome: 'ÉTICA' }]),
      ),
    );
    showSection();
    fireEvent.press(await screen.findByText('Ética'));
    const link = `${PATH_PLAEN}/disciplinas/7%2F..%2Fx%3Fy/temas?origem=nuvrel&utm_source=Nuvrel_`;
    expect(
      await screen.findByText(
        `Plaen ${JSON.stringify({ source: 'PlaenDisciplines', link })}`,
      ),
    ).toBeTruthy();
    // The name is the card event's prefix and page name joined by an underscore.
    expect(loggedEventNames()).toContain('Home_TAP_Disciplinas_Card_Home');
    // Lets pending updates finish inside act before the test ends.
    await act(async () => {});
  });
});
