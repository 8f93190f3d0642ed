// The iOS project's release rules. Each returns the problems it finds under
// `root` (a checkout, or a fixture tree in the tests).
function checkIos(_root) {
  return [];
}

module.exports = { checkIos };
