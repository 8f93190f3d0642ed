// The house's import rules (.eslintrc.js), each shown on a small file that
// breaks it and one that keeps it. The files are linted as if they sat at the
// given path, so the overrides that apply there are the real ones.
const { ruleIds } = require('../lintAt');

describe('import rules', () => {
  // The three rows name a module in three ways, by an import, by `jest.mock` and by a re-export.
  // These are different syntax nodes, so a selector for one doesn't cover the others.
  it.each([
    [
      'src/core/http/x.ts',
      "import { a } from '../../../elsewhere/a';\nexport { a };\n",
    ],
    ['src/shell/home/__tests__/x.test.ts', "jest.mock('../../../core/a');\n"],
    ['jest/helpers/x.ts', "export { a } from '../../../a';\n"],
  ])(
    'an import climbing three folders in %s must use an alias',
    async (file, code) => {
      expect(await ruleIds(file, code)).toContain('no-restricted-syntax');
    },
  );

  it.each([
    ['src/features/sign-in/login/x.tsx', true],
    ['src/shell/frame/ScreenStatusBar.tsx', false],
  ])(
    "React Native's StatusBar drawn in %s breaks the one-status-bar rule: %s",
    async (file, broken) => {
      // Both rows lint this same text, so only the path can change the outcome: the frame's own
      // ScreenStatusBar.tsx may draw the bar, a feature's screen may not.
      const code =
        "import React from 'react';\nimport { StatusBar } from 'react-native';\nexport const X = () => <StatusBar barStyle=\"dark-content\" />;\n";
      expect((await ruleIds(file, code)).includes('no-restricted-syntax')).toBe(
        broken,
      );
    },
  );

  // From `src/core/http`, `../store/a` climbs one folder and lands in `src/core/store`, which
  // stays inside the core and well below the three-folder limit.
  it('keeps imports inside a folder relative', async () => {
    expect(
      await ruleIds(
        'src/core/http/x.ts',
        "import { a } from '../store/a';\nexport { a };\n",
      ),
    ).toEqual([]);
  });
});

describe('layer rules', () => {
  // [file, imported module, whether the layer may import it]
  it.each([
    // The core and the design kit, under the same helper.
    ['src/core/http/x.ts', '@shell/stores/modalSettings', false],
    ['src/core/http/x.ts', '@kit/foundation', true],
    ['src/design-system/components/x.ts', '@core/config', false],
    // The older kit: the shell modules it is built on, no other.
    ['src/components/menu-press/x.ts', '@shell/stores/modalSettings', true],
    ['src/components/menu-press/x.ts', '../../shell/logout/useLogout', true],
    ['src/components/ToggleMenu/x.ts', '@shell/home/menu/useMenu', true],
    ['src/components/menu-press/x.ts', '@shell/stores/appSettings', false],
    ['src/components/menu-press/x.ts', '../../shell/logout/LogoutModal', false],
    ['src/components/ToggleMenu/x.ts', '@shell/home/legacy/LegacyHome', false],
    ['src/components/index.ts', '@shell/navigation/withNavigation/x', false],
    ['src/components/Cards/x.ts', '@features/records/boleto', false],
    ['src/components/Cards/x.ts', '../../features/records/boleto', false],
    // A feature group: its own folders and the shared layers, no other
    // group, named by alias or relatively.
    ['src/features/sign-in/login/x.ts', '../utils/textUtils', true],
    [
      'src/features/sign-in/login/x.ts',
      '@components/AlertToast/AlertToast',
      true,
    ],
    ['src/features/records/profile/x.ts', '@core/formatters/DateService', true],
    ['src/features/requests/list/x.ts', '@shell/frame/PanelTemplate', true],
    ['src/features/sign-in/login/x.ts', '@features/records/boleto', false],
    [
      'src/features/records/profile/x.ts',
      '@features/sign-in/utils/textUtils',
      false,
    ],
    [
      'src/features/academic/online-classes/x.ts',
      '@features/sign-in/terms/StudentTerms/StudentTermsScreen',
      false,
    ],
    ['src/features/sign-in/login/x.ts', '../../records/profile/Card', false],
    ['src/features/requests/x.ts', '../academic/plaen/PlaenScreen', false],
    // The shell: the features' stacks and the listed modules.
    ['src/shell/navigation/x.ts', '@features/records/boleto', true],
    [
      'src/shell/stores/x.ts',
      '@features/sign-in/institution-settings/types',
      true,
    ],
    ['src/shell/navigation/x.ts', '@features/records/boleto/BoletoView', false],
    [
      'src/shell/root/x.ts',
      '@features/sign-in/institution-settings/settingsFile',
      false,
    ],
    ['src/shell/home/x.ts', '../../features/requests/list/Solicitacoes', false],
    ['src/shell/home/x.ts', '@features/sign-in/utils/textUtils', false],
    // Tests may reach across to watch a whole path.
    [
      'src/shell/navigation/__tests__/x.test.ts',
      '@features/records/boleto/BoletoView',
      true,
    ],
  ])('%s may import %s: %s', async (file, module, allowed) => {
    // A re-export names the module in one statement and leaves no unused variable behind, so an
    // allowed row can be held to an empty list.
    const ids = await ruleIds(file, `export { a } from '${module}';\n`);
    if (allowed) {
      expect(ids).toEqual([]);
    } else {
      // The exact list asks for one finding. Two overlapping patterns that both report the same
      // import would give the id twice and fail the row.
      expect(ids).toEqual(['no-restricted-imports']);
    }
  });
});

