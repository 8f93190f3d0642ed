import { isRecord } from '@core/api/readers';

const BASE64URL = /^[A-Za-z0-9_-]*$/;

// Base64url text to the UTF-8 text it encodes; throws on anything else.
function fromBase64Url(encoded: string): string {
  if (encoded.length % 4 === 1 || !BASE64URL.test(encoded)) {
    throw new Error('tokenAd is not base64url text');
  }
  const base64 = encoded.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = atob(
    base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='),
  );
  return decodeURIComponent(
    Array.from(
      bytes,
      byte => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`,
    ).join(''),
  );
}

const isFilledText = (value: unknown) =>
  typeof value === 'string' && value !== '';

/**
 * The JSON text of the access-token pair that the sign-in page hands over in
 * the callback link's `tokenAd` (base64url of that text). Throws unless it
 * decodes to an object with `accessToken` and `refreshToken` texts: nothing
 * else may reach the session storage.
 */
export function decodeTokenAd(encoded: string): string {
  const json = fromBase64Url(encoded);
  const pair: unknown = JSON.parse(json);
  if (
    !isRecord(pair) ||
    !isFilledText(pair.accessToken) ||
    !isFilledText(pair.refreshToken)
  ) {
    throw new Error('tokenAd is not an access-token pair');
  }
  return json;
}
