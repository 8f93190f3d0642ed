/*
 * Feeds decodeTokenAd encoded strings and checks that valid ones come back as the exact JSON text,
 * and that malformed or incomplete ones throw.
 */
import { base64Url } from '@core/sample-backend/tokens';
import { decodeTokenAd } from '../decodeTokenAd';

const encode = (value: unknown) => base64Url(JSON.stringify(value));

describe('decodeTokenAd', () => {
  it('gives the JSON text of the pair unchanged', () => {
    const json = JSON.stringify({
      accessToken: 'a.b.c',
      refreshToken: 'r',
      expiresIn: 3600,
    });
    expect(decodeTokenAd(base64Url(json))).toBe(json);
  });

  it('reads non-ASCII text as UTF-8', () => {
    const json = '{"accessToken":"a.b.c","refreshToken":"r","nome":"João"}';
    // "ã" is two bytes here, c3 a3, which the decoder turns into "%c3%a3" before decoding; atob
    // alone would give "JoÃ£o".
    const utf8 = Buffer.from(json, 'utf8').toString('base64url');
    expect(decodeTokenAd(utf8)).toBe(json);
  });

  // "abcde" fails because 5 % 4 is 1; "tokens" decodes but fails in JSON.parse.
  it.each([
    ['not base64url', 'e30=!'],
    ['an impossible length', 'abcde'],
    ['not JSON', base64Url('tokens')],
    ['a list', encode([{ accessToken: 'a', refreshToken: 'r' }])],
    ['null', encode(null)],
    ['no refresh token', encode({ accessToken: 'a.b.c' })],
    ['an empty access token', encode({ accessToken: '', refreshToken: 'r' })],
    ['a number for a token', encode({ accessToken: 1, refreshToken: 'r' })],
  ])('refuses %s', (_case, encoded) => {
    expect(() => decodeTokenAd(encoded)).toThrow();
  });
});
