/*
 * Checks the source layout from two sides. The lint groups hand a snippet and a path to
 * problems(), which runs it through one shared ESLint instance and gives back rule ids; these are
 * compared as whole lists, so an extra finding fails a case just as a missing one does. The group
 * on the layout table lints nothing: it reads the real sources into an import graph and compares
 * that with the tables of layers.js, so a new or dropped import between folders has to be matched
 * by a change to its table row.
 */
import { relative, resolve, sep } from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { allowedImports, allowedScreenImports } from './layers.js';
import { folderGraph, idleIndexExports, pastIndex, readGraph, root as graphRoot } from './graph';

// The project's own ESLint set-up run on a few lines placed at a given path: each
// boundary must flag the line that breaks it and let the sound one through.
const root = resolve(import.meta.dirname, '../..');
/**
 * Shared by all cases, so that the set-up loaded by beforeAll is there for them. The cwd makes
 * ESLint look for the project's config from the root, wherever the tests were started.
 */
const eslint = new ESLint({ cwd: root });

/**
 * The code comes from the string and the path only tells the rules where to place it, so a case
 * can name a file that does not exist. One text gives one result.
 */
async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  // A syntax error has no rule id; its message stands in, so the failed comparison shows what went
  // wrong.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

// The first lint loads the whole set-up (parsers, plugins), which on a busy machine takes
// longer than a test may: done once here, with time to spare, so each case times only itself.
beforeAll(() => eslint.lintText('', { filePath: resolve(root, 'src/catalog/x.ts') }), 120_000);

/**
 * Uses x and exports the result, so the import is not left idle in a case meant to show one
 * boundary. Nothing here needs the target to export an x.
 */
const use = (spec: string) => `import { x } from '${spec}';\nexport const y = x;\n`;

describe('folder boundaries', () => {
  it.each([
    // file, source, the rule that must fire (none: must pass)
    ['src/catalog/rows.ts', use('../planner/random'), 'layout/layers'],
    ['src/catalog/pictures.ts', use('../eatout/outingPictures'), 'layout/layers'],
    ['src/catalog/data/home.ts', use('../../planner'), 'layout/layers'],
    ['src/catalog/x.ts', use('../screens/AppShell'), 'layout/layers'],
    ['src/planner/x.ts', use('../store'), 'layout/layers'],
    ['src/store/x.ts', use('../shopping/build'), 'layout/layers'],
    ['src/eatout/x.ts', use('../shopping'), 'layout/layers'],
    ['src/shopping/x.ts', use('../eatout'), 'layout/layers'],
    ['src/online/x.ts', use('../download'), 'layout/layers'],
    ['src/download/x.ts', use('../screens/DownloadLink'), 'layout/layers'],
    // The table is the graph: what no file of a folder imports, it may not import.
    ['src/download/x.ts', use('../shopping'), 'layout/layers'],
    ['src/download/x.ts', use('../online'), 'layout/layers'],
    ['src/catalog/x.ts', use('../store'), 'layout/layers'],
    ['src/eatout/x.ts', use('../store'), 'layout/layers'],
    ['src/planner/x.ts', use('../platform'), 'layout/layers'],
    ['src/store/x.ts', use('../storageKeys'), 'layout/layers'],
    // A folder the table does not know says so on its first file.
    ['src/newFolder/x.ts', 'export const y = 1;\n', 'layout/layers'],
    ['src/platform/device.ts', use('../catalog'), 'layout/layers'],
    ['src/cook/x.ts', use('../store'), 'layout/layers'],
    ['src/catalog/x.ts', 'export const f = () => import("../planner/generate");\n', 'layout/layers'],
    ['src/catalog/x.ts', "export * from '../planner';\n", 'layout/layers'],
    ['src/catalog/x.ts', use('./hash'), undefined],
    ['src/planner/x.ts', use('../catalog'), undefined],
    ['src/cook/x.ts', use('../catalog'), undefined],
    ['src/online/x.ts', use('./catalog'), undefined],
    ['src/online/x.ts', use('../eatout'), undefined],
    ['src/download/x.ts', use('../platform'), undefined],
    ['src/screens/x.ts', use('../download'), undefined],
    ['src/storageKeys.ts', use('./store'), undefined],
    ['src/test/x.ts', use('../store/dayStore'), undefined],
    ['src/store/x.test.ts', use('../screens/AppShell'), undefined],
  ])('%s importing %j', async (file, code, rule) => {
    expect(await problems(file, code)).toEqual(rule ? [rule] : []);
  });
});

