// The house's import rules (.eslintrc.js), each shown on a small file that
// breaks it and one that keeps it. The files are linted as if they sat at the
// given path, so the overrides that apply there are the real ones.
const path = require('path');

const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '../../..');
const eslint = new ESLint({ cwd: root });

async function ruleIds(file, code) {
  const [result] = await eslint.lintText(code, {
    filePath: path.join(root, file),
  });
  return result.messages.map(message => message.ruleId ?? message.message);
}

describe('import rules', () => {
  it.each([
    [
      'src/core/http/x.ts',
      "import { a } from '../../../elsewhere/a';\nexport { a };\n",
    ],
    ['src/shell/home/__tests__/x.test.ts', "jest.mock('../../../core/a');\n"],
    ['jest/helpers/x.ts', "export { a } from '../../../a';\n"],
  ])(
    'an import climbing three folders in %s must use an alias',
    async (file, code) => {
      expect(await ruleIds(file, code)).toContain('no-restricted-syntax');
    },
  );

  it('keeps imports inside a folder relative', async () => {
    expect(
      await ruleIds(
        'src/core/http/x.ts',
        "import { a } from '../store/a';\nexport { a };\n",
      ),
    ).toEqual([]);
  });
});
