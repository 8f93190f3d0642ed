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
    {
      // Layers: imports point down (docs/architecture.md, "Layers"). The core
      // reaches the shell and the kits only through events and callbacks it
      // defines itself. Tests may render upper hosts to watch the whole path.
      files: ['src/core/**'],
      excludedFiles: ['**/__tests__/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: [
                  '**/shell',
                  '**/shell/**',
                  '**/components',
                  '**/components/**',
                  '**/features',
                  '**/features/**',
                  '**/design-system/icons',
                  '**/design-system/icons/**',
                  '**/design-system/TesselKit*',
                ],
                message:
                  'The core imports only the core and the design foundation; raise a core event or take a callback instead.',
              },
            ],
          },
        ],
      },
    },
    {
      // The design kit stands alone: foundation, icons and its components.
      files: ['src/design-system/**'],
      excludedFiles: ['**/__tests__/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: [
                  '**/core',
                  '**/core/**',
                  '**/shell',
                  '**/shell/**',
                  '**/features',
                  '**/features/**',
                ],
                message: 'The design kit imports only its own folders.',
              },
            ],
          },
        ],
      },
    },
  ],
};
