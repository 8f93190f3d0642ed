import { isRecord } from '@core/api/readers';
import { RemoteConfigDefaults } from './defaults';
import { RemoteConfig } from './RemoteConfig';
import { RemoteConfigKey as Key } from './RemoteConfigKey';
import type {
  HomeSection,
  NavbarConfig,
  OnboardingConfig,
  PlaenDisciplinesCacheConfig,
  RecaptchaConfig,
  ShortcutMenuConfig,
  UrlsByBrand,
} from './types';

/** The shape each JSON key holds. */
export interface RemoteJSONShapes {
  [Key.CONFIG_NAVBAR]: NavbarConfig;
  [Key.CONFIG_PROFILE_MENU]: ShortcutMenuConfig;
  [Key.CONFIG_HOME_MENU_ITEMS]: ShortcutMenuConfig;
  [Key.CONFIG_ONBOARDING]: OnboardingConfig;
  [Key.CONFIG_HOME_SECTIONS]: HomeSection[];
  [Key.CONFIG_URLS_EXAMS]: UrlsByBrand;
  [Key.CONFIG_GOOGLE_RECAPTCHA]: RecaptchaConfig;
  [Key.CONFIG_URLS_VANTEL]: UrlsByBrand;
  [Key.CONFIG_URLS_PAXEL]: UrlsByBrand;
  [Key.CONFIG_PLAEN_DISCIPLINES_CACHE]: PlaenDisciplinesCacheConfig;
}

export type RemoteJSONKey = keyof RemoteJSONShapes;

// A record whose list field, when present, is a list. A record without it is
// a choice the readers honour (no navigation bar, for one).
const recordWithList =
  (field: string) =>
  (value: unknown): boolean =>
    isRecord(value) &&
    (value[field] === undefined || Array.isArray(value[field]));

const addresses = (value: unknown): boolean =>
  isRecord(value) && Object.values(value).every(v => typeof v === 'string');

const SHAPE: Readonly<Record<RemoteJSONKey, (value: unknown) => boolean>> = {
  [Key.CONFIG_NAVBAR]: recordWithList('items'),
  [Key.CONFIG_PROFILE_MENU]: recordWithList('items'),
  [Key.CONFIG_HOME_MENU_ITEMS]: recordWithList('items'),
  [Key.CONFIG_ONBOARDING]: recordWithList('onboarding'),
  [Key.CONFIG_HOME_SECTIONS]: Array.isArray,
  [Key.CONFIG_URLS_EXAMS]: addresses,
  [Key.CONFIG_GOOGLE_RECAPTCHA]: isRecord,
  [Key.CONFIG_URLS_VANTEL]: addresses,
  [Key.CONFIG_URLS_PAXEL]: addresses,
  [Key.CONFIG_PLAEN_DISCIPLINES_CACHE]: isRecord,
};

const builtIn = <K extends RemoteJSONKey>(key: K): RemoteJSONShapes[K] =>
  JSON.parse(RemoteConfigDefaults[key] as string);

/**
 * A JSON key as its readers expect it. Activated values outlive restarts, so
 * a bad one must not break a screen on every start: text that is not JSON, or
 * JSON of the wrong shape, is logged and gives the key's built-in default, as
 * does a key with no value (the empty text or null).
 */
export function readRemoteJSON<K extends RemoteJSONKey>(
  key: K,
): RemoteJSONShapes[K] {
  let value: unknown;
  try {
    value = RemoteConfig.getConfigAsJSON(key);
  } catch (error) {
    console.log(`Configuração remota ${key} não é JSON: `, String(error));
    return builtIn(key);
  }
  if (value === null) {
    return builtIn(key);
  }
  if (!SHAPE[key](value)) {
    console.log(`Configuração remota ${key} com formato inesperado`);
    return builtIn(key);
  }
  return value as RemoteJSONShapes[K];
}
