// Reads the build settings of one edition from its env file, for the tools
// that run on Node (jest, the web preview, the native projects' check and the
// release guard). Native builds read the same files through
// react-native-config, by the line rule below.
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

// react-native-config's line rule on Android (its dotenv.gradle, and the
// app's build.gradle, which reads each flavour's file by the same pattern): an
// optional `export `, a key of word characters, dots and dashes, `=`, and the
// value without one opening and one closing quote and without the blanks
// around it. A line of another shape (a comment, a line without `=`) sets
// nothing. Lines end as Java's readLine ends them (\n, \r\n or \r), and a
// blank is what Java's \s matches: no other space, no byte-order mark.
const ENV_LINE =
  /^[ \t\v\f]*(?:export[ \t\v\f]+|)([\w.-]+)[ \t\v\f]*=[ \t\v\f]*['"]?(.*?)?['"]?[ \t\v\f]*$/;

function parseEnv(text) {
  const settings = {};
  for (const line of text.split(/\r\n|\r|\n/)) {
    const match = ENV_LINE.exec(line);
    if (match) {
      settings[match[1]] = match[2] ?? '';
    }
  }
  return settings;
}

/** The path of an edition's env file in this checkout. */
const envFile = value =>
  path.join(__dirname, '..', `.env.${editionName(value)}`);

function readEdition(value) {
  return parseEnv(fs.readFileSync(envFile(value), 'utf8'));
}

module.exports = {
  EDITIONS,
  DEFAULT_EDITION,
  editionName,
  envFile,
  parseEnv,
  readEdition,
};
