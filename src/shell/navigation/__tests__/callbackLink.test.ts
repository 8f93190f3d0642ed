/*
 * Pins which addresses count as the sign-in callback: either scheme in any letter case, with the
 * query returned and the fragment dropped. A match without a query gives '', while undefined means
 * another address.
 */
import { callbackLinkQuery } from '../callbackLink';

describe('callbackLinkQuery', () => {
  it.each([
    [
      'velmora://Auth/callback?tokenAd=a&secretToken=b',
      '?tokenAd=a&secretToken=b',
    ],
    ['velmora-alunos://auth/callback?tokenAd=a', '?tokenAd=a'],
    ['VELMORA://AUTH/CALLBACK', ''],
    ['velmora://Auth/callback/?x=1#frag', '?x=1'],
    ['velmora://Auth/callbacks?x=1', undefined],
    ['quintar://Auth/callback?x=1', undefined],
    ['https://velmora://Auth/callback', undefined],
    ['velmoraXalunos://auth/callback', undefined],
  ])('%s gives %p', (url, query) => {
    expect(callbackLinkQuery(url)).toBe(query);
  });
});
