/**
 * Runs checkAndroid on a small Android project that keeps its rules, then once more per table row
 * with something in that project changed. The base tree is built a single time and treated as
 * read-only: problemsAfter copies it, hands the copy's helpers to the row's change function,
 * checks the copy and deletes it, so damage from one case cannot reach the next. A row holds a
 * title, that function and a pattern which a reported problem has to match. The rows run after
 * beforeAll has set the base path, and afterAll removes the folder at the end.
 */
const fs = require('fs');
/**
 * Takes a folder path and gives back its problems as an array of strings, without a promise. Even
 * an emptied manifest comes back as a string that starts with the name checkPermissions, so the
 * last row expects a report and not an exception.
 */
const { checkAndroid } = require('../android');
/**
 * buildBase returns a plain path, copyOf an object with the path in root plus file helpers, and
 * zipOf a Buffer. The .aar row passes that Buffer straight to t.write, which works because
 * writeFileSync takes bytes as well as text.
 */
const { buildBase, copyOf, zipOf } = require('./androidTree');

/**
 * Paths are relative to a tree's root, since the helpers join them to the copy's folder. Gradle's
 * ${flavour} and ${edition} stand in quoted strings in the rows; in backticks JavaScript would try
 * to evaluate them instead of searching for the text as written.
 */
const APP_GRADLE = 'android/app/build.gradle';
/**
 * Rows match this manifest by exact text, so reformatting the fixture makes edit throw. Cutting a
 * uses-permission line that has tools:node="remove" creates a problem: that line strips a
 * permission which a library's manifest merges in, so without it the permission reaches the app.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/**
 * Two rows cover the fragment factory: one deletes the assignment, the other swaps it with
 * super.onCreate. Order counts because super.onCreate re-creates saved fragments, and a factory
 * set afterwards comes too late for them.
 */
const ACTIVITY = 'android/app/src/main/java/com/nuvrel/MainActivity.kt';
/**
 * The document is compared with the manifests in both directions. A permission that is merged but
 * not listed is a problem, as is READ_CONTACTS listed without a declaration, and a version cap
 * must agree too: changing 29 to 28 in the table is reported with both numbers.
 */
const DOC = 'docs/android-permissions.md';
/**
 * Three rows use this file, which buildBase writes: one deletes it, one gives it another edition's
 * package name and one makes its bucket look real. The other editions' files stay as they were, so
 * the expected messages name quintar.
 */
const QUINTAR_FIREBASE = 'android/app/src/quintar/google-services.json';

/**
 * Path of the shared base folder, unset until beforeAll runs. The rows of the table are built
 * earlier than that, so a change function must reach files through its t argument and not through
 * this variable.
 */
let base;
// Once for the whole file is enough, because cases write to copies; building anew for each row
// would repeat the icon writing as well as the copying.
beforeAll(() => {
  base = buildBase();
});
afterAll(() => fs.rmSync(base, { recursive: true, force: true }));

/**
 * Returns the problems found in a fresh copy after change has altered it. change receives the
 * object from copyOf and must finish its work before it returns: a promise would not be awaited,
 * and the tree would be checked and deleted under it.
 */
function problemsAfter(change) {
  const tree = copyOf(base);
  try {
    // May throw, since edit refuses a search text the file does not hold. The case then fails with
    // that message instead of checking an unbroken project, and the copy is still removed.
    change(tree);
    return checkAndroid(tree.root);
  } finally {
    // Runs after a failed change as well as after a finished check, so dozens of cases do not
    // leave dozens of project copies in the temporary folder.
    fs.rmSync(tree.root, { recursive: true, force: true });
  }
}

