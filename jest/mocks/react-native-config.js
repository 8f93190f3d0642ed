// react-native-config has no JavaScript side of its own in jest: serve the
// settings of the edition named by EDITION (velmora by default).
const { readEdition } = require('../../scripts/edition.cjs');

const settings = readEdition();
module.exports = { __esModule: true, default: settings, ...settings };
