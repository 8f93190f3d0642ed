/*
 * Runs the banner section inside a test navigator against a mocked back end, and checks what is
 * drawn, how often the network is asked and what a press does. The banner store lives outside the
 * rendered tree, so its content survives an unmount; the caching tests rely on this and the
 * clean-up after each test undoes it. Tests that need another answer install it before rendering,
 * because mounting starts the fetch.
 */
import React from 'react';
import { Linking } from 'react-native';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { focusedRoutes, stackFrames, testNavigator } from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { installTestStore } from '@test/store';
import { loadStudent } from '@test/student';
import { sampleBanners } from '@core/sample-backend/banners';
import { ENDPOINTS } from '@core/services/endpoints';
import { $bannerStore, clearStore } from '@shell/stores/bannerStore';
import { BannerList } from '../BannerList';
import { ACCESSIBILITY_HINT_BANNER } from '../constants';
import type { Banner } from '../types';

/**
 * Shared by all the tests, so its calls are reset before each one.
 */
const onError = jest.fn();

/**
 * The navigator takes a component, so this wrapper supplies the props the section needs.
 */
function Section() {
  return <BannerList onError={onError} isFirstSection />;
}

/**
 * Each call installs a new app store with a loaded student, but leaves the banner store as it was.
 * Calling it twice therefore imitates a remount within one sign-in.
 */
function showBanners() {
  const store = installTestStore();
  loadStudent(store);
  return renderWithKit(testNavigator({ home: Section }), { store });
}

/**
 * The added handler takes precedence over the sample back end's own answer for this endpoint.
 */
const answerBanners = (body: () => Response) =>
  sampleBackend.use(http.get(ENDPOINTS.banner, body));

/**
 * Counts by the end of the path, so other requests made while rendering do not disturb the totals.
 */
const bannerRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(request =>
    request.url.pathname.endsWith('/communication/banner'),
  );

/**
 * The defaults carry neither the navigation flag nor a destination; a test adds them through
 * fields, which override the defaults.
 */
const banner = (fields: Partial<Banner>): Banner => ({
  name: 'um',
  description: 'Um banner',
  imageUrl: 'https://imagens.exemplo.test/um.png',
  ...fields,
});

beforeEach(async () => {
  quietLogs();
  await storeSession(sessionFixture());
  onError.mockReset();
});
// Without clearStore, a list or error left by one test would keep the next from sending its
// request.
afterEach(() => {
  resetSecureStorage();
  clearStore();
});

