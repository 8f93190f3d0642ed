import { useSyncExternalStore } from 'react';
import BootSplash from 'react-native-bootsplash';

const hiddenListeners = new Set<() => void>();

function subscribe(listener: () => void) {
  hiddenListeners.add(listener);
  return () => {
    hiddenListeners.delete(listener);
  };
}

/** Hides the native splash screen with a short fade; safe to call when it is gone. */
export function hideSplashScreen(): Promise<void> {
  // Told once the fade has ended, and also when hiding fails: the app's own
  // look takes over either way.
  return BootSplash.hide({ fade: true }).finally(() => {
    hiddenListeners.forEach(listener => listener());
  });
}

/**
 * Whether the splash screen still covers the app: the screens drawn under it
 * (the login, the loading view) must not set the status bar for themselves
 * yet, since the splash's dark ground is what the bar lies over.
 */
export function useSplashCovering(): boolean {
  return useSyncExternalStore(subscribe, BootSplash.isVisible);
}