// The rule looks on disk for the target folder's index.ts, so these cases rest on the real tree:
// '../eatout/live' is flagged because src/eatout/index.ts exists, while a folder without an index
// may be reached file by file. An import within one top folder, such as '../ui/hooks' from
// src/screens/shell/, passes before that check.
describe('imports between folders go through index.ts', () => {
  it.each([
    ['src/online/x.ts', use('../eatout/live'), ['layout/through-index']],
    ['src/online/x.ts', "import type { Recipe } from '../catalog/types';\nexport type R = Recipe;\n", ['layout/through-index']],
    ['src/screens/today/x.ts', use('../../platform/device'), ['layout/through-index']],
    ['src/storageKeys.ts', use('./store/dayStore'), ['layout/through-index']],
    ['src/screens/x.ts', 'export const f = () => import("../shopping/range");\n', ['layout/through-index']],
    ['src/online/x.ts', use('../catalog/index'), []],
    ['src/online/x.ts', use('./validate'), []],
    ['src/screens/shell/x.ts', use('../ui/hooks'), []],
    ['src/main.tsx', use('./screens/shell/AppShell'), []],
    ['src/main.tsx', use('./platform/real'), []],
    ['src/online/x.test.ts', use('../catalog/live'), []],
  ])('%s importing %j', async (file, code, rules) => {
    expect(await problems(file, code)).toEqual(rules);
  });
});

describe('the layout table against the code', () => {
  // Read once, while the tests are being collected, and shared by the tests of this group, none of
  // which changes it.
  const graph = readGraph();

  it('lists for each folder exactly the folders its code imports', () => {
    const measured = folderGraph(graph);
    delete measured.test;
    // Both sides are sorted because toEqual compares arrays in order; a table row may then list
    // its folders in any order.
    const table = Object.fromEntries(Object.entries(allowedImports).map(([k, v]) => [k, [...v].sort()]));
    // folderGraph makes a key on a folder's first import, so one that imports nothing, like
    // platform with its empty row, is missing and needs an empty list to match. A measured folder
    // without a row stays in and fails the comparison.
    for (const folder of Object.keys(table)) measured[folder] ??= [];
    expect(measured).toEqual(table);
  });

  it('lists every screen folder with the screen folders it imports', () => {
    const screens = readGraphOfScreens(graph);
    const table = Object.fromEntries(Object.entries(allowedScreenImports).map(([k, v]) => [k, [...v].sort()]));
    for (const folder of Object.keys(table)) screens[folder] ??= [];
    expect(screens).toEqual(table);
  });

  it('leaves no import past an index but the device makers and the screens', () => {
    // src/screens/ is reached file by file, so its edges would otherwise fill the list.
    const past = pastIndex(graph).map((e) => relative(graphRoot, e.to)).filter((to) => !to.startsWith('src/screens/'));
    // The Set folds several importers of one file into one entry. fake.ts is not expected:
    // pastIndex leaves out imports by tests and fixtures, so its turning up here would mean other
    // code under src/ had imported it.
    expect([...new Set(past)].sort()).toEqual(['src/platform/real.ts']);
  });

  it("has each index.ts export only what files outside its folder import", () => {
    expect(idleIndexExports(graph)).toEqual([]);
  });
});

/** Screen folder → the other screen folders its code imports (the shell's types aside). */
function readGraphOfScreens(graph: ReturnType<typeof readGraph>): Record<string, string[]> {
  // Works one level deeper than folderOf: src/screens/ui/Sheet.tsx gives 'ui', while a file lying
  // directly in src/screens/ or outside it gives undefined and its edges are dropped.
  const folder = (file: string) => {
    const parts = relative(resolve(graphRoot, 'src/screens'), file).split(sep);
    return parts.length > 1 && !parts[0].startsWith('..') ? parts[0] : undefined;
  };
  const out: Record<string, Set<string>> = {};
  for (const e of graph.edges) {
    const from = folder(e.from);
    const to = folder(e.to);
    // The shell's types are exempt in the lint rule, so counting them would put shell into the
    // measured row of each feature folder that uses them. This skips them for ui/ too, which has
    // no such exemption; the Sheet.tsx case on shellTypes below covers that.
    if (!from || !to || from === to || /\.test\.tsx?$/.test(e.from) || e.to.includes(`shell${sep}shellTypes`)) continue;
    (out[from] ??= new Set()).add(to);
  }
  return Object.fromEntries(Object.entries(out).map(([k, v]) => [k, [...v].sort()]));
}

// Both ends of these imports lie in src/screens/, one folder to the layers and through-index
// rules, so those stay silent and screen-folders alone can report.
describe('screen folders', () => {
  it.each([
    ['src/screens/today/MealCard.tsx', use('../library/libraryFilter'), 'layout/screen-folders'],
    ['src/screens/eatout/EatOutScreen.tsx', use('../shell/AppShell'), 'layout/screen-folders'],
    ['src/screens/ui/Sheet.tsx', use('../shell/shellTypes'), 'layout/screen-folders'],
    ['src/screens/ui/Sheet.tsx', use('../today/todayHandlers'), 'layout/screen-folders'],
    ['src/screens/cook/CookView.tsx', use('../library/RecipeDetailSheet'), 'layout/screen-folders'],
    ['src/screens/library/x.ts', use('../ui/Picture'), undefined],
    ['src/screens/library/x.ts', use('../shell/shellTypes'), undefined],
    ['src/screens/today/x.ts', use('./todayHandlers'), undefined],
    ['src/screens/shell/x.ts', use('../library/RecipeDetailSheet'), undefined],
    ['src/screens/today/x.test.ts', use('../shell/AppShell'), undefined],
  ])('%s importing %j', async (file, code, rule) => {
    expect(await problems(file, code)).toEqual(rule ? [rule] : []);
  });
});

