import { Linking } from 'react-native';

/** Hands an address to the system: the app that owns its scheme opens it. */
export function openSystemLink(url: string): Promise<void> {
  return Linking.openURL(url);
}
