import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { builtinRecipeCopies } from '../src/catalog/live';
import { cuisineTable } from '../src/catalog/cuisines';
import { extractCatalogBlock } from '../src/online/extract';
import { validateCatalog } from '../src/online/validate';
import { setDevice } from '../src/platform/device';
import { createFakeDevice } from '../src/platform/fake';
import { startCatalogServer, type CatalogServer } from './catalog-server';
import { runCatalogTool } from './catalogTool';

const example = 'docs/catalog-example.json';

// The example file's shape, as far as the cases below change it.
interface Doc {
  version: string;
  recipes: { name: string; steps: string[] }[];
  outings: { name: string; keyword: string; line: string; cities?: number[] }[];
}
let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'catalog-tool-'));
});

async function runIn(env: Record<string, string>, ...args: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = await runCatalogTool(args, { out: (l) => out.push(l), err: (l) => err.push(l) }, env);
  return { code, out, err };
}
const run = (...args: string[]) => runIn({}, ...args);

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

  it.each<[string, { name: string; keyword: string; cities?: number[] }, string | undefined]>([
    ['a city speciality named like one of its city', { name: '羊肉泡馍', keyword: '羊肉泡馍', cities: [17] },
      '注意：出去吃「羊肉泡馍」（搜 羊肉泡馍）是新增项，西安已有同名的「羊肉泡馍」（搜 泡馍）；要替换它，name 和 keyword 都要相同'],
    ['a city speciality named like a nationwide entry', { name: '烧烤', keyword: '烧烤摊', cities: [2] },
      '注意：出去吃「烧烤」（搜 烧烤摊）是新增项，全国列表已有同名的「烧烤」（搜 烧烤）；要替换它，name 和 keyword 都要相同'],
    ['a nationwide entry named like a nationwide one', { name: '烧烤', keyword: '烤串' },
      '注意：出去吃「烧烤」（搜 烤串）是新增项，全国列表已有同名的「烧烤」（搜 烧烤）；要替换它，name 和 keyword 都要相同'],
    ['a name used only in other cities', { name: '羊肉泡馍', keyword: '羊肉泡馍', cities: [2] }, undefined],
  ])('check warns of %s, and still passes', async (name, outing, warning) => {
    const file = await variant(`same-name-${name.replace(/\W+/g, '-')}`, (d) => d.outings.push({ ...outing, line: '一句话。' }));
    const { code, err } = await run('check', file);
    expect(code).toBe(0);
    expect(err).toEqual(warning === undefined ? [] : [warning]);
  });

  it('page --out writes the block to the file alone, and names the site the build reads', async () => {
    const file = join(dir, 'block.html');
    const { code, out, err } = await runIn({ VITE_CATALOG_ORIGIN: 'https://food.example.org/' }, 'page', example, '--out', file);
    expect(code).toBe(0);
    expect(out).toEqual([`已写入 ${file}`]);
    const block = await readFile(file, 'utf8');
    expect(block).toMatch(/^<script type="application\/json" id="shiweibu-catalog">\{.*\}<\/script>$/);
    expect(extractCatalogBlock(block)).toEqual(validateCatalog(JSON.parse(await readFile(example, 'utf8'))));
    expect(err.join('\n')).toContain('https://food.example.org/wp-json/wp/v2/pages?slug=shiweibu-catalog');
    expect((await run('page', example, '--out', file)).err.join('\n')).not.toContain('example.com');
  });

  it.each([[[]], [['frobnicate']], [['check']], [['page', 'a.json', '--out']]])('prints the usage and fails for %j', async (args) => {
    const { code, out, err } = await run(...args);
    expect(code).toBe(2);
    expect(out).toEqual([]);
    expect(err[0]).toBe('用法：');
  });

  it('ids: every built-in recipe id and every cuisine id', async () => {
    const { code, out } = await run('ids');
    expect(code).toBe(0);
    for (const recipe of builtinRecipeCopies()) expect(out).toContain(`${recipe.id}\t${recipe.name}\t${recipe.cuisine}`);
    for (const cuisine of cuisineTable) expect(out).toContain(`${cuisine.id}\t${cuisine.name}`);
  });

  it.each([[[]], [['check']], [['ids', 'x']], [['publish', example]], [['page', example, '--to', 'x']], [['live', example]]])('explains its use for %o', async (args) => {
    const { code, err } = await run(...args);
    expect(code).toBe(2);
    expect(err[0]).toBe('用法：');
  });
});

describe('npm run catalog -- live', () => {
  let server: CatalogServer;
  beforeAll(async () => {
    server = await startCatalogServer({ file: example });
    setDevice(createFakeDevice({ fetch: (input, init) => globalThis.fetch(input, init) }));
  });
  afterAll(async () => {
    setDevice(undefined);
    await server.close();
  });

  it('reads the page as the app does and finds it equal to the file', async () => {
    server.set({ mode: 'ok' });
    const { code, out, err } = await run('live', `${server.origin}/`, example);
    expect(err).toEqual([]);
    expect(code).toBe(0);
    expect(out).toEqual([`读取 ${server.origin}/wp-json/wp/v2/pages?slug=shiweibu-catalog&_fields=id,modified,content`, `线上目录 2027.1.15 与 ${example} 一致。`]);
    expect(server.requests.at(-1)?.accept).toBe('application/json');
  });

  it.each<[string, (d: Doc) => void, string]>([
    ['a changed step', (d) => (d.recipes[1].steps[2] = '换一种做法。'), 'recipes[1].steps[2]：文件里是 "换一种做法。"，页面上是 "下萝卜块再炖 30 分钟，加盐调味。"'],
    ['an outing more', (d) => d.outings.push({ name: '凉皮', keyword: '凉皮', line: '一句话。' }), 'outings[3]：文件里是 {"name":"凉皮","keyword":"凉皮","line":"一句话。"}，页面上是 （没有）'],
  ])('names the first difference: %s', async (name, change, where) => {
    server.set({ mode: 'ok' });
    const file = await variant(`live-${name.replace(/\W+/g, '-')}`, change);
    const { code, err } = await run('live', server.origin, file);
    expect(code).toBe(1);
    expect(err).toEqual([`线上目录 2027.1.15 与 ${file} 不同，第一处在 ${where}`]);
  });

  it('refuses an address that is none', async () => {
    const { code, err } = await run('live', 'food example', example);
    expect(code).toBe(1);
    expect(err).toEqual(['网站地址不合法：food example（例如 https://food.example.org）']);
  });

  it.each([
    ['no-block', '应用读不到这份目录：目录页面里没有 shiweibu-catalog 数据块'],
    ['bad-json', '应用读不到这份目录：目录页面里的 JSON 无法解析'],
  ] as const)('says what the app would fail with: %s', async (mode, message) => {
    server.set({ mode });
    const { code, err } = await run('live', server.origin, example);
    expect(code).toBe(1);
    expect(err).toEqual([message]);
  });
});
