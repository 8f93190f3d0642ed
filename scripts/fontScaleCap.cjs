// The font-scale cap: which of React Native's modules are replaced by our
// capped wrappers (src/shell/root/font-scale), shared by Metro and jest.
const path = require('path');

const rootDir = path.resolve(__dirname, '..');
const wrapperDir = path.join(rootDir, 'src/shell/root/font-scale');

const substitutes = new Map([
  [
    require.resolve('react-native/Libraries/Text/Text', { paths: [rootDir] }),
    path.join(wrapperDir, 'Text.js'),
  ],
  [
    require.resolve('react-native/Libraries/Components/TextInput/TextInput', {
      paths: [rootDir],
    }),
    path.join(wrapperDir, 'TextInput.js'),
  ],
]);

const inside = (dir, file) => file.startsWith(dir + path.sep);

/**
 * The file to load instead of `resolved` for a request made from `fromDir`:
 * the wrapper for React Native's Text and TextInput, except for the wrappers
 * themselves and for `exemptDirs` (the jest preset, which mocks the originals).
 */
function fontScaleSubstitute(resolved, fromDir, exemptDirs = []) {
  const substitute = substitutes.get(resolved);
  if (!substitute) {
    return undefined;
  }
  const exempt = [wrapperDir, ...exemptDirs].some(
    dir => fromDir === dir || inside(dir, fromDir),
  );
  return exempt ? undefined : substitute;
}

module.exports = { fontScaleSubstitute };
