// Firebase must be configured before React Native starts: the JavaScript
// side's Firebase modules look for the default app as soon as they load.
const APP_DELEGATE = 'ios/nuvrel/AppDelegate.swift';

const withoutComments = text =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');

function checkAppDelegate(src) {
  const text = withoutComments(src.text(APP_DELEGATE));
  const problems = [];
  if (!/^\s*import\s+(FirebaseCore|Firebase)\s*$/m.test(text)) {
    problems.push(`${APP_DELEGATE}: imports neither FirebaseCore nor Firebase`);
  }
  const launch =
    /didFinishLaunchingWithOptions[^{]*\{\s*([^\n]*)/.exec(text)?.[1] ?? '';
  if (!/^FirebaseApp\.configure\(\)/.test(launch.trim())) {
    problems.push(
      `${APP_DELEGATE}: FirebaseApp.configure() must be the first statement of application(_:didFinishLaunchingWithOptions:)`,
    );
  }
  return problems;
}

module.exports = { checkAppDelegate };
