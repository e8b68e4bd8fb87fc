import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { builtinRecipeCopies } from '../src/catalog/live';
import { cuisineTable } from '../src/catalog/cuisines';
import { extractCatalogBlock } from '../src/online/extract';
import { validateCatalog } from '../src/online/validate';
import { runCatalogTool } from './catalogTool';

const example = 'docs/catalog-example.json';

// The example file's shape, as far as the cases below change it.
interface Doc {
  version: string;
  recipes: { name: string; steps: string[] }[];
  outings: { cities?: number[] }[];
}
let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'catalog-tool-'));
});

async function run(...args: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = await runCatalogTool(args, { out: (l) => out.push(l), err: (l) => err.push(l) });
  return { code, out, err };
}

/** The example document with one change, written to a file of its own. */
async function variant(name: string, change: (doc: Doc) => void): Promise<string> {
  const doc = JSON.parse(await readFile(example, 'utf8'));
  change(doc);
  const file = join(dir, `${name}.json`);
  await writeFile(file, JSON.stringify(doc));
  return file;
}

describe('npm run catalog', () => {
  it('check: summarises what a merge over the built-in catalog would add and replace', async () => {
    const { code, out, err } = await run('check', example);
    expect(err).toEqual([]);
    expect(code).toBe(0);
    expect(out).toContain(`菜谱：新增 1，替换 1，合并后共 ${builtinRecipeCopies().length + 1} 道`);
    expect(out).toContain('  + w2027-lamb-radish  萝卜炖羊肉（西北菜）');
    expect(out).toContain('  ~ 火锅 → 全国');
    expect(out.at(-1)).toBe('可以发布。');
  });

  it.each<[string, (doc: Doc) => void, string]>([
    ['a problem, with its field path', (d) => (d.recipes[1].steps[2] = ' '), '第一个问题：recipes[1].steps[2] 长度不合法'],
    ['an unknown city', (d) => (d.outings[1].cities = [17, 4242]), '第一个问题：outings[1].cities 含未知城市 4242'],
    ['a name clash', (d) => (d.recipes[1].name = builtinRecipeCopies()[1].name), `合并后菜名冲突：${builtinRecipeCopies()[1].name}（应用时会整份失败）`],
    ['a version not above the built-in one', (d) => (d.version = '2026.12.20.0'), '版本 2026.12.20.0 不比内置目录 2026.12.20 新，手机上会一直当作“已经是最新”'],
  ])('check and page refuse %s', async (name, change, message) => {
    const file = await variant(name.replace(/\W+/g, '-'), change);
    for (const command of ['check', 'page']) {
      const { code, out, err } = await run(command, file);
      expect(code).toBe(1);
      expect(err).toContain(message);
      expect(out.some((l) => l.includes('<script'))).toBe(false);
    }
  });

  it('check names a file that is no JSON', async () => {
    const file = join(dir, 'broken.json');
    await writeFile(file, '{"schema": 1,');
    const { code, err } = await run('check', file);
    expect(code).toBe(1);
    expect(err[0]).toMatch(/^.*broken\.json 不是合法的 JSON：/);
  });

  it('page: prints the block that the app reads back as the clean document', async () => {
    const { code, out } = await run('page', example);
    expect(code).toBe(0);
    const page = `<p>说明文字</p>\n${out.join('\n')}\n<p>结尾</p>`;
    expect(extractCatalogBlock(page)).toEqual(validateCatalog(JSON.parse(await readFile(example, 'utf8'))));
  });

  it('ids: every built-in recipe id and every cuisine id', async () => {
    const { code, out } = await run('ids');
    expect(code).toBe(0);
    for (const recipe of builtinRecipeCopies()) expect(out).toContain(`${recipe.id}\t${recipe.name}\t${recipe.cuisine}`);
    for (const cuisine of cuisineTable) expect(out).toContain(`${cuisine.id}\t${cuisine.name}`);
  });

  it.each([[[]], [['check']], [['ids', 'x']], [['publish', example]]])('explains its use for %o', async (args) => {
    const { code, err } = await run(...args);
    expect(code).toBe(2);
    expect(err[0]).toBe('用法：');
  });
});
