import BootSplash from 'react-native-bootsplash';

/** Hides the native splash screen with a short fade; safe to call when it is gone. */
export function hideSplashScreen(): Promise<void> {
  return BootSplash.hide({ fade: true });
}
