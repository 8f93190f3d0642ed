/**
 * The web preview has no keychain: the tab's session storage stands in, so
 * the session ends with the tab.
 */
export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return window.sessionStorage.getItem(key);
  },

  async setItem(key: string, value: string): Promise<void> {
    window.sessionStorage.setItem(key, value);
  },

  async removeItems(keys: readonly string[]): Promise<void> {
    keys.forEach(key => window.sessionStorage.removeItem(key));
  },
};
