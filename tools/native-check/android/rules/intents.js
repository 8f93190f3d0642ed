// The merged intent filters of the app's activity (its launcher entry and its
// two link schemes) and the package-visibility query that lets
// Linking.canOpenURL answer for web addresses on Android 11+.
const { children } = require('../project');
const { APP_MANIFEST } = require('../manifests');

const names = (element, tag) => children(element, tag).map(child => child['android:name']);

/**
 * All the wanted values must be found in this one filter, because Android matches an intent
 * against a single filter and not against several combined. Extra entries in the filter do no
 * harm. A list left out of the request defaults to empty, which every() accepts, so the launcher
 * entry needs no scheme.
 */
function filterHas(filter, { actions = [], categories = [], schemes = [] }) {
  const dataSchemes = children(filter, 'data').map(data => data['android:scheme']);
  return (
    actions.every(action => names(filter, 'action').includes(`android.intent.action.${action}`)) &&
    categories.every(category => names(filter, 'category').includes(`android.intent.category.${category}`)) &&
    schemes.every(scheme => dataSchemes.includes(scheme))
  );
}

/**
 * The schemes are in single quotes on purpose: they are the manifest's own placeholder text, which
 * Gradle fills in per flavour, and JavaScript must not interpolate them. Both schemes have to sit
 * in the same filter.
 */
const FILTERS = [
  { what: 'the launcher entry', actions: ['MAIN'], categories: ['LAUNCHER'] },
  {
    what: 'the sign-in and browser-return links',
    actions: ['VIEW'],
    categories: ['DEFAULT', 'BROWSABLE'],
    schemes: ['${appLinkScheme}-alunos', '${appLinkScheme}'],
  },
];

function checkIntents(project) {
  const manifest = project.xml(APP_MANIFEST);
  const problems = [];
  const activity = children(children(manifest, 'application')[0], 'activity').find(
    element => element['android:name'] === '.MainActivity',
  );
  if (!activity) {
    return [`${APP_MANIFEST} declares no .MainActivity`];
  }
  const filters = children(activity, 'intent-filter');
  // The what text serves only the message; the rest of the entry goes to filterHas as the values
  // to look for.
  for (const { what, ...wanted } of FILTERS) {
    if (!filters.some(filter => filterHas(filter, wanted))) {
      problems.push(`${APP_MANIFEST}: .MainActivity has no intent filter for ${what}`);
    }
  }
  // The intents of all queries elements are pooled, but one of them must carry both the VIEW
  // action and the https scheme. Its categories are not checked.
  const queries = children(manifest, 'queries').flatMap(query => children(query, 'intent'));
  if (!queries.some(intent => filterHas(intent, { actions: ['VIEW'], schemes: ['https'] }))) {
    problems.push(`${APP_MANIFEST} must query VIEW intents for https, or Linking.canOpenURL answers false on Android 11+`);
  }
  return problems;
}

module.exports = { checkIntents };
