// The manifest and theme point at the flavour resources: the launcher icons,
// the small icon of pushes the system shows, and the splash's logo and ground
// (the edition's mark, not the template's robot).
const { children } = require('../project');
const { APP_MANIFEST } = require('../manifests');

const STYLES = 'android/app/src/main/res/values/styles.xml';

/**
 * Attribute names and the exact references they must hold. The flavours supply resources under
 * these names, so the manifest itself stays the same for every edition.
 */
const APPLICATION = {
  'android:icon': '@mipmap/ic_launcher',
  'android:roundIcon': '@mipmap/ic_launcher_round',
};
const NOTIFICATION_ICON = {
  name: 'com.google.firebase.messaging.default_notification_icon',
  resource: '@drawable/notification_icon',
};
const BOOT_THEME = {
  bootSplashLogo: '@drawable/bootsplash_logo',
  bootSplashBackground: '@color/bootsplash_background',
};

function checkLauncher(project) {
  const problems = [];
  // A manifest without an application element falls back to an empty object, so each attribute is
  // reported as a problem instead of the check throwing.
  const application = children(project.xml(APP_MANIFEST), 'application')[0] ?? {};
  for (const [attribute, value] of Object.entries(APPLICATION)) {
    if (application[attribute] !== value) {
      problems.push(`${APP_MANIFEST}: <application ${attribute}> must be ${value}`);
    }
  }
  // The first meta-data entry with this name is the one judged. The icon must be given as
  // android:resource; an entry that carries android:value instead is reported.
  const icon = children(application, 'meta-data').find(meta => meta['android:name'] === NOTIFICATION_ICON.name);
  if (!icon || icon['android:resource'] !== NOTIFICATION_ICON.resource) {
    problems.push(`${APP_MANIFEST} must give pushes their small icon: <meta-data ${NOTIFICATION_ICON.name}> = ${NOTIFICATION_ICON.resource}`);
  }
  const theme = children(project.xml(STYLES), 'style').find(style => style.name === 'BootTheme');
  // Each item is compared on its own, so a theme that lacks both the logo and the background gives
  // two problems in one run. A missing item and a wrong value share the same message.
  for (const [item, value] of Object.entries(BOOT_THEME)) {
    const found = children(theme, 'item').find(entry => entry.name === item);
    if (!found || found['#text'] !== value) {
      problems.push(`${STYLES}: BootTheme's ${item} must be ${value}`);
    }
  }
  return problems;
}

module.exports = { checkLauncher };
