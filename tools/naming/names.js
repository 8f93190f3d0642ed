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

/** The paths, relative to `root`, of the files under its folder `start`
 * (all of it by default), jest's folders aside. */
function sourceFiles(root, start = '') {
  const files = [];
  const walk = relative => {
    for (const entry of fs.readdirSync(path.join(root, relative), {
      withFileTypes: true,
    })) {
      const at = relative ? `${relative}/${entry.name}` : entry.name;
      if (!entry.isDirectory()) {
        files.push(at);
      } else if (!JEST_FOLDERS.has(entry.name)) {
        walk(at);
      }
    }
  };
  walk(start);
  return files;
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
  return [
    ...faults,
    ...componentNameFaults(root),
    ...testPlaceFaults(root),
    ...testIdFaults(root),
  ];
}

// Test ids are kebab-case (`documents-list-card`); a piece that an id is
// built from may start or end with the joiner (`navbar-tab-`).
const KEBAB_ID = /^-?[a-z0-9]+(-[a-z0-9]+)*-?$/;
const ID_CONSTANT = /^(ID_\w*|\w*TEST_?IDS?\w*|\w+_ID)$/;
// A prop, parameter or key that carries a test id: `testID`, its variants
// (`defaultTestID`, `primaryTestID`, `iconTestID`) and the older
// `accessibilityId` ones (`modalAcessibilityId`).
const ID_NAME = '\\b\\w*(?:[tT]estI[dD]|[aA]c+essibilityId)';
// Written as a prop (`testID="…"`), a key (`defaultTestID: '…'`), a default
// value (`testID = '…'`) or a fallback (`testID ?? '…'`).
const ID_VALUE = new RegExp(
  `${ID_NAME}\\s*(?:=|:|\\?\\?)\\s*\\{?\\s*(['"])([^'"\\n]*)\\1`,
  'g',
);
const ID_TEMPLATE = new RegExp(
  `${ID_NAME}\\s*(?:=|:)\\s*\\{?\\s*\`([^\`]*)\``,
  'g',
);
// The folders whose ids are held: all of src/ that draws.
const ID_FOLDERS = ['features', 'shell', 'components', 'design-system'];

/** The test ids of a module's text that are not kebab-case: the values of
 * its test-id constants (`ID_…`, `…_TEST_ID`, `…_ID`, an object `TEST_IDS`)
 * and of an `ids` object, the ids written for a test-id prop, key or
 * parameter, and the fixed pieces of one built in a template. */
