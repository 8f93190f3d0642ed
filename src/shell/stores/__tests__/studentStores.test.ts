/*
 * Covers the stores that hold one student's data: which outcome the banner store keeps, what the
 * last-access store holds, and how both are emptied with the overlays when a session ends. The
 * banner rows raise events directly on the store. The session cases instead fill four stores, make
 * the sample backend answer 401, and let the HTTP or credentials code end the session. They
 * therefore test the path from a refused request to the store resets, not the resets alone.
 */
import { http, HttpResponse } from 'msw';
import { act } from '@testing-library/react-native';

import { renderTestNavigator } from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import { sessionFixture, storeSession } from '@test/session';
import { installTestStore } from '@test/store';
import { buildSettings } from '@core/config';
import { ApiService } from '@core/http/ApiService';
import { ENDPOINTS } from '@core/services/endpoints';
import { credentials } from '@core/session/credentials';
import type { Banner } from '@shell/home/banners/types';
import {
  $bannerStore,
  clearStore,
  INITIAL_STATE,
  updateBannerError,
  updateBanners,
} from '../bannerStore';
import { $Drawer, openDrawer } from '../drawer';
import { $lastAcess, updateLastAcess } from '../lastAcess';
import { $modalSettings, openModal } from '../modalSettings';

/**
 * Builds a new object on each call, so the expectations below match by value and not by reference.
 */
const banner = (name: string): Banner => ({
  name,
  description: `Campanha ${name}`,
  imageUrl: `https://img.test/${name}.png`,
});
const failure = new Error('Error ao buscar banners para o aluno');
const lastAccess = {
  disciplina: 'CÁLCULO I',
  rotuloTema: 'Limites',
  tituloConteudo: 'Aula 1',
  url: '/disciplina/1',
};

// The banner store ignores new outcomes once it holds one, so without this clearing a row's result
// would block the events of the next.
afterEach(() => {
  clearStore();
  updateLastAcess(null);
});

describe('$bannerStore', () => {
  // Each row: what is raised on a fresh store, in order, and what it holds.
  it.each([
    [
      'a list is kept',
      [() => updateBanners([banner('a')])],
      { error: null, banners: [banner('a')] },
    ],
    [
      'a second list is ignored',
      [() => updateBanners([banner('a')]), () => updateBanners([banner('b')])],
      { error: null, banners: [banner('a')] },
    ],
    [
      'an error after a list is ignored',
      [() => updateBanners([banner('a')]), () => updateBannerError(failure)],
      { error: null, banners: [banner('a')] },
    ],
    [
      'an error is kept',
      [() => updateBannerError(failure)],
      { error: failure, banners: [] },
    ],
    [
      'a list after an error is ignored',
      [() => updateBannerError(failure), () => updateBanners([banner('a')])],
      { error: failure, banners: [] },
    ],
    [
      'a second error is ignored',
      [
        () => updateBannerError(failure),
        () => updateBannerError(new Error('outro')),
      ],
      { error: failure, banners: [] },
    ],
    [
      'an empty list does not count as loaded',
      [() => updateBanners([]), () => updateBanners([banner('b')])],
      { error: null, banners: [banner('b')] },
    ],
    [
      'clearStore forgets both',
      [
        () => updateBanners([banner('a')]),
        () => clearStore(),
        () => updateBannerError(failure),
      ],
      { error: failure, banners: [] },
    ],
  ])('%s', (_case, raised, expected) => {
    // Order decides the result. With [a] then [b], the second event finds one banner held and is
    // dropped; with [] then [b], the length is still 0 and the error null, so b is stored.
    raised.forEach(raise => raise());
    expect($bannerStore.getState()).toStrictEqual(expected);
  });
});

describe('$lastAcess', () => {
  it('holds the last record given, or null', () => {
    updateLastAcess(lastAccess);
    expect($lastAcess.getState()).toStrictEqual({
      LastAcessObject: lastAccess,
    });
    updateLastAcess(null);
    expect($lastAcess.getState()).toStrictEqual({ LastAcessObject: null });
  });
});

describe('a session that ends by itself', () => {
  // Puts recognisable content in all four stores, so that a reset which misses one shows up in
  // `expectEmptied`.
  const fill = () => {
    updateBanners([banner('primeiro-aluno')]);
    updateLastAcess(lastAccess);
    // The overlays that show the student's own data, left open.
    openDrawer({ isOpen: true, children: 'Calendário de Ana' });
    openModal({ isVisible: true, title: 'Atenção', child: 'Curso de Ana' });
  };
  const expectEmptied = () => {
    expect($bannerStore.getState()).toStrictEqual(INITIAL_STATE);
    expect($lastAcess.getState()).toStrictEqual({ LastAcessObject: null });
    // The reset drawer still has a `children` key holding undefined, which `toEqual` treats as
    // absent; `toStrictEqual` would fail here.
    expect($Drawer.getState()).toEqual({ isOpen: false });
    // Only the visible content is compared; the default buttons also in this state are left out.
    expect($modalSettings.getState()).toMatchObject({
      isVisible: false,
      title: '',
      child: '',
    });
  };

  it('empties the banners and the last access on an HTTP 401', async () => {
    installTestStore();
    renderTestNavigator();
    await storeSession(sessionFixture());
    fill();
    const probe = `${buildSettings.BASE_URL}/v2/probe`;
    sampleBackend.use(
      http.get(probe, () => new HttpResponse(null, { status: 401 })),
    );
    // The rejection of the refused call is swallowed so that the test reaches its assertions, and
    // `act` covers the updates this causes in the mounted navigator.
    await act(() => ApiService.get(probe).catch(() => undefined));
    expectEmptied();
  });

  it('empties them when the refresh is refused', async () => {
    installTestStore();
    await storeSession(sessionFixture());
    fill();
    sampleBackend.use(
      http.post(
        ENDPOINTS.RefreshToken,
        () => new HttpResponse(null, { status: 401 }),
      ),
    );
    // Nothing is rendered in this case, so no `act` is needed. There is no catch either: the call
    // has to resolve even though the refresh was refused.
    await credentials.forceRefreshToken();
    expectEmptied();
  });
});
