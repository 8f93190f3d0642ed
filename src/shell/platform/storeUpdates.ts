import SpInAppUpdates from 'sp-react-native-in-app-updates';

// One checker for the whole app, made when this module is first loaded.
const checker = new SpInAppUpdates(false);

/** The app store's update check. */
export const storeUpdates = {
  /** Whether the store holds a newer version than the installed one. */
  async isUpdateAvailable(country: string): Promise<boolean> {
    const answer = await checker.checkNeedsUpdate({ country });
    return answer.shouldUpdate === true;
  },
};
