// Every dependency that brings an install script is decided in the
// `allowScripts` field of package.json (true: it runs, false: it is
// skipped), so `npm ci` has nothing to ask a newcomer about. This reads the
// lockfile's packages that have such a script and compares them with the
// field, both ways.
//
//   node tools/setup/installScripts.js      the undecided and the stale entries
const { readFileSync } = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');

/** The packages of a lockfile that carry an install script. */
function packagesWithInstallScripts(lock) {
  return Object.entries(lock.packages ?? {})
    .filter(([where, entry]) => where !== '' && entry.hasInstallScript)
    .map(([where, entry]) => ({
      name: where.slice(where.lastIndexOf('node_modules/') + 13),
      version: entry.version,
    }));
}

// "name" or "name@1.2.3 || 1.2.4"; a scope's "@" is part of the name.
function parseEntry(key) {
  const at = key.indexOf('@', 1);
  if (at === -1) {
    return { name: key, versions: null };
  }
  const versions = key
    .slice(at + 1)
    .split('||')
    .map(version => version.trim());
  return {
    name: key.slice(0, at),
    versions: versions.includes('*') ? null : versions,
  };
}

const covers = (entry, pkg) =>
  entry.name === pkg.name &&
  (entry.versions === null || entry.versions.includes(pkg.version));

/**
 * The packages whose install script no entry decides, and the entries that
 * decide no installed package's script.
 */
function installScriptDecisions(lock, allowScripts = {}) {
  const packages = packagesWithInstallScripts(lock);
  const entries = Object.keys(allowScripts).map(key => ({
    key,
    ...parseEntry(key),
  }));
  return {
    undecided: packages
      .filter(pkg => !entries.some(entry => covers(entry, pkg)))
      .map(pkg => `${pkg.name}@${pkg.version}`),
    stale: entries
      .filter(entry => !packages.some(pkg => covers(entry, pkg)))
      .map(entry => entry.key),
  };
}

function readProject(dir = root) {
  const read = file => JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  return {
    lock: read('package-lock.json'),
    allowScripts: read('package.json').allowScripts,
  };
}

if (require.main === module) {
  const { lock, allowScripts } = readProject();
  const { undecided, stale } = installScriptDecisions(lock, allowScripts);
  undecided.forEach(name => console.log(`undecided: ${name}`));
  stale.forEach(key => console.log(`stale: ${key}`));
  process.exitCode = undecided.length || stale.length ? 1 : 0;
}

module.exports = { installScriptDecisions, readProject };
