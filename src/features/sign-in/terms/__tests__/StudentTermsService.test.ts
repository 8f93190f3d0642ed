/*
 * Checks the terms service against the sample backend and the device storage. The first group
 * covers the fetch: the address and headers sent, the untouched body, and the single error that
 * stands for each kind of failure. The second covers the consent preferences, writing and reading
 * the same "@" key that the analytics consent uses. Secure storage, the modal store and
 * AsyncStorage outlive a single test, so all three are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { analyticsAllowed } from '@core/analytics/consent';
import { buildSettings } from '@core/config';
import { dadosAluno } from '@core/sample-backend/answers';
import { TERMOS_ALUNO } from '@core/sample-records/termosAluno';
import '@shell/overlays/NetworkErrorModal/showOnNetworkFailure';
import { $TsxModal, closeModal } from '@shell/stores/tsxModal';
import {
  STUDENT_TERMS_ERROR,
  StudentTermsService,
} from '../StudentTermsService';

/**
 * Puts the key in as given, without encoding it, so a test with an unusual key has to pass the
 * encoded form it expects.
 */
const termsAddress = (key: string) =>
  `${buildSettings.BASE_URL}/${key}/termo-aluno-deslogado.json`;

beforeEach(async () => {
  resetSecureStorage();
  // The failed requests below can leave the modal open; without this, the later check that it is
  // visible could pass on a leftover.
  closeModal();
  await AsyncStorage.clear();
});

describe('StudentTermsService.get', () => {
  it.each(['velmora', 'quintar', 'ostrel'])(
    "answers the %s edition's terms file",
    async key => {
      const document = await StudentTermsService.get(key);
      expect(document).toEqual(TERMOS_ALUNO[key]);
      // The sample student has accepted this very version, text for text.
      expect(document.version).toBe(
        dadosAluno.termosDeUso?.termos?.[0]?.versao,
      );
      // Sections without `options` add nothing to the flattened list, so the check means that the
      // whole document offers one preference, wherever it stands.
      const analytics = document.subitens.flatMap(s => s.options?.itens ?? []);
      expect(analytics.map(o => o.inputName)).toEqual([
        'permiteCookiesAnaliticos',
      ]);
    },
  );

  it('fetches afresh each time, with the API key and the session', async () => {
    const session = await storeSession(sessionFixture());
    // Recording starts after the session is stored, and the two equal addresses below show that
    // the second call was not answered from a cache.
    const sent = recordRequests();
    await StudentTermsService.get(buildSettings.APP_INSTITUICAO);
    await StudentTermsService.get(buildSettings.APP_INSTITUICAO);
    expect(sent.map(r => r.address)).toEqual([
      termsAddress(buildSettings.APP_INSTITUICAO),
      termsAddress(buildSettings.APP_INSTITUICAO),
    ]);
    expect(sent[0].headers).toMatchObject({
      'x-api-key': buildSettings.REST_KEY,
      authorization: session.secretToken,
      authorizationapp: session.tokenAd.accessToken,
    });
  });

  it('gives the body as it came, a numeric version included', async () => {
    // The number 3 must come out as a number: turning the version into text is left to
    // `useStudentTerms`, which makes it "3".
    const body = { version: 3, subitens: [], extra: 'kept' };
    sampleBackend.use(
      http.get(termsAddress('velmora'), () => HttpResponse.json(body)),
    );
    expect(await StudentTermsService.get('velmora')).toStrictEqual(body);
  });

  it.each([
    [
      'an error status',
      'velmora',
      () => HttpResponse.json({}, { status: 500 }),
    ],
    ['a missing file', 'desconhecida', undefined],
    ['no network', 'velmora', () => HttpResponse.error()],
  ])('turns %s into its one error', async (_case, key, answer) => {
    // The missing-file case has no answer of its own: the sample backend's normal handling meets a
    // key it has no terms for.
    if (answer) {
      sampleBackend.use(http.get(termsAddress(key), answer));
    }
    // Given an Error object, `toThrow` compares the whole message, where a plain string would also
    // match as part of a longer one.
    await expect(StudentTermsService.get(key)).rejects.toThrow(
      new Error(STUDENT_TERMS_ERROR),
    );
  });

  it("lets the client's own no-network handling run first", async () => {
    sampleBackend.use(
      http.get(termsAddress('velmora'), () => HttpResponse.error()),
    );
    await expect(StudentTermsService.get('velmora')).rejects.toThrow(
      STUDENT_TERMS_ERROR,
    );
    // Nothing in this test opens the modal itself, so its being visible shows that the failure was
    // handled before the service replaced the error with its own.
    expect($TsxModal.getState().visible).toBe(true);
  });

  it('keeps a key that is not a plain name inside its path segment', async () => {
    const sent = recordRequests();
    await expect(StudentTermsService.get('../velmora')).rejects.toThrow(
      STUDENT_TERMS_ERROR,
    );
    // `encodeURIComponent` leaves the dots alone but turns the slash into "%2F", so "../velmora"
    // stays one segment and cannot climb to another folder.
    expect(sent[0].address).toBe(termsAddress('..%2Fvelmora'));
  });
});

describe('consent preferences', () => {
  it.each([
    ['nothing stored', null, true, true],
    ['a stored "false" over a default true', 'false', true, false],
    ['a stored "true" over a default false', 'true', false, true],
    ['the empty text', '', true, true],
  ])('read %s', async (_case, stored, defaultValue, expected) => {
    // null stands for a key that was never written, which differs from the empty text: that one is
    // stored, and still reads as the default because it is falsy.
    if (stored !== null) {
      await AsyncStorage.setItem('@permiteCookiesAnaliticos', stored);
    }
    await expect(
      StudentTermsService.getStudentCookiesPreference(
        defaultValue,
        'permiteCookiesAnaliticos',
      ),
    ).resolves.toBe(expected);
  });

  it('fail to read a stored text that is not JSON', async () => {
    // "sim" is a non-empty text, so it goes to `JSON.parse`, which throws the SyntaxError instead
    // of falling back to the default.
    await AsyncStorage.setItem('@permiteCookiesAnaliticos', 'sim');
    await expect(
      StudentTermsService.getStudentCookiesPreference(
        true,
        'permiteCookiesAnaliticos',
      ),
    ).rejects.toThrow(SyntaxError);
  });

  it('are stored as text where the analytics consent is read', async () => {
    await StudentTermsService.saveStudentCookiesPreference(
      'permiteCookiesAnaliticos',
      false,
    );
    expect(await AsyncStorage.getItem('@permiteCookiesAnaliticos')).toBe(
      'false',
    );
    // Read through the analytics module rather than the service, which proves that both use the
    // same key and the same text form.
    expect(await analyticsAllowed()).toBe(false);

    await StudentTermsService.saveStudentCookiesPreference(
      'permiteCookiesAnaliticos',
      true,
    );
    expect(await analyticsAllowed()).toBe(true);
    await expect(
      StudentTermsService.getStudentCookiesPreference(
        false,
        'permiteCookiesAnaliticos',
      ),
    ).resolves.toBe(true);
  });
});
