// What the iOS rules read, each file parsed once per check: the plists with
// `plist`, the Xcode project with `xcode`, the xcconfigs with their includes,
// the env files as react-native-config reads them. A missing or unreadable
// file throws an `Unreadable`, which the runner reports as the rule's problem.
const fs = require('fs');
const path = require('path');
const xcode = require('xcode');
const { parseEnv } = require('../../../scripts/edition.cjs');

// plist 5 is published as an ES module only, with no entry for require():
// its built file is loaded by path (Node ≥ 20.19 loads it synchronously).
const PLIST_ENTRY = path.resolve(
  __dirname,
  '../../../node_modules/plist/dist/index.js',
);
const { parse: parsePlist } = require(PLIST_ENTRY);

class Unreadable extends Error {}

const PROJECT = 'ios/nuvrel.xcodeproj/project.pbxproj';
const APP_TARGET = 'nuvrel';

/** pbxproj values keep their quotes: "\"pt-BR\"" is pt-BR. */
const unquote = value =>
  typeof value === 'string' ? value.replace(/^"(.*)"$/, '$1') : value;

/** A pbxproj string's text: quotes removed and escapes read. */
function pbxString(value) {
  const quoted = /^"([\s\S]*)"$/.exec(String(value ?? ''));
  if (!quoted) {
    return String(value ?? '');
  }
  const escapes = { n: '\n', t: '\t', r: '\r' };
  return quoted[1].replace(/\\(.)/g, (_, c) => escapes[c] ?? c);
}

/** An xcconfig's settings, its `#include`s first (later lines win). */
function parseXcconfig(file, readText, seen = new Set()) {
  if (seen.has(file)) {
    throw new Unreadable(`${file} includes itself`);
  }
  seen.add(file);
  const settings = {};
  for (const rawLine of readText(file).split(/\r?\n/)) {
    const line = rawLine.replace(/\/\/.*$/, '').trim();
    const include = /^#include(\?)?\s+"([^"]+)"$/.exec(line);
    if (include) {
      const target = path.posix.join(path.posix.dirname(file), include[2]);
      if (include[1] && !readText.exists(target)) {
        continue;
      }
      Object.assign(settings, parseXcconfig(target, readText, seen));
      continue;
    }
    const setting = /^([A-Za-z_][A-Za-z0-9_]*(?:\[[^\]]*\])?)\s*=\s*(.*)$/.exec(
      line,
    );
    if (setting) {
      settings[setting[1]] = setting[2].trim();
    }
  }
  return settings;
}

/** The readers of one checkout (or fixture tree) at `root`. */
function iosSources(root) {
  const cache = new Map();
  const once = (key, load) => {
    if (!cache.has(key)) {
      cache.set(key, load());
    }
    return cache.get(key);
  };
  const absolute = file => path.join(root, file);
  const exists = file => fs.existsSync(absolute(file));
  const text = file =>
    once(`text:${file}`, () => {
      if (!exists(file)) {
        throw new Unreadable(`${file} is missing`);
      }
      return fs.readFileSync(absolute(file), 'utf8');
    });
  text.exists = exists;

  const plist = file =>
    once(`plist:${file}`, () => {
      try {
        return parsePlist(text(file));
      } catch (error) {
        if (error instanceof Unreadable) {
          throw error;
        }
        throw new Unreadable(`${file} is not a readable plist`);
      }
    });

  const project = () =>
    once('project', () => {
      if (!exists(PROJECT)) {
        throw new Unreadable(`${PROJECT} is missing`);
      }
      const parsed = xcode.project(absolute(PROJECT));
      try {
        parsed.parseSync();
      } catch {
        throw new Unreadable(`${PROJECT} is not a readable Xcode project`);
      }
      return parsed;
    });

  /** The app target, its build phases and configurations, by name. */
  const appTarget = () =>
    once('appTarget', () => {
      const parsed = project();
      const targets = parsed.pbxNativeTargetSection();
      const uuid = Object.keys(targets).find(
        key =>
          !key.endsWith('_comment') &&
          unquote(targets[key].name) === APP_TARGET,
      );
      if (!uuid) {
        throw new Unreadable(`${PROJECT} has no "${APP_TARGET}" target`);
      }
      return { uuid, target: targets[uuid] };
    });

  /** The build configurations of a configuration list, as {name: settings}. */
  const configurations = listUuid => {
    const parsed = project();
    const lists = parsed.pbxXCConfigurationList();
    const all = parsed.pbxXCBuildConfigurationSection();
    const result = {};
    for (const { value } of lists[listUuid]?.buildConfigurations ?? []) {
      const config = all[value];
      result[unquote(config.name)] = {
        uuid: value,
        base: config.baseConfigurationReference,
        settings: config.buildSettings ?? {},
      };
    }
    return result;
  };

  const objects = isa => project().hash.project.objects[isa] ?? {};

  /** A file reference's path from the ios folder (groups' paths resolved). */
  const fileRefPath = uuid =>
    once(`ref:${uuid}`, () => {
      const ref = objects('PBXFileReference')[uuid];
      if (!ref) {
        return undefined;
      }
      const parts = [unquote(ref.path)];
      // The groups this reference sits in, innermost first, add their paths.
      let child = uuid;
      for (;;) {
        const groups = objects('PBXGroup');
        const parent = Object.keys(groups).find(
          key =>
            !key.endsWith('_comment') &&
            (groups[key].children ?? []).some(({ value }) => value === child),
        );
        if (!parent) {
          break;
        }
        const groupPath = unquote(groups[parent].path);
        if (groupPath) {
          parts.unshift(groupPath);
        }
        child = parent;
      }
      return path.posix.join('ios', ...parts);
    });

  const xcconfig = file =>
    once(`xcconfig:${file}`, () => parseXcconfig(file, text));

  const env = edition =>
    once(`env:${edition}`, () => parseEnv(text(`.env.${edition}`)));

  const packageJson = () =>
    once('package', () => {
      try {
        return JSON.parse(text('package.json'));
      } catch (error) {
        if (error instanceof Unreadable) {
          throw error;
        }
        throw new Unreadable('package.json is not readable JSON');
      }
    });

  return {
    root,
    exists,
    text,
    plist,
    project,
    appTarget,
    configurations,
    objects,
    fileRefPath,
    xcconfig,
    env,
    packageJson,
  };
}

module.exports = {
  APP_TARGET,
  PROJECT,
  Unreadable,
  iosSources,
  parseXcconfig,
  pbxString,
  unquote,
};
