const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { fontScaleSubstitute } = require('./scripts/fontScaleCap.cjs');
const { aliasedPath } = require('./scripts/pathAliases.cjs');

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
    // The layers' path aliases (`@core/…`) are resolved as the files they name.
    // Every Text and TextInput, libraries' included, is the font-scale-capped one.
    resolveRequest(context, moduleName, platform) {
      const resolution = context.resolveRequest(
        context,
        aliasedPath(moduleName) ?? moduleName,
        platform,
      );
      const substitute =
        resolution.type === 'sourceFile' &&
        fontScaleSubstitute(
          resolution.filePath,
          path.dirname(context.originModulePath),
        );
      return substitute
        ? { type: 'sourceFile', filePath: substitute }
        : resolution;
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
