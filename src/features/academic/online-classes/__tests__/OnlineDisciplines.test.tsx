/*
 * Opens the transit screen in a test app with a mocked back end and checks where each answer
 * leads: the platform inside the app, the external-link notice, the browser or back. The
 * destinations print their params as text, which is how the tests read what was handed on.
 * Failures are covered as well, with the retry dialog for a 500 and the login for a 401.
 * `Linking.openURL` is spied on, so no browser is really opened.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { quietLogs } from '@test/quietLogs';
import { focusedRoutes, named } from '@test/navigation';
import { openApp } from '@test/onlineClasses';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { until, settle } from '@test/until';
import { buildSettings } from '@core/config';
import { NavigationService } from '@core/navigation/NavigationService';
import { ENDPOINTS } from '@core/services/endpoints';
import { LOADING_SPINNER_TEST_ID } from '@components/LoadingSpinner/LoadingSpinner';
import { OnlineDisciplines } from '../OnlineDisciplines';

const EAD = 'https://aulas.drevo.test/aluno';
const PRESENCIAL = 'https://www.drevo.test/aluno';

const answerLink = (answer: () => Response) =>
  sampleBackend.use(http.get(ENDPOINTS.Drevo, answer));

const open = (params?: object) =>
  act(() => NavigationService.navigate('OnlineDisciplines', params));

function openDisciplines() {
  return openApp({ OnlineDisciplines, Drevo: named('Drevo') });
}

let openURL: jest.SpyInstance;

beforeEach(async () => {
  quietLogs();
  // It has to resolve like the real call, because the screen chains a `catch` on the opening of
  // the browser.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying again on a method that is already spied returns the same mock, so calls of an earlier
  // case would still be counted.
  openURL.mockClear();
  resetSecureStorage();
  await storeSession(sessionFixture());
});

describe('OnlineDisciplines', () => {
  it('asks for the enrolment’s links while showing the loading view; an in-person address goes to the external-link notice', async () => {
    const sent = recordRequests();
    openDisciplines();
    // Not awaited on purpose: the spinner has to be seen before the answer arrives and the screen
    // leaves.
    open();
    expect(screen.getByTestId(LOADING_SPINNER_TEST_ID)).toBeTruthy();
    await screen.findByText(/^ExternalLink/);
    // The third child of the printed text is the params' JSON; once parsed, the order of its keys
    // no longer matters.
    expect(
      JSON.parse(screen.getByText(/^ExternalLink/).props.children[2]),
    ).toEqual({
      params: {
        title: 'Drevo',
        link: PRESENCIAL,
        goBack: 'Home',
        name: 'Drevo',
      },
    });
    const asked = sent.filter(r => r.address.startsWith(ENDPOINTS.Drevo));
    // Comparing the whole list also proves that the links were asked for just once.
    expect(asked.map(r => r.address)).toEqual([
      `${ENDPOINTS.Drevo}?codMatricula=111`,
    ]);
    expect(asked[0].headers['x-api-key']).toBe(buildSettings.REST_KEY);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each row holds the title, the answer's `Link`, the route params, the expected route with its
  // params, and the address the browser should get, `undefined` for none.
  it.each([
    [
      'redirecionar opens the platform inside the app, whatever else',
      { redirecionar: true, EAD, Presencial: PRESENCIAL },
      { newExperience: true },
      ['Drevo', { link: EAD }],
      undefined,
    ],
    [
      'the new home opens the in-person address in the browser and goes back',
      { redirecionar: false, EAD, Presencial: PRESENCIAL },
      { newExperience: true },
      ['Home', undefined],
      PRESENCIAL,
    ],
    [
      'redirecionar without its address: back, nothing opened',
      { redirecionar: true },
      undefined,
      ['Home', undefined],
      undefined,
    ],
    [
      'no addresses: back, nothing opened',
      {},
      undefined,
      ['Home', undefined],
      undefined,
    ],
    [
      'an address that is not http(s): back, nothing opened',
      { redirecionar: false, Presencial: ['javascript', 'alert(1)'].join(':') },
      undefined,
      ['Home', undefined],
      undefined,
    ],
  ])('%s', async (_, Link, params, [route, routeParams], opened) => {
    answerLink(() => HttpResponse.json({ Link }));
    openDisciplines();
    await open(params);
    // The screen leaves only after the answer, so the checks wait until it is off the top.
    await until(() => focusedRoutes()[0] !== 'OnlineDisciplines');
    expect(focusedRoutes()[0]).toBe(route);
    if (routeParams) {
      expect(
        screen.getByText(`Drevo ${JSON.stringify(routeParams)}`),
      ).toBeTruthy();
    }
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(opened);
    } else {
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('a failed request goes home with the retry dialog, whose "Tentar novamente" opens it again with the same params', async () => {
    let fail = true;
    // After `fail` is cleared the handler returns nothing, and the request falls through to the
    // sample back end's own answer, which holds the in-person address.
    answerLink(() =>
      fail ? HttpResponse.json({}, { status: 500 }) : undefined!,
    );
    openDisciplines();
    await open({ newExperience: true });
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    expect(focusedRoutes()).toEqual(['Home']);

    // Switched before the press, since the press opens the screen and asks again at once.
    fail = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The new home's branch: the browser, then back to the home.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(PRESENCIAL));
    expect(focusedRoutes()).toEqual(['Home']);
  });

  it('a refused session ends on the login, never the home over it, and without the dialog', async () => {
    answerLink(() => HttpResponse.json({}, { status: 401 }));
    openDisciplines();
    await open();
    await until(() => focusedRoutes()[0] === 'Auth');
    // A late move to the home would come after the login has shown, so the check waits once more.
    await settle();
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
