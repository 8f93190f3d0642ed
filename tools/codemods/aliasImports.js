// Rewrites relative imports that leave their layer, or climb three folders or
// more, into the path aliases (`@core/`, `@kit/`, `@components/`, `@shell/`,
// `@features/`). Imports inside a layer's folder stay relative.
//
//   node tools/codemods/aliasImports.js            rewrite in place
//   node tools/codemods/aliasImports.js --check    list, change nothing
const { readFileSync, readdirSync, statSync, writeFileSync } = require('fs');
const path = require('path');

const { pathAliases } = require('../../scripts/pathAliases.cjs');

const root = path.resolve(__dirname, '../..');
const src = path.join(root, 'src');

const scanned = ['src', 'jest', 'web', 'tools/bench'];
const sourceFile = /\.(tsx?|mts|js)$/;
// Every place a module is named: import/export … from, bare import, require,
// import(), and jest's module helpers.
const specifier =
  /(\bfrom\s+|\bimport\s+|\b(?:require|import|jest\.(?:mock|doMock|unmock|requireActual|requireMock))\(\s*)(['"])(\.{1,2}\/[^'"]*)\2/g;

function walk(dir, files = []) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist') {
      continue;
    }
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      walk(full, files);
    } else if (sourceFile.test(name)) {
      files.push(full);
    }
  }
  return files;
}

/** The unit a file belongs to: a folder of a layer (`core/http`, `shell/home`,
 * `features/academic`), or the layer itself for the files at its root. */
function unitOf(file) {
  const inside = path.relative(src, file).split(path.sep);
  if (inside[0] === '..' || inside.length < 2) {
    return null;
  }
  return inside.length === 2 ? inside[0] : inside.slice(0, 2).join('/');
}

function aliasFor(target) {
  for (const [alias, folder] of Object.entries(pathAliases)) {
    const base = path.join(root, folder);
    if (target === base) {
      return alias;
    }
    if (target.startsWith(base + path.sep)) {
      return `${alias}/${path
        .relative(base, target)
        .split(path.sep)
        .join('/')}`;
    }
  }
  return null;
}

function rewrite(file, code) {
  return code.replace(specifier, (whole, lead, quote, spec) => {
    const climbs = spec.split('/').filter(part => part === '..').length;
    const target = path.resolve(path.dirname(file), spec);
    const alias = aliasFor(target);
    const unit = unitOf(file);
    const stays =
      climbs === 0 || (climbs < 3 && unit !== null && unit === unitOf(target));
    if (!alias || stays) {
      return whole;
    }
    return `${lead}${quote}${alias}${quote}`;
  });
}

module.exports = { rewrite };

if (require.main === module) {
  const check = process.argv.includes('--check');
  let changed = 0;
  for (const folder of scanned) {
    for (const file of walk(path.join(root, folder))) {
      const code = readFileSync(file, 'utf8');
      const next = rewrite(file, code);
      if (next !== code) {
        changed += 1;
        if (check) {
          console.log(path.relative(root, file));
        } else {
          writeFileSync(file, next);
        }
      }
    }
  }
  console.log(`${changed} file(s) ${check ? 'would change' : 'rewritten'}`);
  process.exitCode = check && changed ? 1 : 0;
}
