/**
 * Tests the iOS release check, the store-address parser and the build phase that copies the
 * Firebase file. Before each test the fixture project is copied to a new temporary folder, kept in
 * root, and given a pod with a privacy manifest; afterwards the folder is deleted. A table case
 * breaks that copy through edit, remove or a direct file write, and check then lists the problems.
 * The last group takes the phase's shell script out of the fixture's Xcode project and runs it in
 * a real shell, with its output under root.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { checkIos } = require('../ios');
const { bundleIdFromStoreUrl } = require('../ios/editions');
const { iosSources, pbxString } = require('../ios/sources');
const { quietLogs } = require('../../../jest/helpers/quietLogs');

// One edition's project, as small as the rules allow; each case copies it
// and breaks one thing.
const BASE = path.join(__dirname, '../__fixtures__/ios/base');
/**
 * Declares file timestamps with reason C617.1, which the app's own manifest has to repeat. The
 * case that changes C617.1 to 3B52.1 in the app's file is caught by comparison with this pod, and
 * the expected message names the pod's path.
 */
const POD_MANIFEST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
<key>NSPrivacyAccessedAPITypes</key><array><dict>
<key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryFileTimestamp</string>
<key>NSPrivacyAccessedAPITypeReasons</key><array><string>C617.1</string></array>
</dict></array></dict></plist>`;

/**
 * Assigned anew before each test. The table's functions read it when they run, not when the table
 * is built, at which time it is still unset.
 */
let root;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'ios-check-'));
  fs.cpSync(BASE, root, { recursive: true });
  // A pod that ships its own privacy manifest (node_modules is never committed).
  const pod = path.join(root, 'node_modules/pod-lib/ios');
  fs.mkdirSync(pod, { recursive: true });
  fs.writeFileSync(path.join(pod, 'PrivacyInfo.xcprivacy'), POD_MANIFEST);
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

const check = () => checkIos(root, { editions: ['velmora'] });

/**
 * Replaces every occurrence of from in a file of the copy, so a build setting that stands in both
 * the Debug and the Release configuration changes in both. Cases that mean one place must pass
 * enough surrounding text to be unique, as the entitlements case does with the lines after the
 * setting.
 */
function edit(file, from, to) {
  const full = path.join(root, file);
  const text = fs.readFileSync(full, 'utf8');
  // split and join take both texts literally. String.replace would give $ sequences in the new
  // text a meaning, and many of these settings hold a $.
  const updated = text.split(from).join(to);
  // Equal text means from was not found, or is the same as to. Throwing keeps a case from checking
  // a project it did not break.
  if (updated === text) {
    throw new Error(`${file} holds no ${from}`);
  }
  fs.writeFileSync(full, updated);
}
/**
 * Has no force option, so a path that does not exist throws and the case fails at once.
 */
const remove = file => fs.rmSync(path.join(root, file), { recursive: true });

const PODFILE = 'ios/Podfile';
const INFO = 'ios/nuvrel/Info.plist';
/**
 * The project file is edited as text, so search strings carry its exact tabs and comments. Its
 * scripts are stored as one quoted line, which is why a line break inside a script is written \\n
 * in a case and a break between entries \n.
 */
const PBX = 'ios/nuvrel.xcodeproj/project.pbxproj';
const XCCONFIG = 'ios/config/velmora.xcconfig';
const SHARED_XCCONFIG = 'ios/config/nuvrel.xcconfig';
const FIREBASE = 'ios/firebase/velmora/GoogleService-Info.plist';
const ICONS = 'ios/nuvrel/Assets-velmora.xcassets/AppIcon-velmora.appiconset';
const SCHEME =
  'ios/nuvrel.xcodeproj/xcshareddata/xcschemes/nuvrel-velmora.xcscheme';
/**
 * value must be a whole element with its own tags. The purpose-string case inserts the result
 * before an existing key, which keeps keys and values alternating as a plist requires.
 */
const plistEntry = (key, value) => `<key>${key}</key>\n\t${value}\n`;

describe('the iOS release rules', () => {
  it('find nothing wrong in a project that keeps them all', () => {
    expect(check()).toEqual([]);
  });

  // Each row holds a title, a function that breaks the copy and a piece of the expected message.
  // The piece is plain text, so the $, brackets and dots in the messages need no escaping.
  it.each([
    [
      'Podfile: Firebase through Swift packages with static libraries',
      () => {
        // Taking out this flag alone would leave static frameworks in place. The second edit drops
        // them too, and CocoaPods then builds static libraries by default.
        edit(PODFILE, '$RNFirebaseDisableSPM = true', '');
        edit(PODFILE, 'use_frameworks! :linkage => :static', '');
      },
      'Swift Package mode refuses static linkage',
    ],
    [
      'Podfile: static frameworks without the static-framework flag',
      () => edit(PODFILE, '$RNFirebaseAsStaticFramework = true', ''),
      'need $RNFirebaseAsStaticFramework = true',
    ],
    [
      'Podfile: the flag only in a comment',
      () =>
        edit(
          PODFILE,
          '$RNFirebaseAnalyticsWithoutAdIdSupport = true',
          '# $RNFirebaseAnalyticsWithoutAdIdSupport = true',
        ),
      '$RNFirebaseAnalyticsWithoutAdIdSupport = true must stand',
    ],
    [
      'Podfile: the edition fixed at pod install',
      () =>
        edit(
          PODFILE,
          "target 'nuvrel' do",
          "edition = ENV['EDITION']\ntarget 'nuvrel' do",
        ),
      'the edition is fixed at pod install',
    ],
    [
      'AppDelegate: Firebase configured after React Native starts',
      () => {
        // Moves the call by deleting it first and inserting it afterwards. In the reverse order
        // the deletion, which hits every occurrence, would take the new call away as well.
        edit(
          'ios/nuvrel/AppDelegate.swift',
          '    FirebaseApp.configure()\n',
          '',
        );
        // The call is still in the file, now just before the return, so the rule has to judge its
        // position and not its mere presence.
        edit(
          'ios/nuvrel/AppDelegate.swift',
          '    return true',
          '    FirebaseApp.configure()\n    return true',
        );
      },
      'FirebaseApp.configure() must be the first statement',
    ],
    [
      'Info.plist: an empty purpose string',
      () =>
        edit(
          INFO,
          '<key>ITSAppUsesNonExemptEncryption</key>',
          `${plistEntry(
            'NSLocationWhenInUseUsageDescription',
            '<string></string>',
          )}\t<key>ITSAppUsesNonExemptEncryption</key>`,
        ),
      'NSLocationWhenInUseUsageDescription is empty',
    ],
    [
      'Info.plist: no camera purpose string',
      () =>
        edit(INFO, '<key>NSCameraUsageDescription</key>', '<key>Unused</key>'),
      'NSCameraUsageDescription is missing',
    ],
    [
      'Info.plist: no remote-notification background mode',
      () =>
        edit(
          INFO,
          '<string>remote-notification</string>',
          '<string>fetch</string>',
        ),
      'lacks remote-notification',
    ],
    [
      'Info.plist: no sign-in link scheme',
      () => edit(INFO, '<string>$(NUVREL_APP_SCHEME)-alunos</string>', ''),
      'URL scheme $(NUVREL_APP_SCHEME)-alunos is missing',
    ],
    [
      'Info.plist: a font twice under two names',
      () => {
        // The copy has the same bytes under another name, so the file names alone do not reveal
        // the duplicate. It must exist on disk, or the entry added below would name a font that is
        // not shipped, which is a different problem.
        fs.copyFileSync(
          path.join(root, 'src/assets/fonts/Regular.ttf'),
          path.join(root, 'src/assets/fonts/Copy.ttf'),
        );
        edit(
          INFO,
          '<string>fonts/Bold.ttf</string>',
          '<string>fonts/Bold.ttf</string><string>fonts/Copy.ttf</string>',
        );
      },
      'lists the same font twice (fonts/Regular.ttf and fonts/Copy.ttf)',
    ],
    [
      'Info.plist: a font that is not shipped',
      () => edit(INFO, 'fonts/Bold.ttf', 'fonts/Black.ttf'),
      'UIAppFonts names fonts/Black.ttf',
    ],
    [
      'Info.plist: the template region',
      () =>
        edit(
          INFO,
          '<key>CFBundleDevelopmentRegion</key>\n\t<string>pt-BR',
          '<key>CFBundleDevelopmentRegion</key>\n\t<string>en',
        ),
      'CFBundleDevelopmentRegion must be pt-BR',
    ],
    [
      'Info.plist: encryption not declared',
      () =>
        edit(
          INFO,
          '<key>ITSAppUsesNonExemptEncryption</key>',
          '<key>Other</key>',
        ),
      'ITSAppUsesNonExemptEncryption must be false',
    ],
    [
      'Info.plist: a fixed display name',
      () => edit(INFO, '$(APP_DISPLAY_NAME)', 'nuvrel'),
      'CFBundleDisplayName must be $(APP_DISPLAY_NAME)',
    ],
    [
      'Info.plist: the dark look followed',
      () =>
        edit(
          INFO,
          '<key>UIUserInterfaceStyle</key>\n\t<string>Light',
          '<key>UIUserInterfaceStyle</key>\n\t<string>Automatic',
        ),
      'UIUserInterfaceStyle must be Light',
    ],
    [
      'Info.plist: dark status-bar icons over the dark launch screen',
      () =>
        edit(
          INFO,
          'UIStatusBarStyleLightContent',
          'UIStatusBarStyleDarkContent',
        ),
      'UIStatusBarStyle must be UIStatusBarStyleLightContent',
    ],
    [
      'Info.plist: a landscape orientation',
      () =>
        edit(
          INFO,
          '<string>UIInterfaceOrientationPortrait</string>',
          '<string>UIInterfaceOrientationPortrait</string><string>UIInterfaceOrientationLandscapeLeft</string>',
        ),
      'UISupportedInterfaceOrientations must be UIInterfaceOrientationPortrait only',
    ],
    [
      'project: the template regions',
      () => edit(PBX, '"pt-BR",\n', 'en,\n'),
      'knownRegions must hold pt-BR',
    ],
    [
      'project: the privacy manifest left out of Resources',
      () =>
        edit(
          PBX,
          '\t\t\t\tA1F0C0DE0000000000000111 /* PrivacyInfo.xcprivacy in Resources */,\n',
          '',
        ),
      'PrivacyInfo.xcprivacy is not in Resources',
    ],
    [
      'project: no phase copies the Firebase file',
      () =>
        edit(
          PBX,
          "Copy the edition's GoogleService-Info.plist",
          'Copy something',
        ),
      "no build phase copies the edition's GoogleService-Info.plist",
    ],
    [
      'project: the Firebase file copied only after compiling',
      () => {
        // The comma at the end picks the entry in the target's list of phases; the phase's
        // definition elsewhere carries the same id and comment but is followed by an equals sign.
        const phase =
          "\t\t\t\tA1F0C0DE0000000000000140 /* Copy the edition's GoogleService-Info.plist */,\n";
        edit(PBX, phase, '');
        // Xcode runs phases in list order, so placing the entry behind Resources puts it after
        // Sources, too late for the rule.
        edit(
          PBX,
          '\t\t\t\t13B07F8E1A680F5B00A75B9A /* Resources */,\n',
          `\t\t\t\t13B07F8E1A680F5B00A75B9A /* Resources */,\n${phase}`,
        );
      },
      'the Firebase phase must run before Sources',
    ],
    [
      'project: Release lets the placeholder through',
      () => edit(PBX, 'NUVREL_PLACEHOLDER', 'SOMETHING_ELSE'),
      'must refuse a placeholder GoogleService-Info.plist in Release',
    ],
    [
      'project: no phase refuses the placeholder env file',
      () => edit(PBX, 'scripts/releaseEnv.cjs', 'scripts/other.cjs'),
      'no build phase runs scripts/releaseEnv.cjs',
    ],
    [
      'project: the env file refused in Debug too',
      () => edit(PBX, '  Release*)\\n    case', '  *)\\n    case'),
      'must run scripts/releaseEnv.cjs in Release-* configurations only',
    ],
    [
      'project: the env file checked after compiling',
      () => {
        const phase =
          '\t\t\t\tA1F0C0DE0000000000000145 /* Refuse the placeholder env file in Release */,\n';
        edit(PBX, phase, '');
        edit(
          PBX,
          '\t\t\t\t13B07F8E1A680F5B00A75B9A /* Resources */,\n',
          `\t\t\t\t13B07F8E1A680F5B00A75B9A /* Resources */,\n${phase}`,
        );
      },
      'the env file phase must run before Sources',
    ],
    [
      "project: the template's static library of the pods",
      () =>
        edit(
          PBX,
          '/* End PBXFileReference section */',
          '\t\t5DCACB8F33CDC322A6C60F78 /* libPods-nuvrel.a */ = {isa = PBXFileReference; explicitFileType = archive.ar; includeInIndex = 0; path = "libPods-nuvrel.a"; sourceTree = BUILT_PRODUCTS_DIR; };\n/* End PBXFileReference section */',
        ),
      'still references libPods-nuvrel.a',
    ],
    [
      'project: one configuration without entitlements',
      () =>
        edit(
          PBX,
          'CODE_SIGN_ENTITLEMENTS = nuvrel/nuvrel.entitlements;\n\t\t\t\tCURRENT_PROJECT_VERSION = "$(NUVREL_BUILD_NUMBER)";\n\t\t\t\tINFOPLIST_FILE',
          'CURRENT_PROJECT_VERSION = "$(NUVREL_BUILD_NUMBER)";\n\t\t\t\tINFOPLIST_FILE',
        ),
      'Release-velmora sets no CODE_SIGN_ENTITLEMENTS',
    ],
    [
      'project: entitlements without push',
      () => edit('ios/nuvrel/nuvrel.entitlements', 'aps-environment', 'other'),
      'must set aps-environment',
    ],
    [
      'project: iPad in the device family',
      () =>
        edit(
          PBX,
          'TARGETED_DEVICE_FAMILY = 1;',
          'TARGETED_DEVICE_FAMILY = "1,2";',
        ),
      'TARGETED_DEVICE_FAMILY must be 1',
    ],
    [
      "project: a version other than package.json's",
      () => edit('package.json', '"version": "1.0.0"', '"version": "1.1.0"'),
      "MARKETING_VERSION must be package.json's version 1.1.0",
    ],
    [
      'project: a fixed build number',
      () => edit(PBX, '"$(NUVREL_BUILD_NUMBER)"', '1'),
      'CURRENT_PROJECT_VERSION must come from a build setting',
    ],
    [
      "edition: the template's bundle id on the target",
      () =>
        edit(
          PBX,
          'PRODUCT_NAME = nuvrel;',
          'PRODUCT_BUNDLE_IDENTIFIER = "org.reactjs.native.example.nuvrel";\n\t\t\t\tPRODUCT_NAME = nuvrel;',
        ),
      "the target sets PRODUCT_BUNDLE_IDENTIFIER, hiding the edition's",
    ],
    [
      'edition: a store address that names no entry',
      () =>
        edit(
          '.env.velmora',
          'https://stores.nuvrel.test/ios/nuvrel-velmora',
          'https://stores.nuvrel.test/ios/',
        ),
      '.env.velmora: URL_LOJA_IOS "https://stores.nuvrel.test/ios/" names no store entry',
    ],
    [
      'edition: a bundle id that is not the store entry',
      () => edit(XCCONFIG, 'com.nuvrel.velmora', 'com.nuvrel.other'),
      'PRODUCT_BUNDLE_IDENTIFIER must be com.nuvrel.velmora',
    ],
    [
      'edition: a display name that is not the env file',
      () =>
        edit(
          XCCONFIG,
          'APP_DISPLAY_NAME = Velmora Alunos',
          'APP_DISPLAY_NAME = nuvrel',
        ),
      'APP_DISPLAY_NAME must be Velmora Alunos',
    ],
    [
      "edition: another edition's env file",
      () => edit(XCCONFIG, 'ENVFILE = .env.velmora', 'ENVFILE = .env.quintar'),
      'ENVFILE must be .env.velmora',
    ],
    [
      'edition: a configuration on no xcconfig',
      () =>
        edit(
          PBX,
          'baseConfigurationReference = A1F0C0DE0000000000000101 /* velmora.xcconfig */;\n',
          '',
        ),
      'must be based on ios/config/velmora.xcconfig',
    ],
    [
      'edition: an icon slot without its image',
      () => remove(`${ICONS}/icon-60@3x.png`),
      'icon-60@3x.png (iphone 60x60 @3x) is missing',
    ],
    [
      'edition: an icon of the wrong size',
      () =>
        fs.copyFileSync(
          path.join(root, ICONS, 'icon-20@2x.png'),
          path.join(root, ICONS, 'icon-40@3x.png'),
        ),
      'icon-40@3x.png (iphone 40x40 @3x) must be a 120×120 PNG',
    ],
    [
      'edition: an App Store icon with an alpha channel',
      () => {
        const file = path.join(root, ICONS, 'icon-1024@1x.png');
        const bytes = fs.readFileSync(file);
        // Byte 25 is the colour type in a PNG: 8 signature bytes, 8 for the chunk's length and
        // type, 4 each for width and height and 1 for bit depth come before it. Value 6 means
        // colour with alpha. Pixels and checksum are left alone, so the rule must go by the header
        // and not decode the image.
        bytes[25] = 6;
        fs.writeFileSync(file, bytes);
      },
      'icon-1024@1x.png has an alpha channel',
    ],
    [
      "edition: the template's launch screen",
      () =>
        edit(
          'ios/nuvrel/LaunchScreen-velmora.storyboard',
          '</subviews>',
          '<label text="Powered by React Native"/></subviews>',
        ),
      'still shows the template\'s "Powered by React Native"',
    ],
    [
      "edition: another edition's launch screen in the app",
      () =>
        edit(
          XCCONFIG,
          '= LaunchScreen-quintar.storyboard Assets-quintar.xcassets',
          '= Assets-quintar.xcassets',
        ),
      "Release-velmora ships LaunchScreen-quintar.storyboard, the quintar edition's",
    ],
    [
      'edition: its own asset catalog left out',
      () => edit(XCCONFIG, 'Assets-quintar.xcassets', 'Assets-*.xcassets'),
      'Debug-velmora does not build its own Assets-velmora.xcassets',
    ],
    [
      'edition: a launch ground too light for the light status-bar icons',
      () =>
        edit(
          'ios/nuvrel/LaunchScreen-velmora.storyboard',
          'red="0.078" green="0.294" blue="0.784"',
          'red="0.961" green="0.675" blue="0.000"',
        ),
      "the launch screen's ground must be a named colour dark enough",
    ],
    [
      'edition: a Firebase file of another app',
      () =>
        edit(
          FIREBASE,
          '<string>com.nuvrel.velmora</string>',
          '<string>com.nuvrel.quintar</string>',
        ),
      "BUNDLE_ID must be the edition's com.nuvrel.velmora",
    ],
    [
      'edition: a real Firebase file committed',
      () => edit(FIREBASE, 'firebasestorage.test', 'firebasestorage.app'),
      'the repository keeps only placeholders',
    ],
    [
      'edition: the Firebase file named by the shared xcconfig is missing',
      () => remove(FIREBASE),
      'ios/firebase/velmora/GoogleService-Info.plist (NUVREL_GOOGLE_SERVICE_INFO) is missing',
    ],
    [
      'scheme: a test target that is not in the project',
      () =>
        edit(
          SCHEME,
          '<Testables>',
          '<Testables><TestableReference skipped="NO"><BuildableReference BuildableIdentifier="primary" BlueprintIdentifier="00E356ED1AD99517003FC87E" BuildableName="nuvrelTests.xctest" BlueprintName="nuvrelTests" ReferencedContainer="container:nuvrel.xcodeproj"></BuildableReference></TestableReference>',
        ),
      'names target nuvrelTests (00E356ED1AD99517003FC87E), not in the project',
    ],
    [
      'scheme: the edition archives with Debug',
      () =>
        edit(
          SCHEME,
          'buildConfiguration = "Release-velmora"\n      revealArchiveInOrganizer',
          'buildConfiguration = "Debug-velmora"\n      revealArchiveInOrganizer',
        ),
      'must run Debug-velmora and archive Release-velmora',
    ],
    [
      'scheme: the edition has none',
      () => remove(SCHEME),
      'the velmora edition has no scheme',
    ],
    [
      "privacy manifest: a pod's reason left out",
      () => edit('ios/nuvrel/PrivacyInfo.xcprivacy', 'C617.1', '3B52.1'),
      'NSPrivacyAccessedAPICategoryFileTimestamp with reason C617.1 (declared by node_modules/pod-lib/ios/PrivacyInfo.xcprivacy) is missing',
    ],
    [
      'privacy manifest: crash reports not declared',
      () =>
        edit(
          'ios/nuvrel/PrivacyInfo.xcprivacy',
          'NSPrivacyCollectedDataTypeCrashData',
          'NSPrivacyCollectedDataTypeOtherDiagnosticData',
        ),
      'must declare NSPrivacyCollectedDataTypeCrashData',
    ],
    [
      'privacy manifest: collected data used for tracking',
      () =>
        edit(
          'ios/nuvrel/PrivacyInfo.xcprivacy',
          '<key>NSPrivacyCollectedDataTypeTracking</key>\n\t\t\t<false/>',
          '<key>NSPrivacyCollectedDataTypeTracking</key>\n\t\t\t<true/>',
        ),
      'NSPrivacyCollectedDataTypeUserID: NSPrivacyCollectedDataTypeTracking must be false',
    ],
    [
      'privacy manifest: the photos collected for advertising',
      () =>
        edit(
          'ios/nuvrel/PrivacyInfo.xcprivacy',
          '<string>NSPrivacyCollectedDataTypePhotosorVideos</string>\n\t\t\t<key>NSPrivacyCollectedDataTypeLinked</key>\n\t\t\t<true/>\n\t\t\t<key>NSPrivacyCollectedDataTypeTracking</key>\n\t\t\t<false/>\n\t\t\t<key>NSPrivacyCollectedDataTypePurposes</key>\n\t\t\t<array>\n\t\t\t\t<string>NSPrivacyCollectedDataTypePurposeAppFunctionality',
          '<string>NSPrivacyCollectedDataTypePhotosorVideos</string>\n\t\t\t<key>NSPrivacyCollectedDataTypeLinked</key>\n\t\t\t<true/>\n\t\t\t<key>NSPrivacyCollectedDataTypeTracking</key>\n\t\t\t<false/>\n\t\t\t<key>NSPrivacyCollectedDataTypePurposes</key>\n\t\t\t<array>\n\t\t\t\t<string>NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
        ),
      'NSPrivacyCollectedDataTypePhotosorVideos gives purposes the app has none of: ThirdPartyAdvertising',
    ],
  ])('%s', (_, breakIt, problem) => {
    breakIt();
    const problems = check();
    // One fault may be reported more than once, for Debug-velmora and Release-velmora, or break a
    // second rule, so the list may hold more than the expected text.
    expect(problems).toEqual(
      expect.arrayContaining([expect.stringContaining(problem)]),
    );
  });

  it('reports an unreadable file once and still runs the other rules', () => {
    // The plist parser logs the fault it then throws.
    quietLogs('error');
    // Several rules concern Info.plist, among them those for purpose strings, fonts and
    // orientations, yet the unreadable file must give one problem and not one per rule.
    fs.writeFileSync(path.join(root, INFO), 'not a plist');
    // A second fault in another file shows whether the check carries on after the first.
    edit(PODFILE, '$RNFirebaseAsStaticFramework = true', '');
    const problems = check();
    expect(problems.filter(p => p.includes(INFO))).toEqual([
      `${INFO} is not a readable plist`,
    ]);
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringContaining('need $RNFirebaseAsStaticFramework'),
      ]),
    );
  });

  it('follows the shared xcconfig the edition includes', () => {
    // The change is made in the shared file, yet the launch screen looked for becomes
    // LaunchScreen.storyboard instead of LaunchScreen-velmora.storyboard. That takes a check which
    // resolves the include and fills in $(NUVREL_EDITION).
    edit(
      SHARED_XCCONFIG,
      'NUVREL_LAUNCH_SCREEN = LaunchScreen-$(NUVREL_EDITION)',
      'NUVREL_LAUNCH_SCREEN = LaunchScreen',
    );
    expect(check()).toEqual([
      'velmora: launch screen ios/nuvrel/LaunchScreen.storyboard is missing',
    ]);
  });
});

describe('bundleIdFromStoreUrl', () => {
  // The last path segment gives the id: nuvrel-velmora becomes com.nuvrel.velmora, and a closing
  // slash makes no difference. An App Store address ends in a number that says nothing about the
  // bundle id, so the result is undefined and not an error.
  it.each([
    ['https://stores.nuvrel.test/ios/nuvrel-velmora', 'com.nuvrel.velmora'],
    ['https://stores.nuvrel.test/ios/nuvrel-ostrel/', 'com.nuvrel.ostrel'],
    ['https://apps.apple.com/br/app/nuvrel/id123456789', undefined],
  ])('%s names %s', (address, id) => {
    expect(bundleIdFromStoreUrl(address)).toBe(id);
  });

  // These two throw instead: the first is no address, the second ends in Nuvrel, with a capital
  // and no edition part. The message must name the setting URL_LOJA_IOS.
  it.each(['not an address', 'https://stores.nuvrel.test/ios/Nuvrel'])(
    'refuses %s',
    address => {
      expect(() => bundleIdFromStoreUrl(address)).toThrow(/URL_LOJA_IOS/);
    },
  );
});

describe("the phase that copies the edition's Firebase file", () => {
  // Reads the script from BASE and not from root, so it is the fixture's unchanged text; the files
  // it works on lie in root.
  const script = () => {
    const phases = iosSources(BASE).objects('PBXShellScriptBuildPhase');
    // phases is keyed by object id, so the phase is found by name. Phases need not have one, and
    // those are tested as an empty text.
    const phase = Object.values(phases).find(p =>
      /GoogleService-Info/.test(p.name ?? ''),
    );
    // The project file keeps the script quoted, with line breaks as \n escapes; the shell needs
    // the plain text.
    return pbxString(phase.shellScript);
  };

  // Runs the script as Xcode would for a configuration, with source as the Firebase file to copy.
  // Returns the shell's result plus copied, the path of the plist in the app folder, or null if
  // nothing arrived there.
  function build(configuration, source) {
    const resources = path.join(root, 'build/nuvrel.app');
    // Has to match TARGET_BUILD_DIR and UNLOCALIZED_RESOURCES_FOLDER_PATH below, which joined give
    // the same build/nuvrel.app.
    fs.mkdirSync(resources, { recursive: true });
    // The env object replaces the whole environment. PATH is passed on so the shell finds its
    // tools; a CONFIGURATION set on the machine running the tests cannot slip in.
    const result = spawnSync('/bin/sh', ['-c', script()], {
      encoding: 'utf8',
      env: {
        PATH: process.env.PATH,
        CONFIGURATION: configuration,
        NUVREL_EDITION: 'velmora',
        NUVREL_GOOGLE_SERVICE_INFO: source,
        TARGET_BUILD_DIR: path.join(root, 'build'),
        UNLOCALIZED_RESOURCES_FOLDER_PATH: 'nuvrel.app',
      },
    });
    const copied = path.join(resources, 'GoogleService-Info.plist');
    return { ...result, copied: fs.existsSync(copied) ? copied : null };
  }

  it('copies the placeholder into a Debug build', () => {
    const { status, copied } = build(
      'Debug-velmora',
      path.join(root, FIREBASE),
    );
    expect(status).toBe(0);
    // The bundle id shows that the file's contents arrived and not just a file of that name.
    expect(fs.readFileSync(copied, 'utf8')).toContain('com.nuvrel.velmora');
  });

  it('stops a Release build on the placeholder, naming the file to supply', () => {
    const { status, stderr, copied } = build(
      'Release-velmora',
      path.join(root, FIREBASE),
    );
    expect(status).toBe(1);
    expect(copied).toBeNull();
    expect(stderr).toContain(
      "must supply the velmora edition's GoogleService-Info.plist",
    );
    expect(stderr).toContain('ios/firebase/velmora/GoogleService-Info.plist');
  });

  it('copies a real file into a Release build', () => {
    const real = path.join(root, 'real.plist');
    // Makes a real-looking file from the placeholder by cutting the NUVREL_PLACEHOLDER entry and
    // changing the storage address. If the fixture's tabs changed, the pattern would no longer
    // match, the marker would stay and the Release build would stop with status 1.
    fs.writeFileSync(
      real,
      fs
        .readFileSync(path.join(root, FIREBASE), 'utf8')
        .replace(/\t<key>NUVREL_PLACEHOLDER<\/key>\n\t<true\/>\n/, '')
        .replace('firebasestorage.test', 'firebasestorage.app'),
    );
    const { status, copied } = build('Release-velmora', real);
    expect(status).toBe(0);
    expect(fs.readFileSync(copied, 'utf8')).not.toContain('.test<');
  });

  it('stops when the file is missing', () => {
    // Nothing creates this path. Debug accepts a placeholder, so a stop here comes from the absent
    // file.
    const { status, stderr } = build('Debug-velmora', path.join(root, 'none'));
    expect(status).toBe(1);
    expect(stderr).toContain("the velmora edition's GoogleService-Info.plist");
  });
});
