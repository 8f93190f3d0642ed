// The app's privacy manifest declares every required-reason API that the
// pods declare in theirs (each reason they give), so the app's own report
// holds all of them.
const fs = require('fs');
const path = require('path');

const MANIFEST = 'ios/nuvrel/PrivacyInfo.xcprivacy';
const MANIFEST_NAME = 'PrivacyInfo.xcprivacy';
// How deep under a package its pods keep their manifests
// (react-native/ReactCommon/react/timing/PrivacyInfo.xcprivacy is 4 down).
const DEPTH = 4;
const SKIPPED = new Set(['node_modules', 'android', '__tests__', '.git']);

function manifestsUnder(dir, depth = DEPTH) {
  if (depth < 0 || !fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory() && !SKIPPED.has(entry.name)) {
      return manifestsUnder(full, depth - 1);
    }
    return entry.name === MANIFEST_NAME ? [full] : [];
  });
}

/** {category: Set of reasons} of one manifest's plist. */
function declared(manifest) {
  const apis = new Map();
  for (const api of manifest.NSPrivacyAccessedAPITypes ?? []) {
    const reasons = apis.get(api.NSPrivacyAccessedAPIType) ?? new Set();
    (api.NSPrivacyAccessedAPITypeReasons ?? []).forEach(r => reasons.add(r));
    apis.set(api.NSPrivacyAccessedAPIType, reasons);
  }
  return apis;
}

function checkPrivacyManifest(src) {
  const app = declared(src.plist(MANIFEST));
  const problems = [];
  const dependencies = Object.keys(src.packageJson().dependencies ?? {});
  for (const dependency of dependencies) {
    const packageDir = path.join(src.root, 'node_modules', dependency);
    for (const file of manifestsUnder(packageDir)) {
      const relative = path.relative(src.root, file);
      const pod = declared(
        src.plist(relative.split(path.sep).join('/')),
      );
      for (const [category, reasons] of pod) {
        for (const reason of reasons) {
          if (!app.get(category)?.has(reason)) {
            problems.push(
              `${MANIFEST}: ${category} with reason ${reason} (declared by ${relative}) is missing`,
            );
          }
        }
      }
    }
  }
  if (src.plist(MANIFEST).NSPrivacyTracking !== false) {
    problems.push(`${MANIFEST}: NSPrivacyTracking must be false (no tracking)`);
  }
  return problems;
}

module.exports = { checkPrivacyManifest };
