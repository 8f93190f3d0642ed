/**
 * Checks the folder graph and the loop, level and stale-allowance reports built from it, first on
 * a small core written to a temporary folder, then on the real src/core. The fixture is written
 * once before the tests and removed after them; the tests only read it, so their order does not
 * matter.
 */
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('fs');
const os = require('os');
const path = require('path');

const {
  backUpImports,
  folderGraph,
  folderLevels,
  folderLoops,
  staleAllowances,
} = require('../coreFolders');

const root = path.resolve(__dirname, '../../..');

// A small core: a → b → c → a through each way of naming a module, a tail
// (d) outside the loop, and tests that would close a second loop.
const fixture = {
  'a/one.ts': "import { b } from '../b/two';\nexport const a = b;\n",
  'b/two.ts': "export { c as b } from '@core/c';\n",
  'c/index.ts':
    "import type { A } from '@core/a/one';\nexport const c = 1;\nexport type { A };\n",
  'd/four.ts': "const a = require('../a/one');\nexport default a;\n",
  'c/__tests__/c.test.ts': "import '@core/d/four';\n",
  'c/five.test.ts': "import '../d/four';\n",
};

let core;
beforeAll(() => {
  core = mkdtempSync(path.join(os.tmpdir(), 'core-folders-'));
  for (const [file, code] of Object.entries(fixture)) {
    // Fixture keys hold nested paths, so the parent folders must exist before the file is written.
    mkdirSync(path.dirname(path.join(core, file)), { recursive: true });
    writeFileSync(path.join(core, file), code);
  }
});
afterAll(() => rmSync(core, { recursive: true, force: true }));

describe('the folder graph of the core', () => {
  it('finds a loop through relative, aliased, type and require imports and names it; tests are left out', () => {
    expect(folderLoops(folderGraph(core))).toEqual([
      { folders: ['a', 'b', 'c'], cycle: ['a', 'b', 'c', 'a'] },
    ]);
  });

  it('lets a listed back-up import through, and reports one no longer made', () => {
    const graph = folderGraph(core);
    // The first entry is the import that closes the loop; the second names one that no fixture
    // module makes.
    const allowed = {
      'c/index.ts → a/one': 'why',
      'c/index.ts → d/four': 'gone',
    };
    expect(folderLoops(graph, allowed)).toEqual([]);
    // With c → a allowed, c imports nothing that counts and sits at level 0; b, a and d follow one
    // level each.
    expect(folderLevels(graph, allowed)).toEqual([['c'], ['b'], ['a'], ['d']]);
    expect(staleAllowances(graph, allowed)).toEqual(['c/index.ts → d/four']);
  });

  it('holds for src/core: no loop, and every listed back-up import is still made', () => {
    const graph = folderGraph(path.join(root, 'src/core'));
    expect(folderLoops(graph, backUpImports)).toEqual([]);
    expect(staleAllowances(graph, backUpImports)).toEqual([]);
  });
});
