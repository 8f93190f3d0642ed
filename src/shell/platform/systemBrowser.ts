import { Linking } from 'react-native';

/** Whether the system has an app for the address; a failed check is a no. */
export function canOpenAddress(address: string): Promise<boolean> {
  return Linking.canOpenURL(address).catch(() => false);
}

/** Opens the address outside the app; rejects when nothing can open it. */
export function openAddress(address: string): Promise<void> {
  return Linking.openURL(address);
}
