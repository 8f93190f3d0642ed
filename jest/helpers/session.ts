import * as Keychain from 'react-native-keychain';

import { sampleToken } from '@core/sample-backend/tokens';
import { secureStorage } from '@core/platform/secureStorage';
import { CredentialsTokens } from '@core/session/tokens';

const nowS = () => Date.now() / 1000;

export interface SessionFixture {
  tokenAd: { accessToken: string; refreshToken: string };
  secretToken: string;
}

/** A session whose tokens expire the given number of seconds from now. */
export function sessionFixture({
  accessIn = 8 * 3600,
  secretIn = 8 * 3600,
  tag = 'old',
} = {}): SessionFixture {
  return {
    tokenAd: {
      accessToken: sampleToken({ exp: nowS() + accessIn, tag }),
      refreshToken: `refresh-${tag}`,
    },
    secretToken: sampleToken({ exp: nowS() + secretIn, tag }),
  };
}

/** Writes a session straight into the secure-storage mock. */
export async function storeSession(session: SessionFixture) {
  await storeRaw(JSON.stringify(session.tokenAd), session.secretToken);
  return session;
}

export async function storeRaw(tokenAd: string, secretToken: string) {
  await secureStorage.setItem(CredentialsTokens.tokenAd, tokenAd);
  await secureStorage.setItem(CredentialsTokens.secretToken, secretToken);
}

export function storedValue(key: keyof typeof CredentialsTokens) {
  return secureStorage.getItem(CredentialsTokens[key]);
}

/** Starts a test from an empty secure storage. */
export function resetSecureStorage() {
  (Keychain as unknown as { __reset: () => void }).__reset();
}
