module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'android/',
    'ios/',
    'build/',
    'coverage/',
    'web/dist/',
    'web/public/',
  ],
  overrides: [
    {
      // Node-side tooling: build scripts, the preview server, browser checks.
      files: [
        'scripts/**',
        'web/*.mjs',
        'web/e2e/**',
        'tools/**',
        '*.config.js',
        'jest/**/*.js',
      ],
      env: { node: true },
    },
    {
      files: ['**/*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      files: ['**/*.cjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'script' },
      env: { node: true },
    },
    {
      files: ['**/*.mts'],
      parser: '@typescript-eslint/parser',
    },
    {
      files: ['jest/**'],
      env: { jest: true, node: true },
    },
  ],
};
