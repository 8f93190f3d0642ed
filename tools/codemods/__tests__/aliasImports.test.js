/**
 * Holds the alias table and the import codemod to their rules: tsconfig must name the same folders
 * as the shared table, and rewrite must alias just the imports that leave their unit or climb
 * three folders. The cases pass rewrite a path and a line of code; it works on the path's text
 * alone, so the files need not exist.
 */
const path = require('path');

const { pathAliases } = require('../../../scripts/pathAliases.cjs');
const tsconfig = require('../../../tsconfig.json');
const { rewrite } = require('../aliasImports');

const root = path.resolve(__dirname, '../../..');
const at = file => path.join(root, file);

describe('path aliases', () => {
  it('are the same in tsconfig as for the bundlers and jest', () => {
    const { paths } = tsconfig.compilerOptions;
    Object.entries(pathAliases).forEach(([alias, folder]) => {
      expect(paths[`${alias}/*`]).toEqual([`${folder}/*`]);
    });
    const declared = Object.keys(paths)
      .map(key => key.replace(/\/\*$/, ''))
      .filter(alias => alias !== '@test');
    expect([...new Set(declared)].sort()).toEqual(
      Object.keys(pathAliases).sort(),
    );
  });

  it.each([
    // leaves its layer: alias
    [
      'src/shell/home/Home.tsx',
      "import { a } from '../../core/http/ApiService';",
      "import { a } from '@core/http/ApiService';",
    ],
    // another core folder
    [
      'src/core/http/ApiService.ts',
      "import { b } from '../store/store';",
      "import { b } from '@core/store/store';",
    ],
    // jest helpers and mocks name modules too
    [
      'src/features/academic/x/__tests__/x.test.tsx',
      "jest.mock('../../../../core/push/messaging');",
      "jest.mock('@core/push/messaging');",
    ],
    // three climbs inside one feature group
    [
      'src/features/requests/a/b/c/d.tsx',
      "export { c } from '../../../summary/c';",
      "export { c } from '@features/requests/summary/c';",
    ],
    // a layer's barrel
    [
      'src/shell/home/Home.tsx',
      "import { Header } from '../../components';",
      "import { Header } from '@components';",
    ],
  ])('rewrites %s', (file, before, after) => {
    expect(rewrite(at(file), before)).toBe(after);
  });

  // The boleto case climbs two folders to src/features/records/documents/z, still in the unit
  // features/records, so it stays; a third climb would turn it into an alias.
  it.each([
    // same folder or below
    ['src/core/http/ApiService.ts', "import { c } from './failures';"],
    // inside the same folder of a layer
    ['src/core/http/__tests__/a.test.ts', "import { c } from '../failures';"],
    [
      'src/features/records/boleto/x/y.tsx',
      "import { c } from '../../documents/z';",
    ],
    // outside the aliased layers
    ['web/main.tsx', "import '../src/main';"],
  ])('keeps %s relative', (file, line) => {
    expect(rewrite(at(file), line)).toBe(line);
  });
});
