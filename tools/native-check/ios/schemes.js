// The shared schemes: each builds targets that exist, with configurations
// that exist, and each edition has one that runs Debug and archives Release.
const fs = require('fs');
const path = require('path');
const { XMLParser } = require('fast-xml-parser');
const { configurationPairs } = require('./settings');

const SCHEMES = 'ios/nuvrel.xcodeproj/xcshareddata/xcschemes';

/**
 * Attributes are kept and given no prefix, so the code below can read them as plain properties
 * such as BlueprintIdentifier and buildConfiguration.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  // The parser gives a lone child as an object and repeated ones as an array. Forcing an array
  // lets schemeParts spread the value in both cases.
  isArray: name => name === 'BuildableReference',
});

/** Every BuildableReference and every action's configuration in a scheme. */
function schemeParts(node, found = { references: [], configurations: {} }) {
  // The same found object is handed down through the recursion, so results from every depth gather
  // in one place; the outer call starts with a fresh one.
  if (Array.isArray(node)) {
    node.forEach(child => schemeParts(child, found));
  } else if (node && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) {
      if (key === 'BuildableReference') {
        found.references.push(...value);
      } else if (/Action$/.test(key) && value?.buildConfiguration) {
        found.configurations[key] = value.buildConfiguration;
      }
      // The walk goes on below a matched key as well, since an action holds further references
      // inside it. Plain strings end the recursion.
      schemeParts(value, found);
    }
  }
  return found;
}

function checkSchemes(src, editions) {
  const folder = path.join(src.root, SCHEMES);
  // A missing folder counts as having no schemes, so each edition is reported below instead of the
  // read throwing.
  const files = fs.existsSync(folder)
    ? fs.readdirSync(folder).filter(file => file.endsWith('.xcscheme'))
    : [];
  const targets = src.project().pbxNativeTargetSection();
  const configurations = Object.keys(configurationPairs(src).project);
  const problems = [];
  for (const file of files) {
    const where = `${SCHEMES}/${file}`;
    const { references, configurations: used } = schemeParts(
      parser.parse(src.text(where)),
    );
    for (const reference of references) {
      // Targets are matched by identifier, not by name: a target deleted and created again under
      // the same name is still reported.
      if (!targets[reference.BlueprintIdentifier]) {
        problems.push(
          `${where} names target ${reference.BlueprintName} (${reference.BlueprintIdentifier}), not in the project`,
        );
      }
    }
    for (const [action, name] of Object.entries(used)) {
      if (!configurations.includes(name)) {
        problems.push(`${where}: ${action} uses configuration ${name}, not in the project`);
      }
    }
  }
  for (const edition of editions) {
    const file = `nuvrel-${edition}.xcscheme`;
    if (!files.includes(file)) {
      problems.push(`${SCHEMES}/${file} is missing: the ${edition} edition has no scheme`);
      continue;
    }
    const { configurations: used } = schemeParts(
      parser.parse(src.text(`${SCHEMES}/${file}`)),
    );
    // An action that names no configuration is undefined here and fails as well. For an edition
    // called velmora the pair must be Debug-velmora and Release-velmora; the other actions are
    // only checked for existing configurations, in the loop above.
    if (
      used.LaunchAction !== `Debug-${edition}` ||
      used.ArchiveAction !== `Release-${edition}`
    ) {
      problems.push(
        `${SCHEMES}/${file} must run Debug-${edition} and archive Release-${edition}`,
      );
    }
  }
  return problems;
}

module.exports = { checkSchemes };
