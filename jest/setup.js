// Native modules in jest: the libraries' own mocks where they ship one,
// small in-memory ones (jest/mocks) where they do not.
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The library's mock draws the sheet's content at once; it names no
// `__esModule`, so its `default` would not be the sheet without it.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@notifee/react-native', () =>
  require('@notifee/react-native/jest-mock'),
);
// The document picker's own mock replaces its native module; it must be
// loaded by its file path (the package's exports do not list it).
require('../node_modules/@react-native-documents/picker/jest/build/jest/setup.js');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// The app's own Android module, answered from the test (jest/mocks).
require('react-native').NativeModules.RNCheckChromeVersion =
  require('./mocks/RNCheckChromeVersion').RNCheckChromeVersion;

// The preset's platform constants report React Native 1000.0.0; report the
// pinned version, so libraries that branch on it (the drawer layout behind
// `TsxSidebar`) take the path they take on a device.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const [major, minor, patch] = require('../package.json')
    .dependencies['react-native'].split('.')
    .map(Number);
  const constants = {
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  };
  return { __esModule: true, default: { getConstants: () => constants } };
});
// React Native's form takes a file as {uri, name, type}; jest's does not.
jest.mock('@core/http/filePart', () => require('./mocks/filePart'));

// React Native reads a downloaded body with FileReader; node has none.
if (typeof global.FileReader === 'undefined') {
  global.FileReader = class FileReader {
    readAsDataURL(blob) {
      blob.arrayBuffer().then(
        buffer => {
          this.result = `data:${
            blob.type || 'application/octet-stream'
          };base64,${Buffer.from(buffer).toString('base64')}`;
          this.onload?.();
        },
        error => {
          this.error = error;
          this.onerror?.();
        },
      );
    }
  };
}
