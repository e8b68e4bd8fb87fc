// The import graph of src/ as the code has it, for the layout's figures: which folder
// imports which, the imports between folders that skip a folder's index.ts, and the
// exports nothing imports. `npx tsx scripts/lint/graph.ts` prints them; the lint table
// (layers.js) is checked against the same graph in layers.test.ts.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/**
 * Absolute, as are the paths joined to it, so edge ends, export map keys and folderOf's results
 * can be compared as plain strings.
 */
export const root = resolve(import.meta.dirname, '../..');
const src = join(root, 'src');
/**
 * The folders beside src/ are scanned so that their imports count as uses of src/ exports.
 * folderOf gives undefined for them, which keeps them out of the folder graph.
 */
const scanned = ['src', 'scripts', 'bench', 'e2e', 'tools/pictures'];
const rootFiles = ['vite.config.ts', 'vitest.config.ts', 'playwright.config.ts', 'playwright.perf.config.ts', 'capacitor.config.ts'];

interface ImportEdge {
  from: string;
  to: string;
  /** The names taken; '*' for a namespace, a dynamic import or `export *`. */
  names: string[];
  /** A re-export (export … from), which passes the names on. */
  reexport?: { local: string; exported: string }[] | '*';
  /**
   * Set for `import type { A }`, where the whole clause is a type import; `import { type A }`
   * leaves it false.
   */
  typeOnly: boolean;
}

/**
 * Adds to the caller's array, so one list gathers every scanned folder. A missing folder adds
 * nothing.
 */
function walk(dir: string, out: string[]) {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (/\.(ts|tsx|mts|mjs|js)$/.test(name) && !name.endsWith('.d.ts') && !name.endsWith('.d.mts')) out.push(path);
  }
}

/**
 * A package name gives undefined, and so no edge. The order of candidates matters: for
 * '../catalog' the base is a folder, which isFile turns down, and the search goes on to catalog.ts
 * and at last catalog/index.ts.
 */
