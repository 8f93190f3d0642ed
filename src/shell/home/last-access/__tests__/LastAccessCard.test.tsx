import React from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import { distinctColors, renderWithKit } from '@test/kit';
import { testNavigator } from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { buildSettings } from '@core/config';
import { ultimoAcesso } from '@core/sample-backend/plaen';
import { ENDPOINTS } from '@core/services/endpoints';
import { credentials } from '@core/session/credentials';
import { LastContentPlaen } from '@features/academic/last-access/LastContentPlaen';
import { $lastAcess, updateLastAcess } from '@shell/stores/lastAcess';
import { StyleSheet } from 'react-native';
import { convertHexToRGBA } from '@components/styles';
import { themeForBrand } from '@kit/foundation';
import { LastAccessCard } from '../LastAccessCard';
import { lastAccessLink } from '../lastAccessLink';

/**
 * The marker expected at the end of each accepted link; it brings its own '?'.
 */
const SOURCE = '?origem=nuvrel&utm_source=Nuvrel_UltimoAcesso';
const CARD = 'last-content-touchable-container';

function Home() {
  return <LastAccessCard />;
}

const showCard = () =>
  renderWithKit(testNavigator({ home: Home, routes: { Plaen } }));

// The classroom route, showing the params it was opened with.
function Plaen({ route }: { route: { params?: object } }) {
  // Printing the params as JSON lets a test compare the whole object that navigation passed, not
  // just that the route opened.
  return <Text>Plaen {JSON.stringify(route.params ?? {})}</Text>;
}

beforeEach(() => {
  quietLogs();
  resetSecureStorage();
});
// The store outlives a test, so a record left in it would make the next card appear.
afterEach(() => updateLastAcess(null));

describe('LastContentPlaen.getLastAcess', () => {
  it('fetches with the access token as a bearer token and fills the store', async () => {
    // The stored session is kept because the expected bearer header is built from its access
    // token.
    const session = await storeSession(sessionFixture());
    const sent = recordRequests();
    expect(await LastContentPlaen.getLastAcess('123')).toBe(true);
    expect(sent.map(r => r.address)).toEqual([
      `${ENDPOINTS.LastContent}?matricula=123`,
    ]);
    expect(sent[0].headers.authorization).toBe(
      `Bearer ${session.tokenAd.accessToken}`,
    );
    expect(sent[0].headers['x-api-key']).toBeUndefined();
    expect($lastAcess.getState().LastAcessObject).toEqual(ultimoAcesso);
  });

  it('drops an answer that comes after its session ended', async () => {
    await storeSession(sessionFixture());
    // Two promises fix the order of events: `sent` resolves once the back end has the request, and
    // `gate` holds the answer until the test releases it.
    let release!: () => void;
    let onSent!: () => void;
    const gate = new Promise<void>(resolve => (release = resolve));
    const sent = new Promise<void>(resolve => (onSent = resolve));
    sampleBackend.use(
      http.get(ENDPOINTS.LastContent, async () => {
        onSent();
        await gate;
        // A handler that returns undefined lets msw go on to the next matching one, so the usual
        // sample answer is sent, merely late.
        return undefined;
      }),
    );
    const asked = LastContentPlaen.getLastAcess('123');
    await sent;
    // The session ends while the request is under way. Clearing before `sent` resolves could stop
    // the request from going out, and releasing first could let the answer be stored.
    await credentials.clearCredentials();
    release();
    expect(await asked).toBe(false);
    // The store may hold undefined or null here; both count as no record.
    expect($lastAcess.getState().LastAcessObject ?? null).toBeNull();
  });

  // The second case removes the session again after the test has stored one, so the call starts
  // without credentials.
  it.each([
    [
      'the back end fails',
      () =>
        sampleBackend.use(
          http.get(ENDPOINTS.LastContent, () =>
            HttpResponse.json({}, { status: 500 }),
          ),
        ),
    ],
    ['no session is stored', resetSecureStorage],
  ])('empties the store when %s', async (_case, arrange) => {
    await storeSession(sessionFixture());
    // Filled beforehand, so the null at the end proves that a failure clears an older record and
    // does not just leave an empty store empty.
    updateLastAcess(ultimoAcesso);
    arrange();
    expect(await LastContentPlaen.getLastAcess('123')).toBe(false);
    expect($lastAcess.getState().LastAcessObject).toBeNull();
  });
});

