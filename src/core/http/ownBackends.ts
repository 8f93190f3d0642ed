import { buildSettings } from '@core/config';
import { parseWebAddress } from '@core/platform/webAddress';

/** scheme://host:port of an http(s) address, lower case, or undefined. */
export function originOf(address: string): string | undefined {
  const parsed = parseWebAddress(address);
  return parsed && `${parsed.scheme}://${parsed.host}:${parsed.port}`;
}

// The back ends of this edition that may see the student's session.
const OWN_BACKENDS = [
  buildSettings.BASE_URL,
  buildSettings.BASE_URL_LOGIN,
  buildSettings.GRAPHQL_BASE_URL,
  buildSettings.BASE_PLAEN_BACKEND,
];

let ownOrigins: Set<string> | undefined;

// iOS reads "https://own.test\@evil.test/" as an address on evil.test, while
// the parser ends the host at "\": an authority holding "\" is never ours.
const BACKSLASH_IN_AUTHORITY = /^[^:]*:\/\/[^/?#]*\\/;

/** True when the address is on one of the app's own back ends. */
export function isOwnBackend(address: string | undefined): boolean {
  if (!address || BACKSLASH_IN_AUTHORITY.test(address)) {
    return false;
  }
  if (!ownOrigins) {
    ownOrigins = new Set(
      OWN_BACKENDS.map(originOf).filter((o): o is string => o !== undefined),
    );
  }
  const origin = originOf(address);
  return origin !== undefined && ownOrigins.has(origin);
}
