// ESLint rules of the source layout, resolved from the importing file's own path so
// that "./catalog" inside src/online/ and "../catalog" from src/screens/ are told apart.
//   layers: a folder under src/ imports only the folders of ours listed for it, which are
//     the imports its code has (scripts/lint/graph.ts measures them; layers.test.ts holds
//     the table to that graph); a folder missing from the table is reported.
//   through-index: an import from one folder into another goes through the other's
//     index.ts (the device makers aside), so each index.ts is the folder's whole face.
//   logic-files: the logic folders hold plain TypeScript, no .tsx.
//   screen-folders: inside src/screens/, ui/ imports no other screen folder, and a feature
//     folder (today, library, shopping, eatout) imports only ui/ and the shell's types;
//     the shell imports them all.
//   device-makers: src/platform/real and src/platform/fake are wired in by the entry
//     points (the app's and the download page's), tests, test fixtures, benchmarks and Node
//     tools only; everything else uses device().
import { existsSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const src = resolve(root, 'src');

/** The folders of pure TypeScript: no UI, no browser globals, the device only through platform. */
export const logicFolders = ['catalog', 'cook', 'planner', 'store', 'online', 'shopping', 'eatout', 'download', 'own', 'backup', 'session'];

/**
 * Folder → the folders of ours it may import: exactly those its code imports. The files
 * at src/'s top (the entry point, the storage keys) and the test fixtures import all;
 * tests may reach into any folder.
 */
export const allowedImports = {
  platform: [],
  catalog: ['platform'],
  cook: ['catalog', 'platform'],
  planner: ['catalog'],
  store: ['catalog', 'planner', 'platform'],
  eatout: ['catalog', 'platform'],
  shopping: ['catalog', 'planner', 'platform'],
  online: ['catalog', 'eatout', 'platform', 'store'],
  own: ['catalog', 'online', 'platform', 'store'],
  download: ['platform'],
  backup: ['catalog', 'eatout', 'online', 'own', 'planner', 'platform', 'shopping', 'store'],
  session: ['online', 'planner', 'store'],
  screens: ['backup', 'catalog', 'cook', 'download', 'eatout', 'online', 'own', 'planner', 'platform', 'session', 'shopping', 'store'],
  downloadPage: ['download', 'platform'],
};

/** Folders under src/ outside the table: the shared test fixtures. */
const freeFolders = ['test'];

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
 * `targetOf` the folder an imported path belongs to, `name` how a message names a folder, `exempt` a target every listed folder may import,
 * `free` folders outside the table that import all. Any other folder absent from the table
 * is reported, so a new folder states its place.
 */
function siblingRule({ description, message, allowed, folderOf, targetOf = folderOf, name, exempt = () => false, free = [] }) {
  return {
    meta: {
      type: 'problem',
      docs: { description },
      schema: [],
      messages: { sibling: message, unlisted: '{{folder}} is not in the layout table (scripts/lint/layers.js): list what it may import.' },
    },
    create(context) {
      const file = resolve(context.filename);
      const own = insideSrc(file);
      const folder = own && !isTest(file) ? folderOf(own) : undefined;
      if (folder === undefined || free.includes(folder)) return {};
      const mayImport = allowed[folder];
      if (!mayImport) {
        return { Program: (node) => context.report({ node, messageId: 'unlisted', data: { folder: name(folder) } }) };
      }
      return eachImport((specifier, node) => {
        if (!specifier.startsWith('.')) return;
        const path = resolve(dirname(file), specifier);
        const target = insideSrc(path) && targetOf(insideSrc(path));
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
  description: 'A folder under src/ imports only the folders of ours listed for it.',
  message: '{{from}} may not import {{to}} (allowed: {{allowed}}).',
  allowed: allowedImports,
  // The files at src/'s top belong to no folder; imported, each is a folder of its own.
  folderOf: (segments) => (segments.length > 1 ? segments[0] : undefined),
  targetOf: (segments) => segments[0].replace(/\.(ts|tsx)$/, ''),
  name: (folder) => `src/${folder}`,
  free: freeFolders,
});

const deviceMakerPaths = ['real', 'fake'].map((name) => resolve(src, 'platform', name));
const withoutExtension = (path) => path.replace(/\.(ts|tsx|js|mjs)$/, '');

const throughIndex = {
  meta: {
    type: 'problem',
    docs: { description: "An import from one folder under src/ into another goes through the other's index.ts." },
    schema: [],
    messages: { index: "Import {{to}} through its index ('{{folder}}'), which exports what the folder offers." },
  },
  create(context) {
    const file = resolve(context.filename);
    const own = insideSrc(file);
    if (!own || isTest(file) || own[0] === 'test') return {};
    const folder = own.length > 1 ? own[0] : undefined;
    return eachImport((specifier, node) => {
      if (!specifier.startsWith('.')) return;
      const path = resolve(dirname(file), specifier);
      const target = insideSrc(path);
      if (!target || target.length < 2 || target[0] === folder) return;
      // A folder it may not import at all is the layers rule's to report.
      if (allowedImports[folder] && !allowedImports[folder].includes(target[0])) return;
      const index = resolve(src, target[0], 'index.ts');
      // Folders without an index (the screens) are reached file by file.
      if (!existsSync(index)) return;
      const bare = withoutExtension(path);
      if (bare === withoutExtension(index) || deviceMakerPaths.includes(bare)) return;
      const wanted = relative(dirname(file), resolve(src, target[0])).split(sep).join('/');
      context.report({
        node,
        messageId: 'index',
        data: { to: target.join('/'), folder: wanted.startsWith('.') ? wanted : `./${wanted}` },
      });
    });
  },
};

const logicFiles = {
  meta: {
    type: 'problem',
    docs: { description: 'The logic folders hold plain TypeScript: no .tsx.' },
    schema: [],
    messages: { tsx: 'src/{{folder}} holds plain TypeScript: a .tsx file (a component) belongs in src/screens/.' },
  },
  create(context) {
    const own = insideSrc(resolve(context.filename));
    if (!own || own.length < 2 || !logicFolders.includes(own[0]) || !context.filename.endsWith('.tsx')) return {};
    return { Program: (node) => context.report({ node, messageId: 'tsx', data: { folder: own[0] } }) };
  },
};

/** Screen folder → the screen folders it may import (itself always). */
export const allowedScreenImports = {
  shell: ['cook', 'eatout', 'library', 'shopping', 'today', 'ui'],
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
  folderOf: (segments) => (segments[0] === 'screens' && segments.length > 2 ? segments[1] : undefined),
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
      const target = withoutExtension(resolve(dirname(file), specifier));
      if (deviceMakerPaths.includes(target)) context.report({ node, messageId: 'maker', data: { name: `${relative(root, target).split(sep).join('/')}.ts` } });
    });
  },
};

export default {
  rules: { layers, 'through-index': throughIndex, 'logic-files': logicFiles, 'screen-folders': screenFolders, 'device-makers': deviceMakers },
};
