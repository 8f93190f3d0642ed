#!/usr/bin/env node
/**
 * Writes package.json's version as MARKETING_VERSION into every configuration
 * of the iOS app target. npm runs it from the `version` script, so
 * `npm version <next>` moves both together; `npm run check:native` fails
 * when they differ.
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const PROJECT = 'ios/nuvrel.xcodeproj/project.pbxproj';
// Semantic versions only: App Store Connect takes up to three numbers.
const VERSION = /^\d+\.\d+\.\d+$/;

function writeMarketingVersion(root = ROOT) {
  const { version } = JSON.parse(
    fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
  );
  if (!VERSION.test(version)) {
    throw new Error(
      `package.json's version ${version} is not major.minor.patch, as the App Store needs`,
    );
  }
  const file = path.join(root, PROJECT);
  const text = fs.readFileSync(file, 'utf8');
  let count = 0;
  const updated = text.replace(/(\bMARKETING_VERSION = )[^;]*;/g, (_, key) => {
    count += 1;
    return `${key}${version};`;
  });
  if (count === 0) {
    throw new Error(`${PROJECT} sets no MARKETING_VERSION`);
  }
  fs.writeFileSync(file, updated);
  return { version, count };
}

if (require.main === module) {
  const { version, count } = writeMarketingVersion();
  console.log(`MARKETING_VERSION ${version} in ${count} configurations`);
}

module.exports = { writeMarketingVersion };
