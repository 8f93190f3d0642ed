// The folders of src/core must import one another in one direction, so a
// newcomer can draw them bottom to top. This reads every module of the core
// (tests aside), takes the folder of each import it makes (relative or
// `@core/…`) and fails on a loop of folders, naming it.
//
//   node tools/layers/coreFolders.js        the order, or the loops found
//
// An import that runs back up against the order is allowed only if it is
// listed here with its reason (and in docs/architecture.md, "Core's order").
const { readFileSync, readdirSync, statSync } = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');

/** The imports that run back up, each with why it must. */
const backUpImports = {
  'analytics/firebase.ts → store/deviceToken':
    'the push set-up hands each device token to the store; the rest of analytics stays below it, as the student slice and the HTTP client log through it',
  'session/requestRefreshToken.ts → services/endpoints':
    'the refresh address is one entry of the endpoint table, which names every address of the back ends',
};

const sourceFile = /\.(tsx?|mts|js)$/;
const testFile = /\.test\.[jt]sx?$/;
// Every place a module is named: import/export … from, bare import,
// require() and import().
const specifier =
  /(?:\bfrom\s+|\bimport\s+|\b(?:require|import)\(\s*)(['"])([^'"]+)\1/g;

function walk(dir, files = []) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== '__tests__' && name !== 'node_modules') {
        walk(full, files);
      }
    } else if (sourceFile.test(name) && !testFile.test(name)) {
      files.push(full);
    }
  }
  return files;
}

/** The core folder a file lies in, or null outside the core's folders. */
function folderOf(core, file) {
  const inside = path.relative(core, file).split(path.sep);
  return inside[0] === '..' || inside.length < 2 ? null : inside[0];
}

/** The core folder an import names (the folder itself or a module in it). */
function importedFolder(core, target) {
  const [first, ...rest] = path.relative(core, target).split(path.sep);
  if (!first || first === '..') {
    return null;
  }
  return rest.length > 0 || isFolder(path.join(core, first)) ? first : null;
}

function isFolder(full) {
  try {
    return statSync(full).isDirectory();
  } catch {
    return false;
  }
}

/** "session/requestRefreshToken.ts → services/endpoints": one import, named by
 * the importing file and the module it names, both inside the core. */
function importName(core, file, target) {
  const inside = full => path.relative(core, full).split(path.sep).join('/');
  return `${inside(file)} → ${inside(target)}`;
}

/** folder → Map(folder it imports → its imports, as "file → module"). */
function folderGraph(core) {
  const graph = new Map();
  for (const file of walk(core)) {
    const from = folderOf(core, file);
    if (from === null) {
      continue;
    }
    if (!graph.has(from)) {
      graph.set(from, new Map());
    }
    const code = readFileSync(file, 'utf8');
    for (const [, , spec] of code.matchAll(specifier)) {
      let target = null;
      if (spec.startsWith('.')) {
        target = path.resolve(path.dirname(file), spec);
      } else if (spec.startsWith('@core/')) {
        target = path.join(core, spec.slice('@core/'.length));
      }
      const to = target && importedFolder(core, target);
      if (to && to !== from) {
        const edges = graph.get(from);
        if (!edges.has(to)) {
          edges.set(to, new Set());
        }
        edges.get(to).add(importName(core, file, target));
      }
    }
  }
  return graph;
}

/** The folders `from` imports, leaving out a folder reached only through
 * allowed imports. */
function importedFolders(graph, from, allowed) {
  return [...(graph.get(from) ?? [])]
    .filter(([, imports]) => [...imports].some(name => !(name in allowed)))
    .map(([to]) => to);
}

/** The loops of the graph (its strongly connected parts of two folders or
 * more), each as one cycle through them, leaving out the allowed imports. */
function folderLoops(graph, allowed = {}) {
  const next = from => importedFolders(graph, from, allowed);
  // Tarjan's strongly connected components.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  let counter = 0;
  const visit = folder => {
    index.set(folder, counter);
    low.set(folder, counter);
    counter += 1;
    stack.push(folder);
    onStack.add(folder);
    for (const to of next(folder)) {
      if (!index.has(to)) {
        visit(to);
        low.set(folder, Math.min(low.get(folder), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(folder, Math.min(low.get(folder), index.get(to)));
      }
    }
    if (low.get(folder) === index.get(folder)) {
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== folder);
      if (part.length > 1) {
        parts.push(part);
      }
    }
  };
  for (const folder of [...graph.keys()].sort()) {
    if (!index.has(folder)) {
      visit(folder);
    }
  }
  // One concrete cycle per part: the shortest way back to its first folder.
  return parts.map(part => {
    const members = new Set(part);
    const start = [...part].sort()[0];
    const cameFrom = new Map([[start, null]]);
    const queue = [start];
    while (queue.length > 0) {
      const folder = queue.shift();
      for (const to of next(folder).filter(f => members.has(f))) {
        if (to === start) {
          const cycle = [start];
          for (let at = folder; at !== start; at = cameFrom.get(at)) {
            cycle.splice(1, 0, at);
          }
          return { folders: part.sort(), cycle: [...cycle, start] };
        }
        if (!cameFrom.has(to)) {
          cameFrom.set(to, folder);
          queue.push(to);
        }
      }
    }
    return { folders: part.sort(), cycle: [] };
  });
}

/** The folders bottom to top, in levels: a folder's level is one above the
 * highest folder it imports, so each level imports only the ones below. */
function folderLevels(graph, allowed = {}) {
  const level = new Map();
  const levelOf = folder => {
    if (!level.has(folder)) {
      const below = importedFolders(graph, folder, allowed).map(levelOf);
      level.set(folder, below.length > 0 ? Math.max(...below) + 1 : 0);
    }
    return level.get(folder);
  };
  const folders = [
    ...new Set(
      [...graph.keys(), ...graph.values()].flatMap(entry =>
        typeof entry === 'string' ? [entry] : [...entry.keys()],
      ),
    ),
  ].sort();
  const levels = [];
  for (const folder of folders) {
    const at = levelOf(folder);
    levels[at] = [...(levels[at] ?? []), folder];
  }
  return levels;
}

/** Allowed imports that no longer happen: the list must stay true. */
function staleAllowances(graph, allowed = {}) {
  const made = new Set(
    [...graph.values()].flatMap(edges =>
      [...edges.values()].flatMap(imports => [...imports]),
    ),
  );
  return Object.keys(allowed).filter(name => !made.has(name));
}

module.exports = {
  backUpImports,
  folderGraph,
  folderLoops,
  folderLevels,
  staleAllowances,
};

if (require.main === module) {
  const graph = folderGraph(path.join(root, 'src/core'));
  const loops = folderLoops(graph, backUpImports);
  if (loops.length > 0) {
    for (const loop of loops) {
      console.error(`a loop of core folders: ${loop.cycle.join(' → ')}`);
      console.error(`  (all of: ${loop.folders.join(', ')})`);
    }
    process.exitCode = 1;
  } else {
    folderLevels(graph, backUpImports).forEach((folders, level) =>
      console.log(`${level}: ${folders.join(', ')}`),
    );
  }
}
