/*
 * Checks that equal reads out at the same time leave as one request, while reads that differ in
 * address, settings, method or session leave apart. Tests stub the mock back end, then start calls
 * together, because a read can be joined only until it settles. Where requests are recorded, the
 * length of the list tells how many really went out, whatever the callers received.
 */
import type { AxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@test/sentRequests';
import { sampleBackend } from '@test/sampleBackend';
import { resetSecureStorage, sessionFixture } from '@test/session';
import { httpError } from '@test/workflowStore';
import { AppConfig } from '@features/sign-in/institution-settings/AppConfig';
import { buildSettings } from '@core/config';
import { queries } from '@core/api/queries';
import { configuracao } from '@core/services/configuracao';
import { ENDPOINTS } from '@core/services/endpoints';
import { credentials } from '@core/session/credentials';
import { ApiService } from '../ApiService';

const READ = `${buildSettings.BASE_URL}/v2/probe`;

/**
 * A handler added later is tried before earlier ones, so a test can lay a special answer over this
 * one.
 */
const answerWith = (body: object) =>
  sampleBackend.use(http.get(READ, () => HttpResponse.json(body)));

beforeEach(async () => {
  resetSecureStorage();
  const session = sessionFixture();
  await credentials.setCredentials(
    JSON.stringify(session.tokenAd),
    session.secretToken,
  );
});

describe('identical reads in flight', () => {
  it('two at once send one request; each caller gets an equal answer of its own', async () => {
    answerWith({ itens: [1, 2] });
    const sent = recordRequests();

    const [first, second] = await Promise.all([
      ApiService.get(READ),
      ApiService.get(READ),
    ]);

    // Both calls start before either can settle, so the second finds the first one's promise under
    // the same key and waits on it.
    expect(sent).toHaveLength(1);
    expect(first.data).toEqual({ itens: [1, 2] });
    expect(second.data).toEqual(first.data);
    // What one caller does to its answer never shows in the other's.
    first.data.itens.push(3);
    expect(second.data.itens).toEqual([1, 2]);
  });

  it('the caller that sent gets its own copy too: changing it at once shows in no other', async () => {
    answerWith({ itens: [1, 2] });

    const [, second] = await Promise.all([
      ApiService.get(READ).then(answer => {
        // Runs as soon as the sender has its answer. Were the sender handed the original body, the
        // other caller's copy could be taken after this push and read [1, 2, 3].
        answer.data.itens.push(3);
        return answer;
      }),
      ApiService.get(READ),
    ]);

    expect(second.data.itens).toEqual([1, 2]);
  });

  it('a failure reaches every caller waiting on it', async () => {
    sampleBackend.use(http.get(READ, () => httpError(503)));
    const sent = recordRequests();

    // Promise.all would reject on the first failure and hide whether the second caller got one
    // too.
    const outcomes = await Promise.allSettled([
      ApiService.get(READ),
      ApiService.get(READ),
    ]);

    expect(sent).toHaveLength(1);
    expect(
      outcomes.map(outcome =>
        outcome.status === 'rejected' ? outcome.reason.response.status : 'ok',
      ),
    ).toEqual([503, 503]);
  });

  it('a call after the answer sends again, and so does one after a failure', async () => {
    answerWith({ ok: true });
    // Added last, so it answers the first read with 500; being used up after that, it leaves the
    // next two reads to the handler above.
    sampleBackend.use(http.get(READ, () => httpError(500), { once: true }));
    const sent = recordRequests();

    await expect(ApiService.get(READ)).rejects.toThrow();
    await ApiService.get(READ);
    await ApiService.get(READ);

    // Each call is awaited, so its entry is gone before the next looks for one: one failure and
    // two answers make three requests.
    expect(sent).toHaveLength(3);
  });

  it.each([
    ['another address', () => ApiService.get(`${READ}?outra=1`)],
    [
      'the same address with other settings',
      () => ApiService.get(READ, { headers: { 'x-api-key': 'outra' } }),
    ],
    ['a POST', () => ApiService.post(READ, {})],
  ])('is not shared with %s', async (_case, other) => {
    answerWith({ ok: true });
    sampleBackend.use(http.post(READ, () => HttpResponse.json({ ok: true })));
    const sent = recordRequests();

    await Promise.all([ApiService.get(READ), other()]);

    expect(sent).toHaveLength(2);
  });

  // Functions are keyed by identity, so reads meant to be equal must pass this same one; an
  // equal-looking arrow written inline would count as another setting.
  const keep = () => true;
  // Plain JSON would write both URLSearchParams as {} and leave out both validateStatus functions,
  // giving each of those pairs one key; these rows hold the special handling of such values.
  it.each<[string, string, AxiosRequestConfig, AxiosRequestConfig]>([
    ['params', READ, { params: { ano: 2023 } }, { params: { ano: 2024 } }],
    [
      'URLSearchParams',
      READ,
      { params: new URLSearchParams('ano=2023') },
      { params: new URLSearchParams('ano=2024') },
    ],
    [
      'auth',
      READ,
      { auth: { username: 'ana', password: '1' } },
      { auth: { username: 'bia', password: '2' } },
    ],
    [
      'baseURL',
      '/v2/probe',
      { baseURL: buildSettings.BASE_URL },
      { baseURL: buildSettings.BASE_URL_LOGIN },
    ],
    [
      'validateStatus',
      READ,
      { validateStatus: keep },
      { validateStatus: status => status === 200 },
    ],
  ])(
    'is not shared with a read that differs only in its %s',
    async (_setting, url, one, other) => {
      const answer = () => HttpResponse.json({ ok: true });
      // The baseURL row reaches two hosts with the same relative path, so each needs a handler.
      sampleBackend.use(
        http.get(READ, answer),
        http.get(`${buildSettings.BASE_URL_LOGIN}/v2/probe`, answer),
      );
      const sent = recordRequests();

      await Promise.all([ApiService.get(url, one), ApiService.get(url, other)]);

      expect(sent).toHaveLength(2);
    },
  );

  it('is shared by reads whose settings are equal, though built anew', async () => {
    answerWith({ ok: true });
    const sent = recordRequests();
    const settings = () => ({
      params: new URLSearchParams('ano=2024'),
      validateStatus: keep,
    });

    await Promise.all([
      ApiService.get(READ, settings()),
      ApiService.get(READ, settings()),
    ]);

    expect(sent).toHaveLength(1);
  });

  it('a read asked in a new session is not handed the old session’s answer', async () => {
    answerWith({ ok: true });
    const sent = recordRequests();

    // Left unawaited so that it starts under the first session. Awaiting it here would settle it,
    // and a second request would then prove nothing about sessions.
    const before = ApiService.get(READ);
    const next = sessionFixture({ tag: 'new' });
    await credentials.setCredentials(
      JSON.stringify(next.tokenAd),
      next.secretToken,
    );
    await Promise.all([before, ApiService.get(READ)]);

    expect(sent).toHaveLength(2);
  });

  // The handler reads a clone because a request body can be read only once. For a query it returns
  // undefined, which passes the request on to the next matching handler.
  it('shares GraphQL queries, never mutations', async () => {
    sampleBackend.use(
      http.post(buildSettings.GRAPHQL_BASE_URL, async ({ request }) =>
        (await request.clone().text()).includes('mutation')
          ? HttpResponse.json({ data: { probe: true } })
          : undefined,
      ),
    );
    const sent = recordRequests();

    const [first, second] = await Promise.all([
      ApiService.graphqlOperation(queries.getInstituicao('velmora')),
      ApiService.graphqlOperation(queries.getInstituicao('velmora')),
    ]);
    expect(sent).toHaveLength(1);
    expect(second.data).toEqual(first.data);

    await Promise.all([
      ApiService.graphqlOperation('mutation { probe }'),
      ApiService.graphqlOperation('mutation { probe }'),
    ]);
    // The list keeps growing through the test: one shared query plus two mutations makes three.
    expect(sent).toHaveLength(3);
  });

  it('the settings file, read by the start-up and the configuration request at once, goes out once', async () => {
    const sent = recordRequests();

    const [, answer] = await Promise.all([
      AppConfig.getAppConfig(),
      configuracao(),
    ]);

    // Comparing addresses rather than a count also fails if either caller asks for anything
    // besides the settings file.
    expect(sent.map(request => request.address)).toEqual([
      ENDPOINTS.configuracao,
    ]);
    expect(answer?.data).toMatchObject({ android: expect.any(Object) });
  });
});
