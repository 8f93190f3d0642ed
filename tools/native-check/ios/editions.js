// Each edition is its own app: its Debug and Release configurations stand on
// its xcconfig, which gives the bundle id of its store entry, the name and
// link schemes of its env file, its icons, launch screen and Firebase file.
const { PROJECT } = require('./sources');
const { effectiveSettings, configurationPairs } = require('./settings');
const { checkIconSet } = require('./appIcons');
const { LIGHT_ICONS_CONTRAST, lightIconsRead } = require('../lightIcons');

const CONFIG_DIR = 'ios/config';
// Each edition's pictures: its own asset catalog, which the other editions'
// apps leave out.
const assetCatalog = edition => `ios/nuvrel/Assets-${edition}.xcassets`;
/**
 * The order matters: checkEdition keeps the settings of the last kind that yields any, so Release
 * wins over Debug.
 */
const KINDS = ['Debug', 'Release'];
// The keys of a GoogleService-Info.plist that name a host.
const HOST_KEYS = ['STORAGE_BUCKET', 'DATABASE_URL'];

/**
 * The bundle id a store address names: its last path segment, the entry's
 * slug (…/ios/nuvrel-velmora gives com.nuvrel.velmora). An App Store address
 * (…/id123456789) names no id; undefined then.
 */
function bundleIdFromStoreUrl(address) {
  // An empty address makes the URL constructor throw too, so an env file without URL_LOJA_IOS ends
  // up as a reported problem.
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`URL_LOJA_IOS "${address}" is not an address`);
  }
  // Empty segments are dropped, so a trailing slash does not hide the slug.
  const slug = url.pathname.split('/').filter(Boolean).pop() ?? '';
  if (/^id\d+$/.test(slug)) {
    return undefined;
  }
  // At least one hyphen is required, because a single word would give only a two-part id: nuvrel
  // alone is refused, while nuvrel-velmora passes.
  if (!/^[a-z][a-z0-9]*(-[a-z][a-z0-9]*)+$/.test(slug)) {
    throw new Error(`URL_LOJA_IOS "${address}" names no store entry`);
  }
  return `com.${slug.replace(/-/g, '.')}`;
}

/** The components (0 to 1) of the colour the launch screen's view is filled with. */
function launchGround(text) {
  // The view holds only the colour's name; its components stand in a separate namedColor element
  // of the same storyboard, so the two are matched by name. A colour written inline on the view
  // has no name to match and gives null.
  const name = /<color key="backgroundColor" name="([^"]+)"/.exec(text)?.[1];
  const named = [
    ...text.matchAll(/<namedColor name="([^"]+)">\s*<color ([^>]*)>/g),
  ].find(([, colour]) => colour === name);
  // A channel that is absent becomes NaN through Number(undefined), so one missing component makes
  // the whole result null instead of passing as 0, which would count as dark.
  const components = ['red', 'green', 'blue'].map(channel =>
    Number(new RegExp(`\\b${channel}="([0-9.]+)"`).exec(named?.[2] ?? '')?.[1]),
  );
  return components.every(Number.isFinite) ? components : null;
}

function checkLaunchScreen(src, edition, name) {
  const file = `ios/nuvrel/${name}.storyboard`;
  if (!src.exists(file)) {
    return [`${edition}: launch screen ${file} is missing`];
  }
  const text = src.text(file);
  const problems = [];
  if (/Powered by React Native/.test(text)) {
    problems.push(`${file} still shows the template's "Powered by React Native"`);
  }
  // Images are looked up in this edition's catalog only, so a picture that exists just in another
  // edition's catalog is reported.
  for (const [, image] of text.matchAll(/<imageView[^>]*\simage="([^"]+)"/g)) {
    if (!src.exists(`${assetCatalog(edition)}/${image}.imageset/Contents.json`)) {
      problems.push(`${file} shows ${image}, not in Assets-${edition}.xcassets`);
    }
  }
  const ground = launchGround(text);
  if (!ground || !lightIconsRead(ground)) {
    problems.push(
      `${file}: the launch screen's ground must be a named colour dark enough for the light status-bar icons (${LIGHT_ICONS_CONTRAST}:1 against white)`,
    );
  }
  return problems;
}

function checkFirebaseFile(src, edition, file, bundleId) {
  if (!src.exists(file)) {
    return [`${edition}: ${file} (NUVREL_GOOGLE_SERVICE_INFO) is missing`];
  }
  const info = src.plist(file);
  const problems = [];
  if (info.BUNDLE_ID !== bundleId) {
    problems.push(`${file}: BUNDLE_ID must be the edition's ${bundleId}`);
  }
  // The real file belongs to the build machine, never to the repository.
  const hosts = HOST_KEYS.map(key => info[key]).filter(Boolean);
  // The flag must be the boolean true; a string does not count. A host key that is absent is
  // accepted, but one that is present must end in .test.
  if (info.NUVREL_PLACEHOLDER !== true || hosts.some(v => !v.endsWith('.test'))) {
    problems.push(
      `${file}: the repository keeps only placeholders (NUVREL_PLACEHOLDER, reserved .test hosts)`,
    );
  }
  return problems;
}

