const {
  appVersion,
  iosMarketingVersions,
} = require('../../../../scripts/appVersion.cjs');

describe('the app version of the preview build', () => {
  it('is the version both phone builds carry', () => {
    const version = appVersion();
    expect(version).toMatch(/^\d+(\.\d+){0,2}$/);
    const ios = iosMarketingVersions();
    expect(ios.length).toBeGreaterThan(0);
    expect(new Set(ios)).toEqual(new Set([version]));
  });

  it.each([
    ['versionCode 3\n        versionName "3.2.1"\n', '3.2.1'],
    ["    versionName '2.0'", '2.0'],
  ])('reads the Android versionName of %j', (gradle, version) => {
    expect(appVersion(gradle)).toBe(version);
  });

  it('refuses a build file without versionName', () => {
    expect(() => appVersion('versionCode 1')).toThrow(/versionName/);
  });
});

describe('the web stand-in of the device information', () => {
  it('reports the version the build put in', () => {
    (globalThis as { __APP_VERSION__?: string }).__APP_VERSION__ = '3.2.1';
    jest.isolateModules(() => {
      const web = require('../deviceInfo.web');
      expect(web.appVersion()).toBe('3.2.1');
    });
    delete (globalThis as { __APP_VERSION__?: string }).__APP_VERSION__;
  });
});
