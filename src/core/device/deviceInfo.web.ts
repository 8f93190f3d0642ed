import { Platform } from 'react-native';

// The native build's version, put in by the preview's build (web/vite.config.mts).
declare const __APP_VERSION__: string;

/** The app's version text ("1.4.0"): the browser knows none, the build does. */
export function appVersion(): string {
  return __APP_VERSION__;
}

/** A browser names no operating system to the app. */
export function systemName(): string {
  return 'unknown';
}

/** The running platform's name in upper case: "WEB" in the preview. */
export function platformName(): string {
  return Platform.OS.toUpperCase();
}