function checkEditionConfiguration(src, edition, env, name) {
  const where = `${PROJECT}: ${name}`;
  const { project, target } = configurationPairs(src);
  // Without both halves there is nothing to evaluate. The early returns here and below carry no
  // settings, which tells checkEdition that this configuration cannot serve for the icon, launch
  // screen and Firebase checks.
  if (!project[name] || !target[name]) {
    return { problems: [`${PROJECT}: configuration ${name} is missing`] };
  }
  const settings = effectiveSettings(src, name);
  const expectedXcconfig = `${CONFIG_DIR}/${edition}.xcconfig`;
  if (settings.xcconfigFile !== expectedXcconfig) {
    return { problems: [`${where} must be based on ${expectedXcconfig}`] };
  }
  const problems = [];
  const expect = (key, expected, why) => {
    // The target's layer wins over the xcconfig, so a setting there is reported even when its
    // value happens to be right: it would keep later edits of the xcconfig from taking effect. The
    // value is compared only when the target leaves the key alone.
    if (settings.targetSets(key)) {
      problems.push(`${where}: the target sets ${key}, hiding the edition's`);
    } else if (settings.get(key) !== expected) {
      problems.push(`${where}: ${key} must be ${expected} (${why})`);
    }
  };
  let storeId;
  try {
    storeId = bundleIdFromStoreUrl(env.URL_LOJA_IOS ?? '');
  } catch (error) {
    return { problems: [`.env.${edition}: ${error.message}`] };
  }
  // This is the id the project really builds with, not the one from the store address. It goes
  // back to the caller, so the Firebase file and the duplicate check are held against it even when
  // the two differ.
  const bundleId = settings.get('PRODUCT_BUNDLE_IDENTIFIER');
  // A numeric App Store address gives no id to compare with, so then the setting only has to
  // exist.
  if (storeId) {
    expect('PRODUCT_BUNDLE_IDENTIFIER', storeId, 'the store entry of URL_LOJA_IOS');
  } else if (!bundleId) {
    problems.push(`${where}: PRODUCT_BUNDLE_IDENTIFIER is not set`);
  }
  expect('NUVREL_EDITION', edition, 'the edition of the configuration');
  expect('APP_DISPLAY_NAME', env.APP_DISPLAY_NAME, `APP_DISPLAY_NAME of .env.${edition}`);
  expect('NUVREL_APP_SCHEME', env.APP, `APP of .env.${edition}`);
  expect('ENVFILE', `.env.${edition}`, "react-native-config's settings");
  return { problems, settings, bundleId };
}

function checkEdition(src, edition) {
  const env = src.env(edition);
  const problems = [];
  let settings;
  let bundleId;
  for (const kind of KINDS) {
    const result = checkEditionConfiguration(
      src,
      edition,
      env,
      `${kind}-${edition}`,
    );
    problems.push(...result.problems);
    // Both configurations are checked in full, but the files they name are checked once, with
    // Release's settings, or Debug's when Release gave none.
    if (result.settings) {
      ({ settings, bundleId } = result);
    }
  }
  if (!settings) {
    return { problems };
  }
  const iconSet = settings.get('ASSETCATALOG_COMPILER_APPICON_NAME');
  problems.push(
    ...checkIconSet(src, `${assetCatalog(edition)}/${iconSet}.appiconset`),
  );
  problems.push(
    ...checkLaunchScreen(src, edition, settings.get('NUVREL_LAUNCH_SCREEN')),
  );
  problems.push(
    ...checkFirebaseFile(
      src,
      edition,
      settings.get('NUVREL_GOOGLE_SERVICE_INFO'),
      bundleId,
    ),
  );
  return { problems, bundleId };
}

function checkEditions(src, editions) {
  const problems = [];
  const { project, target } = configurationPairs(src);
  // Two editions give four names. Any other configuration in either list is reported, including a
  // plain Debug or Release.
  const expected = editions.flatMap(edition => KINDS.map(kind => `${kind}-${edition}`));
  for (const [owner, list] of [['project', project], ['target', target]]) {
    for (const name of Object.keys(list)) {
      if (!expected.includes(name)) {
        problems.push(`${PROJECT}: ${owner} configuration ${name} belongs to no edition`);
      }
    }
  }
  // Maps each bundle id to the edition that last used it. If three editions share one id, the
  // first and second are reported together, then the second and third.
  const owners = new Map();
  for (const edition of editions) {
    const { problems: found, bundleId } = checkEdition(src, edition);
    problems.push(...found);
    if (bundleId && owners.has(bundleId)) {
      problems.push(`${bundleId} is the bundle id of both ${owners.get(bundleId)} and ${edition}`);
    }
    // An edition whose settings could not be read has no id and must not be recorded, or it would
    // clash with others in the same state.
    if (bundleId) {
      owners.set(bundleId, edition);
    }
  }
  return problems;
}

module.exports = { assetCatalog, bundleIdFromStoreUrl, checkEditions };
