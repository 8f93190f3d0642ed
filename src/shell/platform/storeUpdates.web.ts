/** No app store in a browser: never an update. */
export const storeUpdates = {
  async isUpdateAvailable(_country: string): Promise<boolean> {
    return false;
  },
};
