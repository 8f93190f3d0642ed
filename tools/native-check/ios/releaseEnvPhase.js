// A Release build stops on the repository's placeholder env file: a shell
// phase of the app target runs the shared rule (scripts/releaseEnv.cjs) on
// the env file react-native-config reads, in Release-* configurations only,
// before anything is compiled.
const { PROJECT, pbxString } = require('./sources');
const { buildPhases } = require('./xcodeProject');

const RULE = 'scripts/releaseEnv.cjs';

// The shell script without its comment lines, so a comment satisfies no rule.
const code = shellScript =>
  pbxString(shellScript)
    .split('\n')
    .filter(line => !/^\s*#/.test(line))
    .join('\n');

function checkReleaseEnvPhase(src) {
  const phases = buildPhases(src);
  const phase = phases.find(
    ({ isa, phase: p }) =>
      isa === 'PBXShellScriptBuildPhase' && code(p.shellScript).includes(RULE),
  );
  if (!phase) {
    return [
      `${PROJECT}: no build phase runs ${RULE}, so a Release build ships the placeholder env file`,
    ];
  }
  const script = code(phase.phase.shellScript);
  const problems = [];
  const release = script.indexOf('Release*)');
  if (release < 0 || script.indexOf(RULE) < release) {
    problems.push(
      `${PROJECT}: the env file phase must run ${RULE} in Release-* configurations only (case "$CONFIGURATION" in Release*)), so Debug builds keep the placeholders`,
    );
  }
  if (!/\$\{?ENVFILE\}?/.test(script) || !/\$\{?NUVREL_EDITION\}?/.test(script)) {
    problems.push(
      `${PROJECT}: the env file phase must read $ENVFILE, the file react-native-config reads, for $NUVREL_EDITION`,
    );
  }
  const sources = phases.findIndex(({ isa }) => isa === 'PBXSourcesBuildPhase');
  if (phases.indexOf(phase) > sources) {
    problems.push(`${PROJECT}: the env file phase must run before Sources`);
  }
  return problems;
}

module.exports = { checkReleaseEnvPhase };