function idsOutOfStyle(source) {
  // Comments may show an id's place (`testID="…"`) without being one.
  const text = source.replace(/^\s*(\/\/|\/?\*).*$/gm, '');
  const ids = [];
  const constants =
    /(?:export\s+)?const\s+(\w+)\s*=\s*(?:\{([^}]*)\}|(['"])([^'"\n]*)\3)/g;
  for (const match of text.matchAll(constants)) {
    if (!ID_CONSTANT.test(match[1])) {
      continue;
    }
    if (match[4] !== undefined) {
      ids.push(match[4]);
    } else {
      for (const entry of match[2].matchAll(/:\s*(['"])([^'"\n]*)\1/g)) {
        ids.push(entry[2]);
      }
    }
  }
  for (const match of text.matchAll(/\bids\s*:\s*\{([^}]*)\}/g)) {
    for (const entry of match[1].matchAll(/:\s*(['"])([^'"\n]*)\1/g)) {
      ids.push(entry[2]);
    }
  }
  for (const match of text.matchAll(ID_VALUE)) {
    ids.push(match[2]);
  }
  for (const match of text.matchAll(ID_TEMPLATE)) {
    const pieces = match[1].split(/\$\{[^}]*\}/).filter(Boolean);
    ids.push(...pieces.filter(piece => /[A-Z_]/.test(piece)));
  }
  // An empty fallback (`testID ?? ''`) names nothing.
  return ids.filter(id => id !== '' && !KEBAB_ID.test(id));
}

function testIdFaults(root) {
  const faults = [];
  for (const folder of ID_FOLDERS.filter(name =>
    fs.existsSync(path.join(root, name)),
  )) {
    for (const at of sourceFiles(root, folder)) {
      if (!/^[^.]+(\.web)?\.tsx?$/.test(path.basename(at))) {
        continue;
      }
      const wrong = idsOutOfStyle(fs.readFileSync(path.join(root, at), 'utf8'));
      if (wrong.length > 0) {
        faults.push(
          `${at}: test ids are kebab-case (documents-list-card), not ${wrong.join(
            ', ',
          )}`,
        );
      }
    }
  }
  return faults;
}

const moduleName = file => file.replace(/(\.web)?\.(tsx?|jsx?)$/, '');

/** A test named after its subject (`<Subject>.test.tsx`) sits in the
 * `__tests__` beside it: the faults of a test whose subject is not beside it
 * but in a folder below. A test named after a behaviour has no subject to
 * find and is let be. */
function testPlaceFaults(root) {
  const faults = [];
  // Each module of a folder below `folder`, with the folder it sits in.
  const modulesBelow = folder => {
    const found = new Map();
    for (const at of sourceFiles(folder)) {
      const home = path.dirname(at);
      if (home !== '.' && CODE_FILE.test(path.basename(at))) {
        found.set(moduleName(path.basename(at)), home);
      }
    }
    return found;
  };
  const walk = relative => {
    for (const entry of fs.readdirSync(path.join(root, relative), {
      withFileTypes: true,
    })) {
      const at = relative ? `${relative}/${entry.name}` : entry.name;
      if (!entry.isDirectory()) {
        continue;
      }
      if (entry.name === '__tests__') {
        const beside = new Set(
          fs.readdirSync(path.join(root, relative)).map(moduleName),
        );
        const below = modulesBelow(path.join(root, relative));
        for (const test of fs.readdirSync(path.join(root, at))) {
          const subject = test.match(/^([^.]+)\.test\.(tsx?|jsx?)$/)?.[1];
          if (subject && !beside.has(subject) && below.has(subject)) {
            const home = [relative, below.get(subject)].filter(Boolean);
            faults.push(
              `${at}/${test}: a test sits in the __tests__ beside its subject, ${home.join(
                '/',
              )}/__tests__/`,
            );
          }
        }
      } else if (!JEST_FOLDERS.has(entry.name)) {
        walk(at);
      }
    }
  };
  walk('');
  return faults;
}

// A component declared by a module: `export function Name`, `export const
// Name`, `export class Name` (default or not) and `export { Name }` of a
// local; a re-export (`export { Name } from '…'`) hands on another module's.
const DECLARED =
  /export\s+(?:default\s+)?(?:async\s+)?(?:function|const|let|class)\s+([A-Z][A-Za-z0-9]*)/g;
const HANDED = /export\s+\{([^}]*)\}(?!\s*from\b)/g;
const COMPONENT = /^[A-Z][A-Za-z0-9]*[a-z][A-Za-z0-9]*$/;

function componentsOf(text) {
  const names = new Set();
  for (const match of text.matchAll(DECLARED)) {
    names.add(match[1]);
  }
  for (const match of text.matchAll(HANDED)) {
    for (const entry of match[1].split(',')) {
      const name = entry
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name && !/^type\s/.test(entry.trim())) {
        names.add(name);
      }
    }
  }
  return [...names].filter(name => COMPONENT.test(name));
}

/** Every component name that two modules of `root` export (a module and
 * its `.web` twin are one), named at each module after the first. */
function componentNameFaults(root) {
  const owners = new Map();
  for (const at of sourceFiles(root)) {
    if (!/^[^.]+(\.web)?\.tsx$/.test(path.basename(at))) {
      continue;
    }
    const module = at.replace(/(\.web)?\.tsx$/, '');
    const text = fs.readFileSync(path.join(root, at), 'utf8');
    for (const name of componentsOf(text)) {
      const modules = owners.get(name) ?? new Set();
      modules.add(module);
      owners.set(name, modules);
    }
  }
  const faults = [];
  for (const [name, modules] of owners) {
    const [first, ...others] = [...modules].sort();
    for (const module of others) {
      faults.push(
        `${module}.tsx: the component name ${name} is exported by ${first}.tsx too; give each component one name`,
      );
    }
  }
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

// An exported constant whose value is a text (`export const TITLE = '…'`);
// the older screens' test-id constants keep their component's casing after
// `ID_` (`ID_DocumentDetail_title`).
const TEXT_CONSTANT =
  /^export\s+const\s+([A-Za-z0-9_$]+)(?:\s*:\s*string)?\s*=\s*['"`]/gm;
const UPPER_SNAKE = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/;

function fileFault(file, fileName, relative) {
  const code = fileName.match(CODE_FILE);
  if (!code || code[2].includes('.test') || code[2].includes('.d')) {
    return null;
  }
  const name = code[1];
  if (!WORD.test(name)) {
    return 'a module is named in camelCase or, after its component, PascalCase';
  }
  const text = fs.readFileSync(file, 'utf8');
  if (
    /^core\/store\/slices\/[^/]+$/.test(relative) &&
    !exportsOf(text).names.has(`${name}Reducer`)
  ) {
    return `a slice's reducer is named after its slice, ${name}Reducer`;
  }
  const lowerTexts = [...text.matchAll(TEXT_CONSTANT)]
    .map(match => match[1])
    .filter(constant => !UPPER_SNAKE.test(constant) && !/^ID_/.test(constant));
  if (lowerTexts.length > 0) {
    return `a text constant is named in upper snake case, not ${lowerTexts.join(
      ', ',
    )}`;
  }
  const named = PASCAL.test(name) || /^use[A-Z]/.test(name);
  if (named && !ENTRIES.has(relative) && !exportsItsName(name, text)) {
    return `a module named ${name} exports ${name}; name a module of other exports after its concern, in camelCase`;
  }
  return null;
}

module.exports = { namingFaults };
