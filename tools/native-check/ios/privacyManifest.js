// The app's privacy manifest declares every required-reason API that the
// pods declare in theirs (each reason they give), so the app's own report
// holds all of them, and the data the app collects, none of it for tracking.
const fs = require('fs');
const path = require('path');

const MANIFEST = 'ios/nuvrel/PrivacyInfo.xcprivacy';
const MANIFEST_NAME = 'PrivacyInfo.xcprivacy';
// How deep under a package its pods keep their manifests
// (react-native/ReactCommon/react/timing/PrivacyInfo.xcprivacy is 4 down).
const DEPTH = 4;
const SKIPPED = new Set(['node_modules', 'android', '__tests__', '.git']);

const TYPE = 'NSPrivacyCollectedDataType';
// What the app collects: the enrolment code as the analytics and crash-report
// user id, crash reports, the analytics events of what the student opens and
// taps, and the photos the student picks for the profile and the documents.
const COLLECTED = {
  [`${TYPE}UserID`]: ['Analytics', 'AppFunctionality'],
  [`${TYPE}CrashData`]: ['AppFunctionality'],
  [`${TYPE}ProductInteraction`]: ['Analytics'],
  [`${TYPE}PhotosorVideos`]: ['AppFunctionality'],
};
// The purposes App Store Connect knows; the app has no advertising.
const PURPOSES = ['Analytics', 'AppFunctionality', 'ProductPersonalization', 'Other'];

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
  return [...problems, ...collectedProblems(src.plist(MANIFEST))];
}

function collectedProblems(manifest) {
  const problems = [];
  const entries = manifest.NSPrivacyCollectedDataTypes ?? [];
  const purposeName = purpose => purpose.replace(`${TYPE}Purpose`, '');
  for (const [type, wanted] of Object.entries(COLLECTED)) {
    const entry = entries.find(e => e[TYPE] === type);
    const purposes = (entry?.[`${TYPE}Purposes`] ?? []).map(purposeName);
    if (!entry) {
      problems.push(`${MANIFEST}: ${TYPE}s must declare ${type}`);
    } else if (wanted.some(purpose => !purposes.includes(purpose))) {
      problems.push(`${MANIFEST}: ${type} must give the purposes ${wanted.join(', ')}`);
    }
  }
  for (const entry of entries) {
    const where = `${MANIFEST}: ${entry[TYPE] ?? 'an entry without a type'}`;
    if (typeof entry[`${TYPE}Linked`] !== 'boolean') {
      problems.push(`${where} must say whether it is linked to the student (${TYPE}Linked)`);
    }
    if (entry[`${TYPE}Tracking`] !== false) {
      problems.push(`${where}: ${TYPE}Tracking must be false (no tracking)`);
    }
    const unknown = (entry[`${TYPE}Purposes`] ?? [])
      .map(purposeName)
      .filter(purpose => !PURPOSES.includes(purpose));
    if (unknown.length) {
      problems.push(`${where} gives purposes the app has none of: ${unknown.join(', ')}`);
    }
  }
  return problems;
}

module.exports = { checkPrivacyManifest };
