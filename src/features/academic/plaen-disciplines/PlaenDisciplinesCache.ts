import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value storage entry of the classroom disciplines cache. */
export const PLAEN_DISCIPLINES_CACHE_KEY = '@plaenDisciplinesCacheObject';

/** The classroom disciplines cache kept in the device's key-value storage. */
export const PlaenDisciplinesCache = {
  /** Forgets the cached disciplines (at logout); rejects when storage fails. */
  clear(): Promise<void> {
    return AsyncStorage.removeItem(PLAEN_DISCIPLINES_CACHE_KEY);
  },
};
