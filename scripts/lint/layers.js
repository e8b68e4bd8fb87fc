// ESLint rules of the source layout, resolved from the importing file's own path so
// that "./catalog" inside src/online/ and "../catalog" from src/screens/ are told apart.
//   layers: a folder under src/ imports only the folders below it.
//   screen-folders: inside src/screens/, ui/ imports no other screen folder, and a feature
//     folder (today, library, shopping, eatout) imports only ui/ and the shell's types;
//     the shell imports them all.
//   device-makers: src/platform/real and src/platform/fake are wired in by the entry
//     points (the app's and the download page's), tests, test fixtures, benchmarks and Node
//     tools only; everything else uses device().
import { dirname, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const src = resolve(root, 'src');

/** Folder → the folders of ours it may import. Folders absent here (screens, the entry point, fixtures) import all. */
export const allowedImports = {
  platform: [],
  catalog: ['platform'],
  cook: ['catalog', 'platform'],
  planner: ['catalog', 'platform'],
  store: ['planner', 'catalog', 'platform'],
  eatout: ['store', 'planner', 'catalog', 'platform'],
  shopping: ['store', 'planner', 'catalog', 'platform'],
  online: ['eatout', 'store', 'planner', 'catalog', 'platform'],
  own: ['online', 'eatout', 'store', 'planner', 'catalog', 'platform'],
  download: ['online', 'shopping', 'eatout', 'store', 'planner', 'catalog', 'platform'],
  backup: ['own', 'online', 'shopping', 'eatout', 'store', 'planner', 'catalog', 'platform'],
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

/**
 * A rule that lets each folder at one depth of the tree import, of its siblings, only those
 * listed for it. `folderOf` gives a file's folder at that depth (none: outside the tree),
 * `name` how a message names a folder, `exempt` a target every listed folder may import.
 */
function siblingRule({ description, message, allowed, folderOf, name, exempt = () => false }) {
  return {
    meta: { type: 'problem', docs: { description }, schema: [], messages: { sibling: message } },
    create(context) {
      const file = resolve(context.filename);
      const own = insideSrc(file);
      const folder = own && !isTest(file) ? folderOf(own) : undefined;
      const mayImport = folder === undefined ? undefined : allowed[folder];
      if (!mayImport) return {};
      return eachImport((specifier, node) => {
        if (!specifier.startsWith('.')) return;
        const path = resolve(dirname(file), specifier);
        const target = insideSrc(path) && folderOf(insideSrc(path));
        if (target === undefined || target === folder || mayImport.includes(target) || exempt(path, folder)) return;
        context.report({
          node,
          messageId: 'sibling',
          data: { from: name(folder), to: name(target), allowed: mayImport.map(name).join(', ') || 'nothing of ours' },
        });
      });
    },
  };
}

const layers = siblingRule({
  description: 'A folder under src/ imports only the folders below it.',
  message: '{{from}} may not import {{to}}: it sits above it (allowed: {{allowed}}).',
  allowed: allowedImports,
  folderOf: (segments) => segments[0],
  name: (folder) => `src/${folder}`,
});

/** Screen folder → the screen folders it may import (itself always); absent folders (the shell) import all. */
export const allowedScreenImports = {
  ui: [],
  today: ['ui'],
  library: ['ui'],
  shopping: ['ui'],
  eatout: ['ui'],
  cook: ['ui'],
};

/** The contract between the shell and the screens, which every feature folder may import. */
const shellTypes = resolve(src, 'screens', 'shell', 'shellTypes');

const screenFolders = siblingRule({
  description: 'A screen folder imports only ui/ and the shell types; ui/ imports no other screen folder.',
  message: '{{from}} may not import {{to}} (allowed: {{allowed}}, and the shell types for a feature folder).',
  allowed: allowedScreenImports,
  folderOf: (segments) => (segments[0] === 'screens' ? segments[1] : undefined),
  name: (folder) => `src/screens/${folder}`,
  exempt: (path, folder) => folder !== 'ui' && path.replace(/\.tsx?$/, '') === shellTypes,
});

const deviceMakers = {
  meta: {
    type: 'problem',
    docs: { description: 'Only the entry points, tests, fixtures, benchmarks and Node tools import the device makers.' },
    schema: [],
    messages: { maker: '{{name}} is wired in by the entry points and tests only; use device() from src/platform.' },
  },
  create(context) {
    const file = resolve(context.filename);
    const own = insideSrc(file);
    const mayImport =
      isTest(file) ||
      [resolve(src, 'main.tsx'), resolve(src, 'downloadPage', 'main.ts')].includes(file) ||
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

export default { rules: { layers, 'screen-folders': screenFolders, 'device-makers': deviceMakers } };
