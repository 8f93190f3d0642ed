/**
 * Checks the comparison of install scripts with `allowScripts` in two ways: once on the
 * repository's own lockfile and package.json, where nothing may be left over, and then on the
 * small lockfile below, where each row gives a field and the two lists it must produce.
 */
const { installScriptDecisions, readProject } = require('../installScripts');

// A lockfile of four packages: two with install scripts (one scoped, one
// nested under another package), one without, and the project itself.
const lock = {
  packages: {
    '': { name: 'app', hasInstallScript: true },
    'node_modules/@scope/banner': { version: '1.2.3', hasInstallScript: true },
    'node_modules/tool/node_modules/native': {
      version: '4.0.0',
      hasInstallScript: true,
    },
    'node_modules/plain': { version: '2.0.0' },
  },
};

describe('install scripts in allowScripts', () => {
  it('decides every install script of the project, and keeps no entry for a package without one', () => {
    const { lock: projectLock, allowScripts } = readProject();
    expect(installScriptDecisions(projectLock, allowScripts)).toEqual({
      undecided: [],
      stale: [],
    });
  });

  // In the last row the pin 1.2.2 does not cover the installed 1.2.3, so one package shows up on
  // both sides: undecided by version, stale by key. `plain` is stale because its package has no
  // script.
  it.each([
    ['nothing decided', {}, ['@scope/banner@1.2.3', 'native@4.0.0'], []],
    [
      'names, allowed or denied',
      { '@scope/banner': false, native: true },
      [],
      [],
    ],
    [
      'pins of the installed versions',
      { '@scope/banner@1.2.3': true, 'native@3.9.0 || 4.0.0': false },
      [],
      [],
    ],
    [
      'a pin of an older version, and a package without a script',
      { '@scope/banner@1.2.2': true, native: true, plain: false },
      ['@scope/banner@1.2.3'],
      ['@scope/banner@1.2.2', 'plain'],
    ],
  ])('with %s', (_case, allowScripts, undecided, stale) => {
    expect(installScriptDecisions(lock, allowScripts)).toEqual({
      undecided,
      stale,
    });
  });
});
