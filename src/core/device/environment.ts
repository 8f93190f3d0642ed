import { Dimensions, PixelRatio, Platform } from 'react-native';

import { buildSettings } from '@core/config';

// Read once at start-up, like every screen metric of the app.
const isIOS = Platform.OS === 'ios';
const screen = Dimensions.get('screen');
const density = PixelRatio.get();

export type UserEnvironment = 'dev' | 'prd' | 'qa' | '';

/** The environment a back-end address names, tested in this order. */
export function environmentOf(baseUrl: string): UserEnvironment {
  if (baseUrl.includes('dev')) {
    return 'dev';
  }
  if (baseUrl.includes('prd')) {
    return 'prd';
  }
  return baseUrl.includes('qa') ? 'qa' : '';
}

/** "dev", "prd" or "qa", from the build setting `BASE_URL`. */
export function getUserEnvironment(): UserEnvironment {
  return environmentOf(buildSettings.BASE_URL);
}

/** The physical screen size, such as «1080x2340». */
export function getScreenResolution(): string {
  const width = Math.round(screen.width * density);
  const height = Math.round(screen.height * density);
  return `${width}x${height}`;
}

/** The app's page in the store of this platform. */
export function getStoreLink(): string {
  return isIOS ? buildSettings.URL_LOJA_IOS : buildSettings.URL_LOJA_ANDROID;
}
