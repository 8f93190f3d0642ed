/*
 * Gathers the built-in records of every key into one frozen table of booleans and JSON text, the
 * form in which the client takes its defaults. Menus, onboarding and address tables come from
 * their own modules and are exported again here, so callers can use them as objects too. The table
 * is built when the module loads, so the edition must be settled before the first import.
 */
import { RemoteConfigKey as Key } from '../RemoteConfigKey';
import type {
  ConfigDefaults,
  PlaenDisciplinesCacheConfig,
  RecaptchaConfig,
} from '../types';
import { defaultHomeMenu, defaultNavbar, defaultProfileMenu } from './menus';
import { defaultOnboarding } from './onboarding';
import { defaultUrlsExams, defaultUrlsPaxel, defaultUrlsVantel } from './urls';

export { defaultHomeMenu, defaultNavbar, defaultProfileMenu };
export { defaultOnboarding };
export { defaultUrlsExams, defaultUrlsPaxel, defaultUrlsVantel };

/**
 * Typed as the empty tuple, so no built-in section can be added without changing the type.
 */
export const defaultHomeSections: [] = [];

export const defaultGoogleRecaptcha: RecaptchaConfig = {
  // A placeholder of the site key's form until the deployment supplies it.
  recaptcha_site_key: '6Lplaceholder-nuvrel-recaptcha-site_key0',
  recaptcha_base_url: 'https://recaptcha.nuvrel.test',
};

export const defaultPlaenDisciplinesCache: PlaenDisciplinesCacheConfig = {
  minutesUntilCacheExpire: 20,
};

/**
 * Values other than toggles are stored as text, because getConfigAsJSON parses what the client
 * returns. The text is a copy made at load: changing a record later does not alter the table.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * Every key's value while the service has none for it. Built once, for the
 * edition of this build.
 */
export const RemoteConfigDefaults: Readonly<Record<Key, string | boolean>> &
  ConfigDefaults = Object.freeze({
  [Key.TOGGLE_RELEASE_IN_APP_REVIEW_HOME]: false,
  [Key.TOGGLE_RELEASE_LOGIN_HELPER]: true,
  [Key.TOGGLE_OPERATIONAL_IN_APP_REVIEW_DISCIPLINAS]: false,
  [Key.TOGGLE_OPERATIONAL_IN_APP_REVIEW_CARTEIRINHA]: false,
  [Key.TOGGLE_OPERATIONAL_IN_APP_REVIEW_PLAEN]: false,
  [Key.TOGGLE_EXPERIMENT_HOME_NEW_EXPERIENCE]: false,
  [Key.TOGGLE_DISABLE_AV_SCHEDULING]: false,
  [Key.TOGGLE_AVALIACOES_PLAEN_EMBEDADO]: false,
  [Key.CONFIG_NAVBAR]: json(defaultNavbar),
  [Key.CONFIG_PROFILE_MENU]: json(defaultProfileMenu),
  [Key.CONFIG_HOME_MENU_ITEMS]: json(defaultHomeMenu),
  [Key.CONFIG_ONBOARDING]: json(defaultOnboarding),
  [Key.CONFIG_HOME_SECTIONS]: json(defaultHomeSections),
  [Key.CONFIG_URLS_EXAMS]: json(defaultUrlsExams()),
  [Key.CONFIG_GOOGLE_RECAPTCHA]: json(defaultGoogleRecaptcha),
  [Key.CONFIG_URLS_VANTEL]: json(defaultUrlsVantel()),
  [Key.CONFIG_URLS_PAXEL]: json(defaultUrlsPaxel()),
  [Key.CONFIG_PLAEN_DISCIPLINES_CACHE]: json(defaultPlaenDisciplinesCache),
});
