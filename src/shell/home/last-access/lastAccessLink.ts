import { buildSettings } from '@core/config';
import type { LastAccess } from '@features/academic/last-access/types';
import { URL_SOURCE } from './constants';

// A path inside the classroom: one "/" and no authority of its own, so the
// joined address cannot leave the classroom's host.
const CLASSROOM_PATH = /^\/(?![/\\])/;

/**
 * The classroom address of a last access, joined as text (a path that has a
 * query already gets a second "?"); undefined for a `url` that is not such
 * a path, so that no card offers it.
 */
export function lastAccessLink(record: LastAccess): string | undefined {
  const { url } = record;
  return typeof url === 'string' && CLASSROOM_PATH.test(url)
    ? `${buildSettings.BASE_URL_PLAEN}${url}${URL_SOURCE}`
    : undefined;
}
