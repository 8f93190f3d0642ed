// A release build refuses the repository's env files: every release variant
// runs the shared placeholder rule (scripts/releaseEnv.cjs) on its flavour's
// env file before anything else of the variant, and that rule does call the
// repository's files placeholders. Gradle reads the env files as UTF-8, as
// the JS tools do, whatever the build machine's locale.
const { isPlaceholderEnv } = require('../../../../scripts/releaseEnv.cjs');
const { flavourName } = require('./editionSettings');

const APP_GRADLE = 'android/app/build.gradle';
const PROPERTIES = 'android/gradle.properties';
const RULE = 'scripts/releaseEnv.cjs';

function guardProblems(project) {
  const gradle = project.code(APP_GRADLE);
  const problems = [];
  if (!gradle.includes(RULE)) {
    problems.push(`${APP_GRADLE} must run ${RULE} on each flavour's env file before its release build`);
  }
  for (const edition of project.editions) {
    const anchor = `pre${flavourName(edition)}ReleaseBuild`;
    if (!gradle.includes('"pre${flavour}ReleaseBuild"') && !gradle.includes(`"${anchor}"`)) {
      problems.push(`${APP_GRADLE} must make ${anchor} depend on the env file check, so a ${edition} release stops on the placeholder .env.${edition}`);
    }
  }
  return problems;
}

function encodingProblems(project) {
  const problems = [];
  if (!/eachLine\(\s*["']UTF-8["']\s*\)/.test(project.code(APP_GRADLE))) {
    problems.push(`${APP_GRADLE} must read the env files as UTF-8 (eachLine("UTF-8")), or a C locale garbles an accented APP_DISPLAY_NAME`);
  }
  const jvm = project.properties(PROPERTIES)['org.gradle.jvmargs'] ?? '';
  if (!/(^|\s)-Dfile\.encoding=UTF-8(\s|$)/.test(jvm)) {
    problems.push(`${PROPERTIES}: org.gradle.jvmargs must hold -Dfile.encoding=UTF-8, for the env file react-native-config reads itself`);
  }
  return problems;
}

// The real files belong to the build machine, never to the repository.
function envFileProblems(project) {
  return project.editions
    .filter(edition => project.exists(`.env.${edition}`))
    .filter(edition => !isPlaceholderEnv(project.env(edition)))
    .map(edition => `.env.${edition} must be a placeholder (reserved .test hosts, placeholder keys): the real one comes from the build machine`);
}

function checkReleaseEnv(project) {
  return [...guardProblems(project), ...encodingProblems(project), ...envFileProblems(project)];
}

module.exports = { checkReleaseEnv };