// The through-index rule lets the two device makers pass, so a flagged case yields this one id.
// Being in the same folder is no excuse: src/platform/index.ts importing './fake' is flagged. An
// extension in the path makes no difference, as the rule strips it before comparing.
describe('device makers', () => {
  it.each([
    ['src/store/dayStore.ts', use('../platform/fake'), true],
    ['src/eatout/open.ts', use('../platform/real'), true],
    ['src/screens/AppShell.tsx', use('../platform/real.ts'), true],
    ['src/platform/index.ts', use('./fake'), true],
    ['src/main.tsx', use('./platform/real'), false],
    ['src/downloadPage/main.ts', use('../platform/real'), false],
    ['src/downloadPage/page.ts', use('../platform/real'), true],
    ['src/store/dayStore.test.ts', use('../platform/fake'), false],
    ['src/screens/AppShell.test.tsx', use('../platform/fake'), false],
    ['src/test/fixtures.ts', use('../platform/fake'), false],
    ['bench/dayStore.bench.ts', use('../src/platform/fake'), false],
    ['src/store/x.ts', use('../platform'), false],
  ])('%s importing %j is flagged: %s', async (file, code, flagged) => {
    expect(await problems(file, code)).toEqual(flagged ? ['layout/device-makers'] : []);
  });
});

describe('logic folders: plain TypeScript, no browser', () => {
  // Reaches the browser both as a property of globalThis and as a bare global, so in a logic
  // folder it trips two separate rules; in src/screens/ the same lines must pass.
  const inShell = 'export const a = globalThis.localStorage;\nrequestAnimationFrame(() => undefined);\n';
  it.each([
    ['src/store/x.ts', 'export const a = globalThis.localStorage;\n', ['no-restricted-properties']],
    ['src/online/x.ts', "export const a = globalThis['fetch'];\n", ['no-restricted-properties']],
    ['src/shopping/x.ts', 'export const a = self.navigator;\n', ['no-restricted-globals']],
    ['src/planner/x.ts', 'requestAnimationFrame(() => undefined);\n', ['no-restricted-globals']],
    ['src/eatout/x.ts', 'export const a = window.location;\n', ['no-restricted-globals']],
    ['src/catalog/x.ts', 'export const a = fetch;\n', ['no-restricted-globals']],
    ['src/download/x.ts', 'export const a = globalThis.requestAnimationFrame;\n', ['no-restricted-properties']],
    // The browser's own set, less what Node has too.
    ['src/store/x.ts', "export const a = indexedDB.open('x');\n", ['no-restricted-globals']],
    ['src/eatout/x.ts', "export const a = matchMedia('(max-width: 1px)');\n", ['no-restricted-globals']],
    ['src/online/x.ts', 'export const a = new XMLHttpRequest();\n', ['no-restricted-globals']],
    ['src/backup/x.ts', 'history.back();\n', ['no-restricted-globals']],
    ['src/online/x.ts', "export const a = globalThis.caches.open('x');\n", ['no-restricted-properties']],
    ['src/catalog/x.ts', 'export const a = [globalThis.structuredClone, setTimeout, console, URL, TextEncoder, queueMicrotask];\n', []],
    ['src/screens/x.ts', inShell, []],
    ['src/store/x.test.ts', 'export const a = globalThis.localStorage;\n', []],
    // A .tsx file is refused in a logic folder, and what it would do there is refused too.
    ['src/planner/x.tsx', 'export const a = 1;\n', ['layout/logic-files']],
    ['src/planner/x.tsx', 'export const A = () => <div />;\n', ['layout/logic-files', 'no-restricted-syntax']],
    ['src/store/x.tsx', "import { h } from 'preact';\nexport const A = () => h('p', null);\n", ['layout/logic-files', 'no-restricted-imports']],
    ['src/online/x.tsx', inShell, ['layout/logic-files', 'no-restricted-properties', 'no-restricted-globals']],
    ['src/shopping/x.ts', "import { Capacitor } from '@capacitor/core';\nexport const a = Capacitor;\n", ['no-restricted-imports']],
    ['src/screens/today/x.tsx', 'export const A = () => <div />;\n', []],
  ])('%s: %j', async (file, code, rules) => {
    // Sorted because ESLint's order of messages need not be the order written in the case. Repeats
    // are kept, so two findings of one rule would need two entries. The spread copies the list,
    // since sort would reorder the case's own array.
    expect((await problems(file, code)).sort()).toEqual([...rules].sort());
  });
});
