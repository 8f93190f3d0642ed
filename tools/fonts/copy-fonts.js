#!/usr/bin/env node
/**
 * Copies the font faces the two kits name into the app: `src/assets/fonts/`
 * (read by the web preview's @font-face rules and linked into the iOS bundle)
 * and Android's assets folder, where a file's name is the family name the
 * text asks for. The files come from @expo-google-fonts packages (SIL Open
 * Font License 1.1), fetched with `npm pack` into a temporary folder at an
 * exact version; each family's licence is copied beside its faces. Run with
 * `node tools/fonts/copy-fonts.js`; the output is committed.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const shared = path.join(root, 'src/assets/fonts');
const android = path.join(root, 'android/app/src/main/assets/fonts');

/*
 * Face name → the package's file. The older kit names each Roboto face as a
 * family of its own; the newer kit asks for "<family lower-cased>_<weight>"
 * (see fontFamilyDevice).
 */
const PACKAGES = [
  {
    spec: '@expo-google-fonts/roboto@0.4.3',
    licence: 'OFL.txt',
    faces: {
      Roboto: '400Regular/Roboto_400Regular.ttf',
      'Roboto-Light': '300Light/Roboto_300Light.ttf',
      'Roboto-Regular': '400Regular/Roboto_400Regular.ttf',
      'Roboto-Medium': '500Medium/Roboto_500Medium.ttf',
      'Roboto-Bold': '700Bold/Roboto_700Bold.ttf',
    },
  },
  {
    spec: '@expo-google-fonts/inter@0.4.3',
    licence: 'Inter-OFL.txt',
    faces: {
      inter_400: '400Regular/Inter_400Regular.ttf',
      inter_500: '500Medium/Inter_500Medium.ttf',
      inter_700: '700Bold/Inter_700Bold.ttf',
    },
  },
  {
    spec: '@expo-google-fonts/libre-franklin@0.4.2',
    licence: 'LibreFranklin-OFL.txt',
    faces: {
      'libre franklin_700': '700Bold/LibreFranklin_700Bold.ttf',
    },
  },
];

/*
 * React Native on Android looks a family up as "<family>_bold.ttf" when the
 * text's weight is 700 or more, so the newer kit's bold faces are also
 * copied there under that name.
 */
function androidNames(face) {
  return /_[7-9]00$/.test(face) ? [face, `${face}_bold`] : [face];
}

function unpack(spec) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
  const file = execFileSync(
    'npm',
    ['pack', spec, '--silent', '--pack-destination', dir],
    { encoding: 'utf8' },
  ).trim();
  execFileSync('tar', ['xzf', path.join(dir, file), '-C', dir]);
  return path.join(dir, 'package');
}

function main() {
  fs.mkdirSync(shared, { recursive: true });
  fs.mkdirSync(android, { recursive: true });
  for (const { spec, licence, faces } of PACKAGES) {
    const source = unpack(spec);
    for (const [face, file] of Object.entries(faces)) {
      const from = path.join(source, file);
      fs.copyFileSync(from, path.join(shared, `${face}.ttf`));
      for (const name of androidNames(face)) {
        fs.copyFileSync(from, path.join(android, `${name}.ttf`));
      }
    }
    for (const target of [shared, android]) {
      fs.copyFileSync(
        path.join(source, 'LICENSE_FONT'),
        path.join(target, licence),
      );
    }
    console.log(`${spec}: ${Object.keys(faces).join(', ')}`);
  }
}

main();
