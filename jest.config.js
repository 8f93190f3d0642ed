const path = require('path');

const { pathAliases } = require('./scripts/pathAliases.cjs');

// `@core/…` and the other layers' aliases, as the app's bundlers map them.
const aliasMapper = Object.fromEntries(
  Object.entries(pathAliases).map(([alias, folder]) => [
    `^${alias}(/.*)?$`,
    `<rootDir>/${folder}$1`,
  ]),
);

// ESM-only packages that babel must transform for jest.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community|-documents)?',
  '@react-native-async-storage',
  '@notifee',
  'react-native-.*',
  '@react-navigation',
  'styled-components',
  'react-redux',
  'redux-persist-transform-encrypt',
  'rettime',
  '@open-draft',
  'until-async',
  'expo-checkbox',
];

// The app's tests run with the React Native set-up; the build-time tools'
// tests (tools/) run in plain node without it, as their own project.
const app = {
  displayName: 'app',
  rootDir: __dirname,
  preset: '@react-native/jest-preset',
  resolver: path.join(__dirname, 'jest/resolver.js'),
  transform: {
    '^.+\\.(js|ts|tsx)$': 'babel-jest',
    '^.+\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^react-native-config$': '<rootDir>/jest/mocks/react-native-config.js',
    '^react-native-keychain$': '<rootDir>/jest/mocks/react-native-keychain.js',
    '^@react-native-firebase/(app|analytics|crashlytics|messaging|remote-config)$':
      '<rootDir>/jest/mocks/firebase/$1.js',
    '^react-native-restart$': '<rootDir>/jest/mocks/react-native-restart.js',
    '^react-native-inappbrowser-reborn$':
      '<rootDir>/jest/mocks/react-native-inappbrowser-reborn.js',
    '^react-native-recaptcha-that-works$':
      '<rootDir>/jest/mocks/react-native-recaptcha-that-works.js',
    '^react-native-keyboard-controller$':
      '<rootDir>/node_modules/react-native-keyboard-controller/jest/index.js',
    '^@react-native-clipboard/clipboard$':
      '<rootDir>/node_modules/@react-native-clipboard/clipboard/jest/clipboard-mock.js',
    '^react-native-in-app-review$':
      '<rootDir>/jest/mocks/react-native-in-app-review.js',
    '^react-native-element-dropdown$':
      '<rootDir>/jest/mocks/react-native-element-dropdown.js',
    '^sp-react-native-in-app-updates$':
      '<rootDir>/jest/mocks/sp-react-native-in-app-updates.js',
    '^react-native-bootsplash$':
      '<rootDir>/jest/mocks/react-native-bootsplash.js',
    '^react-native-webview$': '<rootDir>/jest/mocks/react-native-webview.js',
    '^react-native-system-navigation-bar$':
      '<rootDir>/jest/mocks/react-native-system-navigation-bar.js',
    '^react-native-exit-app$': '<rootDir>/jest/mocks/react-native-exit-app.js',
    '^react-native-image-crop-picker$':
      '<rootDir>/jest/mocks/react-native-image-crop-picker.js',
    '^@dr.pogodin/react-native-fs$': '<rootDir>/jest/mocks/react-native-fs.js',
    '^@react-native-documents/viewer$':
      '<rootDir>/jest/mocks/react-native-documents-viewer.js',
    '^@d11/react-native-fast-image$':
      '<rootDir>/jest/mocks/react-native-fast-image.js',
    ...aliasMapper,
    '^@test/(.*)$': '<rootDir>/jest/helpers/$1',
  },
  // Every spy and mock implementation is undone after each test.
  restoreMocks: true,
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/web/',
    '<rootDir>/build/',
    '<rootDir>/tools/',
  ],
  // The native check's fixture projects hold package.json files of the same
  // name, which the module map would report as colliding.
  modulePathIgnorePatterns: [
    '<rootDir>/build/',
    '<rootDir>/web/dist/',
    '<rootDir>/tools/native-check/__fixtures__/',
  ],
};

const tools = {
  displayName: 'tools',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tools/**/*.test.[jt]s'],
  transform: { '^.+\\.(js|ts)$': 'babel-jest' },
  // plist ships as an ES module only; the native check loads it by path.
  transformIgnorePatterns: ['/node_modules/(?!plist/)'],
  restoreMocks: true,
  setupFilesAfterEnv: ['<rootDir>/jest/setupTools.ts'],
  // The native check's fixture projects are read as files, never loaded as
  // modules; their package.json files share a name.
  modulePathIgnorePatterns: [
    '<rootDir>/build/',
    '<rootDir>/web/dist/',
    '<rootDir>/tools/native-check/__fixtures__/',
  ],
};

module.exports = { projects: [app, tools] };
