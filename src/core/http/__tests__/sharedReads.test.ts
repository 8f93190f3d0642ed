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

    expect(sent).toHaveLength(1);
    expect(first.data).toEqual({ itens: [1, 2] });
    expect(second.data).toEqual(first.data);
    // What one caller does to its answer never shows in the other's.
    first.data.itens.push(3);
    expect(second.data.itens).toEqual([1, 2]);
  });

  it('a failure reaches every caller waiting on it', async () => {
    sampleBackend.use(http.get(READ, () => httpError(503)));
    const sent = recordRequests();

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
    sampleBackend.use(http.get(READ, () => httpError(500), { once: true }));
    const sent = recordRequests();

    await expect(ApiService.get(READ)).rejects.toThrow();
    await ApiService.get(READ);
    await ApiService.get(READ);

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

  it('a read asked in a new session is not handed the old session’s answer', async () => {
    answerWith({ ok: true });
    const sent = recordRequests();

    const before = ApiService.get(READ);
    const next = sessionFixture({ tag: 'new' });
    await credentials.setCredentials(
      JSON.stringify(next.tokenAd),
      next.secretToken,
    );
    await Promise.all([before, ApiService.get(READ)]);

    expect(sent).toHaveLength(2);
  });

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
    expect(sent).toHaveLength(3);
  });

  it('the settings file, read by the start-up and the configuration request at once, goes out once', async () => {
    const sent = recordRequests();

    const [, answer] = await Promise.all([
      AppConfig.getAppConfig(),
      configuracao(),
    ]);

    expect(sent.map(request => request.address)).toEqual([
      ENDPOINTS.configuracao,
    ]);
    expect(answer?.data).toMatchObject({ android: expect.any(Object) });
  });
});
