// Info.plist: what store review and the system ask of it, and the values each
// edition's build settings must fill in.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const INFO_PLIST = 'ios/nuvrel/Info.plist';
const FONTS = 'src/assets/fonts';

// The pickers of the profile photo and of the document pictures: without
// these, iOS ends the app when the camera or the library opens.
const REQUIRED_PURPOSES = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

// Keys whose value must be the build setting, so each edition's own shows.
const FROM_BUILD_SETTINGS = {
  CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
  CFBundleDisplayName: '$(APP_DISPLAY_NAME)',
  CFBundleShortVersionString: '$(MARKETING_VERSION)',
  CFBundleVersion: '$(CURRENT_PROJECT_VERSION)',
  UILaunchStoryboardName: '$(NUVREL_LAUNCH_SCREEN)',
};

// The sign-in callback (APP-alunos://auth/callback) and the push links.
const URL_SCHEMES = ['$(NUVREL_APP_SCHEME)-alunos', '$(NUVREL_APP_SCHEME)'];

// One look and one orientation: the app has no dark theme (system sheets,
// pickers and the keyboard stay light over its light screens), the status
// bar starts with light icons over the launch screen's dark ground, and every
// screen is laid out for portrait.
const LOOK = {
  UIUserInterfaceStyle: 'Light',
  UIStatusBarStyle: 'UIStatusBarStyleLightContent',
};
const ORIENTATIONS = ['UIInterfaceOrientationPortrait'];

function checkPurposes(info) {
  const problems = [];
  for (const key of REQUIRED_PURPOSES) {
    if (!(key in info)) {
      problems.push(`${INFO_PLIST}: ${key} is missing`);
    }
  }
  for (const [key, value] of Object.entries(info)) {
    if (/UsageDescription$/.test(key) && !String(value ?? '').trim()) {
      problems.push(`${INFO_PLIST}: ${key} is empty`);
    }
  }
  return problems;
}

function checkFonts(src, info) {
  const problems = [];
  const seen = new Map();
  for (const entry of info.UIAppFonts ?? []) {
    const file = `${FONTS}/${String(entry).replace(/^fonts\//, '')}`;
    if (!src.exists(file)) {
      problems.push(`${INFO_PLIST}: UIAppFonts names ${entry}, not in ${FONTS}`);
      continue;
    }
    // The same face listed twice under two names is registered twice.
    const digest = crypto
      .createHash('sha1')
      .update(fs.readFileSync(path.join(src.root, file)))
      .digest('hex');
    if (seen.has(digest)) {
      problems.push(
        `${INFO_PLIST}: UIAppFonts lists the same font twice (${seen.get(
          digest,
        )} and ${entry})`,
      );
    }
    seen.set(digest, entry);
  }
  return problems;
}

function checkInfoPlist(src) {
  const info = src.plist(INFO_PLIST);
  const problems = [...checkPurposes(info), ...checkFonts(src, info)];
  const modes = info.UIBackgroundModes ?? [];
  if (!modes.includes('remote-notification')) {
    problems.push(
      `${INFO_PLIST}: UIBackgroundModes lacks remote-notification (push in the background)`,
    );
  }
  const schemes = (info.CFBundleURLTypes ?? []).flatMap(
    type => type.CFBundleURLSchemes ?? [],
  );
  for (const scheme of URL_SCHEMES) {
    if (!schemes.includes(scheme)) {
      problems.push(`${INFO_PLIST}: URL scheme ${scheme} is missing`);
    }
  }
  if (info.CFBundleDevelopmentRegion !== 'pt-BR') {
    problems.push(`${INFO_PLIST}: CFBundleDevelopmentRegion must be pt-BR`);
  }
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    problems.push(`${INFO_PLIST}: ITSAppUsesNonExemptEncryption must be false`);
  }
  for (const [key, expected] of Object.entries(FROM_BUILD_SETTINGS)) {
    if (info[key] !== expected) {
      problems.push(`${INFO_PLIST}: ${key} must be ${expected}`);
    }
  }
  for (const [key, expected] of Object.entries(LOOK)) {
    if (info[key] !== expected) {
      problems.push(`${INFO_PLIST}: ${key} must be ${expected}`);
    }
  }
  const orientations = info.UISupportedInterfaceOrientations ?? [];
  if (orientations.join() !== ORIENTATIONS.join()) {
    problems.push(
      `${INFO_PLIST}: UISupportedInterfaceOrientations must be ${ORIENTATIONS.join(', ')} only (has ${orientations.join(', ') || 'none'})`,
    );
  }
  if (info['UISupportedInterfaceOrientations~ipad']) {
    problems.push(
      `${INFO_PLIST}: iPad orientations are listed, but the app is for iPhone only`,
    );
  }
  return problems;
}

module.exports = { checkInfoPlist, INFO_PLIST };
