#!/usr/bin/env node
/**
 * Copies the five Roboto faces the older kit names into the app:
 * `src/assets/fonts/` (read by the web preview's @font-face rules and linked
 * into the iOS bundle) and Android's assets folder, where a file's name is
 * the family name. The files come from @expo-google-fonts/roboto (SIL Open
 * Font License), fetched with `npm pack` into a temporary folder; the licence
 * is copied beside them. Run with `node tools/fonts/copy-roboto.js`; the
 * output is committed.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const PACKAGE = '@expo-google-fonts/roboto@0.4.3';
const root = path.resolve(__dirname, '../..');
const targets = [
  path.join(root, 'src/assets/fonts'),
  path.join(root, 'android/app/src/main/assets/fonts'),
];

// Family name the kit asks for → the package's file.
const FACES = {
  Roboto: '400Regular/Roboto_400Regular.ttf',
  'Roboto-Light': '300Light/Roboto_300Light.ttf',
  'Roboto-Regular': '400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '700Bold/Roboto_700Bold.ttf',
};

function unpack() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'roboto-'));
  const file = execFileSync(
    'npm',
    ['pack', PACKAGE, '--silent', '--pack-destination', dir],
    { encoding: 'utf8' },
  ).trim();
  execFileSync('tar', ['xzf', path.join(dir, file), '-C', dir]);
  return path.join(dir, 'package');
}

function main() {
  const source = process.argv[2] ?? unpack();
  for (const target of targets) {
    fs.mkdirSync(target, { recursive: true });
    for (const [family, file] of Object.entries(FACES)) {
      fs.copyFileSync(
        path.join(source, file),
        path.join(target, `${family}.ttf`),
      );
    }
    fs.copyFileSync(
      path.join(source, 'LICENSE_FONT'),
      path.join(target, 'OFL.txt'),
    );
  }
  console.log(`Copied ${Object.keys(FACES).length} faces into:`);
  targets.forEach(target => console.log(`  ${path.relative(root, target)}`));
}

main();
