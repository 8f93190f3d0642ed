import { NativeModules, Platform } from 'react-native';

export interface ChromeVersionAnswer {
  /** True exactly when Chrome is installed in a version above 65. */
  isChromeGreaterThan65: boolean;
}

interface ChromeVersionModule {
  isChromeInstalledAndVersionGreaterThan65(
    callback: (answer: ChromeVersionAnswer) => void,
  ): void;
}

/**
 * Asks the app's own Android module whether a recent Chrome is installed; it
 * answers once, whenever it has looked. Other platforms never answer: their
 * in-app browser does not depend on Chrome.
 */
export function checkChromeVersion(
  onAnswer: (answer: ChromeVersionAnswer) => void,
): void {
  const module = NativeModules.RNCheckChromeVersion as
    | ChromeVersionModule
    | undefined;
  if (Platform.OS !== 'android' || !module) {
    return;
  }
  module.isChromeInstalledAndVersionGreaterThan65(onAnswer);
}
