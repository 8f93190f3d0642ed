// Each edition's app carries its own launch screen and asset catalog and no
// other edition's: the Resources phase lists every edition's, and each
// configuration leaves the others out through EXCLUDED_SOURCE_FILE_NAMES
// (fnmatch patterns on file names, as Xcode reads them).
const { PROJECT } = require('./sources');
const { configurationPairs, effectiveSettings } = require('./settings');
const { resourceNames } = require('./xcodeProject');

const KINDS = ['Debug', 'Release'];
// What belongs to one edition: LaunchScreen-<edition>.storyboard and
// Assets-<edition>.xcassets.
const EDITION_RESOURCE = /^(?:LaunchScreen-(\w+)\.storyboard|Assets-(\w+)\.xcassets)$/;

/** An fnmatch(3) pattern (`*`, `?`, `[…]`) as a regular expression. */
function fnmatchPattern(pattern) {
  let source = '';
  for (let i = 0; i < pattern.length; i += 1) {
    const c = pattern[i];
    const close = c === '[' ? pattern.indexOf(']', i + 2) : -1;
    if (c === '*') {
      source += '.*';
    } else if (c === '?') {
      source += '.';
    } else if (close > 0) {
      const set = pattern.slice(i + 1, close).replace(/^!/, '^');
      source += `[${set.replace(/\\/g, '\\\\')}]`;
      i = close;
    } else if (c === '\\' && i + 1 < pattern.length) {
      i += 1;
      source += pattern[i].replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    } else {
      source += c.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    }
  }
  return new RegExp(`^${source}$`);
}

/** A list setting's words; a quoted word may hold blanks. */
const words = value =>
  [...String(value ?? '').matchAll(/"([^"]*)"|(\S+)/g)].map(m => m[1] ?? m[2]);

/** The Resources phase's file names that configuration `name` builds. */
function shippedIn(src, name) {
  const settings = effectiveSettings(src, name);
  const excluded = words(settings.get('EXCLUDED_SOURCE_FILE_NAMES')).map(fnmatchPattern);
  const included = words(settings.get('INCLUDED_SOURCE_FILE_NAMES')).map(fnmatchPattern);
  return resourceNames(src).filter(
    file =>
      file &&
      !(excluded.some(p => p.test(file)) && !included.some(p => p.test(file))),
  );
}

function checkShippedResources(src, editions) {
  const problems = [];
  const { target } = configurationPairs(src);
  for (const edition of editions) {
    const own = [`LaunchScreen-${edition}.storyboard`, `Assets-${edition}.xcassets`];
    for (const kind of KINDS) {
      const name = `${kind}-${edition}`;
      if (!target[name]) {
        continue; // reported with the edition's configurations
      }
      const shipped = shippedIn(src, name);
      for (const file of own.filter(f => !shipped.includes(f))) {
        problems.push(`${PROJECT}: ${name} does not build its own ${file}`);
      }
      for (const file of shipped) {
        const [, screen, catalog] = EDITION_RESOURCE.exec(file) ?? [];
        const owner = screen ?? catalog;
        if (owner && owner !== edition) {
          problems.push(
            `${PROJECT}: ${name} ships ${file}, the ${owner} edition's: leave it out with EXCLUDED_SOURCE_FILE_NAMES in ios/config/${edition}.xcconfig`,
          );
        }
      }
    }
  }
  return problems;
}

module.exports = { checkShippedResources, fnmatchPattern };
