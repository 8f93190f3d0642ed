import { httpWithoutCredentials } from '@core/http/httpWithoutCredentials';
import { keyValue } from '@core/platform/keyValue';
import { ENDPOINTS } from '@core/services/endpoints';
import { updateAppSettings } from '@shell/stores/appSettings';
import type { AppSettings } from './types';

export const APP_SETTINGS_ERROR =
  'Não foi possível recuperar as configurações da instituição';

const ONBOARDING_PREFIX = 'onboarding_';

/** The institution settings file and the onboarding seen-flags. */
export class AppConfig {
  /**
   * Fetches the settings file, without the session, into `$appSettings`.
   * On any failure the store keeps what it held.
   */
  static async getAppConfig(): Promise<true> {
    let settings: AppSettings;
    try {
      const answer = await httpWithoutCredentials.get<AppSettings>(
        ENDPOINTS.configuracao,
      );
      settings = answer.data;
    } catch {
      // The HTTP error is not passed on: its settings carry the headers.
      throw new Error(APP_SETTINGS_ERROR);
    }
    updateAppSettings(settings);
    return true;
  }

  /** The stored text under "@" + `key`, or null when nothing is stored. */
  static getOnboardingItem(key: string): Promise<string | null> {
    return keyValue.getItem(`@${key}`);
  }

  /** Marks onboarding item `id` as seen: "onboarding_<id>" under "@onboarding_<id>". */
  static saveOnboardingItem(id: string | number): Promise<void> {
    const flag = `${ONBOARDING_PREFIX}${id}`;
    return keyValue.setItem(`@${flag}`, flag);
  }
}
