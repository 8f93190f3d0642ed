import * as Keychain from 'react-native-keychain';

/**
 * The platform's secure storage for credentials (Keychain on iOS, Keystore on
 * Android): one entry per key, readable by the app alone.
 */
export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },

  async setItem(key: string, value: string): Promise<void> {
    const stored = await Keychain.setGenericPassword(key, value, {
      service: key,
      // Readable in the background once the phone has been unlocked, and never
      // carried to another device by a backup.
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!stored) {
      throw new Error(`Secure storage refused to keep "${key}"`);
    }
  },

  async removeItems(keys: readonly string[]): Promise<void> {
    await Promise.all(
      keys.map(key => Keychain.resetGenericPassword({ service: key })),
    );
  },
};
