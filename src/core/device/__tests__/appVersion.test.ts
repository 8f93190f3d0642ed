/**
 * Checks the version text at both places it passes through: the script that takes it from a
 * package description, and the browser's device information, which reads a global set by the
 * build.
 */
const {
  appVersion,
  iosMarketingVersions,
} = require('../../../../scripts/appVersion.cjs');

describe('the app version of the preview build', () => {
  it("is package.json's version, the Android build's default versionName", () => {
    expect(appVersion()).toBe(require('../../../../package.json').version);
    expect(appVersion({ version: '3.2.1' })).toBe('3.2.1');
  });

  it('reads the iOS marketing versions of every configuration', () => {
    // Bare and quoted values are both read, and duplicates stay: one entry per occurrence.
    expect(
      iosMarketingVersions(
        'MARKETING_VERSION = 3.2.1;\n MARKETING_VERSION = "3.2.1";',
      ),
    ).toEqual(['3.2.1', '3.2.1']);
  });

  it.each([[{}], [{ version: '1.0' }], [{ version: 'next' }]])(
    'refuses a package without a major.minor.patch version: %j',
    pkg => {
      expect(() => appVersion(pkg)).toThrow(/major\.minor\.patch/);
    },
  );
});

describe('the web stand-in of the device information', () => {
  it('reports the version the build put in', () => {
    // `__APP_VERSION__` is a free name in the web module, so a property of the global object
    // stands in for the build's replacement.
    (globalThis as { __APP_VERSION__?: string }).__APP_VERSION__ = '3.2.1';
    jest.isolateModules(() => {
      const web = require('../deviceInfo.web');
      expect(web.appVersion()).toBe('3.2.1');
    });
    delete (globalThis as { __APP_VERSION__?: string }).__APP_VERSION__;
  });
});
