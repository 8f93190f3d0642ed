// react-native-keychain ships no jest mock: an in-memory store, one entry per
// `service`, with the calls the app uses.
const entries = new Map();
const DEFAULT_SERVICE = '__default__';

/**
 * Missing options and an empty `service` both fall back to the default entry, so reads, writes and
 * resets without a service meet at the same key.
 */
const serviceOf = options => (options && options.service) || DEFAULT_SERVICE;

/**
 * Looking up a service with no entry resolves with false, while resetting one still resolves with
 * true.
 */
const keychain = {
  ACCESSIBLE: {
    WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
      'AccessibleAfterFirstUnlockThisDeviceOnly',
  },
  STORAGE_TYPE: {
    AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth',
    AES_GCM: 'KeystoreAESGCM',
    RSA: 'KeystoreRSAECB',
  },
  setGenericPassword: jest.fn(async (username, password, options) => {
    const service = serviceOf(options);
    // Saving again under the same service replaces the earlier user name and password.
    entries.set(service, { username, password, service, storage: 'mock' });
    return { service, storage: 'mock' };
  }),
  getGenericPassword: jest.fn(
    async options => entries.get(serviceOf(options)) || false,
  ),
  hasGenericPassword: jest.fn(async options => entries.has(serviceOf(options))),
  resetGenericPassword: jest.fn(
    async options => entries.delete(serviceOf(options)) || true,
  ),
  getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
  // Lets a test start from an empty keychain.
  __reset: () => entries.clear(),
};

// The spread copies references, so default and named imports share the same mock functions and
// call counts.
module.exports = { __esModule: true, default: keychain, ...keychain };
