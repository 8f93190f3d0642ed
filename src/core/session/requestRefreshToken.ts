import { httpWithoutCredentials } from '../http/httpWithoutCredentials';
import { ENDPOINTS } from '../services/endpoints';
import type { TokenAd } from './tokens';

export interface RefreshedTokens {
  /** The new `TokenAd` record as JSON text. */
  tokenAd: string;
  secretToken: string;
}

/**
 * Asks the login service for a new pair of tokens. Failures (an error status,
 * no network, an answer without the two tokens) go to the caller.
 */
export async function requestRefreshToken(
  tokenAd: TokenAd,
): Promise<RefreshedTokens> {
  const answer = await httpWithoutCredentials.post(ENDPOINTS.RefreshToken, {
    refreshToken: tokenAd.refreshToken,
    accessToken: tokenAd.accessToken,
  });
  const body = answer.data ?? {};
  // An answer without both tokens must not overwrite a working session.
  if (
    !body.tokenAd ||
    typeof body.tokenAd !== 'object' ||
    typeof body.secretToken !== 'string' ||
    body.secretToken === ''
  ) {
    throw new Error('Token refresh answered without the two tokens');
  }
  return {
    tokenAd: JSON.stringify(body.tokenAd),
    secretToken: body.secretToken,
  };
}
