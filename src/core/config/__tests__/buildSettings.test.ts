/*
 * Checks the build settings from both ends: the env files as the edition script reads them, and
 * the frozen object the app imports. Because the settings are read when the module loads, tests
 * that need another edition or another native config load the module again in an isolated
 * registry.
 */
import { readFileSync } from 'fs';

import { BUILD_SETTING_KEYS, buildSettings } from '..';

const {
  EDITIONS,
  envFile,
  parseEnv,
  readEdition,
} = require('../../../../scripts/edition.cjs');

describe('build settings', () => {
  it('reads the velmora edition by default', () => {
    expect(buildSettings.APP_INSTITUICAO).toBe('velmora');
    expect(Object.isFrozen(buildSettings)).toBe(true);
  });

  it.each(EDITIONS as string[])(
    'edition %s sets every key, named after itself',
    edition => {
      // Read through the script and not through `buildSettings`, which turns a missing key into
      // empty text and so would hide the difference between missing and empty.
      const settings = readEdition(edition);
      for (const key of BUILD_SETTING_KEYS) {
        expect(settings[key]).toEqual(expect.any(String));
        expect(settings[key]).not.toBe('');
      }
      expect(settings.APP_INSTITUICAO).toBe(edition);
      // Base addresses carry no trailing slash: the endpoint table adds separators.
      expect(settings.BASE_URL.endsWith('/')).toBe(false);
    },
  );

  it('switches edition through EDITION, read once when the module loads', () => {
    const previous = process.env.EDITION;
    process.env.EDITION = 'quintar';
    try {
      // The isolated registry makes `require` run the module again with the changed EDITION; the
      // copy imported above keeps velmora.
      jest.isolateModules(() => {
        expect(require('..').buildSettings.APP_INSTITUICAO).toBe('quintar');
      });
    } finally {
      // Assigning undefined would leave the text "undefined", an unknown edition.
      if (previous === undefined) {
        delete process.env.EDITION;
      } else {
        process.env.EDITION = previous;
      }
    }
  });

  it('refuses an unknown edition with a clear message', () => {
    expect(() => readEdition('../etc/passwd')).toThrow(/Unknown edition/);
  });

  it('parses env lines as react-native-config does', () => {
    // The comment and the line without "=" are dropped, spaces around key and value go, quotes
    // protect the "#" of C, and D is cut at its first "=", giving "a=b".
    expect(parseEnv('# c\nA=1\n B = "x y" \nC=\'#z\'\nbad\nD=a=b\n')).toEqual({
      A: '1',
      B: 'x y',
      C: '#z',
      D: 'a=b',
    });
  });

  // The native builds' line rule (react-native-config's dotenv.gradle, the
  // app's build.gradle), which the check and the guard read by too.
  it.each([
    ['export K=v', { K: 'v' }],
    ['export   K = "v w"', { K: 'v w' }],
    ['K="v', { K: 'v' }],
    ["K='It''s'", { K: "It''s" }],
    ['K=', { K: '' }],
    ['A.B-C_1=x', { 'A.B-C_1': 'x' }],
    ['A=1\r\nB=2\rC=3', { A: '1', B: '2', C: '3' }],
    [
      'APP_DISPLAY_NAME=Velmora Educação',
      { APP_DISPLAY_NAME: 'Velmora Educação' },
    ],
    ['#K=v', {}],
    ['K v', {}],
    ['\uFEFFK=v', {}],
  ])('reads %j as %j', (text, settings) => {
    // Among the edge cases, an opening quote without its partner is still removed, a lone carriage
    // return ends a line, and a byte order mark before the key makes the line be ignored.
    expect(parseEnv(text)).toEqual(settings);
  });

  it.each(EDITIONS as string[])(
    "reads today's .env.%s as its plain KEY=value lines",
    edition => {
      const text = readFileSync(envFile(edition), 'utf8');
      // A deliberately plainer reading, with no quotes, `export` or trimming. The comparison fails
      // as soon as an env file needs one of those rules.
      const plain = Object.fromEntries(
        text
          .split('\n')
          .filter((line: string) => line && !line.startsWith('#'))
          .map((line: string) => [
            line.slice(0, line.indexOf('=')),
            line.slice(line.indexOf('=') + 1),
          ]),
      );
      expect(readEdition(edition)).toEqual(plain);
    },
  );

  it('gives missing settings as empty text', () => {
    try {
      jest.isolateModules(() => {
        // `doMock` is not hoisted, so it affects just the `require` below. With APP alone defined,
        // BASE_URL takes the path for missing settings.
        jest.doMock('react-native-config', () => ({
          __esModule: true,
          default: { APP: 'x' },
        }));
        const { buildSettings: partial } = require('..');
        expect(partial.APP).toBe('x');
        expect(partial.BASE_URL).toBe('');
      });
    } finally {
      // The mock outlives the isolated registry: later loads get the edition.
      jest.dontMock('react-native-config');
    }
  });
});