describe('LastAccessCard', () => {
  it('shows the content and reopens it in the classroom', async () => {
    await storeSession(sessionFixture());
    await LastContentPlaen.getLastAcess('123');
    showCard();
    expect(
      await screen.findByText('Cálculo diferencial e integral'),
    ).toBeTruthy();
    expect(screen.getByText('Tema 3 - Limites e continuidade')).toBeTruthy();
    expect(screen.getByTestId('chevron-right-icon')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId(CARD)));
    // The expected link is plain concatenation: the classroom's base address, the record's path,
    // then the marker.
    const link = `${buildSettings.BASE_URL_PLAEN}${ultimoAcesso.url}${SOURCE}`;
    expect(
      await screen.findByText(`Plaen ${JSON.stringify({ link })}`),
    ).toBeTruthy();
    expect(loggedEvents()).toContainEqual([
      'Home_TAP_Ultimo_Acesso',
      undefined,
    ]);
  });

  it('starts the second line with " - " for an empty topic', async () => {
    // The topic and title are joined without a check for emptiness, so the separator remains.
    act(() => updateLastAcess({ ...ultimoAcesso, rotuloTema: '' }));
    showCard();
    expect(await screen.findByText(' - Limites e continuidade')).toBeTruthy();
  });

  it('draws nothing without a record, or for an address outside the classroom', async () => {
    showCard();
    expect(screen.queryByTestId(CARD)).toBeNull();
    // The card is already mounted, so the store update has to run in `act` for its new render to
    // be finished before the query.
    act(() =>
      updateLastAcess({ ...ultimoAcesso, url: 'https://outro.test/x' }),
    );
    expect(screen.queryByTestId(CARD)).toBeNull();
    // The same record with its usual address brings the card back, which shows that the address
    // alone had hidden it.
    act(() => updateLastAcess({ ...ultimoAcesso }));
    expect(screen.getByTestId(CARD)).toBeTruthy();
    act(() => updateLastAcess(null));
    expect(screen.queryByTestId(CARD)).toBeNull();
  });

  // Each row pairs a form with its background. The distinct test colours keep the legacy primary
  // apart from the brand colour, so a mix-up between the two sources would show.
  it.each([
    ['inline, in the legacy primary colour', false, distinctColors.primario],
    [
      'floating, in the brand colour',
      true,
      convertHexToRGBA(
        themeForBrand(buildSettings.APP_INSTITUICAO).color
          .PrimaryActionColorLow,
        0.9,
      ),
    ],
  ])('draws %s', (_case, fromNewHome, background) => {
    updateLastAcess(ultimoAcesso);
    const Form = () => <LastAccessCard fromNewHome={fromNewHome} />;
    renderWithKit(testNavigator({ home: Form }), { colors: distinctColors });
    // The card's style is an array of a static and a computed part; flattening merges them so
    // single properties can be read.
    const style = StyleSheet.flatten(screen.getByTestId(CARD).props.style);
    expect(style.backgroundColor).toBe(background);
    expect(style.position).toBe(fromNewHome ? 'absolute' : undefined);
  });

  it.each(['ios', 'android'] as const)(
    'floats the height of the status bar above the bottom on %s',
    os => {
      jest.replaceProperty(Platform, 'OS', os);
      updateLastAcess(ultimoAcesso);
      const Floating = () => <LastAccessCard fromNewHome />;
      renderWithKit(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 47, bottom: 34, left: 0, right: 0 },
          }}
        >
          {testNavigator({ home: Floating })}
        </SafeAreaProvider>,
      );
      const style = StyleSheet.flatten(screen.getByTestId(CARD).props.style);
      expect(style.bottom).toBe(47);
    },
  );
});

describe('lastAccessLink', () => {
  const base = buildSettings.BASE_URL_PLAEN;
  it.each([
    ['/a/b', `${base}/a/b${SOURCE}`],
    // A path with a query gets the marker's "?" as well.
    ['/a?x=1', `${base}/a?x=1${SOURCE}`],
    ['//outro.test/a', undefined],
    ['/\\outro.test', undefined],
    ['@outro.test/a', undefined],
    ['.outro.test/a', undefined],
    ['https://outro.test/a', undefined],
    ['', undefined],
  ])('%j', (url, link) => {
    expect(lastAccessLink({ ...ultimoAcesso, url })).toBe(link);
  });
});
