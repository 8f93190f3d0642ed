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
const DROPPED_INSIDE = /[\t\n\r]/;

const isSurrounding = (text: string, at: number) => text.charCodeAt(at) <= 0x20;

// By hand, in one pass from each end: a pattern anchored at the end would try
// again from every blank of a long run inside the address, in quadratic time.
function withoutSurrounding(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isSurrounding(text, start)) {
    start += 1;
  }
  while (end > start && isSurrounding(text, end - 1)) {
    end -= 1;
  }
  return text.slice(start, end);
}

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
  const trimmed = withoutSurrounding(address);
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

/** Blanks and control characters have no place in an address to open. */
export const hasUnsafeCharacter = (text: string) =>
  /\s/.test(text) ||
  [...text].some(char => char.charCodeAt(0) < 0x20 || char === '\u007f');

/**
 * Whether an address may leave the app for the system: only an absolute
 * http(s) address, with nothing a browser would read as another one. Any
 * other scheme (`javascript:`, `intent:`, `file:`, `data:`, `market:`, the
 * app's own) would hand outside data to an app or to the device.
 */
export function isOpenableWebAddress(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    !hasUnsafeCharacter(address) &&
    parseWebAddress(address) !== undefined
  );
}

/** An address as a log may show it: without its query and fragment, where tokens travel. */
export function addressForLog(address: unknown): string {
  return typeof address === 'string'
    ? address.split(/[?#]/)[0]
    : `(${typeof address})`;
}
