// The Podfile, read as text: the linkage React Native Firebase accepts, its
// options, and no edition fixed at `pod install`.
const PODFILE = 'ios/Podfile';

// Ruby comments out, so a commented-out line never satisfies a rule.
const code = text =>
  text
    .split(/\r?\n/)
    .filter(line => !/^\s*#/.test(line))
    .join('\n');

function checkPodfile(src) {
  const text = code(src.text(PODFILE));
  const problems = [];
  const beforeTargets = text.split(/^\s*target\s/m)[0];
  const flag = name =>
    new RegExp(`^\\s*\\$${name}\\s*=\\s*true\\b`, 'm').test(beforeTargets);
  const linkage = /use_frameworks!\s*:linkage\s*=>\s*:(static|dynamic)/.exec(
    text,
  )?.[1];

  if (flag('RNFirebaseDisableSPM')) {
    if (linkage === 'static' && !flag('RNFirebaseAsStaticFramework')) {
      problems.push(
        `${PODFILE}: static frameworks need $RNFirebaseAsStaticFramework = true before the target block`,
      );
    }
  } else if (linkage !== 'dynamic') {
    problems.push(
      `${PODFILE}: React Native Firebase's Swift Package mode refuses static linkage: set $RNFirebaseDisableSPM = true before the target block (with static frameworks), or use_frameworks! :linkage => :dynamic`,
    );
  }
  if (!flag('RNFirebaseAnalyticsWithoutAdIdSupport')) {
    problems.push(
      `${PODFILE}: $RNFirebaseAnalyticsWithoutAdIdSupport = true must stand before the target block (analytics without the advertising identifier)`,
    );
  }
  if (/ENV\[\s*['"]EDITION['"]\s*\]|\.env\.#\{/.test(text)) {
    problems.push(
      `${PODFILE}: the edition is fixed at pod install; each configuration's xcconfig must name it instead`,
    );
  }
  return problems;
}

module.exports = { checkPodfile };
