import { Linking } from 'react-native';

import { addressForLog, isOpenableWebAddress } from './webAddress';

// The system browser, and any app that takes an address (web: the preview's
// `Linking`, web/shims/react-native.ts; jest: react-native's own mock).

/** Whether the system has an app for the address; a failed check is a no. */
export function canOpenAddress(address: string): Promise<boolean> {
  return Linking.canOpenURL(address).catch(() => false);
}

/**
 * Opens an address the app itself names (a store page, the sign-on page, a
 * judged push redirect) outside the app; rejects when nothing can open it.
 */
export function openAddress(address: string): Promise<void> {
  return Linking.openURL(address);
}

/**
 * Opens an address that came as data (the back end, a notice, a banner,
 * remote configuration) in the system, only when it is a web address; the
 * push redirects judge theirs by the same rule. Anything else is refused:
 * nothing opens, the refusal is logged without the address's query, and the
 * promise rejects, as when no app opens an address.
 */
export function openWebAddress(address: unknown): Promise<void> {
  if (!isOpenableWebAddress(address)) {
    console.log('Endereço recusado: ', addressForLog(address));
    return Promise.reject(new Error('Endereço recusado'));
  }
  return openAddress(address);
}
