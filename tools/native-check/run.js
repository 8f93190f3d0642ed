// Holds the native projects to their release rules without the Android SDK,
// Gradle, Xcode or CocoaPods: the files are read with real parsers and every
// broken rule is printed. `npm run check:native`; part of `npm test`.
const path = require('path');
const { checkAndroid } = require('./android');
const { checkIos } = require('./ios');

function checkNative(root) {
  return [
    ...checkAndroid(root).map(problem => `android: ${problem}`),
    ...checkIos(root).map(problem => `ios: ${problem}`),
  ];
}

if (require.main === module) {
  const problems = checkNative(path.resolve(__dirname, '../..'));
  if (problems.length > 0) {
    for (const problem of problems) {
      console.error(`✗ ${problem}`);
    }
    process.exit(1);
  }
  console.log('native projects: every release rule holds');
}

module.exports = { checkNative };
