// Lints a small text as if it sat at the given path of the project, so the
// overrides of .eslintrc.js that apply there are the real ones; for the
// tests that show each house rule broken and kept.
const path = require('path');

const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: root });

/** The rules (or, for a parse failure, the messages) the text breaks. */
async function ruleIds(file, code) {
  const [result] = await eslint.lintText(code, {
    filePath: path.join(root, file),
  });
  return result.messages.map(message => message.ruleId ?? message.message);
}

module.exports = { ruleIds };
