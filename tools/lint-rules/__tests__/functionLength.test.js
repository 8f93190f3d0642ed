// The house's limit on function length (.eslintrc.js): a function of src
// over 120 lines, blanks and comments aside, is an error unless a comment
// gives the reason; test files are left out.
const { ruleIds } = require('../lintAt');

/** A function of `lines` statements, with a blank line and a comment each. */
const functionOf = (lines, before = '') =>
  `${before}export function long(): number {\n  let n = 0;\n${Array.from(
    { length: lines },
    () => '  n += 1;\n\n  // counted? no\n',
  ).join('')}  return n;\n}\n`;

describe('function length', () => {
  it.each([
    ['over the limit', 'src/features/records/x/x.ts', 120, true],
    ['at the limit, blanks and comments aside', 'src/shell/x/x.ts', 116, false],
    ['in a test file', 'src/shell/x/__tests__/x.test.ts', 200, false],
  ])('a function %s', async (_case, file, lines, flagged) => {
    const ids = await ruleIds(file, functionOf(lines));
    expect(ids.includes('max-lines-per-function')).toBe(flagged);
  });

  it('lets a function over the limit stand with its reason', async () => {
    const reason =
      '// eslint-disable-next-line max-lines-per-function -- one long table\n';
    expect(
      await ruleIds('src/core/x/x.ts', functionOf(150, reason)),
    ).not.toContain('max-lines-per-function');
  });
});
