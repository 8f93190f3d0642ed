// Lists the exported values of src that no module of the app imports: the
// app's own modules, the preview's (web/), the native entry (index.js) and
// the test set-up (jest/). Tests are no users: a thing imported only by its
// test is dead, unless its own module reads it too (a test id). Run
// `node tools/dead-exports/deadExports.js` to print them.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const { pathAliases } = require('../../scripts/pathAliases.cjs');

const projectRoot = path.resolve(__dirname, '../..');
// The project read by the current survey (a test points it at a small one).
let root = projectRoot;
const sourceFile = /\.(ts|tsx|js|jsx|mts)$/;
const isTest = file =>
  /(^|\/)__tests__\//.test(file) || /\.test\.[jt]sx?$/.test(file);
const isTwin = file => /\.web\.[jt]sx?$/.test(file);

// Modules reached by other means than an import, with the reason.
const reachedOtherwise = {
  // Metro's resolver hands these out for React Native's own Text and
  // TextInput (scripts/fontScaleCap.cjs).
  'src/shell/root/font-scale/Text.js': 'the resolver serves it',
  'src/shell/root/font-scale/TextInput.js': 'the resolver serves it',
};
// The design kit's entries offer the kit whole, as a catalogue: a component
// the app has not drawn yet is the kit's, not dead code of the app.
const publicOffer = {
  'src/design-system/TesselKit.ts': 'the kit entry',
  'src/design-system/TesselKitBase.ts': 'the kit entry',
  'src/design-system/foundation/index.ts': 'the kit entry',
  'src/design-system/icons/entries/TesselIcons.ts': 'the kit entry',
  'src/design-system/icons/entries/TesselAssets.ts': 'the kit entry',
};
// Importers that use no export: web/twins.ts only compares each twin's types
// with its native module's.
const notUsers = new Set(['web/twins.ts']);

function walk(folder, out = []) {
  if (!fs.existsSync(path.join(root, folder))) {
    return out;
  }
  for (const entry of fs.readdirSync(path.join(root, folder), {
    withFileTypes: true,
  })) {
    const rel = `${folder}/${entry.name}`;
    if (entry.isDirectory()) {
      if (!['node_modules', 'dist', 'e2e', 'public'].includes(entry.name)) {
        walk(rel, out);
      }
    } else if (sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(rel);
    }
  }
  return out;
}

// TypeScript keeps a symbol's kinds as bits.
// eslint-disable-next-line no-bitwise
const has = (symbol, flag) => (symbol.flags & flag) !== 0;

const moduleName = file =>
  path.basename(file).replace(/(\.web)?\.[jt]sx?$/, '');

const extensions = ['.ts', '.tsx', '.js', '.jsx'];
/** The project file a module name stands for, or undefined (a library). */
function resolve(name, fromFile) {
  let base;
  if (name.startsWith('.')) {
    base = path.resolve(path.dirname(fromFile), name);
  } else {
    const [alias, ...rest] = name.split('/');
    if (!pathAliases[alias]) {
      return undefined;
    }
    base = path.join(root, pathAliases[alias], ...rest);
  }
  const candidates = [
    base,
    ...extensions.map(ext => base + ext),
    ...extensions.map(ext => path.join(base, `index${ext}`)),
  ];
  return candidates.find(file => sourceFile.test(file) && fs.existsSync(file));
}

function program(files) {
  const options = {
    allowJs: true,
    jsx: ts.JsxEmit.ReactJSX,
    noLib: true,
    noResolve: false,
    types: [],
    module: ts.ModuleKind.ESNext,
    target: ts.ScriptTarget.ES2022,
  };
  const host = ts.createCompilerHost(options);
  host.resolveModuleNames = (names, containing) =>
    names.map(name => {
      const resolvedFileName = resolve(name, containing);
      return resolvedFileName
        ? {
            resolvedFileName,
            extension: ts.extensionFromPath(resolvedFileName),
          }
        : undefined;
    });
  return ts.createProgram(
    files.map(file => path.join(root, file)),
    options,
    host,
  );
}

