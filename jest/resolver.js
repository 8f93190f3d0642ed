// Reanimated 4 picks its web-only files in jest through its own resolver;
// what it resolves goes on through the React Native preset's resolver, which
// in turn ends at jest's own default resolver. React Native's Text and
// TextInput then give way to the app's font-scale-capped wrappers.
const path = require('path');

const presetResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const { fontScaleSubstitute } = require('../scripts/fontScaleCap.cjs');

// The preset mocks the originals by their own paths: it must reach them.
const presetDir = path.dirname(
  require.resolve('@react-native/jest-preset/jest/setup.js'),
);

module.exports = (request, options) => {
  const jestDefault = options.defaultResolver;
  const throughPreset = (req, opts) =>
    presetResolver(req, { ...opts, defaultResolver: jestDefault });
  const resolved = reanimatedResolver(request, {
    ...options,
    defaultResolver: throughPreset,
  });
  return (
    fontScaleSubstitute(resolved, options.basedir, [presetDir]) ?? resolved
  );
};
