/*
 * Drives the new home through the real tab navigation with a test store and a sample backend. A
 * test typically renders with the student record still missing, then loads the record to set off
 * the start-up work, and checks the screen, the logged events, the dispatched actions or the
 * requests sent. Loading a record again stands for a refresh, which separates work done once from
 * work repeated per record. Two tables check the header's text helpers without rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quietLogs } from '@test/quietLogs';
import { remoteConfigControl, loggedEvents } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import {
  focusedRoutes,
  rootRouteParams,
  setRootRouteParams,
  stackFrames,
  testNavigator,
} from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import { rendersDuring } from '@test/renders';
import { recordRequests } from '@test/sentRequests';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { installTestStore } from '@test/store';
import { loadStudent } from '@test/student';
import { buildSettings } from '@core/config';
import { NavigationService } from '@core/navigation/NavigationService';
import { ENDPOINTS } from '@core/services/endpoints';
import { InAppReview } from '../../in-app-review';
import { NavbarNavigation } from '../../NavbarNavigation';
import { clearStore } from '@shell/stores/bannerStore';
import { enrolmentLine, institutionLabel } from '../headerTexts';

/**
 * Prints its route parameters, so a test can tell from the text both that the route opened and
 * which inner screen was asked for.
 */
function LGPD({ route }: { route: { params?: object } }) {
  return <Text>LGPD {JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Returns before any student is loaded, so the caller decides when the record arrives. The
 * dispatch spy is set before the render to catch the actions of the first effects too; it still
 * passes them on to the store.
 */
function showHome() {
  remoteConfigControl.activatedEarlier({
    toggle_experiment_home_new_experience: true,
  });
  const store = installTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = renderWithKit(
    testNavigator({ home: NavbarNavigation, routes: { LGPD } }),
    { store },
  );
  return { store, dispatch, view };
}

/** The terms document now publishes a version the sample student lacks. */
const newTermsVersion = () =>
  sampleBackend.use(
    http.get(
      `${buildSettings.BASE_URL}/:instituicao/termo-aluno-deslogado.json`,
      () => HttpResponse.json({ version: '2.0', subitens: [] }),
    ),
  );

/**
 * Filters by action type, since the spy also records the test's own dispatches and those of other
 * features.
 */
const institutionRequests = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(
    ([action]) => action.type === 'CONSULTAR_INSTITUICAO_REQUEST',
  );

beforeEach(async () => {
  quietLogs();
  await storeSession(sessionFixture());
});
// Toggle, session and banners are held outside the rendered tree and would carry over into the
// next test.
afterEach(() => {
  remoteConfigControl.activatedEarlier({});
  resetSecureStorage();
  clearStore();
});

describe('the header texts', () => {
  // An empty or missing group gives an empty label, not a placeholder.
  it.each([
    ['VELMORA', 'Velmora'],
    ['KELDA', 'Kelda'],
    ['QUINTAR', 'Quintar'],
    ['', ''],
    [undefined, ''],
  ])('labels the group %p as %p', (group, label) => {
    expect(institutionLabel(group)).toBe(label);
  });

  // Digits are grouped in fours and a shorter number keeps its remainder: 1234567890 becomes 1234
  // 5678 90. A missing situation is labelled like the inactive one, and a missing number gives an
  // empty line.
  it.each([
    ['999999999999', 'A', '9999 9999 9999'],
    ['123456789012', 'I', '1234 5678 9012 (Inativa)'],
    [undefined, 'A', ''],
    ['1234567890', undefined, '1234 5678 90 (Inativa)'],
  ])('masks the enrolment %p (situation %p)', (code, situacao, line) => {
    expect(enrolmentLine(code, situacao)).toBe(line);
  });
});

describe('NewHomeScreen', () => {
  it('shows the skeleton until the record arrives, then the header of the selected enrolment', async () => {
    const { store } = showHome();
    // No record is in the store yet, so the header has to show its placeholder.
    expect(await screen.findByTestId('outer-skeleton-container')).toBeTruthy();

    // The dispatch happens outside React, so act is needed to apply the resulting renders before
    // the next check.
    act(() => {
      loadStudent(store, {
        nome_grupo_marca: 'KELDA',
        curso: 'ENGENHARIA DE SOFTWARE',
        cod_matricula: '123456789012',
        situacao: { codigo: 'I', descricao: 'INATIVA' },
      });
    });
    await screen.findByTestId('avatar-container');
    expect(screen.queryByTestId('outer-skeleton-container')).toBeNull();
    expect(screen.getByText('Kelda')).toBeTruthy();
    // The course arrives in capitals and is drawn with one capital letter, cut after two lines.
    expect(screen.getByText('Engenharia de software').props.numberOfLines).toBe(
      2,
    );
    expect(screen.getByText('1234 5678 9012 (Inativa)')).toBeTruthy();
    expect(loggedEvents()).toContainEqual([
      'SV_Nova_Home',
      { screen_name: 'Nova_Home', screen_view: 'Nova_Home' },
    ]);
  });

  it('opens the profile tab from the avatar, logging the tap', async () => {
    const { store } = showHome();
    act(() => {
      loadStudent(store);
    });
    fireEvent.press(await screen.findByTestId('avatar-container'));
    await stackFrames();
    // Profile is focused inside Home, so the avatar switched the tab and did not push a root
    // screen.
    expect(focusedRoutes()).toEqual(['Home', 'Profile']);
    expect(loggedEvents()).toContainEqual(['Home_TAP_Foto_Perfil', undefined]);
  });

  it('asks for a review at every focus', async () => {
    const review = jest.spyOn(InAppReview, 'requestFeedback');
    const { store } = showHome();
    act(() => {
      loadStudent(store);
    });
    await screen.findByTestId('avatar-container');
    // One request so far: the first focus comes with the mount, and loading the record adds none.
    expect(review).toHaveBeenCalledTimes(1);
    expect(review).toHaveBeenCalledWith('toggle_release_in_app_review_home');

    // Leaves for the profile tab and comes back. The second request then belongs to the focus, as
    // work tied to the mount or to the record would not run again here.
    fireEvent.press(screen.getByTestId('avatar-container'));
    await stackFrames();
    act(() => NavigationService.navigator!.navigate('NewHome' as never));
    await stackFrames();
    expect(review).toHaveBeenCalledTimes(2);
  });

  it('registers the device and reads the last access once, checking the institution at every record', async () => {
    // Recording starts before the render so that no early request is missed.
    const sent = recordRequests();
    const { store, dispatch } = showHome();
    act(() => {
      loadStudent(store);
    });
    await waitFor(() => expect(institutionRequests(dispatch)).toHaveLength(1));
    // A second record with another group: the institution is checked again with the new group,
    // while the other two requests must not be repeated.
    act(() => {
      loadStudent(store, { nome_grupo_marca: 'QUINTAR' });
    });
    await waitFor(() => expect(institutionRequests(dispatch)).toHaveLength(2));
    expect(institutionRequests(dispatch)[1][0].nomeGrupoMarca).toBe('QUINTAR');
    // Gives a wrongly repeated request time to go out before the requests are counted.
    await stackFrames();

    // Matches on the start of the address, because a query string may follow the endpoint.
    const to = (endpoint: string) =>
      sent.filter(request => request.address.startsWith(endpoint));
    // Without the e-mail's code, the signed-in (first) enrolment stands in.
    expect(to(ENDPOINTS.LastContent).map(r => r.url.search)).toEqual([
      '?matricula=9999999999',
    ]);
    // One registration, although two records were loaded.
    expect(to(ENDPOINTS.notificationSaveDeviceID)).toHaveLength(1);
  });

  it('registers with the push token the store holds, and draws nothing again for a new one', async () => {
    const sent = recordRequests();
    const { store, view } = showHome();
    act(() => {
      // The token goes in before the record, so it is already in the store when the registration
      // is sent.
      store.dispatch({ type: 'REGISTER_FIREBASE_RESPONSE', token: 'primeiro' });
      loadStudent(store);
    });
    await waitFor(() =>
      expect(
        sent
          .filter(r => r.address.startsWith(ENDPOINTS.notificationSaveDeviceID))
          .map(r => JSON.parse(String(r.body)).token),
      ).toEqual(['primeiro']),
    );
    // A new token reaches the store without one render: the home must not subscribe to it through
    // a selector that redraws the screen.
    expect(
      await rendersDuring(view, () => {
        store.dispatch({ type: 'REGISTER_FIREBASE_RESPONSE', token: 'novo' });
      }),
    ).toBe(0);
  });

  it('sends the student to the notice when the current terms are not accepted', async () => {
    // Set before the render, so the terms check meets version 2.0 when the record arrives.
    newTermsVersion();
    const { store } = showHome();
    act(() => {
      loadStudent(store);
    });
    expect(await screen.findByText('LGPD {"screen":"Notice"}')).toBeTruthy();
  });

  it('skips the notice right after an acceptance, clears the flag, and checks again at the next record', async () => {
    newTermsVersion();
    const { store } = showHome();
    // Waits until the home is mounted, so that the Home route exists before its parameters are
    // set.
    await screen.findByTestId('outer-skeleton-container');
    // Imitates the return from an acceptance: the flag has to be there before the record arrives,
    // as that is when the terms are checked.
    await setRootRouteParams('Home', { acceptedTerms: true });
    act(() => {
      loadStudent(store);
    });
    // The flag is used up by one check. Left at true, it would go on hiding the notice at later
    // records.
    await waitFor(() =>
      expect(rootRouteParams('Home')).toMatchObject({ acceptedTerms: false }),
    );
    // The document still asks for version 2.0, so staying on Home is owed to the flag alone.
    expect(focusedRoutes()[0]).toBe('Home');

    // The same record again, now with the flag cleared: the check runs in full and opens the
    // notice.
    act(() => {
      loadStudent(store);
    });
    expect(await screen.findByText('LGPD {"screen":"Notice"}')).toBeTruthy();
  });
});
