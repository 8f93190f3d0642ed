const { pathAliases } = require('./scripts/pathAliases.cjs');

// A module name that climbs three folders or more, into the app's sources
// (the build scripts and package.json have no alias).
const climbing = '/^(\\.\\.\\/){3,}(?!\\.\\.\\/|scripts\\/|package\\.json)/';

// A folder of src (`core/http`) as its alias names it (`@core/http`).
const aliasOf = folder => {
  for (const [alias, base] of Object.entries(pathAliases)) {
    const layer = base.replace(/^src\//, '');
    if (folder === layer || folder.startsWith(`${layer}/`)) {
      return alias + folder.slice(layer.length);
    }
  }
  return null;
};

/** Forbids the files of one layer to import the given folders of src (tests
 * aside), whether named relatively or through their alias. */
function layerRule(files, folders, message) {
  const group = folders.flatMap(folder => {
    const alias = aliasOf(folder);
    return [
      `**/${folder}`,
      `**/${folder}/**`,
      ...(alias ? [alias, `${alias}/**`] : []),
    ];
  });
  return {
    files: [files],
    excludedFiles: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group, message }] }],
    },
  };
}

// The platform libraries that have one door of ours.
const keyValueDoor = {
  name: '@react-native-async-storage/async-storage',
  message: 'Keep key-value entries through keyValue (@core/platform/keyValue).',
};
const browserDoor = {
  name: 'react-native',
  importNames: ['Linking'],
  message:
    'Open addresses through @core/platform/openAddress (openWebAddress for an address that came as data).',
};

const httpDoor = {
  name: 'axios',
  allowTypeImports: true,
  message:
    'Send requests through a named client of @core/http (ApiService, outsideClient, …); read a failure with @core/http/failures.',
};

/** Forbids the given files (tests aside) to import the given libraries. */
function doorRule(files, paths) {
  return {
    files,
    excludedFiles: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths }] },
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
    // Imports that climb three folders or more name their module through
    // its alias (`@core/…`); inside a folder, relative imports stay. A rule
    // of its own, so that the layers' import rules below do not replace it.
    {
      files: ['src/**', 'jest/**', 'web/**', 'tools/bench/**'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: `:matches(ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration, ImportExpression) > Literal.source[value=${climbing}], CallExpression[callee.name='require'] > Literal[value=${climbing}], CallExpression[callee.object.name='jest'] > Literal[value=${climbing}]`,
            message:
              'Name a module three folders up or more through its alias (@core/, @kit/, @components/, @shell/, @features/, @test/).',
          },
        ],
      },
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
    // One door each (docs/architecture.md, "Platform modules"): key-value
    // storage and the system browser are reached only through their core
    // platform modules. The rule spans every layer of src, so it takes the
    // TypeScript twin of no-restricted-imports: on a file that a layer rule
    // also covers, the two options would otherwise replace each other.
    // HTTP likewise: only the clients of core/http, and the session
    // interceptors they install, build on axios (its types are free to all).
    doorRule(
      ['src/**/*.ts', 'src/**/*.tsx'],
      [keyValueDoor, browserDoor, httpDoor],
    ),
    // Each door itself reaches its own library, and only that one.
    doorRule(['src/core/platform/keyValue.ts'], [browserDoor, httpDoor]),
    doorRule(['src/core/platform/openAddress.ts'], [keyValueDoor, httpDoor]),
    doorRule(
      ['src/core/http/**', 'src/core/session/sessionInterceptors.ts'],
      [keyValueDoor, browserDoor],
    ),
    // Screen functions stay small: a long one is split into a `use<Screen>`
    // hook and section components beside it. One over the limit says why
    // in an eslint-disable comment. Test files are left out: a describe
    // block holding a flow's cases is long by nature.
    {
      files: ['src/**'],
      excludedFiles: ['**/__tests__/**'],
      rules: {
        'max-lines-per-function': [
          'error',
          { max: 120, skipBlankLines: true, skipComments: true },
        ],
      },
    },
  ],
};
