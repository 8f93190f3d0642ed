// Loads one of the app's TypeScript modules (and the relative modules it
// imports) on Node, so the icon tools draw from the very artwork the app
// ships instead of a copy of its path data.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const cache = new Map();

function resolveTs(from, request) {
  const base = path.resolve(path.dirname(from), request);
  for (const candidate of [
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
  ]) {
    if (fs.existsSync(candidate)) {
      return candidate;
    }
  }
  throw new Error(`Cannot find ${request} from ${from}`);
}

function loadTs(file) {
  const absolute = path.resolve(file);
  if (cache.has(absolute)) {
    return cache.get(absolute).exports;
  }
  const source = fs.readFileSync(absolute, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
    fileName: absolute,
  });
  const module = { exports: {} };
  cache.set(absolute, module);
  const localRequire = request =>
    request.startsWith('.')
      ? loadTs(resolveTs(absolute, request))
      : require(request);
  // eslint-disable-next-line no-new-func
  new Function('exports', 'require', 'module', outputText)(
    module.exports,
    localRequire,
    module,
  );
  return module.exports;
}

module.exports = { loadTs };
