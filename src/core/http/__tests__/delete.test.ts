/*
 * Checks DELETE through the app's client against a sample backend, comparing what was sent with
 * the REST defaults and the stored session.
 */
import { http, HttpResponse } from 'msw';

import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { ApiService } from '../ApiService';

const ADDRESS = 'https://api.dev.velmora.test/v2/probe/7?codMatricula=1';

beforeEach(() => {
  resetSecureStorage();
  // The handler's address has no query: the path alone decides the match, while the recorded
  // address below keeps `codMatricula`.
  sampleBackend.use(
    http.delete('https://api.dev.velmora.test/v2/probe/7', () =>
      HttpResponse.json({ removido: true }),
    ),
  );
});

describe('HttpClient.delete', () => {
  it('sends a DELETE with the REST defaults and the session, and gives the answer', async () => {
    const session = await storeSession(sessionFixture());
    const sent = recordRequests();
    const answer = await ApiService.delete(ADDRESS);
    expect(answer.data).toEqual({ removido: true });
    // The empty string shows that a DELETE goes out without a body.
    expect(sent.map(r => [r.method, r.address, r.body])).toEqual([
      ['DELETE', ADDRESS, ''],
    ]);
    expect(sent[0].headers).toEqual({
      'content-type': 'application/json',
      'x-api-key': 'placeholder-rest-key-velmora',
      authorization: session.secretToken,
      authorizationapp: session.tokenAd.accessToken,
    });
  });

  it("replaces the defaults whole with the caller's own settings", async () => {
    const sent = recordRequests();
    await ApiService.delete(ADDRESS, { headers: { 'x-outra': 'sim' } });
    // Storage was cleared and no session stored here, so the caller's header is the only one left;
    // a merge would also show the content type and key.
    expect(sent[0].headers).toEqual({ 'x-outra': 'sim' });
  });
});
