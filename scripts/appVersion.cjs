// The app's version as the stores show it: the Android build's
// `versionName` (the iOS build's MARKETING_VERSION carries the same number).
// Read at build time by the tools that run on Node (the web preview).
const fs = require('fs');
const path = require('path');

const rootDir = path.resolve(__dirname, '..');
const GRADLE_FILE = path.join(rootDir, 'android/app/build.gradle');
const XCODE_FILE = path.join(rootDir, 'ios/nuvrel.xcodeproj/project.pbxproj');

/** The `versionName` of the Android build ("1.0"). */
function appVersion(gradle = fs.readFileSync(GRADLE_FILE, 'utf8')) {
  const found = gradle.match(/^\s*versionName\s+["']([^"']+)["']/m);
  if (!found) {
    throw new Error(
      `No versionName in ${path.relative(rootDir, GRADLE_FILE)}.`,
    );
  }
  return found[1];
}

/** Every MARKETING_VERSION of the iOS build's configurations. */
function iosMarketingVersions(project = fs.readFileSync(XCODE_FILE, 'utf8')) {
  return [...project.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map(m =>
    m[1].trim().replace(/^"(.*)"$/, '$1'),
  );
}

module.exports = { appVersion, iosMarketingVersions };
