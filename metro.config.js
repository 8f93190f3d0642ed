const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    // Web-only files and tooling never reach a native bundle.
    blockList: [/\/web\/.*/, /\/tools\/.*/, /\/jest\/.*/, /\.web\.[jt]sx?$/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
