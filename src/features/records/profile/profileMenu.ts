import { FIREBASE } from '@core/analytics/firebase';
import { getStoreLink } from '@core/device/environment';
import { openAddress, openWebAddress } from '@core/platform/openAddress';
import { openFeatureUnavailable } from '@shell/overlays';
import {
  RemoteConfig,
  RemoteConfigKey,
  type ShortcutMenuConfig,
  type ShortcutMenuItem,
} from '@shell/remote-config';
import { EVALUATE_STORE } from './constants';

const ignore = () => undefined;

/**
 * The profile menu as remote configuration holds it; nothing when the key
 * is empty or its text is not JSON (the rest of the profile still shows).
 */
export function readProfileMenu(): ShortcutMenuConfig | null {
  try {
    return RemoteConfig.getConfigAsJSON(
      RemoteConfigKey.CONFIG_PROFILE_MENU,
    ) as ShortcutMenuConfig | null;
  } catch (error) {
    console.log('Menu do perfil não é JSON: ', String(error));
    return null;
  }
}

/** Opens an address outside the app; a failure shows nothing. */
export function openOutside(address: string) {
  openAddress(address).catch(error =>
    console.log('Erro ao abrir o endereço: ', String(error)),
  );
}

/** How a press leaves the profile: by route name, with params. */
export type NavigateTo = (route: string, params?: object) => void;

/** What a press on a profile menu tile does. */
export function pressProfileItem(item: ShortcutMenuItem, navigate: NavigateTo) {
  // Every press is counted, enabled or not.
  FIREBASE.TrackingEvent(item.analyticsTag);
  if (item.enabled === false) {
    openFeatureUnavailable(item);
  } else if (item.isExternalNavigation && item.navigatesTo === EVALUATE_STORE) {
    openOutside(getStoreLink());
  } else if (item.isExternalNavigation) {
    // Configuration is outside input: only a web address goes to the system,
    // never another app's scheme or a local file.
    openWebAddress(item.navigatesTo).catch(ignore);
  } else {
    navigate(item.navigatesTo, item.params);
  }
}
