import { Platform } from 'react-native';

/**
 * The location a picker reported, as the file system reads it: iOS hands it
 * percent-escaped, so it is decoded there; a malformed escape keeps it as is.
 */
export function devicePath(uri: string): string {
  if (Platform.OS !== 'ios') {
    return uri;
  }
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}
