// Builds the production JS bundle of one platform with Metro (release mode,
// minified) into build/<platform>/: proof that every import resolves as a
// release build would.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node scripts/bundle.mjs android|ios');
  process.exit(2);
}
const outDir = path.join('build', platform);
mkdirSync(outDir, { recursive: true });
// Metro keeps its cache under the system's temporary folder: each build gets
// a folder of its own there, so the two platforms' builds (or another
// checkout's) may run at once without one resetting the cache under the
// other.
const cacheRoot = mkdtempSync(path.join(os.tmpdir(), `nuvrel-${platform}-`));
const result = spawnSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--reset-cache',
    '--entry-file',
    'index.js',
    '--bundle-output',
    path.join(outDir, `index.${platform}.bundle`),
    '--assets-dest',
    path.join(outDir, 'assets'),
  ],
  { stdio: 'inherit', env: { ...process.env, TMPDIR: cacheRoot } },
);
rmSync(cacheRoot, { recursive: true, force: true });
process.exit(result.status ?? 1);