describe('BannerList', () => {
  it('shows the skeleton, then the carousel with a hint on every card', async () => {
    showBanners();
    // Read without waiting, because the skeleton must be there in the first render, before the
    // answer arrives.
    expect(screen.getByTestId('banner-list-loading')).toBeOnTheScreen();
    const image = await screen.findByTestId('banner-card-image-boletos-em-dia');
    expect(screen.getByTestId('banner-list-carousel')).toBeOnTheScreen();
    // The first sample banner is the one whose name ends the image's test id, so its record gives
    // the expected label and address.
    expect(image.props.accessibilityLabel).toBe(sampleBanners[0].description);
    expect(image.props.accessibilityHint).toBe(ACCESSIBILITY_HINT_BANNER);
    expect(image.props.source).toEqual({ uri: sampleBanners[0].imageUrl });
    expect(onError).not.toHaveBeenCalled();
  });

  it('gives a single banner no hint', async () => {
    answerBanners(() => HttpResponse.json([banner({})]));
    showBanners();
    const image = await screen.findByTestId('banner-card-image-um');
    // With one banner the length test 1 > 1 is false, so the hint is an empty string and not
    // undefined.
    expect(image.props.accessibilityHint).toBe('');
  });

  it('asks once per sign-in: a remount uses the stored list, clearStore asks again', async () => {
    const sent = recordRequests();
    const first = showBanners();
    await screen.findByTestId('banner-card-image-boletos-em-dia');
    first.unmount();

    const second = showBanners();
    // A synchronous query on purpose: the stored list must be drawn at once, and waiting for the
    // image would also accept a second fetch.
    expect(
      screen.getByTestId('banner-card-image-boletos-em-dia'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-list-loading')).toBeNull();
    second.unmount();
    expect(bannerRequests(sent)).toHaveLength(1);

    // Nothing is mounted here; the next mount finds an emptied store and sends the second request.
    act(() => clearStore());
    showBanners();
    await screen.findByTestId('banner-card-image-boletos-em-dia');
    expect(bannerRequests(sent)).toHaveLength(2);
  });

  it('reports an error at once on every later mount, without asking again', async () => {
    answerBanners(() => HttpResponse.json({}, { status: 500 }));
    const sent = recordRequests();
    const first = showBanners();
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The failure is kept in the store, which is what lets the second mount report it without a
    // request.
    expect($bannerStore.getState().error).toBeInstanceOf(Error);
    first.unmount();

    // Forgets the first mount's call, so the wait below can pass only through a call made by the
    // second mount.
    onError.mockReset();
    showBanners();
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(bannerRequests(sent)).toHaveLength(1);
    expect(screen.queryByTestId('banner-list-container')).toBeNull();
  });

  it('reports an empty answer and asks again at the next mount', async () => {
    answerBanners(() => HttpResponse.json([]));
    const sent = recordRequests();
    const first = showBanners();
    await waitFor(() => expect(onError).toHaveBeenCalled());
    first.unmount();
    showBanners();
    // Unlike an error, an empty answer does not stop the next mount from asking, so the count goes
    // from 1 to 2.
    await waitFor(() => expect(bannerRequests(sent)).toHaveLength(2));
  });

  it.each([
    [
      'opens an external banner in the browser',
      {
        isExternalNavigation: true,
        navigatesTo: 'https://eventos.exemplo.test/x',
      },
      'https://eventos.exemplo.test/x',
      'Home',
      'link',
    ],
    [
      'opens nothing for an external banner without an address',
      { isExternalNavigation: true, navigatesTo: undefined },
      undefined,
      'Home',
      'link',
    ],
    [
      'opens nothing for an external banner with an intent address',
      { isExternalNavigation: true, navigatesTo: 'intent://x#Intent;end' },
      undefined,
      'Home',
      'link',
    ],
    [
      'opens the route of an internal banner',
      { isExternalNavigation: false, navigatesTo: 'Boleto' },
      undefined,
      'Boleto',
      'button',
    ],
    [
      'does nothing for a banner without the flag',
      { isExternalNavigation: undefined, navigatesTo: 'Boleto' },
      undefined,
      'Home',
      'image',
    ],
    [
      'does nothing for a banner whose flag is null',
      { isExternalNavigation: null, navigatesTo: 'Boleto' },
      undefined,
      'Home',
      'image',
    ],
  ])('%s, logging the press', async (_case, fields, opened, route, role) => {
    // The preset's Linking is a mock already: start from no calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
    answerBanners(() => HttpResponse.json([banner(fields)]));
    showBanners();
    // A reader meets the banner as what its press does, named by its picture.
    const card = await screen.findByTestId('banner-card-card-um');
    // The role follows the flag alone: true gives link even when the address is missing or is an
    // intent, false gives button, and null or undefined gives image. Comparing with the card
    // proves that the role sits on the pressable element itself.
    expect(screen.getByRole(role, { name: 'Um banner' })).toBe(card);
    fireEvent.press(card);
    await stackFrames();

    // The event is expected in every case, even when the press opens nothing. In the row without
    // an address element_info is undefined, which this matcher treats the same as an absent key.
    expect(loggedEvents()).toContainEqual([
      'element_interaction',
      {
        element_section: 'banner-card',
        element_type: 'button',
        element_name: 'um',
        element_info: fields.navigatesTo,
        screen_name: 'Home',
      },
    ]);
    // Only the row with an https address expects a call; the internal route must not reach the
    // browser either.
    if (opened === undefined) {
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(opened);
    }
    // The route stays 'Home' unless the flag is false, where 'Boleto' must be focused. A banner
    // with a destination but no flag therefore stays put.
    expect(focusedRoutes()[0]).toBe(route);
  });
});
