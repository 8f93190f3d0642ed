// A test expects a console log through quietLogs only: a spy of its own or a
// replaced console method would hide the log from jest's console guard.
const { ruleIds } = require('../lintAt');

/**
 * Only the one rule id is looked up, so whatever else a bare snippet breaks has no effect on the
 * result. `broke` is the expected answer: true for a snippet that must be refused.
 */
const broken = (ids, broke) =>
  expect(ids.includes('no-restricted-syntax')).toBe(broke);

describe('console logs in tests', () => {
  // The rows vary both how the console is reached (`console`, `global.console`, a member in
  // brackets) and where the file sits, since a selector may miss one form and an override may miss
  // one folder.
  it.each([
    [
      'a spy',
      'src/core/http/__tests__/x.test.ts',
      "jest.spyOn(console, 'error').mockImplementation(() => {});\n",
    ],
    [
      'a spy on the global console',
      'src/shell/home/__tests__/x.test.tsx',
      "jest.spyOn(global.console, 'warn');\n",
    ],
    ['a replaced method', 'jest/helpers/x.ts', 'console.error = () => {};\n'],
    [
      'a replaced method in a tools test',
      'tools/icons/__tests__/x.test.js',
      "console['warn'] = () => {};\n",
    ],
    [
      'a spy in the bench',
      'tools/bench/x.test.tsx',
      "jest.spyOn(console, 'warn');\n",
    ],
  ])('%s breaks the rule (%s)', async (_, file, code) => {
    broken(await ruleIds(file, code), true);
  });

  // The text under `quietLogs.ts` is the very spy refused in the first table, so the path alone
  // makes the difference. A plain `console.log` call passes because it neither spies on a method
  // nor replaces one.
  it.each([
    [
      'quietLogs in a test',
      'src/core/http/__tests__/x.test.ts',
      "import { quietLogs } from '@test/quietLogs';\nquietLogs('error');\n",
    ],
    [
      'quietLogs itself',
      'jest/helpers/quietLogs.ts',
      "jest.spyOn(console, 'error').mockImplementation(() => {});\n",
    ],
    ['the console guard', 'jest/consoleGuard.ts', 'console.warn = () => {};\n'],
    [
      'a log, which stays free',
      'src/core/http/__tests__/x.test.ts',
      "console.log('ok');\n",
    ],
  ])('%s keeps it (%s)', async (_, file, code) => {
    broken(await ruleIds(file, code), false);
  });
});
