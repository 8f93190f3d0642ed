// The settings every icon and native file of an edition is made from, read
// from the edition's env file (the one react-native-config builds it with).
const { EDITIONS, readEdition } = require('../../scripts/edition.cjs');

// An Android application id: two or more dot-separated Java identifiers.
const APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The application id a store address names: the `id` parameter of a store
 * page (`…/details?id=com.example`), else the address's last path segment.
 */
function applicationIdFromStoreUrl(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`URL_LOJA_ANDROID "${address}" is not an address`);
  }
  const id =
    url.searchParams.get('id') || url.pathname.split('/').filter(Boolean).pop();
  if (!id || !APPLICATION_ID.test(id)) {
    throw new Error(
      `URL_LOJA_ANDROID "${address}" names no application id (e.g. …/com.nuvrel.velmora)`,
    );
  }
  return id;
}

function required(settings, edition, key) {
  const value = settings[key];
  if (!value) {
    throw new Error(`.env.${edition} has no ${key}`);
  }
  return value;
}

/** One edition's icon and store settings. */
function editionSettings(edition, read = readEdition) {
  const env = read(edition);
  return Object.freeze({
    edition,
    env,
    applicationId: applicationIdFromStoreUrl(
      required(env, edition, 'URL_LOJA_ANDROID'),
    ),
    displayName: required(env, edition, 'APP_DISPLAY_NAME'),
    // The logo named by the build setting; its mark belongs to the brand
    // whose theme the edition's institution selects.
    logo: required(env, edition, 'APP_LOGO'),
    brand: required(env, edition, 'APP_INSTITUICAO'),
  });
}

function allEditions(read = readEdition) {
  return EDITIONS.map(edition => editionSettings(edition, read));
}

module.exports = {
  EDITIONS,
  APPLICATION_ID,
  applicationIdFromStoreUrl,
  editionSettings,
  allEditions,
};