function resolveSpecifier(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier).replace(/\.(js|mjs)$/, '');
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}.mjs`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The names a dynamic import takes: `const { a } = await import(…)`, `(await import(…)).a`; else all. */
function dynamicNames(call: ts.CallExpression): string[] {
  // Climbs from the call through its await and brackets. In `(await import('./a')).b` the climb
  // ends below the property access and gives ['b']. In `import('./a').then(…)` node is still the
  // call, so `then` is not mistaken for an export and the result is '*'.
  let node: ts.Node = call;
  if (ts.isAwaitExpression(node.parent)) node = node.parent;
  while (ts.isParenthesizedExpression(node.parent)) node = node.parent;
  const parent = node.parent;
  if (node !== call && ts.isVariableDeclaration(parent) && ts.isObjectBindingPattern(parent.name)) {
    const names = parent.name.elements.map((el) => (el.propertyName ?? el.name).getText());
    // A rest element takes whatever else the module exports, so the listed names would be too few;
    // it falls through to '*'.
    if (!parent.name.elements.some((el) => el.dotDotDotToken)) return names;
  }
  if (node !== call && ts.isPropertyAccessExpression(parent)) return [parent.name.text];
  return ['*'];
}

export interface Graph {
  files: string[];
  edges: ImportEdge[];
  /** Module → the names it exports itself (declarations and re-exports). */
  exports: Map<string, Set<string>>;
}

export function readGraph(): Graph {
  const files: string[] = [];
  for (const dir of scanned) walk(join(root, dir), files);
  for (const file of rootFiles) if (existsSync(join(root, file))) files.push(join(root, file));
  const edges: ImportEdge[] = [];
  const exports = new Map<string, Set<string>>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // The `true` sets parent links, which dynamicNames needs to climb from an import call to the
    // code around it.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const own = new Set<string>();
    // Set even for a file that turns out to export nothing; the set fills up during the visit.
    exports.set(file, own);
    const visit = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const to = resolveSpecifier(file, node.moduleSpecifier.text);
        const clause = node.importClause;
        const names: string[] = [];
        if (clause?.name) names.push('default');
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
        // Records the exporter's name, not the local one: `import { a as b }` gives 'a', which is
        // what the target's export set holds.
        if (bindings && ts.isNamedImports(bindings)) for (const el of bindings.elements) names.push((el.propertyName ?? el.name).text);
        // A bare `import './x'` makes an edge with no names: it counts as an import between
        // folders but marks no export as used.
        if (to) edges.push({ from: file, to, names, typeOnly: !!clause?.isTypeOnly });
      } else if (ts.isExportDeclaration(node)) {
        const spec = node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : undefined;
        const to = spec ? resolveSpecifier(file, spec) : undefined;
        if (node.exportClause && ts.isNamedExports(node.exportClause)) {
          // `export { a as b } from './m'` gives local 'a' and exported 'b': this module then
          // exports b, and a use of b here becomes a use of a in m. Without a `from` just the
          // export name is kept.
          const pairs = node.exportClause.elements.map((el) => ({ local: (el.propertyName ?? el.name).text, exported: el.name.text }));
          for (const p of pairs) own.add(p.exported);
          if (to) edges.push({ from: file, to, names: [], reexport: pairs, typeOnly: node.isTypeOnly });
        } else if (to) {
          edges.push({ from: file, to, names: [], reexport: '*', typeOnly: node.isTypeOnly });
        }
      } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const arg = node.arguments[0];
        const to = arg && ts.isStringLiteral(arg) ? resolveSpecifier(file, arg.text) : undefined;
        if (to) edges.push({ from: file, to, names: dynamicNames(node), typeOnly: false });
      } else if (
        (ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node) || ts.isInterfaceDeclaration(node) ||
          ts.isTypeAliasDeclaration(node) || ts.isEnumDeclaration(node) || ts.isVariableStatement(node)) &&
        node.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
      ) {
        // A default export is known to importers as 'default', so its declared name is left out.
        if (node.modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)) own.add('default');
        else if (ts.isVariableStatement(node)) {
          for (const d of node.declarationList.declarations) if (ts.isIdentifier(d.name)) own.add(d.name.text);
        } else if (node.name) own.add(node.name.text);
      } else if (ts.isExportAssignment(node)) own.add('default');
      // Goes down into function bodies too, since a dynamic import can stand anywhere in the tree.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { files, edges, exports };
}

/** The top folder under src/ of a file (none outside src/; the entry files are '.'). */
export function folderOf(file: string): string | undefined {
  // src/screens/ui/x.ts gives 'screens', src/main.tsx gives '.', and a file in scripts/ gives
  // undefined because its relative path starts with '..'.
  const rel = relative(src, file);
  if (rel.startsWith('..')) return undefined;
  const parts = rel.split(sep);
  return parts.length === 1 ? '.' : parts[0];
}

export const isTest = (file: string) => /\.test\.tsx?$/.test(file) || relative(src, file).startsWith(`test${sep}`);
/**
 * Just the index directly inside a top folder counts: src/store/index.ts does,
 * src/screens/ui/index.ts does not.
 */
const isIndex = (file: string) => /[/\\]index\.tsx?$/.test(file) && dirname(dirname(file)) === src;

/** Folder → the folders of ours its code (tests and fixtures aside) imports. */
export function folderGraph(graph: Graph): Record<string, string[]> {
  const out: Record<string, Set<string>> = {};
  for (const e of graph.edges) {
    const from = folderOf(e.from);
    const to = folderOf(e.to);
    if (!from || !to || from === '.' || isTest(e.from) || from === to || to === '.') continue;
    (out[from] ??= new Set()).add(to);
  }
  return Object.fromEntries(Object.entries(out).map(([k, v]) => [k, [...v].sort()]));
}

/** Imports from one src/ folder into another that do not go through the other's index.ts. */
export function pastIndex(graph: Graph): ImportEdge[] {
  // Unlike folderGraph this keeps edges from the files at the top of src/, so an entry file
  // reaching past an index is listed too. There is one entry per import, so a pair of files may
  // repeat.
  return graph.edges.filter((e) => {
    const from = folderOf(e.from);
    const to = folderOf(e.to);
    return from && to && to !== '.' && from !== to && !isTest(e.from) && !isIndex(e.to) && from !== 'test';
  });
}

/** Exports of src/ modules nothing else imports (an index's unused re-exports included). */
export function unusedExports(graph: Graph, { countTests = true } = {}): { file: string; name: string }[] {
  const used = new Map<string, Set<string>>();
  // Returns true just when the name is new for that module; the loop below relies on this to know
  // when to stop.
  const mark = (file: string, name: string): boolean => {
    const set = used.get(file) ?? new Set<string>();
    used.set(file, set);
    if (set.has(name)) return false;
    set.add(name);
    return true;
  };
  const edges = graph.edges.filter((e) => countTests || !isTest(e.from));
  for (const e of edges) for (const n of e.names) mark(e.to, n);
  // Names used of a module that re-exports pass to the module they come from.
  let changed = true;
  // A use may have to pass through several re-exports, and the edges come in file order, so one
  // round can handle a later link of the chain before an earlier one. Rounds repeat until nothing
  // new is marked; the sets only grow and the names are finite, so circular re-exports end as
  // well.
  while (changed) {
    changed = false;
    for (const e of edges) {
      if (!e.reexport) continue;
      const usedHere = used.get(e.from) ?? new Set();
      if (e.reexport === '*') {
        for (const n of usedHere) if (n === '*' ? mark(e.to, '*') : mark(e.to, n)) changed = true;
      } else {
        for (const p of e.reexport) if ((usedHere.has(p.exported) || usedHere.has('*')) && mark(e.to, p.local)) changed = true;
      }
    }
  }
  const out: { file: string; name: string }[] = [];
  for (const [file, names] of graph.exports) {
    if (folderOf(file) === undefined || isTest(file)) continue;
    const set = used.get(file) ?? new Set();
    // A namespace use does not tell which names are taken, so the whole module is passed over.
    if (set.has('*')) continue;
    for (const name of names) if (!set.has(name)) out.push({ file: relative(root, file), name });
  }
  return out;
}

/** Names each folder's index.ts exports that no file outside the folder imports from it. */
export function idleIndexExports(graph: Graph): { folder: string; name: string }[] {
  const out: { folder: string; name: string }[] = [];
  for (const [file, names] of graph.exports) {
    if (!isIndex(file)) continue;
    const folder = folderOf(file);
    // Looks one step away from the index, without unusedExports' chain of re-exports. Imports by
    // tests and by scripts outside src/ count here.
    const used = new Set<string>();
    for (const e of graph.edges) if (e.to === file && folderOf(e.from) !== folder) for (const n of e.names) used.add(n);
    // A re-export elsewhere passes on what is used of it there; count it as used.
    for (const e of graph.edges) {
      if (e.to !== file || folderOf(e.from) === folder || !e.reexport) continue;
      if (e.reexport === '*') used.add('*');
      else for (const p of e.reexport) used.add(p.local);
    }
    if (used.has('*')) continue;
    for (const name of names) if (!used.has(name)) out.push({ folder: folder!, name });
  }
  return out;
}

// Prints only when run directly; layers.test.ts imports this module and must not set off the
// report.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const graph = readGraph();
  // The same conditions as pastIndex less the index check, so the second figure printed is a part
  // of the first.
  const cross = graph.edges.filter((e) => {
    const from = folderOf(e.from);
    const to = folderOf(e.to);
    return from && to && to !== '.' && from !== to && !isTest(e.from) && from !== 'test';
  });
  const past = pastIndex(graph);
  const unused = unusedExports(graph);
  const unusedOutsideTests = unusedExports(graph, { countTests: false });
  console.log('folder graph:', JSON.stringify(folderGraph(graph), null, 1));
  console.log(`cross-folder imports: ${cross.length}, of which past index.ts: ${past.length}`);
  if (process.argv.includes('--list')) {
    for (const e of past) console.log(`  ${relative(root, e.from)} -> ${relative(root, e.to)}`);
    for (const u of unused) console.log(`  unused: ${u.file} ${u.name}`);
  }
  // Leaving out the edges from tests can only add unused names, so the difference is the number of
  // exports used by tests alone.
  console.log(`exports nothing imports: ${unused.length}; nothing but tests: ${unusedOutsideTests.length - unused.length}`);
  const idle = idleIndexExports(graph);
  console.log(`index.ts exports nothing outside the folder imports: ${idle.length}`);
  if (process.argv.includes('--list')) for (const u of idle) console.log(`  idle: src/${u.folder}/index.ts ${u.name}`);
}