describe('the Android release check', () => {
  // The other cases lean on this one: if the untouched tree already had a problem, a row's pattern
  // might match that and pass without its own change having an effect.
  it('passes the fixture project that keeps every rule', () => {
    expect(problemsAfter(() => {})).toEqual([]);
  });

  // Each case breaks one rule of the passing tree and names the problem it must report.
  it.each([
    [
      'a Firebase plugin off the version the library documents',
      t =>
        t.edit(
          'android/build.gradle',
          'google-services:4.5.0',
          'google-services:4.3.0',
        ),
      /com\.google\.gms:google-services:4\.5\.0 on the build class path/,
    ],
    [
      'the Crashlytics plugin not applied',
      t =>
        t.edit(
          APP_GRADLE,
          'apply plugin: "com.google.firebase.crashlytics"',
          '',
        ),
      /must apply the com\.google\.firebase\.crashlytics plugin/,
    ],
    [
      "an edition's Firebase file missing",
      t => t.remove(QUINTAR_FIREBASE),
      /quintar\/google-services\.json is missing/,
    ],
    [
      "a Firebase file for another app than the flavour's",
      t => {
        const file = t.json(QUINTAR_FIREBASE);
        // firebaseFile makes one client, so index 0 is the whole list. The new id is valid for
        // velmora; it is wrong here because the file lies in quintar's folder, where the check
        // looks for com.nuvrel.quintar.
        file.client[0].client_info.android_client_info.package_name =
          'com.nuvrel.velmora';
        // Without this write the change stays in memory and the check reads the correct file.
        t.writeJson(QUINTAR_FIREBASE, file);
      },
      /has no client for com\.nuvrel\.quintar, the quintar flavour's applicationId/,
    ],
    [
      'a real Firebase file committed',
      t => {
        const file = t.json(QUINTAR_FIREBASE);
        // The fixture's bucket is fixture-quintar.placeholder.test. Changing its ending alone,
        // with the project id and number left as they were, is enough for the file to stop
        // counting as a placeholder.
        file.project_info.storage_bucket = 'fixture-quintar.appspot.com';
        t.writeJson(QUINTAR_FIREBASE, file);
      },
      /quintar\/google-services\.json must be a placeholder/,
    ],
    [
      'no release build stopping on the placeholder',
      t =>
        t.edit(
          APP_GRADLE,
          'process${flavour}ReleaseGoogleServices',
          'processReleaseResources',
        ),
      /must stop a velmora release build on the placeholder/,
    ],
    [
      'an edition without its flavour',
      t => t.edit(APP_GRADLE, '"quintar", "ostrel"]', '"quintar"]'),
      /must make a flavour of each edition/,
    ],
    [
      'a hard-coded application id',
      t =>
        t.edit(
          APP_GRADLE,
          'applicationId applicationIdOf(name)',
          'applicationId "com.nuvrel"',
        ),
      /hard-codes an applicationId/,
    ],
    [
      'builds without a flavour reading the missing .env',
      t =>
        t.edit(
          APP_GRADLE,
          'project.ext.defaultEnvFile = ".env.${edition}"',
          '',
        ),
      /must set project\.ext\.defaultEnvFile before applying/,
    ],
    [
      'two editions with one store id',
      t => t.edit('.env.ostrel', 'com.nuvrel.ostrel', 'com.nuvrel.quintar'),
      /\.env\.ostrel: application id com\.nuvrel\.quintar is also quintar's/,
    ],
    [
      'a store address naming no application id',
      t => t.edit('.env.velmora', '/android/com.nuvrel.velmora', '/android/'),
      /\.env\.velmora: URL_LOJA_ANDROID names no application id/,
    ],
    [
      'the template label left in the main resources',
      t =>
        t.write(
          'android/app/src/main/res/values/strings.xml',
          '<resources><string name="app_name">nuvrel</string></resources>',
        ),
      /strings\.xml defines app_name/,
    ],
    [
      'no fragment factory',
      t =>
        t.edit(
          ACTIVITY,
          'supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()',
          '',
        ),
      /must set supportFragmentManager\.fragmentFactory = RNScreensFragmentFactory\(\)/,
    ],
    [
      'the fragment factory set after the state is restored',
      t =>
        t.edit(
          ACTIVITY,
          '    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()\n    super.onCreate(savedInstanceState)',
          '    super.onCreate(savedInstanceState)\n    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()',
        ),
      /before super\.onCreate/,
    ],
    [
      'no camera permission',
      t =>
        t.edit(
          MANIFEST,
          '<uses-permission android:name="android.permission.CAMERA" />',
          '',
        ),
      /must declare android\.permission\.CAMERA/,
    ],
    [
      'the camera required to install',
      t =>
        t.edit(MANIFEST, 'android:required="false"', 'android:required="true"'),
      /camera feature with android:required="false"/,
    ],
    [
      "a library's unused permission left in",
      t =>
        t.edit(
          MANIFEST,
          '<uses-permission android:name="android.permission.USE_BIOMETRIC" tools:node="remove" />',
          '',
        ),
      /android\.permission\.USE_BIOMETRIC \(from react-native-keychain\) is used by no feature/,
    ],
    [
      'the advertising id the analytics artifact adds, left in',
      t =>
        t.edit(
          MANIFEST,
          '<uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove" />',
          '',
        ),
      /com\.google\.android\.gms\.permission\.AD_ID \(from @react-native-firebase\/analytics \(Maven\)\)/,
    ],
    [
      'an unused permission from an .aar a library ships',
      t =>
        t.write(
          'node_modules/react-native-keychain/android/libs/core/core-1.aar',
          zipOf(
            'AndroidManifest.xml',
            '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM"/></manifest>',
          ),
        ),
      /SCHEDULE_EXACT_ALARM \(from react-native-keychain \(core-1\.aar\)\) is used by no feature/,
    ],
    [
      'tools:node used without binding the tools namespace',
      t =>
        t.edit(MANIFEST, 'xmlns:tools="http://schemas.android.com/tools"', ''),
      /must bind xmlns:tools/,
    ],
    [
      'storage writes on versions that need none',
      t => t.edit(MANIFEST, ' android:maxSdkVersion="29"', ''),
      /WRITE_EXTERNAL_STORAGE must stop at android:maxSdkVersion="29"/,
    ],
    [
      'a merged permission the document leaves out',
      t => t.edit(DOC, '| `android.permission.CAMERA` | | pickers |\n', ''),
      /does not list android\.permission\.CAMERA \(from app\)/,
    ],
    [
      'a documented permission no manifest declares',
      t =>
        t.edit(
          DOC,
          '| `android.permission.CAMERA` |',
          '| `android.permission.READ_CONTACTS` | | x |\n| `android.permission.CAMERA` |',
        ),
      /lists android\.permission\.READ_CONTACTS, which no manifest declares/,
    ],
    [
      'the document giving another SDK cap',
      t => t.edit(DOC, '| 29 |', '| 28 |'),
      /lists android\.permission\.WRITE_EXTERNAL_STORAGE up to SDK 28, the manifests give 29/,
    ],
    [
      'the sign-in link scheme lost',
      t =>
        t.edit(
          MANIFEST,
          '<data android:scheme="${appLinkScheme}-alunos" />',
          '',
        ),
      /no intent filter for the sign-in and browser-return links/,
    ],
    [
      'no https query for Linking.canOpenURL',
      t =>
        t.edit(
          MANIFEST,
          '<data android:scheme="https" />',
          '<data android:scheme="http" />',
        ),
      /must query VIEW intents for https/,
    ],
    [
      'pushes without the small icon',
      t =>
        t.edit(
          MANIFEST,
          'android:resource="@drawable/notification_icon"',
          'android:resource="@mipmap/ic_launcher"',
        ),
      /default_notification_icon> = @drawable\/notification_icon/,
    ],
    [
      "the splash showing the launcher icon instead of the edition's logo",
      t =>
        t.edit(
          'android/app/src/main/res/values/styles.xml',
          '@drawable/bootsplash_logo',
          '@mipmap/ic_launcher',
        ),
      /BootTheme's bootSplashLogo must be @drawable\/bootsplash_logo/,
    ],
    [
      'a launcher icon missing at one density',
      t =>
        t.remove(
          'android/app/src/ostrel/res/mipmap-xxhdpi/ic_launcher_round.png',
        ),
      /ostrel\/res\/mipmap-xxhdpi\/ic_launcher_round\.png is missing/,
    ],
    [
      'a notification icon of the wrong size',
      t =>
        fs.copyFileSync(
          `${t.root}/android/app/src/velmora/res/drawable-mdpi/notification_icon.png`,
          `${t.root}/android/app/src/velmora/res/drawable-hdpi/notification_icon.png`,
        ),
      /velmora\/res\/drawable-hdpi\/notification_icon\.png must be a 36 × 36 PNG/,
    ],
    [
      'an adaptive icon without its foreground',
      t =>
        t.edit(
          'android/app/src/quintar/res/mipmap-anydpi-v26/ic_launcher.xml',
          '<foreground android:drawable="@mipmap/ic_launcher_foreground" />',
          '',
        ),
      /quintar\/res\/mipmap-anydpi-v26\/ic_launcher\.xml has no foreground layer/,
    ],
    [
      "the splash's ground missing",
      t =>
        t.edit(
          'android/app/src/quintar/res/values/app_icons.xml',
          'bootsplash_background',
          'other',
        ),
      /quintar\/res\/values defines no bootsplash_background colour/,
    ],
    [
      'a hard-coded version code',
      t => t.edit(APP_GRADLE, 'versionCode appVersionCode', 'versionCode 1'),
      /hard-codes versionCode or versionName/,
    ],
    [
      'the version name not read from the build machine',
      t =>
        t.edit(
          APP_GRADLE,
          'project.findProperty("NUVREL_VERSION_NAME") ?: ',
          '',
        ),
      /must read the NUVREL_VERSION_NAME Gradle property/,
    ],
    [
      'edge-to-edge off',
      t =>
        t.edit(
          'android/gradle.properties',
          'edgeToEdgeEnabled=true',
          'edgeToEdgeEnabled=false',
        ),
      /must set edgeToEdgeEnabled=true/,
    ],
    [
      'a release variant that does not wait for the env file check',
      t =>
        t.edit(
          APP_GRADLE,
          '"pre${flavour}ReleaseBuild"',
          '"pre${flavour}DebugBuild"',
        ),
      /must make preVelmoraReleaseBuild depend on the env file check/,
    ],
    [
      "env files read in the build machine's charset",
      t => t.edit(APP_GRADLE, 'eachLine("UTF-8") { line', 'eachLine { line'),
      /must read the env files as UTF-8/,
    ],
    [
      "the Gradle daemon left on the locale's charset",
      t => t.edit('android/gradle.properties', ' -Dfile.encoding=UTF-8', ''),
      /org\.gradle\.jvmargs must hold -Dfile\.encoding=UTF-8/,
    ],
    [
      'a real env file committed',
      t =>
        t.edit(
          '.env.quintar',
          'https://stores.nuvrel.test/android/com.nuvrel.quintar',
          'https://play.google.com/store/apps/details?id=com.nuvrel.quintar',
        ),
      /\.env\.quintar must be a placeholder/,
    ],
    [
      "pushes left on the SDK's fallback channel",
      t =>
        t.edit(
          MANIFEST,
          'com.google.firebase.messaging.default_notification_channel_id',
          'com.example.channel',
        ),
      /<meta-data com\.google\.firebase\.messaging\.default_notification_channel_id> android:value="\$\{pushChannelId\}"/,
    ],
    [
      "the channel id clashing with the messaging library's",
      t => t.edit(MANIFEST, 'tools:replace="android:value"', ''),
      /default_notification_channel_id> needs tools:replace="android:value"/,
    ],
    [
      "the manifest's channel from another setting than the app's",
      t =>
        t.edit(
          APP_GRADLE,
          'pushChannelId: env.get("APP_INSTITUICAO")',
          'pushChannelId: env.get("APP")',
        ),
      /placeholder pushChannelId from env\.get\("APP_INSTITUICAO"\), the setting the app makes its channel with \(has APP\)/,
    ],
    [
      'an edition without the setting its channel is named by',
      t => t.edit('.env.ostrel', 'APP_INSTITUICAO=ostrel\n', ''),
      /\.env\.ostrel has no APP_INSTITUICAO for the notification channel/,
    ],
    [
      "pushes without the edition's tint",
      t =>
        t.edit(
          'android/app/src/velmora/res/values/app_icons.xml',
          'notification_color',
          'other',
        ),
      /velmora\/res\/values defines no notification_color colour/,
    ],
    [
      'the advertising id collected on Android 12 and older',
      t =>
        t.edit(
          'firebase.json',
          '"google_analytics_adid_collection_enabled": false',
          '"google_analytics_adid_collection_enabled": true',
        ),
      /google_analytics_adid_collection_enabled must be false/,
    ],
    [
      'the ad user data signal left to its default',
      t =>
        t.edit(
          'firebase.json',
          '"analytics_default_allow_ad_user_data": false,',
          '',
        ),
      /analytics_default_allow_ad_user_data must be false/,
    ],
    [
      'a dark theme that follows the system',
      t =>
        t.edit(
          'android/app/src/main/res/values/styles.xml',
          'Theme.AppCompat.Light.NoActionBar',
          'Theme.AppCompat.DayNight.NoActionBar',
        ),
      /AppTheme must extend Theme\.AppCompat\.Light/,
    ],
    [
      'dark bar icons over the dark splash',
      t =>
        t.edit(
          'android/app/src/main/res/values/styles.xml',
          '<item name="darkContentBarsStyle">false</item>',
          '',
        ),
      /BootTheme must set darkContentBarsStyle to false/,
    ],
    [
      'a splash ground too light for light bar icons',
      t =>
        t.edit(
          'android/app/src/quintar/res/values/app_icons.xml',
          '<color name="bootsplash_background">#002555</color>',
          '<color name="bootsplash_background">#F5AC00</color>',
        ),
      /quintar\/res: bootsplash_background is too light/,
    ],
    [
      'the activity rotating',
      t => t.edit(MANIFEST, ' android:screenOrientation="portrait"', ''),
      /\.MainActivity must set android:screenOrientation="portrait"/,
    ],
    [
      'an unreadable manifest, reported instead of crashing the check',
      t => t.write(MANIFEST, ''),
      /^checkPermissions: /,
    ],
  ])('reports %s', (_case, change, problem) => {
    // The title fills %s in the test name and is otherwise unused, hence the underscore. Each row
    // gets its own copy, so rows do not depend on their order.
    const problems = problemsAfter(change);
    // Asks for at least one matching problem and allows others, because one change can break
    // several rules. Emptying the manifest, for instance, also takes away the activity, the
    // queries and the messaging entries that other rules look for. The patterns are searched
    // anywhere in a message unless they start with ^, as the last row's does.
    expect(problems).toEqual(
      expect.arrayContaining([expect.stringMatching(problem)]),
    );
  });
});
