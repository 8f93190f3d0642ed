import { buildSettings } from '@core/config';
import { originOf } from '@core/http/ownBackends';

// One "/" and then anything but a second "/" or "\": "//host/…" and "/\host"
// would name another host once joined.
const BACK_END_PATH = /^\/(?![/\\])/;

/**
 * The back-end address of a path that menu data handed to a notice, or
 * undefined when the path is not one: the request may go only to the
 * student back end, whatever the data says.
 */
export function linkAddress(path: string): string | undefined {
  if (!BACK_END_PATH.test(path)) {
    return undefined;
  }
  const base = buildSettings.BASE_URL.replace(/\/+$/, '');
  const address = `${base}${path}`;
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(base)
    ? address
    : undefined;
}
