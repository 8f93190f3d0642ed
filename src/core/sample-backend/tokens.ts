/** Base64url of an ASCII text, without padding. */
export function base64Url(text: string): string {
  return btoa(text)
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/[=]+$/, '');
}

/** An unsigned sample token carrying the given claims. */
export function sampleToken(claims: Record<string, unknown>): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  return `${header}.${base64Url(JSON.stringify(claims))}.sample`;
}

const EIGHT_HOURS_S = 8 * 60 * 60;

/** A sample session pair, valid for eight hours from `now`. */
export function sampleSession(now = Date.now()) {
  const exp = Math.floor(now / 1000) + EIGHT_HOURS_S;
  return {
    tokenAd: {
      accessToken: sampleToken({ exp, unique_name: 'aluno@nuvrel.test' }),
      refreshToken: `sample-refresh-${now}`,
    },
    secretToken: sampleToken({ exp, 'cognito:username': 'nuvrel#00000000191' }),
  };
}
