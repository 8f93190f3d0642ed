// Firebase set up natively: the google-services and Crashlytics plugins at
// the versions @react-native-firebase/app documents, and per edition a
// google-services.json for the edition's application id that is, in the
// repository, a placeholder a release build refuses.
const { applicationIdOf, flavourName } = require('./editionSettings');

const ROOT_GRADLE = 'android/build.gradle';
const APP_GRADLE = 'android/app/build.gradle';
const FIREBASE_APP = 'node_modules/@react-native-firebase/app/package.json';

const PLUGINS = [
  { artifact: 'com.google.gms:google-services', id: 'com.google.gms.google-services', version: 'gmsGoogleServicesGradle' },
  {
    artifact: 'com.google.firebase:firebase-crashlytics-gradle',
    id: 'com.google.firebase.crashlytics',
    version: 'firebaseCrashlyticsGradle',
  },
];

// A host under the reserved .test domain: what the placeholders are made of.
const TEST_HOST = /(^|[./@])[a-z0-9-]+\.test($|[/:])/i;

/**
 * Walks arrays and objects to any depth and returns their string values in one flat list; keys,
 * numbers, booleans and null add nothing. A missing value gives an empty list, so a
 * google-services.json without project_info fails the placeholder test in fileProblems.
 */
function strings(value) {
  if (typeof value === 'string') {
    return [value];
  }
  if (value && typeof value === 'object') {
    return Object.values(value).flatMap(strings);
  }
  return [];
}

function pluginProblems(project) {
  const versions = project.json(FIREBASE_APP).sdkVersions.android;
  const rootGradle = project.code(ROOT_GRADLE);
  const appGradle = project.code(APP_GRADLE);
  const problems = [];
  for (const { artifact, id, version } of PLUGINS) {
    // PLUGINS holds only the key of each version. The number comes from the installed Firebase
    // package, so upgrading that package changes what the root Gradle file has to say.
    const wanted = `${artifact}:${versions[version]}`;
    // This is a plain text match on two spellings: parentheses with double quotes, or a space with
    // single quotes.
    if (!rootGradle.includes(`classpath("${wanted}")`) && !rootGradle.includes(`classpath '${wanted}'`)) {
      problems.push(`${ROOT_GRADLE} must put ${wanted} on the build class path (@react-native-firebase/app's version)`);
    }
    // The dots of the id are escaped to match only dots, and either quote style is accepted.
    if (!new RegExp(`apply plugin:\\s*["']${id.replace(/\./g, '\\.')}["']`).test(appGradle)) {
      problems.push(`${APP_GRADLE} must apply the ${id} plugin`);
    }
  }
  return problems;
}

function fileProblems(project, edition) {
  const file = `android/app/src/${edition}/google-services.json`;
  if (!project.exists(file)) {
    return [`${file} is missing`];
  }
  let config;
  try {
    config = project.json(file);
  } catch (error) {
    // Every later check reads the parsed config, so a file that does not parse gives this one
    // problem and ends here.
    return [`${file} is not JSON: ${error.message}`];
  }
  const problems = [];
  const applicationId = applicationIdOf(project, edition);
  // A client without Android details becomes undefined in the list instead of throwing, and so
  // never matches an application id.
  const packages = (config.client ?? []).map(client => client?.client_info?.android_client_info?.package_name);
  // An edition whose store URL names no application id is passed over here; envProblems in
  // flavours.js reports that case.
  if (applicationId && !packages.includes(applicationId)) {
    problems.push(`${file} has no client for ${applicationId}, the ${edition} flavour's applicationId (has ${packages.join(', ') || 'none'})`);
  }
  // A real project's file stays on the build machine, out of the repository.
  if (!strings(config.project_info).some(value => TEST_HOST.test(value))) {
    problems.push(`${file} must be a placeholder on reserved .test hosts: the real file comes from the build machine`);
  }
  // The escaped dollar sign keeps this first pattern literal: it looks for Gradle's own
  // interpolated name, as written in a loop over flavours. The second accepts a name spelled out
  // for one edition, such as processVelmoraReleaseGoogleServices.
  if (!project.code(APP_GRADLE).includes(`process\${flavour}ReleaseGoogleServices`) &&
    !project.code(APP_GRADLE).includes(`process${flavourName(edition)}ReleaseGoogleServices`)) {
    problems.push(`${APP_GRADLE} must stop a ${edition} release build on the placeholder ${file}`);
  }
  return problems;
}

function checkFirebase(project) {
  return [...pluginProblems(project), ...project.editions.flatMap(edition => fileProblems(project, edition))];
}

module.exports = { checkFirebase, TEST_HOST };
