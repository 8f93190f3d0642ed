// The iOS project's release rules. Each returns the problems it finds under
// `root` (a checkout, or a fixture tree in the tests); a file a rule cannot
// read is that rule's problem, and the other rules still run.
const { EDITIONS } = require('../../../scripts/edition.cjs');
const { Unreadable, iosSources } = require('./sources');
const { checkPodfile } = require('./podfile');
const { checkAppDelegate } = require('./appDelegate');
const { checkInfoPlist } = require('./infoPlist');
const { checkXcodeProject } = require('./xcodeProject');
const { checkEditions } = require('./editions');
const { checkSchemes } = require('./schemes');
const { checkPrivacyManifest } = require('./privacyManifest');
const { checkReleaseEnvPhase } = require('./releaseEnvPhase');
const { checkShippedResources } = require('./shippedResources');

const RULES = [
  checkPodfile,
  checkAppDelegate,
  checkInfoPlist,
  checkXcodeProject,
  checkReleaseEnvPhase,
  checkEditions,
  checkShippedResources,
  checkSchemes,
  checkPrivacyManifest,
];

function checkIos(root, { editions = EDITIONS } = {}) {
  const src = iosSources(root);
  const problems = RULES.flatMap(rule => {
    try {
      return rule(src, editions);
    } catch (error) {
      if (error instanceof Unreadable) {
        return [error.message];
      }
      throw error;
    }
  });
  // A file several rules read, when unreadable, is named once.
  return [...new Set(problems)];
}

module.exports = { checkIos };