/** The exports of src's modules (tests and twins aside) with their users. */
function survey(dir = projectRoot) {
  root = dir;
  const entry = fs.existsSync(path.join(root, 'index.js')) ? ['index.js'] : [];
  const files = [...walk('src'), ...walk('web'), ...entry, ...walk('jest')];
  const prog = program(files);
  const checker = prog.getTypeChecker();
  const relOf = sf =>
    path.relative(root, sf.fileName).split(path.sep).join('/');
  const byApp = new Set();
  const byTests = new Set();

  const markIn = seen => symbol => {
    // Along a chain of re-exports every step is used, to the declaration.
    while (symbol && !seen.has(symbol)) {
      seen.add(symbol);
      symbol = has(symbol, ts.SymbolFlags.Alias)
        ? checker.getImmediateAliasedSymbol(symbol)
        : undefined;
    }
  };
  const exportsOf = sf => {
    const symbol = sf && checker.getSymbolAtLocation(sf);
    return symbol ? checker.getExportsOfModule(symbol) : [];
  };
  const moduleOf = (literal, sf) => {
    const target = resolve(literal.text, sf.fileName);
    return target && prog.getSourceFile(target);
  };

  for (const sf of prog.getSourceFiles()) {
    const rel = relOf(sf);
    if (rel.startsWith('node_modules') || notUsers.has(rel)) {
      continue;
    }
    const mark = markIn(isTest(rel) ? byTests : byApp);
    const visit = node => {
      if (ts.isImportDeclaration(node) && node.importClause) {
        const { name, namedBindings } = node.importClause;
        if (name) {
          mark(checker.getSymbolAtLocation(name));
        }
        if (namedBindings && ts.isNamespaceImport(namedBindings)) {
          exportsOf(moduleOf(node.moduleSpecifier, sf)).forEach(mark);
        } else if (namedBindings) {
          namedBindings.elements.forEach(element =>
            mark(checker.getSymbolAtLocation(element.name)),
          );
        }
      } else if (
        ts.isExportDeclaration(node) &&
        node.moduleSpecifier &&
        node.exportClause &&
        ts.isNamespaceExport(node.exportClause)
      ) {
        exportsOf(moduleOf(node.moduleSpecifier, sf)).forEach(mark);
      } else if (
        ts.isCallExpression(node) &&
        node.arguments.length > 0 &&
        ts.isStringLiteralLike(node.arguments[0]) &&
        (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          (ts.isIdentifier(node.expression) &&
            node.expression.text === 'require') ||
          // jest.requireActual('…') and the like read the module whole.
          (ts.isPropertyAccessExpression(node.expression) &&
            /^require/.test(node.expression.name.text)))
      ) {
        exportsOf(moduleOf(node.arguments[0], sf)).forEach(mark);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }

  for (const file of Object.keys(publicOffer)) {
    const offer = prog.getSourceFile(path.join(root, file));
    exportsOf(offer).forEach(markIn(byApp));
  }

  // Whether the module itself reads the exported thing (past its own name).
  const readInOwnModule = (symbol, target, sf) => {
    let read = false;
    const names = new Set(
      [...(symbol.declarations ?? []), ...(target.declarations ?? [])]
        .map(d => d.name)
        .filter(Boolean),
    );
    const visit = node => {
      if (read) {
        return;
      }
      if (
        ts.isIdentifier(node) &&
        node.text === symbol.name &&
        !names.has(node) &&
        !ts.isExportSpecifier(node.parent)
      ) {
        const found = ts.isShorthandPropertyAssignment(node.parent)
          ? checker.getShorthandAssignmentValueSymbol(node.parent)
          : checker.getSymbolAtLocation(node);
        if (
          found &&
          (found === symbol ||
            found === target ||
            checker.getExportSymbolOfSymbol(found) === symbol)
        ) {
          read = true;
          return;
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
    return read;
  };

  const found = [];
  for (const sf of prog.getSourceFiles()) {
    const rel = relOf(sf);
    if (
      !rel.startsWith('src/') ||
      isTest(rel) ||
      reachedOtherwise[rel] ||
      publicOffer[rel]
    ) {
      continue;
    }
    let native;
    if (isTwin(rel)) {
      const base = path.basename(rel).replace(/\.web\.[jt]sx?$/, '');
      native = prog.getSourceFile(resolve(`./${base}`, sf.fileName) ?? '');
    }
    for (const symbol of exportsOf(sf)) {
      const declarations = symbol.declarations ?? [];
      if (!declarations.some(d => d.getSourceFile() === sf)) {
        continue;
      }
      // A twin's export is used as its native module's namesake is.
      const namesake =
        native && exportsOf(native).find(s => s.name === symbol.name);
      const users = namesake ?? symbol;
      const alias = has(symbol, ts.SymbolFlags.Alias);
      const original = alias ? checker.getAliasedSymbol(symbol) : symbol;
      // `export { x }` of a thing declared here is no re-export.
      const target = alias ? checker.getImmediateAliasedSymbol(symbol) : symbol;
      const local = (target?.declarations ?? []).some(
        d =>
          d.getSourceFile() === sf &&
          !ts.isImportSpecifier(d) &&
          !ts.isImportClause(d) &&
          !ts.isNamespaceImport(d),
      );
      found.push({
        file: rel,
        name: symbol.name,
        value: has(original, ts.SymbolFlags.Value),
        reexport: alias && !local,
        byApp: byApp.has(users),
        byTests: byTests.has(users),
        readHere: readInOwnModule(symbol, target ?? symbol, sf),
      });
    }
  }
  return found;
}

/**
 * The exported values of src that the app never uses, as "path: name": no
 * module of the app imports them, and none of them but a test id or the
 * like that its own module reads while a test imports it too; `kept` of
 * them aside. Types are left out: a module's types come with what it
 * exports. `stale` names the entries of `kept` that are used or gone.
 */
function deadExports(dir = projectRoot, kept = require('./kept')) {
  const entries = survey(dir);
  const usedModules = new Set(
    entries.filter(entry => entry.byApp).map(entry => entry.file),
  );
  const unused = entries
    .filter(
      entry =>
        entry.value &&
        !entry.byApp &&
        !(entry.byTests && (entry.readHere || entry.reexport)) &&
        // A module in use exports its own name, as tools/naming asks.
        !(usedModules.has(entry.file) && entry.name === moduleName(entry.file)),
    )
    .map(entry => `${entry.file}: ${entry.name}`);
  return {
    dead: unused.filter(line => !kept.includes(line)).sort(),
    stale: kept.filter(line => !unused.includes(line)),
  };
}

module.exports = { deadExports, survey, reachedOtherwise, publicOffer };

if (require.main === module) {
  const started = Date.now();
  const { dead, stale } = deadExports();
  console.log(
    [...dead, ...stale.map(line => `${line} (kept, but used or gone)`)].join(
      '\n',
    ),
  );
  console.log(`${dead.length} unused exports (${Date.now() - started} ms)`);
}
