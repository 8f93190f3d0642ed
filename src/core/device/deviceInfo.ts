import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** The app's version text ("1.4.0"), as the device information reports it. */
export function appVersion(): string {
  return DeviceInfo.getVersion();
}

/** The operating system's name as the device information reports it. */
export function systemName(): string {
  return DeviceInfo.getSystemName();
}

/** The running platform's name in upper case: "ANDROID" or "IOS". */
export function platformName(): string {
  return Platform.OS.toUpperCase();
}
