import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { transformWithOxc } from 'vite';
import { describe, expect, it } from 'vitest';
import { spicyOption } from '../../src/catalog/rows';
import { dataModule, sliceAsJson } from './jsonRows';

const dataDir = resolve(import.meta.dirname, '../../src/catalog/data');
const modules = readdirSync(dataDir).filter((name) => dataModule.test(`/src/catalog/data/${name}`));

/** Runs the rewritten module with the given value in place of the shared spicy mark. */
async function runRewritten(source: string, file: string, mark: object): Promise<unknown> {
  const { code } = await transformWithOxc(source, file);
  const body = sliceAsJson(code)
    .replace(/^import .*$/gm, '')
    .replace('export const slice =', 'const slice =');
  return new Function('spicyOption', `${body}\nreturn slice;`)(mark);
}

describe('the data modules as JSON', () => {
  it('rewrites every data module of the catalog', () => {
    expect(modules.length).toBeGreaterThanOrEqual(5);
    expect(modules).not.toContain('index.ts');
    expect(modules).not.toContain('slice.ts');
  });

  it.each(modules)('%s gives the same slice, the spicy mark the one shared value', async (name) => {
    const original = ((await import(join(dataDir, name))) as { slice: { homeRows: unknown[][]; regionalRows: unknown[][] } }).slice;
    const mark = { spicy: true };
    const rewritten = (await runRewritten(readFileSync(join(dataDir, name), 'utf8'), name, mark)) as typeof original;
    expect(rewritten).toEqual(original);
    const marked = (rows: unknown[][], is: unknown) => rows.map((row) => row[8] === is);
    expect(marked(rewritten.homeRows, mark)).toEqual(marked(original.homeRows, spicyOption));
    expect(marked(rewritten.regionalRows, mark)).toEqual(marked(original.regionalRows, spicyOption));
  });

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
