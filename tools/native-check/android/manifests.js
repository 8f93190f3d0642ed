// The permissions of the merged manifest: the app's own, plus what every
// Android library among the dependencies declares (its manifest, the
// manifests of the .aar files it ships, the Maven artifacts it brings), less
// what the app removes with tools:node="remove". Where the app declares a
// permission itself, its attributes win, as in the manifest merger.
const fs = require('fs');
const path = require('path');
const { rootElement, children } = require('./project');
const { zipEntry } = require('./zip');
const MAVEN_PERMISSIONS = require('./mavenPermissions');

const APP_MANIFEST = 'android/app/src/main/AndroidManifest.xml';

function permissionsOf(manifest, source) {
  return children(manifest, 'uses-permission').map(element => ({
    name: element['android:name'],
    maxSdkVersion: element['android:maxSdkVersion'] ?? null,
    removed: element['tools:node'] === 'remove',
    source,
  }));
}

function aarFiles(folder) {
  if (!fs.existsSync(folder)) {
    return [];
  }
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return aarFiles(full);
    }
    return entry.name.endsWith('.aar') ? [full] : [];
  });
}

/** Every permission the dependencies of the project declare, with where it comes from. */
function libraryPermissions(project) {
  const { dependencies = {} } = project.json('package.json');
  const found = [];
  for (const name of Object.keys(dependencies)) {
    const android = project.file(path.join('node_modules', name, 'android'));
    const manifest = path.join(android, 'src/main/AndroidManifest.xml');
    if (fs.existsSync(manifest)) {
      found.push(...permissionsOf(rootElement(fs.readFileSync(manifest, 'utf8')), name));
    }
    for (const aar of aarFiles(path.join(android, 'libs'))) {
      const entry = zipEntry(fs.readFileSync(aar), 'AndroidManifest.xml');
      if (entry) {
        found.push(
          ...permissionsOf(rootElement(entry.toString('utf8')), `${name} (${path.basename(aar)})`),
        );
      }
    }
    for (const permission of MAVEN_PERMISSIONS[name] ?? []) {
      found.push({ name: permission, maxSdkVersion: null, removed: false, source: `${name} (Maven)` });
    }
  }
  return found;
}

/**
 * The merged permissions, by name: `{ maxSdkVersion, sources }`, and the
 * names the app removes.
 */
function mergedPermissions(project) {
  const app = permissionsOf(project.xml(APP_MANIFEST), 'app');
  const removed = new Set(app.filter(p => p.removed).map(p => p.name));
  const merged = new Map();
  for (const permission of app.filter(p => !p.removed)) {
    merged.set(permission.name, { maxSdkVersion: permission.maxSdkVersion, sources: ['app'] });
  }
  for (const permission of libraryPermissions(project)) {
    if (removed.has(permission.name)) {
      continue;
    }
    const known = merged.get(permission.name);
    if (!known) {
      merged.set(permission.name, {
        maxSdkVersion: permission.maxSdkVersion,
        sources: [permission.source],
      });
    } else {
      known.sources.push(permission.source);
      // A library's uncapped declaration lifts another library's cap; the
      // app's own declaration caps both.
      if (!known.sources.includes('app') && permission.maxSdkVersion === null) {
        known.maxSdkVersion = null;
      }
    }
  }
  return { merged, removed };
}

module.exports = { APP_MANIFEST, mergedPermissions, libraryPermissions };
