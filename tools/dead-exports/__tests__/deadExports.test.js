// The exports of src that the app leaves unused, found on the project and on
// a small one that shows each way an export lives or dies.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { deadExports } = require('../deadExports');

// Reads the real project with the list in ./kept. An entry there fails this test once its export
// is used or gone, so the list cannot outlive its need.
it('src exports no value the app leaves unused, and keeps only unused ones', () => {
  expect(deadExports()).toEqual({ dead: [], stale: [] });
});

describe('on a small project', () => {
  let dir;
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dead-exports-'));
    // TEST_ID and onlyTested are both imported by the test alone, but `label` reads TEST_ID in
    // this module, which keeps it alive. Shape is a type and is not reported.
    write(
      'src/core/a.ts',
      [
        'export const used = 1;',
        'export const unused = 2;',
        'export const onlyTested = () => 3;',
        "export const TEST_ID = 'a';",
        'export const keptAside = 4;',
        'export type Shape = { a: number };',
        'export const label = () => TEST_ID;',
      ].join('\n'),
    );
    // Passing `unused` on as `renamed` is no use in itself: nobody imports `renamed`, so both
    // names are dead.
    write(
      'src/core/index.ts',
      "export { used, label } from './a';\nexport { unused as renamed } from './a';\n",
    );
    write('src/core/p.ts', 'export const open = 1;\nexport const shut = 2;\n');
    // No import reaches this twin. Its `open` lives because shell/b.ts imports the native one, and
    // its `shut` dies with the native `shut`, which only a test imports.
    write(
      'src/core/p.web.ts',
      'export const open = 1;\nexport const shut = 2;\n',
    );
    write(
      'src/shell/b.ts',
      "import { used, label } from '@core/index';\nimport { open } from '@core/p';\nexport default [used, label, open];\n",
    );
    // Uses the default export of shell/b.ts, which would otherwise be listed as dead.
    write(
      'web/main.ts',
      "import screens from '../src/shell/b';\nexport { screens };\n",
    );
    write(
      'src/core/__tests__/a.test.ts',
      "import { onlyTested, TEST_ID } from '../a';\nimport { shut } from '../p';\nexport default [onlyTested, TEST_ID, shut];\n",
    );
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('names what only its test or nothing imports; a twin lives with its native module', () => {
    // `keptAside` is unused and so leaves the dead list, while `used` has importers and comes back
    // as stale.
    const { dead, stale } = deadExports(dir, [
      'src/core/a.ts: keptAside',
      'src/core/a.ts: used',
    ]);
    expect(dead).toEqual([
      'src/core/a.ts: onlyTested',
      'src/core/a.ts: unused',
      'src/core/index.ts: renamed',
      'src/core/p.ts: shut',
      'src/core/p.web.ts: shut',
    ]);
    // A kept entry that is used is no longer kept.
    expect(stale).toEqual(['src/core/a.ts: used']);
  });
});
