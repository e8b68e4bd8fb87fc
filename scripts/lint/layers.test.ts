import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's own ESLint set-up run on a few lines placed at a given path: each
// boundary must flag the line that breaks it and let the sound one through.
const root = resolve(import.meta.dirname, '../..');
const eslint = new ESLint({ cwd: root });

async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

// The first lint loads the whole set-up (parsers, plugins), which on a busy machine takes
// longer than a test may: done once here, with time to spare, so each case times only itself.
beforeAll(() => eslint.lintText('', { filePath: resolve(root, 'src/catalog/x.ts') }), 120_000);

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
    ['src/platform/device.ts', use('../catalog'), 'layout/layers'],
    ['src/cook/x.ts', use('../store'), 'layout/layers'],
    ['src/catalog/x.ts', 'export const f = () => import("../planner/generate");\n', 'layout/layers'],
    ['src/catalog/x.ts', "export * from '../planner';\n", 'layout/layers'],
    ['src/catalog/x.ts', use('./hash'), undefined],
    ['src/planner/x.ts', use('../catalog'), undefined],
    ['src/cook/x.ts', use('../catalog'), undefined],
    ['src/online/x.ts', use('./catalog'), undefined],
    ['src/online/x.ts', use('../eatout/live'), undefined],
    ['src/download/x.ts', use('../shopping'), undefined],
    ['src/screens/x.ts', use('../download'), undefined],
    ['src/store/x.test.ts', use('../screens/AppShell'), undefined],
  ])('%s importing %j', async (file, code, rule) => {
    expect(await problems(file, code)).toEqual(rule ? [rule] : []);
  });
});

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

describe('browser globals in logic folders', () => {
  it.each([
    ['src/store/x.ts', 'export const a = globalThis.localStorage;\n', 'no-restricted-properties'],
    ['src/online/x.ts', "export const a = globalThis['fetch'];\n", 'no-restricted-properties'],
    ['src/shopping/x.ts', 'export const a = self.navigator;\n', 'no-restricted-globals'],
    ['src/planner/x.ts', 'requestAnimationFrame(() => undefined);\n', 'no-restricted-globals'],
    ['src/eatout/x.ts', 'export const a = window.location;\n', 'no-restricted-globals'],
    ['src/catalog/x.ts', 'export const a = fetch;\n', 'no-restricted-globals'],
    ['src/download/x.ts', 'export const a = globalThis.requestAnimationFrame;\n', 'no-restricted-properties'],
    ['src/catalog/x.ts', 'export const a = globalThis.structuredClone;\n', undefined],
    ['src/screens/x.ts', 'export const a = globalThis.localStorage;\nrequestAnimationFrame(() => undefined);\n', undefined],
    ['src/store/x.test.ts', 'export const a = globalThis.localStorage;\n', undefined],
  ])('%s: %j', async (file, code, rule) => {
    expect(await problems(file, code)).toEqual(rule ? [rule] : []);
  });
});
