/** An absolute http(s) address, as the request layer reads it. */
export interface WebAddress {
  /** "http" or "https". */
  scheme: string;
  /** Lower case, without user info or port; IPv6 keeps its brackets. */
  host: string;
  /** The given port, or the scheme's default. */
  port: string;
  /** Up to the query or fragment, "\" read as "/", never empty. */
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Browsers strip C0 controls and spaces around an address and silently drop
// tabs and newlines inside it, so "https://a.te\nst" is on "a.test": such an
// address is refused rather than judged apart from what is loaded.
// eslint-disable-next-line no-control-regex
const SURROUNDING = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const DROPPED_INSIDE = /[\t\n\r]/;

// scheme://[userinfo@]host[:port]path; "\" ends the host as "/" does, so
// "https://a.test\@b.test" is on a.test.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)([^?#]*)/i;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;

/**
 * Parses an absolute http(s) address by hand, or undefined when it is not one
 * or has no host. Security checks use it so that they judge the same host the
 * request layer or web view will reach.
 */
export function parseWebAddress(address: string): WebAddress | undefined {
  const trimmed = address.replace(SURROUNDING, '');
  if (DROPPED_INSIDE.test(trimmed)) {
    return undefined;
  }
  const parts = WEB_ADDRESS.exec(trimmed);
  if (!parts) {
    return undefined;
  }
  const scheme = parts[1].toLowerCase();
  const authority = parts[2].slice(parts[2].lastIndexOf('@') + 1).toLowerCase();
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (!hostAndPort || hostAndPort[1] === '') {
    return undefined;
  }
  return {
    scheme,
    host: hostAndPort[1],
    port: hostAndPort[2] || DEFAULT_PORTS[scheme],
    path: parts[3].replace(/\\/g, '/') || '/',
  };
}

/** Whether the value is an absolute http(s) address the parser accepts. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && parseWebAddress(address) !== undefined;
}
