import type { UrlsByBrand } from '../types';
import { currentEdition, PORTAL_QUERY } from './edition';

// Institution codes of each edition, in the order of their tables. The
// addresses are placeholders until the deployment supplies the hosts.
const PORTAL_BRANDS: Readonly<Record<string, readonly string[]>> = {
  VELMORA: ['velmora'],
  QUINTAR: ['quintar'],
  OSTREL: [
    'kelda',
    'drovan',
    'selkor',
    'amberin',
    'plenk',
    'wendor',
    'ruskan',
    'gorvath',
    'vistrel',
    'norquil',
    'brasko',
  ],
};

const OSTREL_EXAM_BRANDS = [
  'plenk',
  'ruskan',
  'amberin',
  'wendor',
  'selkor',
  'vistrel',
  'drovan',
  'gorvath',
  'norquil',
  'brasko',
];

const table = (brands: readonly string[], address: (brand: string) => string) =>
  Object.fromEntries(brands.map(brand => [brand, address(brand)]));

/** The mock-exam sites of the edition; any other edition has none. */
export function defaultUrlsExams(): UrlsByBrand {
  switch (currentEdition()) {
    case 'VELMORA':
      return { velmora: 'https://simulados.velmora.test/alunos/' };
    case 'QUINTAR':
      // No site: the menu treats the empty address as missing.
      return { quintar: '' };
    case 'OSTREL':
      return {
        ...table(
          OSTREL_EXAM_BRANDS,
          brand => `https://simulados.${brand}.test/`,
        ),
        unificado: 'https://simulados.ostrel.test/',
      };
    default:
      return {};
  }
}

/** The debt-negotiation portals of the edition. */
export function defaultUrlsPaxel(): UrlsByBrand {
  return table(
    PORTAL_BRANDS[currentEdition()] ?? [],
    brand => `https://negociacao.${brand}.test/?${PORTAL_QUERY}`,
  );
}

/** The re-enrolment portals of the edition. */
export function defaultUrlsVantel(): UrlsByBrand {
  return table(
    PORTAL_BRANDS[currentEdition()] ?? [],
    brand =>
      `https://renovacao.${brand}.test/${
        brand === 'brasko' ? 'entrar' : ''
      }?${PORTAL_QUERY}`,
  );
}
