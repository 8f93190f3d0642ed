module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Reanimated 4 needs the worklets plugin, and it must come last.
  plugins: ['react-native-worklets/plugin'],
  env: {
    // Release bundles keep only warnings and errors on the console; jest
    // (env "test") and the web preview (its own Babel settings) keep them all.
    production: {
      plugins: [['transform-remove-console', { exclude: ['error', 'warn'] }]],
    },
  },
};
