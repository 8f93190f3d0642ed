// Reads the build settings of one edition from its env file, for the tools
// that run on Node (jest, the web preview). Native builds read the same files
// through react-native-config.
const fs = require('fs');
const path = require('path');

const EDITIONS = ['velmora', 'quintar', 'ostrel'];
const DEFAULT_EDITION = 'velmora';

function editionName(value = process.env.EDITION) {
  const name = value || DEFAULT_EDITION;
  if (!EDITIONS.includes(name)) {
    throw new Error(
      `Unknown edition "${name}": EDITION must be one of ${EDITIONS.join(
        ', ',
      )}.`,
    );
  }
  return name;
}

// Same rules as react-native-config: KEY=VALUE lines, # comments, optional quotes.
function parseEnv(text) {
  const settings = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) {
      continue;
    }
    const eq = line.indexOf('=');
    if (eq <= 0) {
      continue;
    }
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    const quoted = value.match(/^(['"])(.*)\1$/);
    if (quoted) {
      value = quoted[2];
    }
    settings[key] = value;
  }
  return settings;
}

function readEdition(value) {
  const name = editionName(value);
  const file = path.join(__dirname, '..', `.env.${name}`);
  return parseEnv(fs.readFileSync(file, 'utf8'));
}

module.exports = {
  EDITIONS,
  DEFAULT_EDITION,
  editionName,
  parseEnv,
  readEdition,
};
