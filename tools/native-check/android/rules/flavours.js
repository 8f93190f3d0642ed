// Three editions, three apps: one product flavour per edition, each with the
// application id and label of its env file, and react-native-config reading
// the edition's env file on every build, flavoured or not.
const fs = require('fs');
const path = require('path');
const { applicationIdOf } = require('./editionSettings');
const { children } = require('../project');

const APP_GRADLE = 'android/app/build.gradle';
const MAIN_VALUES = 'android/app/src/main/res/values';

/** The names in the build file's `def editions = [...]`. */
function declaredEditions(gradle) {
  // The list may span several lines, since the match runs up to the first closing bracket. No list
  // at all gives null, while an empty one gives an empty array, but gradleProblems reports either
  // when the project has editions.
  const list = gradle.match(/def\s+editions\s*=\s*\[([^\]]*)\]/);
  return list ? [...list[1].matchAll(/["']([^"']+)["']/g)].map(m => m[1]) : null;
}

function gradleProblems(project) {
  const gradle = project.code(APP_GRADLE);
  const problems = [];
  const declared = declaredEditions(gradle);
  // Joining compares names and order together, so the same editions in another order are also
  // reported.
  if (!declared || declared.join() !== project.editions.join()) {
    problems.push(`${APP_GRADLE} must make a flavour of each edition: def editions = [${project.editions.map(e => `"${e}"`).join(', ')}] (has ${declared ? declared.join(', ') : 'none'})`);
  }
  if (!/productFlavors\s*\{/.test(gradle) || !/flavorDimensions\s/.test(gradle)) {
    problems.push(`${APP_GRADLE} declares no product flavours`);
  }
  // Only a quoted literal straight after applicationId counts as hard-coded; a value taken from a
  // variable or a call passes.
  if (/applicationId\s+["']/.test(gradle)) {
    problems.push(`${APP_GRADLE} hard-codes an applicationId: each flavour takes it from its env's URL_LOJA_ANDROID`);
  }
  if (!/resValue\s+["']string["']\s*,\s*["']app_name["']/.test(gradle)) {
    problems.push(`${APP_GRADLE} must give each flavour its app_name from APP_DISPLAY_NAME`);
  }
  // Gradle runs the script from top to bottom, so a setting assigned after dotenv.gradle is
  // applied comes too late for it. The offsets of the first mentions stand for that order, and -1
  // on either side is reported as well.
  const dotenv = gradle.indexOf('dotenv.gradle');
  for (const setting of ['project.ext.envConfigFiles', 'project.ext.defaultEnvFile']) {
    const at = gradle.indexOf(setting);
    if (at < 0 || dotenv < 0 || at > dotenv) {
      problems.push(`${APP_GRADLE} must set ${setting} before applying react-native-config's dotenv.gradle`);
    }
  }
  if (!/System\.getenv\(\s*["']EDITION["']\s*\)/.test(gradle) || !gradle.includes('Unknown edition')) {
    problems.push(`${APP_GRADLE} must read EDITION and stop on an unknown edition`);
  }
  // React Native's Gradle plugin treats only the variant named debug as debuggable by default, so
  // flavoured debug variants have to be listed by name.
  if (!/debuggableVariants\s*=/.test(gradle)) {
    problems.push(`${APP_GRADLE} must list the flavoured debug variants as debuggableVariants, or their release bundles are skipped wrongly`);
  }
  return problems;
}

function envProblems(project) {
  const problems = [];
  // Maps each application id to the first edition that uses it. If two editions share an id, the
  // later one in project.editions is reported and the message names the earlier one, which keeps
  // the entry.
  const owners = new Map();
  for (const edition of project.editions) {
    if (!project.exists(`.env.${edition}`)) {
      problems.push(`.env.${edition} is missing`);
      // The remaining checks read the env file, so a missing one is reported once and the loop
      // moves on to the next edition.
      continue;
    }
    const id = applicationIdOf(project, edition);
    if (!id) {
      problems.push(`.env.${edition}: URL_LOJA_ANDROID names no application id`);
    } else if (owners.has(id)) {
      problems.push(`.env.${edition}: application id ${id} is also ${owners.get(id)}'s`);
    } else {
      owners.set(id, edition);
    }
    // This stands outside the chain above, so an edition can be reported for both its id and its
    // label in one run.
    if (!project.env(edition).APP_DISPLAY_NAME) {
      problems.push(`.env.${edition} has no APP_DISPLAY_NAME for the launcher label`);
    }
  }
  return problems;
}

// A string of the main resources would clash with the flavour's generated app_name.
function labelProblems(project) {
  // The fs calls need the path project.file returns, while project.xml below is given the path
  // relative to the project.
  const folder = project.file(MAIN_VALUES);
  if (!fs.existsSync(folder)) {
    // Without a values folder no string can clash with the generated label, so this is no problem.
    return [];
  }
  return fs
    .readdirSync(folder)
    .filter(name => name.endsWith('.xml'))
    .filter(name =>
      children(project.xml(path.join(MAIN_VALUES, name)), 'string').some(s => s.name === 'app_name'),
    )
    .map(name => `${MAIN_VALUES}/${name} defines app_name: the label comes from each edition's APP_DISPLAY_NAME`);
}

function checkFlavours(project) {
  return [...gradleProblems(project), ...envProblems(project), ...labelProblems(project)];
}

module.exports = { checkFlavours };
