import { ENDPOINTS, PATH_PLAEN } from '../../../core/services/endpoints';
import type { PlaenParams } from '../../../shell/navigation/routes';

function originOf(address: string): string | undefined {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The classroom's origin (scheme, host and port of `BASE_URL_PLAEN`). */
export const PLAEN_ORIGIN = originOf(PATH_PLAEN);

/** Whether the address is a page of the classroom (its origin, parsed). */
export function isPlaenAddress(address: string | undefined): boolean {
  return !!address && !!PLAEN_ORIGIN && originOf(address) === PLAEN_ORIGIN;
}

/** Whether the address is a web page the system browser may open. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && originOf(address) !== undefined;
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
