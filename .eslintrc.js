/** Forbids the files of one layer to import the given folders (tests aside). */
function layerRule(files, folders, message) {
  const group = folders.flatMap(folder => [`**/${folder}`, `**/${folder}/**`]);
  return {
    files: [files],
    excludedFiles: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group, message }] }],
    },
  };
}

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
    // Layers: imports point down (docs/architecture.md, "Layers"). The core
    // reaches the shell and the kits only through events and callbacks it
    // defines itself. Tests may render upper hosts to watch the whole path.
    layerRule(
      'src/core/**',
      [
        'shell',
        'components',
        'features',
        'design-system/icons',
        'design-system/TesselKit*',
      ],
      'The core imports only the core and the design foundation; raise a core event or take a callback instead.',
    ),
    // The design kit stands alone: foundation, icons and its components.
    layerRule(
      'src/design-system/**',
      ['core', 'shell', 'features'],
      'The design kit imports only its own folders.',
    ),
  ],
};
