// The Android project's release rules. Each returns the problems it finds
// under `root` (a checkout, or a fixture tree in the tests).
const { androidProject } = require('./project');
const { checkActivity } = require('./rules/activity');
const { checkAdvertising } = require('./rules/advertising');
const { checkAppearance } = require('./rules/appearance');
const { checkBuild } = require('./rules/build');
const { checkFirebase } = require('./rules/firebase');
const { checkFlavours } = require('./rules/flavours');
const { checkIntents } = require('./rules/intents');
const { checkLauncher } = require('./rules/launcher');
const { checkPermissions } = require('./rules/permissions');
const { checkPushChannel } = require('./rules/pushChannel');
const { checkReleaseEnv } = require('./rules/releaseEnv');
const { checkResources } = require('./rules/resources');

const RULES = [
  checkFirebase,
  checkReleaseEnv,
  checkFlavours,
  checkActivity,
  checkPermissions,
  checkIntents,
  checkLauncher,
  checkPushChannel,
  checkAdvertising,
  checkAppearance,
  checkResources,
  checkBuild,
];

function checkAndroid(root) {
  const project = androidProject(root);
  return RULES.flatMap(rule => {
    try {
      return rule(project);
    } catch (error) {
      // A missing or unreadable file is a broken rule, not a crash of the check.
      return [`${rule.name}: ${error.message}`];
    }
  });
}

module.exports = { checkAndroid };
