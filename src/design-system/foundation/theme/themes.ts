import {
  BrandTokens,
  corvaneTokens,
  lunterTokens,
  ostrelTokens,
  parvixTokens,
  quintarTokens,
  velmoraTokens,
} from '../tokens/brandTokens';
import { GlobalTokens, globalTokens } from '../tokens/globalTokens';

export type TesselBrandKey =
  | 'velmora'
  | 'quintar'
  | 'parvix'
  | 'ostrel'
  | 'corvane'
  | 'lunter';

/** The one theme of the running edition. */
export interface TesselTheme {
  readonly color: BrandTokens;
  readonly global: GlobalTokens;
  readonly brand: TesselBrandKey;
}

export type TesselThemes = Readonly<
  Record<TesselBrandKey, Readonly<{ Default: TesselTheme }>>
>;

const theme = (color: BrandTokens, brand: TesselBrandKey) =>
  Object.freeze({
    Default: Object.freeze({ color, global: globalTokens, brand }),
  });

export const tesselThemes: TesselThemes = Object.freeze({
  velmora: theme(velmoraTokens, 'velmora'),
  quintar: theme(quintarTokens, 'quintar'),
  parvix: theme(parvixTokens, 'parvix'),
  ostrel: theme(ostrelTokens, 'ostrel'),
  corvane: theme(corvaneTokens, 'corvane'),
  lunter: theme(lunterTokens, 'lunter'),
});

/** The same map under the name the app root selects its theme from. */
export const tesselBrand = tesselThemes;

/** The group brand, for an edition whose setting names no brand theme. */
export const FALLBACK_BRAND: TesselBrandKey = 'corvane';

/**
 * The theme of an edition by its brand key, matched exactly (an absent,
 * empty or differently spelled key gives the `corvane` theme). Only the map's
 * own keys count, so a key such as "constructor" cannot pick up something
 * that is no theme.
 */
export function themeForBrand(key: string | undefined | null): TesselTheme {
  const known =
    typeof key === 'string' &&
    Object.prototype.hasOwnProperty.call(tesselBrand, key);
  return tesselBrand[known ? (key as TesselBrandKey) : FALLBACK_BRAND].Default;
}
