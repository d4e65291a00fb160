// The app's own import graph, read the way Metro and Jest resolve it: relative paths and the "@/"
// alias, the platform twins (a `.web` or `.native` file stands in for its plain name), and every
// kind of import (type-only imports, re-exports, require() and import()). Packages are left out.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const CODE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

function isCodeFile(file) {
  return CODE_EXTENSIONS.includes(path.extname(file)) && !file.endsWith('.d.ts');
}

function listCodeFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...listCodeFiles(full));
    else if (isCodeFile(entry.name)) files.push(full);
  }
  return files;
}

function platformOf(file) {
  const match = /\.(web|native|ios|android)\.[cm]?[jt]sx?$/.exec(file);
  return match ? `.${match[1]}` : '';
}

// The twins a bundle for the importing file's platform can pick; a plain file runs everywhere.
const TWINS_FOR = {
  '': PLATFORMS,
  '.web': ['', '.web'],
  '.native': ['', '.native', '.ios', '.android'],
  '.ios': ['', '.ios', '.native'],
  '.android': ['', '.android', '.native'],
};

/**
 * Every file a bare module path can stand for, seen from `fromFile`: the plain file (what the type
 * checker reads) and the platform twins a bundle for that file's platform may pick, or else the
 * folder's index the same way.
 */
function candidates(base, fromFile) {
  const exists = (file) => fs.existsSync(file) && fs.statSync(file).isFile();
  if (isCodeFile(base) && exists(base)) return [base];
  for (const stem of [base, path.join(base, 'index')]) {
    const found = [];
    for (const platform of TWINS_FOR[platformOf(fromFile)]) {
      for (const extension of CODE_EXTENSIONS) {
        const file = stem + platform + extension;
        // A twin that reads its plain sibling's types names its own stem, not itself.
        const ownTwin = platform !== '' && file === fromFile;
        if (!ownTwin && exists(file)) found.push(file);
      }
    }
    if (found.length > 0) return found;
  }
  return [];
}

function resolveImport(specifier, fromFile, { root, aliases }) {
  let base;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else {
    const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix));
    if (!alias) return [];
    base = path.join(root, aliases[alias], specifier.slice(alias.length));
  }
  return candidates(base, fromFile);
}

/**
 * The graph of the given files: a map from each file (relative to `root`) to the files it imports.
 * `aliases` maps an import prefix to a folder under `root` ({ '@/': 'src' }).
 */
function buildImportGraph(root, files, aliases = {}) {
  const graph = new Map();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = new Set();
    for (const { fileName } of importedFiles) {
      for (const target of resolveImport(fileName, file, { root, aliases })) {
        targets.add(path.relative(root, target));
      }
    }
    graph.set(path.relative(root, file), [...targets].sort());
  }
  return graph;
}

/** Each import cycle once, as the list of files along it (the first file repeated at the end). */
function findCycles(graph) {
  // Tarjan's strongly connected components; a component of more than one file, or a file that
  // imports itself, holds at least one cycle.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];

  function visit(start) {
    // Iterative, so a long import chain cannot overflow the stack.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, position] = frame;
      const targets = graph.get(node) ?? [];
      if (position < targets.length) {
        frame[1] += 1;
        const next = targets[position];
        if (!graph.has(next)) continue;
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter++);
          stack.push(next);
          onStack.add(next);
          work.push([next, 0]);
        } else if (onStack.has(next)) {
          low.set(node, Math.min(low.get(node), index.get(next)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        const selfImport = (graph.get(node) ?? []).includes(node);
        if (component.length > 1 || selfImport) components.push(component);
      }
    }
  }

  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);

  // Name one cycle per component: the shortest way from its first file back to itself.
  return components.map((component) => {
    const members = new Set(component);
    const first = [...component].sort()[0];
    const previous = new Map();
    const queue = [first];
    while (queue.length > 0) {
      const node = queue.shift();
      for (const next of graph.get(node) ?? []) {
        if (!members.has(next)) continue;
        if (next === first) {
          const chain = [node];
          while (chain[0] !== first) chain.unshift(previous.get(chain[0]));
          return [...chain, first];
        }
        if (!previous.has(next)) {
          previous.set(next, node);
          queue.push(next);
        }
      }
    }
    return [first, first];
  });
}

/** Test code: test files, Jest's `__tests__` folders and anything under a `testing/` folder. */
function isTestCode(file) {
  const parts = file.split(/[\\/]/);
  return (
    parts.includes('testing') ||
    parts.includes('__tests__') ||
    /\.(test|spec)\.[cm]?[jt]sx?$/.test(parts[parts.length - 1])
  );
}

/** Every import of test code by a product file, as [product file, test file] pairs. */
function findTestCodeImports(graph) {
  const found = [];
  for (const [file, targets] of graph) {
    if (isTestCode(file)) continue;
    for (const target of targets) if (isTestCode(target)) found.push([file, target]);
  }
  return found;
}

/** Whether `place` (a file, or a folder ending in "/") is `file` or holds it. */
const holds = (place, file) => (place.endsWith('/') ? file.startsWith(place) : file === place);

/**
 * The layer a file belongs to: the index of the first of `layers` ({ name, paths }) one of whose
 * paths holds it, or -1 when none does.
 */
function layerOf(file, layers) {
  return layers.findIndex(({ paths }) => paths.some((place) => holds(place, file)));
}

/**
 * Every import of product code against the layer order (a file may import its own layer and those
 * before it), as [file, target] pairs, and every product file that lies in no layer, as
 * [file, undefined]. `allowed` lists the upward edges that may stay, each as { from, to } paths
 * (a file, or a folder ending in "/"). Test code may import anything.
 */
function findLayerViolations(graph, layers, allowed = []) {
  const found = [];
  for (const [file, targets] of graph) {
    if (isTestCode(file)) continue;
    const own = layerOf(file, layers);
    if (own === -1) {
      found.push([file, undefined]);
      continue;
    }
    for (const target of targets) {
      if (layerOf(target, layers) <= own) continue;
      if (allowed.some(({ from, to }) => holds(from, file) && holds(to, target))) continue;
      found.push([file, target]);
    }
  }
  return found;
}

module.exports = {
  buildImportGraph,
  findCycles,
  findLayerViolations,
  findTestCodeImports,
  isTestCode,
  layerOf,
  listCodeFiles,
};
