// Build settings read from the files: versions from Gradle properties with
// package.json's version as the default (never a number in the build file),
// and edge-to-edge on for every Android version.
const APP_GRADLE = 'android/app/build.gradle';
const PROPERTIES = 'android/gradle.properties';

function versionProblems(project) {
  const gradle = project.code(APP_GRADLE);
  const problems = [];
  if (/versionCode\s+\d/.test(gradle) || /versionName\s+["']/.test(gradle)) {
    problems.push(`${APP_GRADLE} hard-codes versionCode or versionName: they come from NUVREL_VERSION_CODE and NUVREL_VERSION_NAME`);
  }
  for (const property of ['NUVREL_VERSION_CODE', 'NUVREL_VERSION_NAME']) {
    if (!new RegExp(`findProperty\\(\\s*["']${property}["']\\s*\\)`).test(gradle)) {
      problems.push(`${APP_GRADLE} must read the ${property} Gradle property`);
    }
  }
  if (!/package\.json/.test(gradle)) {
    problems.push(`${APP_GRADLE} must default the version to package.json's`);
  }
  if (!/^\d+\.\d+\.\d+$/.test(project.json('package.json').version ?? '')) {
    problems.push("package.json's version must be major.minor.patch: the Android version code is made of it");
  }
  return problems;
}

function checkBuild(project) {
  const edgeToEdge = project.properties(PROPERTIES).edgeToEdgeEnabled;
  return [
    ...versionProblems(project),
    ...(edgeToEdge === 'true'
      ? []
      : [`${PROPERTIES} must set edgeToEdgeEnabled=true: Android 15+ draws edge to edge at target SDK 36, so every version should`]),
  ];
}

module.exports = { checkBuild };
