// The Xcode project: regions, what the Resources phase bundles, what the
// Frameworks phase links, the Firebase file's copy phase, and the settings
// every configuration of the app target must carry.
const { PROJECT, pbxString, unquote } = require('./sources');
const { configurationPairs } = require('./settings');

const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';
const FIREBASE_PHASE = /GoogleService-Info\.plist/;

/**
 * Walks the target's `buildPhases` in their own order and looks each uuid up in three object
 * sections. A phase of another kind still yields an entry, as 'other' with an empty `phase`, so
 * indexes keep matching the build order that checkFirebasePhase compares.
 */
function buildPhases(src) {
  const { target } = src.appTarget();
  return (target.buildPhases ?? []).map(({ value }) => {
    for (const isa of [
      'PBXSourcesBuildPhase',
      'PBXResourcesBuildPhase',
      'PBXShellScriptBuildPhase',
    ]) {
      const phase = src.objects(isa)[value];
      if (phase) {
        return { isa, uuid: value, phase };
      }
    }
    return { isa: 'other', uuid: value, phase: {} };
  });
}

/** The file names the Resources phase copies into the app. */
function resourceNames(src) {
  // Only the first Resources phase is read; a target without one gives an empty list, so
  // checkResources then reports each file it wants.
  const resources = buildPhases(src).find(
    ({ isa }) => isa === 'PBXResourcesBuildPhase',
  );
  const buildFiles = src.objects('PBXBuildFile');
  // Goes from build file to file reference to path and keeps the last segment:
  // 'ios/nuvrel/PrivacyInfo.xcprivacy' becomes 'PrivacyInfo.xcprivacy'. A reference that resolves
  // to no path leaves `undefined` in the list, which matches no wanted name.
  return (resources?.phase.files ?? []).map(({ value }) => {
    const ref = buildFiles[value]?.fileRef;
    const file = src.fileRefPath(ref);
    return file ? file.split('/').pop() : undefined;
  });
}

function checkRegions(src) {
  const parsed = src.project();
  const project = parsed.pbxProjectSection()[parsed.getFirstProject().uuid];
  const problems = [];
  if (unquote(project.developmentRegion) !== 'pt-BR') {
    problems.push(`${PROJECT}: developmentRegion must be pt-BR`);
  }
  // Quotes go before comparing, since pbxproj text holds "pt-BR" with them. Either condition is
  // enough to report: [en, pt-BR, Base] fails although pt-BR is there.
  const regions = (project.knownRegions ?? []).map(unquote);
  if (!regions.includes('pt-BR') || regions.includes('en')) {
    problems.push(
      `${PROJECT}: knownRegions must hold pt-BR (and Base), not the template's en`,
    );
  }
  return problems;
}

// Copies the edition's file into the bundle and refuses, in Release, the
// repository's placeholder.
function checkFirebasePhase(src) {
  const phases = buildPhases(src);
  // The phase is recognised by its name, not by its script; an unnamed script phase is tested as
  // an empty string and passed over.
  const phase = phases.find(
    ({ isa, phase: p }) =>
      isa === 'PBXShellScriptBuildPhase' &&
      FIREBASE_PHASE.test(unquote(p.name) ?? ''),
  );
  if (!phase) {
    return [
      `${PROJECT}: no build phase copies the edition's GoogleService-Info.plist`,
    ];
  }
  // Decoded first, so the patterns below meet real line breaks and plain quotes instead of pbxproj
  // escapes.
  const script = pbxString(phase.phase.shellScript);
  const problems = [];
  // RNFB's own phases (Crashlytics' symbol upload) run right after the
  // compile step and look for the file in the app.
  const sources = phases.findIndex(({ isa }) => isa === 'PBXSourcesBuildPhase');
  // `phase` comes from this same array, so `indexOf` finds it by identity. [Firebase, Sources]
  // compares 0 with 1 and passes; the reverse order is reported. Without a Sources phase the index
  // is -1, and any position is reported.
  if (phases.indexOf(phase) > sources) {
    problems.push(
      `${PROJECT}: the Firebase phase must run before Sources, ahead of the Firebase phases that follow the compile step`,
    );
  }
  // Both spellings of a shell variable are accepted, `$NAME` and `${NAME}`.
  if (
    !/\$\{?NUVREL_GOOGLE_SERVICE_INFO\}?/.test(script) ||
    !/UNLOCALIZED_RESOURCES_FOLDER_PATH\}?\/GoogleService-Info\.plist/.test(
      script,
    )
  ) {
    problems.push(
      `${PROJECT}: the Firebase phase must copy $NUVREL_GOOGLE_SERVICE_INFO to GoogleService-Info.plist in the app's resources`,
    );
  }
  // The first pattern looks for a shell `case` arm, such as `Release)` or `Release*)`.
  if (!/Release\*?\)/.test(script) || !/NUVREL_PLACEHOLDER/.test(script)) {
    problems.push(
      `${PROJECT}: the Firebase phase must refuse a placeholder GoogleService-Info.plist in Release`,
    );
  }
  return problems;
}

