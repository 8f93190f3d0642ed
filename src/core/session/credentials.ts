import { failureResponse } from '../http/failures';
import { endSession } from './endSession';
import { requestRefreshToken } from './requestRefreshToken';
import { secureStorage } from './secureStorage';
import {
  CredentialsTokens,
  decodeClaims,
  isTokenExpired,
  type TokenAd,
  type TokenClaims,
} from './tokens';

export interface Credentials {
  tokenAd: TokenAd;
  accessTokenJwt: TokenClaims;
  secretToken: string | null;
  secretTokenJwt: TokenClaims;
}

const SESSION_KEYS = [
  CredentialsTokens.secretToken,
  CredentialsTokens.tokenAd,
] as const;

// The one refresh in flight, joined by every caller that finds the tokens due
// meanwhile, so both stored tokens always come from one answer.
let refreshInFlight: Promise<void> | undefined;
// Counts finished refreshes, whatever their outcome: an expiry test that began
// before one finished was made on the old tokens and must not start another.
let refreshesDone = 0;

async function clearCredentials(): Promise<void> {
  await secureStorage.removeItems(SESSION_KEYS);
}

// A stored value that cannot be read back is a broken session: drop it rather
// than fail every request from now on.
async function dropBrokenSession<T>(empty: T): Promise<T> {
  await clearCredentials();
  return empty;
}

async function getTokenAd(): Promise<TokenAd> {
  const stored = await secureStorage.getItem(CredentialsTokens.tokenAd);
  if (!stored) {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return dropBrokenSession({});
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return dropBrokenSession({});
  }
  return parsed as TokenAd;
}

async function getSecretToken(): Promise<string | null> {
  const stored = await secureStorage.getItem(CredentialsTokens.secretToken);
  return stored ? stored : null;
}

async function claimsOf(token: unknown): Promise<TokenClaims> {
  if (typeof token !== 'string' || token === '') {
    return {};
  }
  try {
    return decodeClaims(token);
  } catch {
    return dropBrokenSession({});
  }
}

async function getAccessTokenJwt(): Promise<TokenClaims> {
  return claimsOf((await getTokenAd()).accessToken);
}

async function getSecretTokenJwt(): Promise<TokenClaims> {
  return claimsOf(await getSecretToken());
}

async function hasToken(): Promise<boolean> {
  const tokenAd = await getTokenAd();
  const secretToken = await getSecretToken();
  return Object.keys(tokenAd).length > 0 && !!secretToken;
}

async function setCredentials(
  tokenAd: string,
  secretToken: string,
): Promise<[string, string]> {
  await secureStorage.setItem(CredentialsTokens.tokenAd, tokenAd);
  await secureStorage.setItem(CredentialsTokens.secretToken, secretToken);
  return [tokenAd, secretToken];
}

async function runRefresh(): Promise<void> {
  try {
    const answer = await requestRefreshToken(await getTokenAd());
    await setCredentials(answer.tokenAd, answer.secretToken);
  } catch (error) {
    if (failureResponse(error)?.status === 401) {
      // The login service refuses the session.
      await endSession({ stopSync: false, clearTokens: clearCredentials });
    }
    // Any other failure keeps the stored tokens as they were.
  } finally {
    refreshesDone += 1;
  }
}

/** Renews both tokens now, whatever their expiry; never fails. */
function forceRefreshToken(): Promise<void> {
  if (!refreshInFlight) {
    refreshInFlight = runRefresh().finally(() => {
      refreshInFlight = undefined;
    });
  }
  return refreshInFlight;
}

/** Renews both tokens, by one request, when either has less than an hour left. */
async function refreshToken(): Promise<void> {
  const refreshesBefore = refreshesDone;
  const accessClaims = await getAccessTokenJwt();
  const secretClaims = await getSecretTokenJwt();
  if (!isTokenExpired(accessClaims) && !isTokenExpired(secretClaims)) {
    return;
  }
  if (refreshInFlight) {
    await refreshInFlight;
  } else if (refreshesDone === refreshesBefore) {
    await forceRefreshToken();
  }
}

function emptyCredentials(): Credentials {
  return {
    tokenAd: {},
    accessTokenJwt: {},
    secretToken: null,
    secretTokenJwt: {},
  };
}

async function getCredentials(): Promise<Credentials> {
  if (!(await hasToken())) {
    return emptyCredentials();
  }
  await refreshToken();
  const tokenAd = await getTokenAd();
  const secretToken = await getSecretToken();
  const accessTokenJwt = await getAccessTokenJwt();
  const secretTokenJwt = await getSecretTokenJwt();
  return { tokenAd, accessTokenJwt, secretToken, secretTokenJwt };
}

/**
 * The student's two session tokens, kept in the platform's secure storage.
 * Every operation reads the storage afresh.
 */
export const credentials = {
  getCredentials,
  setCredentials,
  hasToken,
  forceRefreshToken,
  refreshToken,
  clearCredentials,
  getTokenAd,
  getSecretToken,
  getAccessTokenJwt,
  getSecretTokenJwt,
};
