// Builds the production JS bundle of one platform with Metro (release mode,
// minified) into build/<platform>/: proof that every import resolves as a
// release build would.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node scripts/bundle.mjs android|ios');
  process.exit(2);
}
const outDir = path.join('build', platform);
mkdirSync(outDir, { recursive: true });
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
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
