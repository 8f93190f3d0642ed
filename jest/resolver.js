// Reanimated 4 picks its web-only files in jest through its own resolver;
// what it resolves goes on through the React Native preset's resolver, which
// in turn ends at jest's own default resolver.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) => {
  const jestDefault = options.defaultResolver;
  const throughPreset = (req, opts) =>
    presetResolver(req, { ...opts, defaultResolver: jestDefault });
  return reanimatedResolver(request, {
    ...options,
    defaultResolver: throughPreset,
  });
};
