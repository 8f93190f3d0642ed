// The names of folders and modules under src/ (docs/architecture.md,
// "Names"). Words inside names (Portuguese domain words, back-end fields as
// sent) are not judged here: only the shapes a tool can tell apart.
const fs = require('fs');
const path = require('path');

const KEBAB = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const PASCAL = /^[A-Z][A-Za-z0-9]*$/;
// jest's own folders keep the names jest looks for.
const JEST_FOLDERS = new Set(['__tests__', '__mocks__', '__fixtures__']);
// name, then platform or test marks (`.web`, `.test`, `.d`), then the kind.
const CODE_FILE = /^([^.]+)((?:\.[a-z]+)*)\.(tsx?|jsx?)$/;
const WORD = /^[A-Za-z][A-Za-z0-9]*$/;
// The kit's entries carry the kit's name and their role, not an export.
const ENTRIES = new Set([
  'design-system/TesselKit.ts',
  'design-system/TesselKitBase.ts',
  'design-system/icons/entries/TesselIcons.ts',
  'design-system/icons/entries/TesselAssets.ts',
]);

/** The names a module's text exports, and the text of its default export
 * (null without one). */
function exportsOf(text) {
  const names = new Set();
  const declared =
    /export\s+(?:declare\s+)?(?:default\s+)?(?:async\s+)?(?:function\*?|const|let|var|class|interface|type|enum|abstract\s+class)\s+([A-Za-z0-9_$]+)/g;
  for (const match of text.matchAll(declared)) {
    names.add(match[1]);
  }
  for (const match of text.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}/g)) {
    for (const entry of match[1].split(',')) {
      const name = entry
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) {
        names.add(name.replace(/^type\s+/, ''));
      }
    }
  }
  const fallback = text.match(/export\s+default\s+([^;\n]*)/);
  return { names, fallback: fallback ? fallback[1] : null };
}

/** Whether a module named in PascalCase or `use…` exports the name it
 * carries: by name, or as its default export (which may wrap it,
 * `export default withX(Name)`, or be a value with no name of its own). */
function exportsItsName(name, text) {
  const { names, fallback } = exportsOf(text);
  if (names.has(name)) {
    return true;
  }
  if (fallback === null) {
    return names.size === 0;
  }
  return (
    !/^[A-Za-z_$]/.test(fallback) ||
    /^(async\s+)?(function|class)\b\s*[({]/.test(fallback) ||
    new RegExp(`\\b${name}\\b`).test(fallback)
  );
}

/** The naming faults under the folder `root` (src/), as texts naming the
 * path relative to it. */
function namingFaults(root) {
  const faults = [];
  const walk = relative => {
    const entries = fs.readdirSync(path.join(root, relative), {
      withFileTypes: true,
    });
    for (const entry of entries) {
      const at = relative ? `${relative}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        if (!JEST_FOLDERS.has(entry.name)) {
          const fault = folderFault(path.join(root, at), entry.name);
          if (fault) {
            faults.push(`${at}/: ${fault}`);
          }
        }
        walk(at);
      } else {
        const fault = fileFault(path.join(root, at), entry.name, at);
        if (fault) {
          faults.push(`${at}: ${fault}`);
        }
      }
    }
  };
  walk('');
  return faults;
}

function folderFault(folder, name) {
  if (KEBAB.test(name)) {
    return null;
  }
  if (!PASCAL.test(name)) {
    return 'a folder is named in kebab-case';
  }
  const holdsComponents = fs
    .readdirSync(folder)
    .some(file => /^([A-Z][A-Za-z0-9]*(\.web)?\.tsx|index\.tsx?)$/.test(file));
  return holdsComponents
    ? null
    : 'a PascalCase folder holds its component, or a family of components (a PascalCase .tsx or their index); name any other folder in kebab-case';
}

function fileFault(file, fileName, relative) {
  const code = fileName.match(CODE_FILE);
  if (!code || code[2].includes('.test') || code[2].includes('.d')) {
    return null;
  }
  const name = code[1];
  if (!WORD.test(name)) {
    return 'a module is named in camelCase or, after its component, PascalCase';
  }
  const named = PASCAL.test(name) || /^use[A-Z]/.test(name);
  if (
    named &&
    !ENTRIES.has(relative) &&
    !exportsItsName(name, fs.readFileSync(file, 'utf8'))
  ) {
    return `a module named ${name} exports ${name}; name a module of other exports after its concern, in camelCase`;
  }
  return null;
}

module.exports = { namingFaults };
