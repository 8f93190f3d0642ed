// Only the permissions a feature uses: the camera for the pickers (a phone
// without one still installs), nothing of what libraries add for features
// the app lacks, and docs/android-permissions.md listing the merged set.
const { children } = require('../project');
const { APP_MANIFEST, mergedPermissions } = require('../manifests');

const DOC = 'docs/android-permissions.md';

// Added by libraries, used by no feature of the app.
const UNUSED = [
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

// Scoped storage: from Android 11 (SDK 30) on, shared-storage writes need no permission.
const LAST_STORAGE_WRITE_SDK = 29;

/** The documented set: name → "up to SDK" text, from the "Merged set" table. */
function documentedPermissions(text) {
  // Splitting at level-two headings leaves each part starting with its heading text, which is how
  // the table is found. Deeper headings do not split, so the section runs to the next level-two
  // heading.
  const section = text.split(/^## /m).find(part => part.startsWith('Merged set'));
  const rows = new Map();
  for (const line of (section ?? '').split('\n')) {
    // A row such as | `android.permission.CAMERA` | 29 | splits into an empty string, the name, 29
    // and another empty string, so the name is cell 1 and the SDK limit cell 2. Rows without a
    // name in backticks, such as the divider, are skipped.
    const cells = line.split('|').map(cell => cell.trim());
    const name = cells[1]?.match(/^`([^`]+)`$/);
    if (name) {
      // An empty limit cell becomes null, the same value the merged set uses for a permission
      // without a limit. docProblems relies on this when it compares the two.
      rows.set(name[1], cells[2] || null);
    }
  }
  return rows;
}

function docProblems(project, merged) {
  if (!project.exists(DOC)) {
    return [`${DOC} is missing: it lists the merged permissions`];
  }
  const documented = documentedPermissions(project.text(DOC));
  const problems = [];
  // The comparison runs both ways: this loop finds permissions the document lacks or limits
  // differently, and the one below finds documented names that are no longer merged. The limit is
  // compared strictly, as text, so 29 in the table must match 29 in the manifest.
  for (const [name, { maxSdkVersion, sources }] of merged) {
    if (!documented.has(name)) {
      problems.push(`${DOC} does not list ${name} (from ${sources.join(', ')})`);
    } else if (documented.get(name) !== maxSdkVersion) {
      problems.push(`${DOC} lists ${name} up to SDK ${documented.get(name) ?? 'any'}, the manifests give ${maxSdkVersion ?? 'any'}`);
    }
  }
  for (const name of documented.keys()) {
    if (!merged.has(name)) {
      problems.push(`${DOC} lists ${name}, which no manifest declares`);
    }
  }
  return problems;
}

function checkPermissions(project) {
  const { merged } = mergedPermissions(project);
  const problems = [];
  if (!merged.has('android.permission.CAMERA')) {
    problems.push(`${APP_MANIFEST} must declare android.permission.CAMERA: the photo and document pickers open the camera`);
  }
  const manifest = project.xml(APP_MANIFEST);
  // The tools prefix is an XML namespace, so it has to be declared on the root element before any
  // tools attribute can be used.
  if (!manifest['xmlns:tools']) {
    problems.push(
      `${APP_MANIFEST} must bind xmlns:tools, or the merger refuses its tools:node="remove"`,
    );
  }
  // Asking for the camera permission implies that the camera hardware is required, and Google Play
  // then hides the app from devices without one. Only an explicit false lifts that, so a missing
  // element and a missing attribute are both reported.
  const camera = children(manifest, 'uses-feature').find(
    feature => feature['android:name'] === 'android.hardware.camera',
  );
  if (!camera || camera['android:required'] !== 'false') {
    problems.push(`${APP_MANIFEST} must declare the camera feature with android:required="false"`);
  }
  for (const name of UNUSED) {
    if (merged.has(name)) {
      problems.push(`${name} (from ${merged.get(name).sources.join(', ')}) is used by no feature: remove it with tools:node="remove"`);
    }
  }
  // No entry at all passes. A null limit means the permission applies on every version and is
  // reported, as is a limit of 32; a limit of 29 or 28 passes.
  const storage = merged.get('android.permission.WRITE_EXTERNAL_STORAGE');
  if (
    storage &&
    (storage.maxSdkVersion === null ||
      Number(storage.maxSdkVersion) > LAST_STORAGE_WRITE_SDK)
  ) {
    problems.push(
      `android.permission.WRITE_EXTERNAL_STORAGE must stop at android:maxSdkVersion="${LAST_STORAGE_WRITE_SDK}"`,
    );
  }
  return [...problems, ...docProblems(project, merged)];
}

module.exports = { checkPermissions, documentedPermissions, UNUSED };
