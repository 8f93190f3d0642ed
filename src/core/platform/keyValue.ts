import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value storage: texts kept under a key across launches,
 * cleared only by the app or by a reinstall (web: the library's own web
 * build over the page's storage; jest: the library's mock, set in
 * jest/setup.js). Each call reaches the library when it is made, so a test
 * that steers the library sees every caller.
 */
export const keyValue = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> =>
    AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
