import { isRecord } from '@core/api/readers';
import { httpWithoutCredentials } from '@core/http/httpWithoutCredentials';
import { ENDPOINTS } from '@core/services/endpoints';
import { decodeClaims, type TokenAd } from './tokens';

export interface RefreshedTokens {
  /** The new `TokenAd` record as JSON text. */
  tokenAd: string;
  secretToken: string;
}

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

function decodes(token: unknown): boolean {
  if (!isText(token)) {
    return false;
  }
  try {
    decodeClaims(token);
    return true;
  } catch {
    return false;
  }
}

// The refresh token may be opaque: only the two tokens sent as headers must
// decode, since their expiry decides the next refresh.
function isUsablePair(tokenAd: unknown, secretToken: unknown): boolean {
  return (
    isRecord(tokenAd) &&
    decodes(tokenAd.accessToken) &&
    isText(tokenAd.refreshToken) &&
    decodes(secretToken)
  );
}

/**
 * How long the refresh may wait for its answer. Every request waits for a
 * refresh in flight, so one that never answers would stall the whole app.
 */
export const REFRESH_TIMEOUT_MS = 30_000;

// A timer of our own rather than the client's `timeout`, which some
// transports only arm once the connection is made.
async function postWithin<T>(send: (signal: AbortSignal) => Promise<T>) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REFRESH_TIMEOUT_MS);
  try {
    return await send(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks the login service for a new pair of tokens. Failures (an error status,
 * no network, no answer in time, an answer without a usable pair) go to the caller.
 */
export async function requestRefreshToken(
  tokenAd: TokenAd,
): Promise<RefreshedTokens> {
  const answer = await postWithin(signal =>
    httpWithoutCredentials.post(
      ENDPOINTS.RefreshToken,
      {
        refreshToken: tokenAd.refreshToken,
        accessToken: tokenAd.accessToken,
      },
      { signal },
    ),
  );
  const body: Record<string, unknown> = isRecord(answer.data)
    ? answer.data
    : {};
  // An answer without a usable pair must not overwrite a working session.
  if (!isUsablePair(body.tokenAd, body.secretToken)) {
    throw new Error('Token refresh answered without a usable pair');
  }
  return {
    tokenAd: JSON.stringify(body.tokenAd),
    secretToken: body.secretToken as string,
  };
}
