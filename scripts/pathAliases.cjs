// The path aliases of the app's layers, one list for every tool that
// resolves them: Metro (metro.config.js), Vite (web/vite.config.mts), jest
// (jest.config.js) and the import codemod. tsconfig.json's `paths` repeat it
// as JSON; a tools test holds the two equal.
const path = require('path');

const root = path.resolve(__dirname, '..');

const pathAliases = {
  '@core': 'src/core',
  '@kit': 'src/design-system',
  '@components': 'src/components',
  '@shell': 'src/shell',
  '@features': 'src/features',
};

/** The file path an aliased module name stands for, or null for any other. */
function aliasedPath(moduleName) {
  const [alias, ...rest] = moduleName.split('/');
  const folder = pathAliases[alias];
  return folder ? path.join(root, folder, ...rest) : null;
}

module.exports = { pathAliases, aliasedPath };
