import {
  readRemoteJSON,
  RemoteConfigKey,
  type OnboardingItem,
} from '@shell/remote-config';
import { AppConfig } from '../institution-settings/AppConfig';
import { SEEN_FLAG_PREFIX } from './constants';
import { endDateValidation } from './endDateValidation';

/**
 * The onboarding item to show in place of route `routeName`, if one is due:
 * only the first item configured for the route counts, and it is due while
 * active, before its end date, never seen on this device and with a page at
 * least. Rejects when the seen-flag cannot be read.
 */
export async function dueOnboardingItem(
  routeName: string,
): Promise<OnboardingItem | undefined> {
  const { onboarding } = readRemoteJSON(RemoteConfigKey.CONFIG_ONBOARDING);
  const item = onboarding?.find(entry => entry?.route === routeName);
  if (!item) {
    return undefined;
  }
  const seen = await AppConfig.getOnboardingItem(
    `${SEEN_FLAG_PREFIX}${item.id}`,
  );
  const due =
    item.active === true &&
    endDateValidation(item.end_date) &&
    !seen &&
    Array.isArray(item.steps) &&
    item.steps.length > 0;
  return due ? item : undefined;
}
