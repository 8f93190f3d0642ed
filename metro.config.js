const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Only this project's own folders: libraries keep their `web/` folders.
const ownFolder = name =>
  new RegExp(
    `^${path.join(__dirname, name).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/.*`,
  );

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    // Web-only files and tooling never reach a native bundle.
    blockList: [
      ownFolder('web'),
      ownFolder('tools'),
      ownFolder('jest'),
      /\.web\.[jt]sx?$/,
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
