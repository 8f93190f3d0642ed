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

// The names an import gives a folder of src: relative (`../../shell/x`) and,
// where it has one, through its alias (`@shell/x`).
const namesOf = folder => {
  const alias = aliasOf(folder);
  return [`**/${folder}`, ...(alias ? [alias] : [])];
};

/** Patterns naming the folder `base` and everything in it but the modules
 * `kept` (paths inside it). They are read as .gitignore lines, which cannot
 * admit a file below a folder they shut: so each folder on the way down to a
 * kept module is opened again and its other entries shut. */
function shutBut(base, kept) {
  if (kept.length === 0) {
    return [base, `${base}/**`];
  }
  const steps = new Set();
  for (const module of kept) {
    const parts = module.split('/');
    parts.forEach((_, i) => steps.add(parts.slice(0, i + 1).join('/')));
  }
  const depth = step => step.split('/').length;
  return [
    `${base}/*`,
    ...[...steps]
      .sort((a, b) => depth(a) - depth(b))
      .flatMap(step => [`!${base}/${step}`, `${base}/${step}/*`]),
  ];
}

/** Forbids the files of one layer to import the given folders of src (tests
 * aside), whether named relatively or through their alias, except the
 * modules `kept` (paths of src, such as `shell/logout/useLogout`). `near`
 * adds relative names that do not spell the folder out (`../records`). */
function layerRule(files, folders, message, options) {
  return importsRule(files, [layerPattern(folders, message, options)]);
}

/** The pattern of `layerRule`, for a rule that holds more than one. */
function layerPattern(folders, message, { kept = [], near = [] } = {}) {
  const group = folders.flatMap(folder => {
    const inside = kept
      .filter(module => module.startsWith(`${folder}/`))
      .map(module => module.slice(folder.length + 1));
    return namesOf(folder).flatMap(base => shutBut(base, inside));
  });
  group.push(...near.flatMap(base => shutBut(base, [])));
  return { group, message };
}

