// Reads the Android project under a root with real parsers: XML through
// fast-xml-parser, JSON and .properties as data, Gradle and Kotlin as text
// with their comments taken out (no Groovy or Kotlin parser runs on Node).
const fs = require('fs');
const path = require('path');
const { XMLParser } = require('fast-xml-parser');
const { EDITIONS, parseEnv } = require('../../../scripts/edition.cjs');

const xmlParser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  // Every element as a list, so one child and many read alike.
  isArray: (_name, _path, _leaf, isAttribute) => !isAttribute,
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: true,
});

/** The files of an Android project (or a fixture tree) at `root`. */
function androidProject(root) {
  const file = relative => path.join(root, relative);
  const exists = relative => fs.existsSync(file(relative));
  const text = relative => fs.readFileSync(file(relative), 'utf8');
  return {
    root,
    file,
    exists,
    text,
    /** The document's root element, attributes as plain keys. */
    xml: relative => rootElement(text(relative)),
    json: relative => JSON.parse(text(relative)),
    properties: relative => parseEnv(text(relative)),
    /** Gradle or Kotlin source without its comments (strings kept). */
    code: relative => withoutComments(text(relative)),
    env: edition => parseEnv(text(`.env.${edition}`)),
    editions: EDITIONS,
  };
}

/** The root element of an XML document, attributes as plain keys. */
function rootElement(source) {
  const document = xmlParser.parse(source);
  const [name] = Object.keys(document).filter(key => key !== '?xml');
  return document[name][0];
}

/** The child elements called `name` of an element parsed by `xml`. */
const children = (element, name) => (element && element[name]) || [];

// Drops line and block comments, leaving string literals whole.
function withoutComments(source) {
  let out = '';
  let quote = null;
  for (let i = 0; i < source.length; i += 1) {
    const c = source[i];
    if (quote) {
      out += c;
      if (c === '\\') {
        out += source[i + 1] ?? '';
        i += 1;
      } else if (c === quote) {
        quote = null;
      }
    } else if (c === '"' || c === "'") {
      quote = c;
      out += c;
    } else if (c === '/' && source[i + 1] === '/') {
      while (i < source.length && source[i] !== '\n') {
        i += 1;
      }
      out += '\n';
    } else if (c === '/' && source[i + 1] === '*') {
      const end = source.indexOf('*/', i + 2);
      i = end < 0 ? source.length : end + 1;
    } else {
      out += c;
    }
  }
  return out;
}

/** The width and height of a PNG file, from its IHDR chunk; null if it is no PNG. */
function pngSize(buffer) {
  const signature = '89504e470d0a1a0a';
  if (buffer.length < 24 || buffer.subarray(0, 8).toString('hex') !== signature) {
    return null;
  }
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

module.exports = {
  androidProject,
  rootElement,
  children,
  withoutComments,
  pngSize,
};
