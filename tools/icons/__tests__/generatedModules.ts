// The per-icon check of the generated modules, split over several test files
// (modules-<n>.test.ts) so that jest runs the parts side by side.
import fs from 'fs';
import path from 'path';
import { NAMES } from '../build';
import { OUT, moduleText } from '../generate';

/** How many test files share the icons; each holds every SHARDS-th one. */
export const SHARDS = 8;

export function checkGeneratedModules(shard: number) {
  const names = NAMES.filter((_: string, i: number) => i % SHARDS === shard);
  describe('generated icon modules', () => {
    it.each(names)('%s is what the generator writes today', name => {
      expect(fs.readFileSync(path.join(OUT, `${name}.ts`), 'utf8')).toBe(
        moduleText(name),
      );
    });
  });
}
