import { buildSettings } from '../config';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * scheme://host:port of an absolute http(s) address, lower case, or undefined.
 * Parsed by hand: the address must be judged as the platform's request layer
 * reads it (user info dropped, a backslash ending the host as "/" does).
 */
export function originOf(address: string): string | undefined {
  const match = /^\s*(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostAndPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort || hostAndPort[1] === '') {
    return undefined;
  }
  const port = hostAndPort[2] || DEFAULT_PORTS[scheme];
  return `${scheme}://${hostAndPort[1]}:${port}`;
}

// The back ends of this edition that may see the student's session.
const OWN_BACKENDS = [
  buildSettings.BASE_URL,
  buildSettings.BASE_URL_LOGIN,
  buildSettings.GRAPHQL_BASE_URL,
  buildSettings.BASE_PLAEN_BACKEND,
];

let ownOrigins: Set<string> | undefined;

/** True when the address is on one of the app's own back ends. */
export function isOwnBackend(address: string | undefined): boolean {
  if (!address) {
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
