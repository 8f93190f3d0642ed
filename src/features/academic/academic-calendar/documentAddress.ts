import { parseWebAddress } from '@core/platform/webAddress';
import { PATH_PLAEN } from '@core/services/endpoints';

/**
 * The classroom-site address of a calendar document, or undefined when its
 * `url` is not a plain path ("/…"): anything else could move the address to
 * another host ("@other.test", "//other.test", "\\other.test").
 */
export function calendarDocumentAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || !/^\/(?![/\\])/.test(url)) {
    return undefined;
  }
  const address = `${PATH_PLAEN}${url}`;
  const host = parseWebAddress(PATH_PLAEN)?.host;
  return host && parseWebAddress(address)?.host === host ? address : undefined;
}