/** Forbids the files (tests aside) the imports that the patterns name. */
function importsRule(files, patterns) {
  return {
    files: [files],
    excludedFiles: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

// The core's layer: no upper layer, no kit but the foundation.
const corePattern = layerPattern(
  [
    'shell',
    'components',
    'features',
    'design-system/icons',
    'design-system/TesselKit*',
  ],
  'The core imports only the core and the design foundation; raise a core event or take a callback instead.',
);

// HTTP knows nothing of the session: the session registers its interceptors
// and its reader with HTTP (core/http/sessionRegistry) at the app's entry.
const httpPattern = layerPattern(
  ['core/session'],
  'HTTP imports nothing of the session; take what it needs through registerSession (@core/http/sessionRegistry).',
  { near: ['../session'] },
);

// The shell modules the older kit's components are built on: the
// navigation wrapper and root routes, the menu rules, the content modal's
// store, the logout, the event names, the notice's params and the
// feature-unavailable modal that an entry naming no route opens.
// An import that climbs three folders or more, which names its module
// through an alias instead.
const noClimbing = {
  selector: `:matches(ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration, ImportExpression) > Literal.source[value=${climbing}], CallExpression[callee.name='require'] > Literal[value=${climbing}], CallExpression[callee.object.name='jest'] > Literal[value=${climbing}]`,
  message:
    'Name a module three folders up or more through its alias (@core/, @kit/, @components/, @shell/, @features/, @test/).',
};

// Screens set the status bar through ScreenStatusBar only.
const oneStatusBar = {
  selector: "JSXOpeningElement[name.name='StatusBar']",
  message:
    "Draw the status bar with ScreenStatusBar (@shell/frame/ScreenStatusBar), which keeps the splash screen's light icons while it is up.",
};

// The analytics operations log their own failures and always resolve
// (src/core/analytics/analytics.ts): a caller's own catch, or a `then` with a
// rejection handler, on one of them is dead code.
const analyticsNeverRejects = {
  selector:
    "CallExpression:matches([callee.property.name='catch'], [callee.property.name='then'][arguments.length>1])[callee.object.type='CallExpression'][callee.object.callee.object.name=/^(FIREBASE|analytics)$/][callee.object.callee.property.name=/^(TrackingEvent|TrackingEventScreenView|setUserId|setUserProperty)$/]",
  message:
    'Analytics logs its own failures and never rejects: drop the .catch (or the rejection handler).',
};

// A test expects a console log through quietLogs only: the console guard of
// jest's set-up fails a test on any other, and a spy or a replaced method of
// its own would hide the log from it.
const consoleOnlyThroughQuietLogs = {
  selector: [
    "CallExpression[callee.property.name='spyOn'][arguments.0.name='console']",
    "CallExpression[callee.property.name='spyOn'][arguments.0.property.name='console']",
    "AssignmentExpression[left.object.name='console']",
    "AssignmentExpression[left.object.property.name='console']",
  ].join(', '),
  message:
    'Expect a console log with quietLogs (@test/quietLogs); jest fails a test on any other console.error or console.warn.',
};

const olderKitReaches = [
  'shell/navigation/withNavigation',
  'shell/navigation/routes',
  'shell/home/menu/useMenu',
  'shell/stores/modalSettings',
  'shell/logout/useLogout',
  'shell/analytics/eventName',
  'shell/notices/types',
  'shell/overlays/FeatureUnavailableModal/openFeatureUnavailable',
  'shell/frame/ScreenStatusBar',
];

// The feature groups (docs/architecture.md, "Layers"). No group imports
// another: a module two groups share goes down to a shared layer
// (`src/components/`, the core or the design kit).
const featureGroups = ['sign-in', 'academic', 'requests', 'records'];

// What the shell reaches of the features: the stacks and screens of the
// root routes and of the home's tabs, sections and drawer, the param lists
// of those stacks, the services it runs itself and the types of the event
// stores it holds.
const shellReaches = [
  'features/sign-in/auth/Auth',
  'features/sign-in/terms/LGPDNavigation',
  'features/academic/disciplinas/DisciplinasNavigation',
  'features/academic/historico/HistoricoNavigation',
  'features/academic/academic-calendar/LegacyAcademicCalendarScreen',
  'features/academic/academic-calendar/AcademicCalendarList',
  'features/academic/atividades-complementares/ComplementaryActivitiesScreen',
  'features/academic/online-classes/OnlineClassScreen',
  'features/academic/online-classes/OnlineDisciplines',
  'features/academic/plaen/PlaenScreen',
  'features/academic/plaen-disciplines/PlaenDisciplines',
  'features/requests/SolicitacoesNavigation',
  'features/records/boleto',
  'features/records/carteirinha',
  'features/records/dados-cadastrais',
  'features/records/documents/DocumentsNavigation',
  'features/records/profile',
  'features/sign-in/terms/routes',
  'features/academic/disciplinas/routes',
  'features/academic/historico/routes',
  'features/requests/routes',
  'features/records/documents/routes',
  'features/sign-in/institution-settings/AppConfig',
  'features/sign-in/onboarding/withOnboarding',
  'features/sign-in/terms/StudentTermsService',
  'features/academic/last-access/LastContentPlaen',
  'features/academic/plaen-disciplines/PlaenDisciplinesCache',
  'features/sign-in/institution-settings/types',
  'features/academic/last-access/types',
];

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

// An effect that leaves out what it reads runs once on mount, and says so
// through useMountEffect (@shell/wrappers/useMountEffect), the one module
// that turns react-hooks/exhaustive-deps off. The files below keep an
// effect that runs again on some values but not on the callbacks or
// objects it also reads, each said beside it.
const effectRule = 'react-hooks/exhaustive-deps';
const effectsOnChosenValues = [
  // Follows the student record only, not the sign-in helpers.
  'src/features/sign-in/callback/Callback.tsx',
  // Follows the sign-in error flag only, not the notice or the navigation.
  'src/features/sign-in/login/Login.tsx',
  // Follow the menu lists only, with the availability of that moment.
  'src/shell/home/menu/useMenu.ts',
  // Follows the student slice only, not the navigation object.
  'src/shell/home/new-home/useHomeBootstrap.ts',
  // Follows the outcome of the banners' fetch only, not the callback.
  'src/shell/home/banners/BannerList.tsx',
];

// Navigation is typed by the app's param lists: one of any names would let
// a misspelt route or a missing param through. Held in every door rule
// below (each replaces the one before it on the files they share) and, for
// the tests the doors leave out, in a rule of its own.
const anyParamList = {
  group: ['@react-navigation/*'],
  importNames: ['ParamListBase'],
  message:
    "Type navigation with the app's param lists (@shell/navigation/routes: RootNavigation, RootStackParamList, a stack's own list); a route named by data goes through navigateByName.",
};

/** Forbids the given files (tests aside) to import the given libraries. */
function doorRule(files, paths) {
  return {
    files,
    excludedFiles: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths, patterns: [anyParamList] },
      ],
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
    // The tools' tests expect a console log through quietLogs too.
    {
      files: ['tools/**'],
      rules: {
        'no-restricted-syntax': ['error', consoleOnlyThroughQuietLogs],
      },
    },
    // Imports that climb three folders or more name their module through
    // its alias (`@core/…`); inside a folder, relative imports stay. A rule
    // of its own, so that the layers' import rules below do not replace it.
    {
      files: ['src/**', 'jest/**', 'web/**', 'tools/bench/**'],
      rules: {
        'no-restricted-syntax': [
          'error',
          noClimbing,
          oneStatusBar,
          analyticsNeverRejects,
          consoleOnlyThroughQuietLogs,
        ],
      },
    },
    // The one drawer of React Native's status bar, which keeps the splash
    // screen's light icons until it is gone.
    {
      files: ['src/shell/frame/ScreenStatusBar.tsx'],
      rules: {
        'no-restricted-syntax': [
          'error',
          noClimbing,
          analyticsNeverRejects,
          consoleOnlyThroughQuietLogs,
        ],
      },
    },
    // The console guard itself and quietLogs, the one way past it.
    {
      files: ['jest/consoleGuard.ts', 'jest/helpers/quietLogs.ts'],
      rules: {
        'no-restricted-syntax': [
          'error',
          noClimbing,
          oneStatusBar,
          analyticsNeverRejects,
        ],
      },
    },
    // Layers: imports point down (docs/architecture.md, "Layers"). The core
    // reaches the shell and the kits only through events and callbacks it
    // defines itself. Tests may render upper hosts to watch the whole path.
    importsRule('src/core/**', [corePattern]),
    // Within the core, HTTP sits below the session. One rule holding both
    // patterns, since a later rule's options replace an earlier one's.
    importsRule('src/core/http/**', [corePattern, httpPattern]),
    // The design kit stands alone: foundation, icons and its components.
    layerRule(
      'src/design-system/**',
      ['core', 'shell', 'features'],
      'The design kit imports only its own folders.',
    ),
    // The older kit: the kits, the core and the shell modules it is built on.
    layerRule(
      'src/components/**',
      ['features', 'shell'],
      'The older kit imports no feature and only the listed shell modules (olderKitReaches in .eslintrc.js).',
      { kept: olderKitReaches },
    ),
    // A feature group imports no other group, by alias or relatively.
    ...featureGroups.map(own => {
      const others = featureGroups.filter(group => group !== own);
      return layerRule(
        `src/features/${own}/**`,
        others.map(group => `features/${group}`),
        'A feature group imports no other group; move a module two groups share to src/components/, the core or the design kit.',
        { near: others.flatMap(group => [`../${group}`, `../../${group}`]) },
      );
    }),
    // The shell reaches the features only through the listed modules.
    layerRule(
      'src/shell/**',
      ['features'],
      'The shell imports the features only through their stacks and the listed services and types (shellReaches in .eslintrc.js).',
      { kept: shellReaches },
    ),

    // One door each (docs/architecture.md, "Platform modules"): key-value
    // storage and the system browser are reached only through their core
    // platform modules. The rule spans every layer of src, so it takes the
    // TypeScript twin of no-restricted-imports: on a file that a layer rule
    // also covers, the two options would otherwise replace each other.
    // HTTP likewise: only the clients of core/http, and the session
    // interceptors registered with them, build on axios (its types are free to all).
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
    // Only useMountEffect and the listed effects leave out what they read;
    // turning off this very check counts as turning the rule off.
    {
      files: ['src/**'],
      excludedFiles: [
        'src/shell/wrappers/useMountEffect.ts',
        ...effectsOnChosenValues,
      ],
      rules: {
        'eslint-comments/no-restricted-disable': [
          'error',
          effectRule,
          'eslint-comments/no-restricted-disable',
        ],
      },
    },
    {
      files: ['src/**/__tests__/**'],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          { patterns: [anyParamList] },
        ],
      },
    },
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