describe('one door for key-value storage, the system browser and HTTP', () => {
  // Each snippet exports what it imports so that the import counts as used; the allowed rows below
  // expect no finding at all.
  const storage =
    "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport { AsyncStorage };\n";
  // Here the restriction is on a name and not on the package: `Platform` from the same
  // `react-native` passes in the table of allowed imports.
  const linking =
    "import { Linking } from 'react-native';\nexport { Linking };\n";
  const http = "import axios from 'axios';\nexport { axios };\n";
  // The doors are held by the TypeScript plugin's rule, while the layer rules use ESLint's own
  // `no-restricted-imports`. With two ids, each keeps its own options and both can apply to one
  // file.
  const door = '@typescript-eslint/no-restricted-imports';

  // A door opens for its own library only. That is why the door files appear here too, each with
  // another library: `keyValue.ts` with Linking, `openAddress.ts` and `src/core/http` with
  // storage.
  it.each([
    ['src/core/store/x.ts', storage],
    ['src/shell/home/x.ts', storage],
    ['src/features/sign-in/x.tsx', storage],
    ['src/core/push/x.ts', linking],
    ['src/shell/root/x.tsx', linking],
    ['src/features/records/x.ts', linking],
    ['src/core/platform/keyValue.ts', linking],
    ['src/core/platform/openAddress.ts', storage],
    ['src/features/sign-in/x.ts', http],
    ['src/core/services/x.ts', http],
    ['src/core/http/x.ts', storage],
  ])('%s may not import the library past its door', async (file, code) => {
    expect(await ruleIds(file, code)).toContain(door);
  });

  // Besides the doors, the rows hold the exceptions: test files, the session's interceptors for
  // axios, and a type-only import of axios, which is erased on compiling and so sends nothing.
  it.each([
    ['src/core/platform/keyValue.ts', storage],
    ['src/core/platform/openAddress.ts', linking],
    ['src/features/sign-in/__tests__/x.test.ts', storage],
    ['src/shell/home/__tests__/x.test.tsx', linking],
    ['src/core/http/x.ts', http],
    ['src/core/session/sessionInterceptors.ts', http],
    [
      'src/core/services/x.ts',
      "import type { AxiosResponse } from 'axios';\nexport type { AxiosResponse };\n",
    ],
    [
      'src/shell/root/x.ts',
      "import { Platform } from 'react-native';\nexport { Platform };\n",
    ],
  ])('%s may', async (file, code) => {
    expect(await ruleIds(file, code)).toEqual([]);
  });

  it('adds to the layer rules rather than replacing them', async () => {
    // The text breaks both kinds of rule at once: Linking is imported outside its door, and a core
    // file imports from the shell.
    const ids = await ruleIds(
      'src/core/push/x.ts',
      `${linking}import { a } from '@shell/a';\nexport { a };\n`,
    );
    // `arrayContaining` ignores order and extra entries, so the test asks only that neither
    // finding hides the other.
    expect(ids).toEqual(
      expect.arrayContaining([door, 'no-restricted-imports']),
    );
  });
});

