/*
 * Checks that the build's rewrite of the catalog's data modules loses nothing. Each real module is
 * rewritten, run and compared with the same module imported normally, once its steps and tips are
 * put back from the texts table. The table is then compared with the one the app's source gives,
 * and small made-up modules show what the rewrite refuses. The data folder is read when the tests
 * are collected, so a new data module is covered without being listed here.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { transformWithOxc } from 'vite';
import { describe, expect, it } from 'vitest';
import { spicyOption } from '../../src/catalog/rows';
import { builtinTexts } from '../../src/catalog/builtinTexts';
import { dataModule, textsOfModules, sliceAsJson, textsAsJson } from './jsonRows';

const dataDir = resolve(import.meta.dirname, '../../src/catalog/data');
const modules = readdirSync(dataDir).filter((name) => dataModule.test(`/src/catalog/data/${name}`));

/** Runs the rewritten module with the given value in place of the shared spicy mark. */
async function runRewritten(source: string, file: string, mark: object): Promise<unknown> {
  // The rewrite parses plain JavaScript, so the types are stripped first. A function body can hold
  // neither imports nor exports, so both are cut, and the mark comes in as the parameter
  // `spicyOption` instead.
  const { code } = await transformWithOxc(source, file);
  const body = sliceAsJson(code)
    .replace(/^import .*$/gm, '')
    .replace('export const slice =', 'const slice =');
  return new Function('spicyOption', `${body}\nreturn slice;`)(mark);
}

describe('the data modules as JSON', () => {
  it('rewrites every data module of the catalog', () => {
    // Guards the per-module test below, which would have no cases if the filter matched nothing.
    expect(modules.length).toBeGreaterThanOrEqual(5);
    expect(modules).not.toContain('index.ts');
    expect(modules).not.toContain('slice.ts');
  });

  /** The module's code with TypeScript stripped, as the build hands it over. */
  const built = async (name: string) => (await transformWithOxc(readFileSync(join(dataDir, name), 'utf8'), name)).code;
  type Row = unknown[];
  type Slice = { homeRows: Row[]; regionalRows: Row[] };

  it.each(modules)('%s gives the same slice less its texts, which the texts table gives back', async (name) => {
    const original = ((await import(join(dataDir, name))) as { slice: Slice }).slice;
    // A fresh object, so that finding it in a row proves the rewritten code put it there by
    // reference.
    const mark = { spicy: true };
    const rewritten = (await runRewritten(readFileSync(join(dataDir, name), 'utf8'), name, mark)) as Slice;
    const rows = (slice: Slice) => [...slice.homeRows, ...slice.regionalRows];
    // The start-up script's rows hold no steps and no tip.
    expect(rows(rewritten).filter((row) => row[7] !== '' || (row[8] as { tip?: string } | undefined)?.tip !== undefined)).toEqual([]);
    const texts = textsOfModules([await built(name)]);
    // Column 0 is the recipe's name, 7 its steps and 8 its options. A row that had a tip still has
    // its options object, since the rewrite deletes only the tip from it.
    for (const row of rows(rewritten)) {
      const [steps, tip] = texts[row[0] as string];
      row[7] = steps;
      if (tip !== undefined) (row[8] as { tip?: string }).tip = tip;
    }
    expect(rewritten).toEqual(original);
    // Deep equality cannot tell the shared mark from an equal copy, so this lists by identity
    // which rows hold it. Each side is compared with its own mark, and the two lists of true and
    // false must agree.
    const marked = (list: Row[], is: unknown) => list.map((row) => row[8] === is);
    expect(marked(rewritten.homeRows, mark)).toEqual(marked(original.homeRows, spicyOption));
    expect(marked(rewritten.regionalRows, mark)).toEqual(marked(original.regionalRows, spicyOption));
  });

  it('the texts module of the build holds the same table as read off the source rows', async () => {
    const code = textsAsJson(textsOfModules(await Promise.all(modules.map(built))));
    // Turning the export into a return lets the generated code run as a function body that gives
    // the table.
    const table = new Function(`${code.replace('export const builtinTexts =', 'return')}`)() as unknown;
    expect(table).toEqual(builtinTexts);
    // Must change whenever a recipe is added or removed. The table is keyed by name, so two
    // recipes sharing a name would count once.
    expect(Object.keys(builtinTexts).length).toBe(229);
  });

  // The first three cases fail on the type of the offending syntax node: `1 + 2` gives
  // "BinaryExpression at homeRows.0.1 is not plain data". The last two fail on the module's shape.
  it.each([
    ['a computed value', 'export const slice = { homeRows: [["a", 1 + 2]] };', /BinaryExpression/],
    ['a call', 'export const slice = { homeRows: [f()] };', /CallExpression/],
    ['another name than the spicy mark', 'export const slice = { homeRows: [[other]] };', /Identifier/],
    ['a second export', 'export const slice = {};\nexport const more = 1;', /only `export const slice/],
    ['no slice at all', 'import { spicyOption } from "../rows";', /exports `slice`/],
  ])('refuses a module with %s, so the build stops', (_, code, message) => {
    expect(() => sliceAsJson(code)).toThrow(message);
  });
});
