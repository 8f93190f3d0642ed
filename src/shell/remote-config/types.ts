/** Where a key's value came from: activated remote, built-in default, or none. */
export type ConfigValueSource = 'remote' | 'default' | 'static';

/** A key's value as the client holds it; the empty value reads "" and false. */
export interface ConfigValue {
  asBoolean(): boolean;
  asString(): string;
  getSource(): ConfigValueSource;
}

export interface FetchSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
}

/** Defaults as the client takes them: booleans, and JSON keys as JSON text. */
export type ConfigDefaults = Readonly<Record<string, string | boolean>>;

export interface ShortcutMenuItem {
  cardTitle: string;
  enabled: boolean;
  visible: boolean;
  /** Shown when a disabled item is tapped; "" for the standard text. */
  disabledReason: string;
  /** A design-system icon name in kebab case. */
  imageIcon: string;
  analyticsTag: string;
  isExternalNavigation: boolean;
  /** A route name, a special word, or an absolute address. */
  navigatesTo: string;
  /** Route params (profile menu only). */
  params?: Record<string, unknown>;
}

export interface ShortcutMenuConfig {
  label?: string;
  items: ShortcutMenuItem[];
}

export interface NavbarItem {
  label: string;
  icon: string;
  route: string;
  eventName: string;
  enabled: boolean;
}

export interface NavbarConfig {
  items: NavbarItem[];
}

/** One page of an onboarding item. */
export interface OnboardingStep {
  title?: string;
  /** Shown only when the step has no video. */
  description?: string;
  /** Kebab-case icon name, e.g. "wifi-off"; shown only without a video. */
  icon?: string;
  /** The address of the video page shown under the heading. */
  url_video?: string;
}

export interface OnboardingItem {
  /** Names the item's seen-flag. */
  id: number | string;
  active: boolean;
  route: string;
  /** "DD/MM/YYYY" */
  end_date: string;
  title: string;
  subtitle: string;
  description: string;
  button_label: string;
  /** An item without steps is never shown. */
  steps?: OnboardingStep[];
}

export interface OnboardingConfig {
  onboarding: OnboardingItem[];
}

export interface HomeSection {
  componentName: string;
  sectionTitle: string;
  visible: boolean;
  enabled: boolean;
  disabledReason: string;
  errorMessage: string;
}

/**
 * Lower-case institution code to an absolute address; the exam table may also
 * hold `unificado`, the group-wide site.
 */
export type UrlsByBrand = Record<string, string>;

export interface RecaptchaConfig {
  recaptcha_site_key: string;
  recaptcha_base_url: string;
}

export interface PlaenDisciplinesCacheConfig {
  minutesUntilCacheExpire: number;
}
