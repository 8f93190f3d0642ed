import { originOf } from '@core/http/ownBackends';
import { ENDPOINTS, PATH_PLAEN } from '@core/services/endpoints';
import type { PlaenParams } from '@shell/navigation/routes';

// The origin as the classroom's pages read `window.location.origin` (no
// default port), for the script that runs inside them.
function pageOrigin(address: string): string | undefined {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The classroom's origin (scheme, host and port of `BASE_URL_PLAEN`). */
export const PLAEN_ORIGIN = pageOrigin(PATH_PLAEN);

const plaenOrigin = originOf(PATH_PLAEN);

/** Whether the address is a page of the classroom (its origin, parsed). */
export function isPlaenAddress(address: string | undefined): boolean {
  return !!address && !!plaenOrigin && originOf(address) === plaenOrigin;
}

/**
 * The page the classroom opens on: the given `link`, else the entry page
 * tagged with the `source`. A link outside the classroom is not loaded.
 */
export function plaenStartAddress({ link, source }: PlaenParams = {}): string {
  return link && isPlaenAddress(link)
    ? link
    : `${ENDPOINTS.plaenOrigApp}${source ?? ''}`;
}

/** The classroom's own pages, where its back button must be hooked again. */
export const PLAEN_ENTRY_PAGES: readonly string[] = [
  ENDPOINTS.plaenHome,
  ENDPOINTS.plaenOrigApp,
  ENDPOINTS.plaenLogin,
  ENDPOINTS.plaenAvaliacoes,
];