describe('navigation typed by the app’s param lists', () => {
  const door = '@typescript-eslint/no-restricted-imports';
  // `kind` goes in just before the brace, hence the trailing space in its default. With `'type '`
  // the text starts `import type { ParamListBase }`, with an empty string it is a plain import,
  // and both forms must be refused.
  const anyList = (from, kind = 'type ') =>
    `import ${kind}{ ParamListBase } from '${from}';\nexport type X = ParamListBase;\n`;

  it.each([
    // Each door rule's files, so that none of them drops it.
    ['src/features/requests/x.ts', anyList('@react-navigation/native')],
    ['src/shell/home/x.tsx', anyList('@react-navigation/core')],
    ['src/core/platform/keyValue.ts', anyList('@react-navigation/routers')],
    ['src/core/platform/openAddress.ts', anyList('@react-navigation/native')],
    ['src/core/http/x.ts', anyList('@react-navigation/native', '')],
    // The tests, which the doors leave out.
    [
      'src/shell/home/__tests__/x.test.tsx',
      anyList('@react-navigation/native'),
    ],
  ])('%s may not import ParamListBase', async (file, code) => {
    // The exact list matters most for the test file: the storage and browser doors don't apply
    // there, yet this ban still has to.
    expect(await ruleIds(file, code)).toEqual([door]);
  });

  it('keeps the app’s own param lists and the other navigation types', async () => {
    // `NavigationProp` and `RouteProp` come from the same package as `ParamListBase`, so a ban on
    // the whole package would fail here.
    const code =
      "import type { NavigationProp, RouteProp } from '@react-navigation/native';\nimport type { RootStackParamList } from '@shell/navigation/routes';\nexport type X = NavigationProp<RootStackParamList>;\nexport type Y = RouteProp<RootStackParamList, 'Boleto'>;\n";
    expect(await ruleIds('src/features/records/x.ts', code)).toEqual([]);
  });

  it('adds to the door rules rather than replacing them', async () => {
    const ids = await ruleIds(
      'src/core/platform/keyValue.ts',
      `${anyList(
        '@react-navigation/native',
      )}import { Linking } from 'react-native';\nexport { Linking };\n`,
    );
    // The id is expected twice, once for `ParamListBase` and once for `Linking`, which
    // `keyValue.ts` may not import either. Both bans live in the options of one rule, so if one
    // override replaced the other's list, a single id would be left.
    expect(ids).toEqual([door, door]);
  });
});

// The dependency runs one way: the session may import HTTP, HTTP may not import the session. What
// HTTP needs to know of a session goes through `sessionRegistry` in its own folder. The relative
// rows cover a direct step sideways and a detour through `core`.
describe('HTTP below the session', () => {
  // [file, imported module, whether it may]
  it.each([
    ['src/core/http/x.ts', '@core/session/credentials', false],
    ['src/core/http/x.ts', '@core/session', false],
    ['src/core/http/x.ts', '../session/sessionEnded', false],
    ['src/core/http/x.ts', '../../core/session/credentials', false],
    ['src/core/http/x.ts', './sessionRegistry', true],
    ['src/core/http/x.ts', '@core/platform/webAddress', true],
    // The session builds on HTTP, and HTTP's tests may reach the session.
    ['src/core/session/x.ts', '@core/http/sessionRegistry', true],
    ['src/core/http/__tests__/x.test.ts', '@core/session/credentials', true],
  ])('%s may import %s: %s', async (file, module, allowed) => {
    const ids = await ruleIds(file, `export { a } from '${module}';\n`);
    expect(ids).toEqual(allowed ? [] : ['no-restricted-imports']);
  });
});
