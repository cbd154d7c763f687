// Fails when the modules of src/ import each other in a circle.
//
// Every import that stays in the built code counts: static imports, re-exports and `import()`
// with a literal path. Type-only imports (`import type`, `export type`, imports whose every name
// is a type) vanish from the build and are left out. Each circle is printed as a chain of paths.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * Made absolute because graph keys are compared with resolved import paths as plain strings.
 */
const root = resolve(process.argv[2] ?? 'src');
const cwd = process.cwd();
const sourceFile = /\.(ts|tsx|mts|cts|js|jsx|mjs)$/;

function listFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listFiles(path));
    else if (sourceFile.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/**
 * Used only to resolve import paths, the way a bundler does: extensions may be left out or written
 * as .ts. Nothing is compiled with them.
 */
const options = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowImportingTsExtensions: true,
  allowJs: true,
  resolveJsonModule: true,
  jsx: ts.JsxEmit.ReactJSX,
};

/** The module paths a file imports at run time. */
function runtimeImports(path) {
  const text = readFileSync(path, 'utf8');
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const specs = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // A bare `import './x'` has no clause and counts, as it runs the module. `import { type A }`
      // is left out, `import { type A, b }` counts. The length check matters because every() is
      // true for an empty list, and `import {} from './x'` must count.
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      // The same rule for re-exports; `export * from './x'` has no export clause and counts.
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause !== undefined &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      // A path computed at run time has no literal text to resolve, so such a call adds no edge.
      specs.push(node.arguments[0].text);
    }
    // `typeof import('./x')` is a type and is not visited as a call.
    if (!ts.isTypeNode(node)) ts.forEachChild(node, visit);
  };
  visit(file);
  return specs;
}

const files = listFiles(root);
/**
 * Only files found under the root become graph nodes; imports of packages or of files elsewhere
 * are dropped.
 */
const known = new Set(files);
const graph = new Map();
for (const path of files) {
  const edges = new Set();
  for (const spec of runtimeImports(path)) {
    // Cuts a bundler query so the path resolves: './a.ts?worker' becomes './a.ts'.
    const bare = spec.replace(/\?.*$/, '');
    const hit = ts.resolveModuleName(bare, path, options, ts.sys).resolvedModule;
    if (hit && known.has(resolve(hit.resolvedFileName))) edges.add(resolve(hit.resolvedFileName));
  }
  // Sorted so that the search, and with it the printed chain, does not depend on the order of the
  // import lines.
  graph.set(path, [...edges].sort());
}

// Tarjan's strongly connected components, without recursion so deep chains cannot overflow.
function components() {
  // `index` is the order of first visit; `low` is the smallest index known to be reachable through
  // files still on the stack.
  let next = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const found = [];
  for (const start of files) {
    if (index.has(start)) continue;
    // Stands in for the call stack: `edge` remembers which import to follow next when the walk
    // comes back to this file.
    const work = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const edges = graph.get(top.node);
      if (top.edge < edges.length) {
        const to = edges[top.edge++];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) {
          // Only files still on the stack may lower the value. One already taken off belongs to a
          // finished component, and counting it would merge separate groups.
          low.set(top.node, Math.min(low.get(top.node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        // What a recursive version would do on return: the importer can reach whatever its import
        // reached.
        low.set(parent, Math.min(low.get(parent), low.get(top.node)));
      }
      // Equal values mark the first-visited file of a component, and everything above it on the
      // stack belongs to it. For a -> b -> a, a has index 0 and b index 1; b's low drops to 0, so
      // b stays until a pops both.
      if (low.get(top.node) === index.get(top.node)) {
        const members = [];
        let m;
        do {
          m = stack.pop();
          onStack.delete(m);
          members.push(m);
        } while (m !== top.node);
        // A file alone in its component is a circle only if it imports itself. After the loop, m
        // is that file.
        const selfLoop = members.length === 1 && graph.get(m).includes(m);
        if (members.length > 1 || selfLoop) found.push(members);
      }
    }
  }
  return found;
}

/** One circle through `start` inside its component, as a list of paths ending where it began. */
function circleThrough(start, members) {
  const inside = new Set(members);
  // Doubles as the visited set. The search is breadth-first, so the circle found is a shortest one
  // through `start`.
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const to of graph.get(node)) {
      if (!inside.has(to)) continue;
      if (to === start) {
        const chain = [start];
        // Walks back from the file that closes the circle. For a -> b -> c -> a the chain grows
        // from [a] to [c, a], [b, c, a] and [a, b, c, a].
        for (let at = node; at !== null; at = cameFrom.get(at)) chain.unshift(at);
        return chain;
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

const found = components();
for (const members of found) {
  // The first path by sort order, so the same circle is reported from the same file each time. One
  // chain is printed per component, even where it holds several circles.
  const start = [...members].sort()[0];
  const chain = circleThrough(start, members).map((p) => relative(cwd, p));
  console.error(`Import cycle (${members.length} files): ${chain.join(' -> ')}`);
}
if (found.length > 0) {
  console.error(`${found.length} import cycle(s) in ${relative(cwd, root) || '.'}`);
  process.exit(1);
}
console.log(`No import cycles in ${relative(cwd, root) || '.'} (${files.length} files).`);
