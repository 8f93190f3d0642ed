/**
 * Checks, on throwaway projects in the temp folder, that writeMarketingVersion copies
 * package.json's version into the Xcode project and that a version it rejects leaves that project
 * file as it was. Each test builds its own tree, so none sees another's writes.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { writeMarketingVersion } = require('../ios');

const PROJECT = 'ios/nuvrel.xcodeproj/project.pbxproj';

function tree(version) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'app-version-'));
  fs.writeFileSync(
    path.join(root, 'package.json'),
    JSON.stringify({ version }),
  );
  fs.mkdirSync(path.join(root, path.dirname(PROJECT)), { recursive: true });
  // OTHER holds the same 1.0 as the first setting, so a replacement by value instead of by key
  // would show. The quoted "1.0.0" checks that the quotes go too.
  fs.writeFileSync(
    path.join(root, PROJECT),
    '\t\t\t\tMARKETING_VERSION = 1.0;\n\t\t\t\tOTHER = 1.0;\n\t\t\t\tMARKETING_VERSION = "1.0.0";\n',
  );
  return root;
}

describe('writeMarketingVersion', () => {
  it("writes package.json's version into every configuration, nothing else", () => {
    const root = tree('2.3.4');
    expect(writeMarketingVersion(root)).toEqual({ version: '2.3.4', count: 2 });
    expect(fs.readFileSync(path.join(root, PROJECT), 'utf8')).toBe(
      '\t\t\t\tMARKETING_VERSION = 2.3.4;\n\t\t\t\tOTHER = 1.0;\n\t\t\t\tMARKETING_VERSION = 2.3.4;\n',
    );
  });

  it('refuses a version the App Store does not take, leaving the project alone', () => {
    const root = tree('2.3.4-beta.1');
    expect(() => writeMarketingVersion(root)).toThrow('not major.minor.patch');
    expect(fs.readFileSync(path.join(root, PROJECT), 'utf8')).toContain(
      'MARKETING_VERSION = 1.0;',
    );
  });
});
