// One look and one orientation: the app theme is AppCompat's light one (no
// dark theme, so system dialogs and pickers stay light), the splash keeps
// light system-bar icons over each flavour's dark ground, and the activity is
// held in portrait, as on iOS.
const { children } = require('../project');
const { APP_MANIFEST } = require('../manifests');
const { LIGHT_ICONS_CONTRAST, hexComponents, lightIconsRead } = require('../../lightIcons');
const { definedColours } = require('./resources');

const STYLES = 'android/app/src/main/res/values/styles.xml';

const item = (style, name) => children(style, 'item').find(entry => entry.name === name)?.['#text'];

function themeProblems(project) {
  const styles = children(project.xml(STYLES), 'style');
  const problems = [];
  const app = styles.find(style => style.name === 'AppTheme');
  if (!/^Theme\.AppCompat\.Light(\.|$)/.test(app?.parent ?? '')) {
    problems.push(`${STYLES}: AppTheme must extend Theme.AppCompat.Light… (the app has no dark theme; has ${app?.parent ?? 'none'})`);
  }
  const boot = styles.find(style => style.name === 'BootTheme');
  if (item(boot, 'darkContentBarsStyle') !== 'false') {
    problems.push(`${STYLES}: BootTheme must set darkContentBarsStyle to false: light bar icons over the splash's dark ground`);
  }
  return problems;
}

function groundProblems(project) {
  return project.editions.flatMap(edition => {
    const colours = definedColours(project, `android/app/src/${edition}/res`);
    const ground = hexComponents(colours.get('bootsplash_background'));
    return ground && !lightIconsRead(ground)
      ? [`android/app/src/${edition}/res: bootsplash_background is too light for the light bar icons (${LIGHT_ICONS_CONTRAST}:1 against white)`]
      : [];
  });
}

function orientationProblems(project) {
  const application = children(project.xml(APP_MANIFEST), 'application')[0];
  const activity = children(application, 'activity').find(a => a['android:name'] === '.MainActivity');
  return activity && activity['android:screenOrientation'] !== 'portrait'
    ? [`${APP_MANIFEST}: .MainActivity must set android:screenOrientation="portrait", as the iOS app is`]
    : [];
}

function checkAppearance(project) {
  return [...themeProblems(project), ...groundProblems(project), ...orientationProblems(project)];
}

module.exports = { checkAppearance };
