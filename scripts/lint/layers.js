// ESLint rules of the source layout, resolved from the importing file's own path so
// that "./catalog" inside src/online/ and "../catalog" from src/screens/ are told apart.
//   layers: a folder under src/ imports only the folders below it.
//   device-makers: src/platform/real and src/platform/fake are wired in by the entry
//     point, tests, test fixtures, benchmarks and Node tools only; everything else uses device().
import { dirname, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const src = resolve(root, 'src');

/** Folder → the folders of ours it may import. Folders absent here (screens, the entry point, fixtures) import all. */
export const allowedImports = {
  platform: [],
  catalog: ['platform'],
  planner: ['catalog', 'platform'],
  store: ['planner', 'catalog', 'platform'],
  eatout: ['store', 'planner', 'catalog', 'platform'],
  shopping: ['store', 'planner', 'catalog', 'platform'],
  online: ['eatout', 'store', 'planner', 'catalog', 'platform'],
  download: ['online', 'shopping', 'eatout', 'store', 'planner', 'catalog', 'platform'],
  backup: ['online', 'shopping', 'eatout', 'store', 'planner', 'catalog', 'platform'],
};

/** The file's path inside src/ as segments, or none for a file outside it. */
function insideSrc(file) {
  const rel = relative(src, file);
  if (rel === '' || rel.startsWith('..') || resolve(src, rel) !== file) return undefined;
  return rel.split(sep);
}

const isTest = (file) => /\.test\.tsx?$/.test(file);

/** Calls check(specifier, node) for every static import, re-export and literal dynamic import. */
function eachImport(check) {
  const visit = (node) => {
    if (node.source && typeof node.source.value === 'string') check(node.source.value, node.source);
  };
  return { ImportDeclaration: visit, ExportNamedDeclaration: visit, ExportAllDeclaration: visit, ImportExpression: visit };
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'A folder under src/ imports only the folders below it.' },
    schema: [],
    messages: { upward: '{{from}} may not import {{to}}: it sits above it (allowed: {{allowed}}).' },
  },
  create(context) {
    const file = resolve(context.filename);
    const own = insideSrc(file);
    if (!own || own.length < 2 || isTest(file)) return {};
    const allowed = allowedImports[own[0]];
    if (!allowed) return {};
    return eachImport((specifier, node) => {
      if (!specifier.startsWith('.')) return;
      const target = insideSrc(resolve(dirname(file), specifier));
      if (!target || target[0] === own[0] || allowed.includes(target[0])) return;
      context.report({
        node,
        messageId: 'upward',
        data: { from: `src/${own[0]}`, to: `src/${target[0]}`, allowed: allowed.map((f) => `src/${f}`).join(', ') || 'nothing of ours' },
      });
    });
  },
};

const deviceMakers = {
  meta: {
    type: 'problem',
    docs: { description: 'Only the entry point, tests, fixtures, benchmarks and Node tools import the device makers.' },
    schema: [],
    messages: { maker: '{{name}} is wired in by src/main.tsx and tests only; use device() from src/platform.' },
  },
  create(context) {
    const file = resolve(context.filename);
    const own = insideSrc(file);
    const mayImport =
      isTest(file) ||
      file === resolve(src, 'main.tsx') ||
      (own && own[0] === 'test') ||
      ['bench', 'scripts', 'tools'].some((dir) => !relative(resolve(root, dir), file).startsWith('..'));
    if (mayImport) return {};
    return eachImport((specifier, node) => {
      if (!specifier.startsWith('.')) return;
      const target = resolve(dirname(file), specifier).replace(/\.(ts|tsx|js)$/, '');
      for (const name of ['real', 'fake']) {
        if (target === resolve(src, 'platform', name)) context.report({ node, messageId: 'maker', data: { name: `src/platform/${name}.ts` } });
      }
    });
  },
};

export default { rules: { layers, 'device-makers': deviceMakers } };