function checkTargetSettings(src) {
  const { target } = configurationPairs(src);
  const version = src.packageJson().version;
  const problems = [];
  for (const [name, { settings }] of Object.entries(target)) {
    const where = `${PROJECT}: ${name}`;
    const entitlements = unquote(settings.CODE_SIGN_ENTITLEMENTS);
    if (!entitlements) {
      problems.push(`${where} sets no CODE_SIGN_ENTITLEMENTS`);
    } else {
      const file = `ios/${entitlements}`;
      // An absent file becomes null and so an ordinary problem in the list; calling `plist` on it
      // would throw `Unreadable` and end the whole check.
      const aps = src.exists(file) ? src.plist(file)['aps-environment'] : null;
      if (!['development', 'production'].includes(aps)) {
        problems.push(`${where}: ${file} must set aps-environment (push)`);
      }
    }
    // Compared as text, so a number 1 and a quoted "1" both pass, while "1,2" does not.
    if (String(unquote(settings.TARGETED_DEVICE_FAMILY)) !== '1') {
      problems.push(`${where}: TARGETED_DEVICE_FAMILY must be 1 (iPhone)`);
    }
    if (unquote(settings.MARKETING_VERSION) !== version) {
      problems.push(
        `${where}: MARKETING_VERSION must be package.json's version ${version} (npm version keeps them together)`,
      );
    }
    // The whole value must be a single `$(NAME)` reference in capitals and underscores; a literal
    // such as 42 or a missing setting is reported.
    if (!/^\$\([A-Z_]+\)$/.test(unquote(settings.CURRENT_PROJECT_VERSION))) {
      problems.push(
        `${where}: CURRENT_PROJECT_VERSION must come from a build setting the build machine passes`,
      );
    }
  }
  return problems;
}

function checkResources(src, editions) {
  const names = resourceNames(src);
  const problems = [];
  if (!names.includes(PRIVACY_MANIFEST)) {
    problems.push(`${PROJECT}: ${PRIVACY_MANIFEST} is not in Resources`);
  }
  for (const edition of editions) {
    for (const file of [
      `LaunchScreen-${edition}.storyboard`,
      `Assets-${edition}.xcassets`,
    ]) {
      if (!names.includes(file)) {
        problems.push(`${PROJECT}: ${file} is not in Resources`);
      }
    }
  }
  return problems;
}

// With static frameworks CocoaPods links Pods_nuvrel.framework, which it adds
// at pod install; the static library of the template is a stale reference.
function checkLinkedPods(src) {
  // The section pairs its references with `_comment` keys, which hold no file reference and are
  // dropped. 'libPods-nuvrel.a' is then kept as stale; 'Pods_nuvrel.framework' is not.
  const stale = Object.entries(src.objects('PBXFileReference'))
    .filter(([key]) => !key.endsWith('_comment'))
    .map(([, ref]) => unquote(ref.path) ?? '')
    .filter(file => /^libPods-.*\.a$/.test(file));
  return stale.map(
    file =>
      `${PROJECT} still references ${file}: with static frameworks the pods are linked as Pods_nuvrel.framework, which pod install adds`,
  );
}

/**
 * Problems come back in the order of these calls. An `Unreadable` thrown by one check passes
 * through here, so the problems already gathered are lost with it.
 */
function checkXcodeProject(src, editions) {
  return [
    ...checkRegions(src),
    ...checkResources(src, editions),
    ...checkLinkedPods(src),
    ...checkFirebasePhase(src),
    ...checkTargetSettings(src),
  ];
}

module.exports = { buildPhases, checkXcodeProject, resourceNames };
