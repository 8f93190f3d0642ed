// The release guard on the env file: the one rule of what a placeholder is
// (scripts/releaseEnv.cjs), run as Gradle's release variants run it and as
// the Xcode project's phase runs it.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { EDITIONS, envFile } = require('../../../scripts/edition.cjs');
const {
  placeholderSettings,
  reservedHost,
} = require('../../../scripts/releaseEnv.cjs');
const { iosSources, pbxString } = require('../ios/sources');

/**
 * Absolute, so that the rule and the project are found whatever directory Jest starts in.
 */
const REPO = path.resolve(__dirname, '../../..');
const RULE = path.join(REPO, 'scripts/releaseEnv.cjs');

let dir;
beforeEach(() => {
  // A new directory for each test, so an env file written by one is never read by another.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-env-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** The repository's env file with real-looking hosts and keys, written to a temporary file. */
function realLooking(edition) {
  const file = path.join(dir, `.env.${edition}`);
  const text = fs
    .readFileSync(envFile(edition), 'utf8')
    .replace(/\.test\b/g, '.edu.br')
    .replace(/placeholder-/g, 'k7Q2-');
  fs.writeFileSync(file, text);
  return file;
}

describe('what a placeholder is', () => {
  // User, port, path, letter case and a trailing dot don't hide a reserved host. `test` counts
  // only as the whole last label: `api.test.velmora.com.br` and `contest` both give null, as do
  // values that are no URL.
  it.each([
    ['https://api.dev.velmora.test', 'api.dev.velmora.test'],
    ['https://graphql.dev.velmora.test/graphql', 'graphql.dev.velmora.test'],
    ['https://user@files.TEST:8443/x', 'files.test'],
    ['https://login.velmora.test./', 'login.velmora.test'],
    ['https://docs.example', 'docs.example'],
    ['http://localhost:8080', 'localhost'],
    ['https://api.velmora.edu.br', null],
    ['https://api.test.velmora.com.br', null],
    ['https://contest', null],
    ['/configuracao/velmora.json', null],
    ['sa-east-1', null],
  ])('%s: reserved host %s', (value, host) => {
    expect(reservedHost(value)).toBe(host);
  });

  it('names the settings to replace, never a value', () => {
    // `Placeholder` is caught despite its capital, while `k-not-a-placeholder-key` passes because
    // the word isn't at its start.
    const found = placeholderSettings({
      BASE_URL: 'https://api.dev.velmora.test',
      REST_KEY: 'placeholder-rest-key-velmora',
      API_KEY: 'Placeholder',
      API_KEY_LOGIN_HELPER: 'k-not-a-placeholder-key',
      URL_LOJA_ANDROID: 'https://play.google.com/store/apps/details?id=x.y',
      APP_DISPLAY_NAME: 'Velmora Alunos',
    });
    // The list is compared whole and in order, so a finding for any of the other three settings
    // fails too.
    expect(found).toEqual([
      { key: 'BASE_URL', why: 'an address on api.dev.velmora.test' },
      { key: 'REST_KEY', why: 'a placeholder' },
      { key: 'API_KEY', why: 'a placeholder' },
    ]);
  });
});

describe("Gradle's call: node scripts/releaseEnv.cjs <env file> <edition>", () => {
  // `encoding` makes stderr a string; without it the text assertions would get a Buffer.
  const guard = (...args) =>
    spawnSync(process.execPath, [RULE, ...args], { encoding: 'utf8' });

  it.each(EDITIONS)(
    "refuses the repository's .env.%s, naming the file and its placeholders",
    edition => {
      const { status, stderr } = guard(envFile(edition), edition);
      expect(status).toBe(1);
      expect(stderr).toContain(
        `${envFile(edition)} is the repository's placeholder env file`,
      );
      // Ties the test to the repository's files: each edition's BASE_URL has to stay on its own
      // `api.dev.<edition>.test` host.
      expect(stderr).toContain(
        `BASE_URL (an address on api.dev.${edition}.test)`,
      );
      expect(stderr).toContain('REST_KEY (a placeholder)');
      expect(stderr).toContain(
        `A ${edition} release needs the edition's real addresses and keys`,
      );
      expect(stderr).not.toContain('placeholder-rest-key');
    },
  );

  it('lets a real-looking env file through, silently', () => {
    const { status, stderr } = guard(realLooking('velmora'), 'velmora');
    expect(status).toBe(0);
    // A warning alongside exit status 0 fails here too.
    expect(stderr).toBe('');
  });

  it('stops on a missing env file', () => {
    const missing = path.join(dir, '.env.none');
    // The file name holds no edition, so the `ostrel` in the message can only come from the second
    // argument.
    const { status, stderr } = guard(missing, 'ostrel');
    expect(status).toBe(1);
    expect(stderr).toContain(`${missing} is missing: a ostrel release needs`);
  });
});

describe('the Xcode phase "Refuse the placeholder env file in Release"', () => {
  // The phase's script as the shipped project holds it, run as Xcode runs it.
  const script = () => {
    const phases = iosSources(REPO).objects('PBXShellScriptBuildPhase');
    // The phase is found by its name. Renaming it in Xcode leaves `phase` undefined and fails
    // every test of this block.
    const phase = Object.values(phases).find(p =>
      /placeholder env file/.test(p.name ?? ''),
    );
    return pbxString(phase.shellScript);
  };

  // `env` replaces the inherited environment, so a CONFIGURATION or ENVFILE set in the developer's
  // shell can't change the outcome.
  const build = (configuration, envfile) =>
    spawnSync('/bin/sh', ['-c', script()], {
      encoding: 'utf8',
      env: {
        PATH: process.env.PATH,
        CONFIGURATION: configuration,
        SRCROOT: path.join(REPO, 'ios'),
        ENVFILE: envfile,
        NUVREL_EDITION: 'velmora',
      },
    });

  it('stops a Release build on the placeholder, naming the file and what to supply', () => {
    const { status, stderr } = build('Release-velmora', '.env.velmora');
    expect(status).toBe(1);
    expect(stderr).toMatch(
      /^error: .*\.env\.velmora is the repository's placeholder env file/,
    );
    expect(stderr).toContain(
      'GRAPHQL_BASE_URL (an address on graphql.dev.velmora.test)',
    );
    expect(stderr).toContain('supplied by the build machine');
  });

  it('lets a Release build through with the real file ENVFILE names', () => {
    // This ENVFILE is an absolute path in the temporary directory, whereas the other tests pass
    // names relative to the repository.
    const { status, stderr } = build('Release-velmora', realLooking('velmora'));
    expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
  });

  it('keeps Debug builds running on the placeholders', () => {
    // Same env file as in the refused Release build, so the configuration alone makes the
    // difference.
    const { status, stderr } = build('Debug-velmora', '.env.velmora');
    expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
  });

  it('stops a Release build whose env file is missing', () => {
    const { status, stderr } = build('Release-velmora', '.env.none');
    expect(status).toBe(1);
    // The script's path is expected unresolved. Putting `..` inside `path.join` would collapse
    // `ios/..` and no longer match.
    expect(stderr).toContain(
      `error: ${path.join(REPO, 'ios')}/../.env.none is missing`,
    );
  });
});
