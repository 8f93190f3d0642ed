import { errorSummary } from '@core/http/errorSummary';
import { failureResponse } from '@core/http/failures';
import { secureStorage } from '@core/platform/secureStorage';
import { endSession } from './endSession';
import { requestRefreshToken } from './requestRefreshToken';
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

// Every set or clear of the session starts a new generation. A refresh answer
// is written only into the generation it was asked in, so an answer that
// arrives after a sign-out or a new sign-in is dropped.
let generation = 0;
// Counts sessions alone: a sign-in or a clear starts a new one, a refresh
// keeps it. A request carries the session it was sent in, so that a late 401
// ends only its own session.
let session = 0;
// Writes and removals of the session, one after another: a removal never
// lands between the two writes of a pair. Never rejects.
let writes: Promise<unknown> = Promise.resolve();

// The one refresh in flight and the session it was asked in, joined by every
// caller of that session that finds the tokens due meanwhile, so both stored
// tokens always come from one answer. A later session never waits on it: a
// refresh that hangs after a sign-out must not hold the next student's
// requests until it times out.
let refreshInFlight: { session: number; done: Promise<void> } | undefined;
// Counts the finished refreshes of the session they were asked in, whatever
// their outcome: an expiry test that began before one finished was made on
// the old tokens and must not start another.
let refreshesDone = 0;

/** The refresh in flight for the session now, if any. */
function currentRefresh(): Promise<void> | undefined {
  return refreshInFlight?.session === session
    ? refreshInFlight.done
    : undefined;
}

// The generation left by the last session ended because its entries could not
// be read, so that storage that stays unreadable ends the session only once.
let unreadableAt: number | undefined;
let unreadableEnd: Promise<void> | undefined;

function queueWrite(write: () => Promise<void>): Promise<void> {
  const run = writes.then(write);
  writes = run.catch(() => undefined);
  return run;
}

async function writePair(tokenAd: string, secretToken: string) {
  await secureStorage.setItem(CredentialsTokens.tokenAd, tokenAd);
  await secureStorage.setItem(CredentialsTokens.secretToken, secretToken);
}

function clearCredentials(): Promise<void> {
  generation += 1;
  session += 1;
  return queueWrite(() => secureStorage.removeItems(SESSION_KEYS));
}

async function setCredentials(
  tokenAd: string,
  secretToken: string,
): Promise<[string, string]> {
  generation += 1;
  session += 1;
  await queueWrite(() => writePair(tokenAd, secretToken));
  return [tokenAd, secretToken];
}

function endUnreadableSession(readIn: number): Promise<void> {
  if (unreadableEnd) {
    return unreadableEnd;
  }
  // A read of an older generation, or a session already ended for this.
  if (readIn !== generation || unreadableAt === generation) {
    return Promise.resolve();
  }
  unreadableEnd = endSession({ by: 'core', tokens: ownTokens, stopSync: true })
    .then(() => {
      unreadableAt = generation;
    })
    .finally(() => {
      unreadableEnd = undefined;
    });
  return unreadableEnd;
}

// A read that fails twice in a row (a key lost in a device restore) means the
// session can never be read again: it counts as none and is ended.
async function readStored(key: string): Promise<string | null> {
  const readIn = generation;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await secureStorage.getItem(key);
    } catch (error) {
      if (attempt === 2) {
        console.log('Erro ao ler a sessão: ', errorSummary(error));
        await endUnreadableSession(readIn);
        return null;
      }
    }
  }
}

// A stored value that cannot be read back is a broken session: drop it rather
// than fail every request from now on.
async function dropBrokenSession<T>(empty: T): Promise<T> {
  await clearCredentials();
  return empty;
}

function isBrokenTokenAd(parsed: unknown): boolean {
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return true;
  }
  const { accessToken } = parsed as TokenAd;
  return accessToken !== undefined && typeof accessToken !== 'string';
}

async function getTokenAd(): Promise<TokenAd> {
  const stored = await readStored(CredentialsTokens.tokenAd);
  if (!stored) {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return dropBrokenSession({});
  }
  return isBrokenTokenAd(parsed) ? dropBrokenSession({}) : (parsed as TokenAd);
}

async function getSecretToken(): Promise<string | null> {
  const stored = await readStored(CredentialsTokens.secretToken);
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

async function runRefresh(): Promise<void> {
  const askedIn = generation;
  const askedInSession = session;
  try {
    const answer = await requestRefreshToken(await getTokenAd());
    await queueWrite(async () => {
      if (generation !== askedIn) {
        return;
      }
      generation += 1;
      await writePair(answer.tokenAd, answer.secretToken);
    });
  } catch (error) {
    // The login service refuses the session; a refusal of a session that has
    // since been ended or replaced ends nothing.
    if (failureResponse(error)?.status === 401 && generation === askedIn) {
      await endSession({ by: 'core', tokens: ownTokens, stopSync: false });
    }
    // Any other failure keeps the stored tokens as they were.
  } finally {
    if (session === askedInSession) {
      refreshesDone += 1;
    }
  }
}

/** Renews both tokens now, whatever their expiry; never fails. */
function forceRefreshToken(): Promise<void> {
  const joined = currentRefresh();
  if (joined) {
    return joined;
  }
  const refresh = {
    session,
    done: runRefresh().finally(() => {
      if (refreshInFlight === refresh) {
        refreshInFlight = undefined;
      }
    }),
  };
  refreshInFlight = refresh;
  return refresh.done;
}

/** Renews both tokens, by one request, when either has less than an hour left. */
async function refreshToken(): Promise<void> {
  const refreshesBefore = refreshesDone;
  const accessClaims = await getAccessTokenJwt();
  const secretClaims = await getSecretTokenJwt();
  if (!isTokenExpired(accessClaims) && !isTokenExpired(secretClaims)) {
    return;
  }
  const joined = currentRefresh();
  if (joined) {
    await joined;
  } else if (refreshesDone === refreshesBefore) {
    await forceRefreshToken();
  }
}

// Until no refresh of this session is in flight and no write is pending: a
// refresh answer is written key by key, and a request must carry both tokens
// of one pair.
async function settled(): Promise<void> {
  for (let joined = currentRefresh(); joined; joined = currentRefresh()) {
    await joined;
  }
  await writes;
}

async function readCredentials(): Promise<Credentials> {
  for (;;) {
    await settled();
    const readIn = generation;
    const tokenAd = await getTokenAd();
    const secretToken = await getSecretToken();
    const accessTokenJwt = await getAccessTokenJwt();
    const secretTokenJwt = await getSecretTokenJwt();
    // A write that began meanwhile may have split the pair: read again.
    if (readIn === generation) {
      return { tokenAd, accessTokenJwt, secretToken, secretTokenJwt };
    }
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
  await settled();
  if (!(await hasToken())) {
    return emptyCredentials();
  }
  await refreshToken();
  return readCredentials();
}

/** The session now: compared with the one a request was sent in. */
function currentSession(): number {
  return session;
}

// What an end of the session reads and removes.
const ownTokens = { clearCredentials, currentSession };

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
  currentSession,
  getTokenAd,
  getSecretToken,
  getAccessTokenJwt,
  getSecretTokenJwt,
};
