import { jwtDecode } from 'jwt-decode';

/** The access-token record issued by the login service; other members pass through. */
export interface TokenAd {
  accessToken?: string;
  refreshToken?: string;
  [member: string]: unknown;
}

/** Claims of a decoded token (the signature is not checked). */
export interface TokenClaims {
  exp?: number;
  unique_name?: string;
  'cognito:username'?: string;
  [claim: string]: unknown;
}

/** The two storage keys of the session. */
export const CredentialsTokens = {
  tokenAd: 'tokenAd',
  secretToken: 'secretToken',
} as const;

const ONE_HOUR = 1;

/**
 * True once less than one hour of the token's life is left. Claims without
 * `exp` (no token) are never due.
 */
export function isTokenExpired(claims: TokenClaims, now = new Date()): boolean {
  if (claims.exp === undefined || claims.exp === null) {
    return false;
  }
  const limit = new Date(now.getTime());
  // The hour of the day plus one, on the device's local clock.
  limit.setHours(limit.getHours() + ONE_HOUR);
  return claims.exp < limit.getTime() / 1000;
}

/**
 * The payload of a token; throws when the text is not a decodable token or its
 * expiry is there but not a finite number (such a token would never be due).
 */
export function decodeClaims(token: string): TokenClaims {
  const claims = jwtDecode<TokenClaims>(token);
  if (!claims || typeof claims !== 'object') {
    throw new Error('Token payload is not a record');
  }
  if (claims.exp !== undefined && !Number.isFinite(claims.exp)) {
    throw new Error('Token expiry is not a number');
  }
  return claims;
}
