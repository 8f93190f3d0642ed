// The build settings the app target ends up with in one configuration, as
// Xcode layers them: the project configuration's xcconfig, the project
// configuration, then the target's (the CocoaPods xcconfig under the target
// adds only the pods' own settings and is not read). `$(NAME)` references are
// expanded; SRCROOT is the ios folder.
const { unquote } = require('./sources');

const BUILT_IN = { SRCROOT: 'ios', PROJECT_DIR: 'ios', TARGET_NAME: 'nuvrel' };

function expand(value, lookup, depth = 0) {
  if (typeof value !== 'string' || depth > 10) {
    return value;
  }
  return value.replace(/\$[({]([A-Za-z_][A-Za-z0-9_]*)[)}]/g, (_, name) => {
    const inner = lookup(name);
    return inner === undefined ? '' : expand(inner, lookup, depth + 1);
  });
}

/** The project configurations and app-target configurations, by name. */
function configurationPairs(src) {
  const parsed = src.project();
  const projectUuid = parsed.getFirstProject().uuid;
  const projectList =
    parsed.pbxProjectSection()[projectUuid].buildConfigurationList;
  const { target } = src.appTarget();
  return {
    project: src.configurations(projectList),
    target: src.configurations(target.buildConfigurationList),
  };
}

/**
 * The settings of the app target in configuration `name`: `raw(key)` as
 * written (quotes removed), `get(key)` expanded, and `xcconfigFile`, the file
 * the project configuration is based on (undefined when none).
 */
function effectiveSettings(src, name) {
  const { project, target } = configurationPairs(src);
  const projectConfig = project[name];
  const targetConfig = target[name];
  const xcconfigFile = projectConfig?.base
    ? src.fileRefPath(projectConfig.base)
    : undefined;
  const layers = [
    xcconfigFile ? src.xcconfig(xcconfigFile) : {},
    projectConfig?.settings ?? {},
    targetConfig?.settings ?? {},
  ];
  const raw = key => {
    for (let i = layers.length - 1; i >= 0; i -= 1) {
      if (layers[i][key] !== undefined) {
        const value = layers[i][key];
        return Array.isArray(value) ? value.map(unquote) : unquote(value);
      }
    }
    return BUILT_IN[key];
  };
  const lookup = key => {
    const value = raw(key);
    return Array.isArray(value) ? value.join(' ') : value;
  };
  return {
    xcconfigFile,
    raw,
    get: key => expand(lookup(key), lookup),
    /** The target's own setting, which would hide the edition's xcconfig. */
    targetSets: key => targetConfig?.settings?.[key] !== undefined,
  };
}

module.exports = { configurationPairs, effectiveSettings, expand };
