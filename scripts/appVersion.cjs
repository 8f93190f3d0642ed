// The app's version as the stores show it: package.json's version, which the
// Android build takes as its `versionName` unless the build machine passes
// NUVREL_VERSION_NAME. Read at build time by the tools that run on Node (the
// web preview).
const fs = require('fs');
const path = require('path');

const rootDir = path.resolve(__dirname, '..');
const PACKAGE_FILE = path.join(rootDir, 'package.json');
const XCODE_FILE = path.join(rootDir, 'ios/nuvrel.xcodeproj/project.pbxproj');

/** The version of package.json ("1.0.0"). */
function appVersion(pkg = JSON.parse(fs.readFileSync(PACKAGE_FILE, 'utf8'))) {
  const { version } = pkg;
  if (typeof version !== 'string' || !/^\d+\.\d+\.\d+$/.test(version)) {
    throw new Error(
      `package.json's version must be major.minor.patch, not ${JSON.stringify(
        version,
      )}.`,
    );
  }
  return version;
}

/** Every MARKETING_VERSION of the iOS build's configurations. */
function iosMarketingVersions(project = fs.readFileSync(XCODE_FILE, 'utf8')) {
  return [...project.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map(m =>
    m[1].trim().replace(/^"(.*)"$/, '$1'),
  );
}

module.exports = { appVersion, iosMarketingVersions };
