/*
 * Runs the catalog tool in-process and judges it by its exit code and the lines it sends to its
 * two outputs: 0 for success, 1 for a refused document or site, 2 for a command line it can't use.
 * Cases derive their input from one example document, changed in memory and written to a shared
 * temporary directory. The suites that read a site start local catalog servers and install a fake
 * device whose fetch is phoneFetch; both must be in place before the tool runs. Cases within such
 * a suite share a server, so its settings have to be put back between them.
 */
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { builtinRecipeCopies } from '../src/catalog/live';
import { cuisineTable } from '../src/catalog/cuisines';
import { extractCatalogBlock } from '../src/online/extract';
import { validateCatalog } from '../src/online/validate';
import { setDevice } from '../src/platform/device';
import { createFakeDevice } from '../src/platform/fake';
import { startCatalogServer, type CatalogServer } from './catalog-server';
import { phoneFetch } from './catalog/phoneFetch';
import { runCatalogTool } from './catalogTool';

/**
 * Relative to the working directory. Many expected lines below quote this document: its version
 * 2027.1.15, the step texts of its second recipe and its count of three outings, so editing it
 * means editing them too.
 */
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
  // The two outputs are kept apart, so a case can tell which one a line went to, but the order
  // between them is lost.
  const out: string[] = [];
  const err: string[] = [];
  const code = await runCatalogTool(args, { out: (l) => out.push(l), err: (l) => err.push(l) }, env);
  return { code, out, err };
}
/**
 * With an empty environment, the hints can't depend on a VITE_CATALOG_ORIGIN set in the shell.
 */
const run = (...args: string[]) => runIn({}, ...args);

/** The example document with one change, written to a file of its own. */
async function variant(name: string, change: (doc: Doc) => void): Promise<string> {
  // Parsed anew on each call, so that a change made for one case can't leak into the next.
  const doc = JSON.parse(await readFile(example, 'utf8'));
  change(doc);
  // The directory is shared by all suites, so a name used twice overwrites the earlier file; hence
  // the prefixes such as size-, live- and site-.
  const file = join(dir, `${name}.json`);
  await writeFile(file, JSON.stringify(doc));
  return file;
}

describe('npm run catalog', () => {
  it('check: summarises what a merge over the built-in catalog would add and replace', async () => {
    const { code, out, err } = await run('check', example);
    expect(err).toEqual([]);
    expect(code).toBe(0);
    // Only the added recipe raises the total; the replaced one takes the place of its built-in
    // namesake by id.
    expect(out).toContain(`菜谱：新增 1，替换 1，合并后共 ${builtinRecipeCopies().length + 1} 道`);
    expect(out).toContain('  + w2027-lamb-radish  萝卜炖羊肉（西北菜）');
    expect(out).toContain('  ~ 火锅 → 全国');
    expect(out.at(-1)).toBe('可以发布。');
  });

  // The first two cases fail in validation, while the file is loaded. The other two are valid
  // documents that the phone's merge and version rules turn down. 2026.12.20.0 counts as equal to
  // 2026.12.20, and equal is not newer.
  it.each<[string, (doc: Doc) => void, string]>([
    ['a problem, with its field path', (d) => (d.recipes[1].steps[2] = ' '), '第一个问题：recipes[1].steps[2] 长度不合法'],
    ['an unknown city', (d) => (d.outings[1].cities = [17, 4242]), '第一个问题：outings[1].cities 含未知城市 4242'],
    ['a name clash', (d) => (d.recipes[1].name = builtinRecipeCopies()[1].name), `更新后菜名冲突：${builtinRecipeCopies()[1].name}：手机会整份拒绝这份目录（新菜的 name 不能与内置菜相同）`],
    ['a version not above the built-in one', (d) => (d.version = '2026.12.20.0'), '版本 2026.12.20.0 不比内置目录 2026.12.20 新，手机上会一直当作“已经是最新”'],
  ])('check and page refuse %s', async (name, change, message) => {
    const file = await variant(name.replace(/\W+/g, '-'), change);
    for (const command of ['check', 'page']) {
      const { code, out, err } = await run(command, file);
      expect(code).toBe(1);
      expect(err).toContain(message);
      // check still prints its summary for a name clash or an old version, so the output need not
      // be empty; what must not appear is a block that could be pasted.
      expect(out.some((l) => l.includes('<script'))).toBe(false);
    }
  });

  // Written as bytes, since a string would be saved as UTF-8. The GBK case has the shape of valid
  // JSON around its four bytes, so it is the strict decoding that stops it: a lenient decoder
  // would put replacement characters there and let the text go on to the parser.
  it.each<[string, Buffer, RegExp]>([
    ['no JSON', Buffer.from('{"schema": 1,'), /^.*\.json 不是合法的 JSON：/],
    // 馒头 in GBK: C2 F8 CD B7, which no UTF-8 decoder takes.
    ['saved in GBK', Buffer.concat([Buffer.from('{"schema":1,"version":"2027.1","notes":"'), Buffer.from([0xc2, 0xf8, 0xcd, 0xb7]), Buffer.from('"}')]),
      /^.*\.json 不是 UTF-8 编码的文字（也许是用 GBK 等编码保存的）：请在编辑器里选 UTF-8 另存，再检查$/],
  ])('check and page refuse a file that is %s', async (name, bytes, message) => {
    const file = join(dir, `${name.replace(/\W+/g, '-')}.json`);
    await writeFile(file, bytes);
    for (const command of ['check', 'page']) {
      const { code, err } = await run(command, file);
      expect(code).toBe(1);
      // Loading stops at the first failure, so no size line, warning or refusal follows it.
      expect(err).toHaveLength(1);
      expect(err[0]).toMatch(message);
    }
  });

  // JSON.parse takes no byte-order mark, so this passes only because the mark is dropped before
  // parsing.
  it('check reads a UTF-8 file with a byte-order mark', async () => {
    const file = join(dir, 'bom.json');
    await writeFile(file, '\uFEFF' + (await readFile(example, 'utf8')));
    expect((await run('check', file)).code).toBe(0);
  });

  // Recipes whose steps carry `chars` Chinese characters in all, spread over 1000 recipes.
  const heavy = (chars: number) => (d: Doc) => {
    const [base] = d.recipes;
    // The characters are shared between two steps of 1000 recipes: 300,000 gives 150 per step. At
    // 6 bytes each that is 1.8 MB, or 9 s on the slow link, before the other fields; 600,000 gives
    // 3.6 MB and 18 s.
    const per = Math.ceil(chars / 1000 / 2);
    // Each copy has its own id and name, because the case expects exit code 0 and a name clash
    // would give 1.
    d.recipes = Array.from({ length: 1000 }, (_, i) => ({ ...base, id: `w-heavy-${i}`, name: `测试菜 ${i} 号`, steps: ['煮'.repeat(per), '炖'.repeat(per)] }));
  };
  it.each<[string, (d: Doc) => void, RegExp, RegExp | undefined]>([
    ['the example', () => undefined, /^大小：数据块 \d+\.\d KB，经 WordPress 转义后传给手机 \d+\.\d KB（网站压缩 JSON 时约 \d+\.\d KB）；1\.6 Mbit\/s 的慢速网络上约 0\.\d 秒，应用最多等 12 秒$/, undefined],
    ['past half the time limit on a slow link', heavy(300_000), /1\.6 Mbit\/s 的慢速网络上约 (?:[6-9]|1[01])\.\d 秒/, /^注意：在 1\.6 Mbit\/s 的网络上要 (?:[6-9]|1[01])\.\d 秒，已过应用 12 秒上限的一半/],
    ['past the time limit on a slow link', heavy(600_000), /传给手机 [2-9]\.\d\d MB/, /^注意：在 1\.6 Mbit\/s 的网络上要 (?:1[3-9]|2\d)\.\d 秒，超过应用的 12 秒上限，这样的手机会“暂时连不上”/],
  ])('check gives the size on the wire of %s', async (name, change, info, warning) => {
    const file = await variant(`size-${name.replace(/\W+/g, '-')}`, change);
    const { code, out, err } = await run('check', file);
    expect(code).toBe(0);
    expect(out.find((l) => l.startsWith('大小：'))).toMatch(info);
    // The whole list is compared: past the limit, the half-limit warning must not appear as well.
    // Size warnings go to err but leave the exit code at 0.
    if (warning === undefined) expect(err).toEqual([]);
    else expect(err).toEqual([expect.stringMatching(warning)]);
  });

  it('page: prints the block that the app reads back as the clean document', async () => {
    const { code, out } = await run('page', example);
    expect(code).toBe(0);
    // Text around the block stands for a page with other content, in which the app has to find the
    // block.
    const page = `<p>说明文字</p>\n${out.join('\n')}\n<p>结尾</p>`;
    // Compared with the validated document and not the raw file, as the tool builds the block from
    // what validation returns.
    expect(extractCatalogBlock(page)).toEqual(validateCatalog(JSON.parse(await readFile(example, 'utf8'))));
  });

  // A different keyword makes each of these an added outing instead of a replacement, even where
  // the name is the same. The last case gives no warning because city 2 is not among the cities of
  // the built-in entry; the first shares city 17 with it.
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
    // The dot matches no line break and the pattern is anchored at both ends, so the block has to
    // be a single line with nothing after it.
    expect(block).toMatch(/^<script type="application\/json" id="shiweibu-catalog">\{.*\}<\/script>$/);
    expect(extractCatalogBlock(block)).toEqual(validateCatalog(JSON.parse(await readFile(example, 'utf8'))));
    // The origin was given with a trailing slash, which must not end up doubled in the address.
    expect(err.join('\n')).toContain('https://food.example.org/wp-json/wp/v2/pages?slug=shiweibu-catalog');
    // Without a site in the environment the hint falls back to a placeholder and must not make up
    // a host.
    expect((await run('page', example, '--out', file)).err.join('\n')).not.toContain('example.com');
  });

  // Each row wraps its argument list once more, since it.each spreads a row's array over the
  // parameters.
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

  // The example file is a valid one, so code 2 comes from the shape of the arguments alone: an
  // extra word, an unknown, repeated or valueless option, an option that only page takes, or a
  // missing file.
  it.each([[[]], [['check']], [['ids', 'x']], [['publish', example]], [['page', example, '--to', 'x']], [['page', example, '--site']],
    [['page', example, '--out', 'a', '--out', 'b']], [['check', example, '--site', 'x']], [['live', example]]])('explains its use for %o', async (args) => {
    const { code, err } = await run(...args);
    expect(code).toBe(2);
    expect(err[0]).toBe('用法：');
  });
});

describe('npm run catalog -- live', () => {
  let server: CatalogServer;
  // Where a redirect may lead: another site serving the same page.
  let other: CatalogServer;
  beforeAll(async () => {
    server = await startCatalogServer({ file: example });
    other = await startCatalogServer({ file: example });
    // The device is shared module state through which the app's own fetching code reaches
    // phoneFetch, so it is cleared again in afterAll.
    setDevice(createFakeDevice({ fetch: phoneFetch }));
  });
  afterAll(async () => {
    setDevice(undefined);
    await server.close();
    await other.close();
  });
  // Cases leave the server in a broken mode, redirecting or serving another file; without this
  // reset the next case would inherit that.
  beforeEach(() => server.set({ mode: 'ok', redirect: '', file: example }));

  it('reads the page as the app does and finds it equal to the file', async () => {
    server.set({ mode: 'ok' });
    // The trailing slash is deliberate: the address expected below has a single slash after the
    // origin.
    const { code, out, err } = await run('live', `${server.origin}/`, example);
    expect(err).toEqual([]);
    expect(code).toBe(0);
    expect(out).toEqual([`读取 ${server.origin}/wp-json/wp/v2/pages?slug=shiweibu-catalog&_fields=id,modified,content`, `线上目录 2027.1.15 与 ${example} 一致。`]);
    expect(server.requests.at(-1)?.accept).toBe('application/json');
  });

  // Both changes keep the version, which brings the second line. The example has three outings, so
  // the one pushed lands at index 3, where the page has nothing and the tool shows （没有）.
  it.each<[string, (d: Doc) => void, string]>([
    ['a changed step', (d) => (d.recipes[1].steps[2] = '换一种做法。'), 'recipes[1].steps[2]：文件里是 "换一种做法。"，页面上是 "下萝卜块再炖 30 分钟，加盐调味。"'],
    ['an outing more', (d) => d.outings.push({ name: '凉皮', keyword: '凉皮', line: '一句话。' }), 'outings[3]：文件里是 {"name":"凉皮","keyword":"凉皮","line":"一句话。"}，页面上是 （没有）'],
  ])('names the first difference, and a change under the version phones hold: %s', async (name, change, where) => {
    const file = await variant(`live-${name.replace(/\W+/g, '-')}`, change);
    const { code, err } = await run('live', server.origin, file);
    expect(code).toBe(1);
    expect(err).toEqual([
      `线上目录 2027.1.15 与 ${file} 不同，第一处在 ${where}`,
      '两份的版本都是 2027.1.15：已经读过这个版本的手机会当作“已经是最新”，不会再取新内容；改了内容就要提高版本',
    ]);
  });

  it('names only the first difference when the file has a new version', async () => {
    // Only the version is changed, so it is also the first difference. As 2027.2 and 2027.1.15 are
    // not equal, the line about an unchanged version stays away.
    const file = await variant('live-newer', (d) => (d.version = '2027.2'));
    const { code, err } = await run('live', server.origin, file);
    expect(code).toBe(1);
    expect(err).toEqual([`线上目录 2027.1.15 与 ${file} 不同，第一处在 version：文件里是 "2027.2"，页面上是 "2027.1.15"`]);
  });

  it('refuses an address that is none', async () => {
    // The space makes the address unusable, so the tool gives up before it sends a request.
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

  const query = '?slug=shiweibu-catalog&_fields=id,modified,content';
  const refused = '手机上的应用不跟随转址：它读不到目录，只会说“暂时连不上”。';
  // Each case: where the site's redirect points (a second hop may follow on `hop`), and what the tool says.
  it.each<[string, (hop: CatalogServer) => string, () => string[]]>([
    ['to another host', () => `${other.origin}/wp-json/wp/v2/pages${query}&_=1`, () => [
      `网站没有直接回答手机的请求，而是转址（HTTP 301），最后到 ${other.origin}/wp-json/wp/v2/pages${query}`, refused,
      `请用最后的地址构建应用：VITE_CATALOG_ORIGIN=${other.origin} npx vite build，再用 npm run catalog -- live ${other.origin} 检查`]],
    ['in two steps', (hop) => {
      // The first server leads to hop and hop leads to other, which makes the two HTTP 301 in the
      // expected line.
      hop.set({ redirect: `${other.origin}/wp-json/wp/v2/pages/${query}` });
      return `${hop.origin}/wp-json/wp/v2/pages${query}`;
    }, () => [
      `网站没有直接回答手机的请求，而是转址（HTTP 301 → HTTP 301），最后到 ${other.origin}/wp-json/wp/v2/pages/${query}`, refused,
      `请用最后的地址构建应用：VITE_CATALOG_ORIGIN=${other.origin} npx vite build，再用 npm run catalog -- live ${other.origin} 检查`]],
    ['to the same address with a trailing slash', () => `${server.origin}/wp-json/wp/v2/pages/${query}`, () => [
      `网站没有直接回答手机的请求，而是转址（HTTP 301），最后到 ${server.origin}/wp-json/wp/v2/pages/${query}`, refused,
      '转址后还是同一个地址（例如只多了末尾的 /）：请关掉这条转址规则，手机照样读不到']],
    ['to a login page', () => `${other.origin}/wp-login.php`, () => [
      `网站没有直接回答手机的请求，而是转址（HTTP 301），最后到 ${other.origin}/wp-login.php`, refused,
      '最后的地址不是目录接口：检查网站的转址设置（固定链接、https、www、安全插件）']],
    ['in a loop', () => `${server.origin}/wp-json/wp/v2/pages${query}`, () => [
      `网站没有直接回答手机的请求，而是转址（${Array(10).fill('HTTP 301').join(' → ')}），最后到 ${server.origin}/wp-json/wp/v2/pages${query}`, refused,
      '转址超过 10 次还没有结束，可能是循环：检查网站的转址设置']],
  ])('fails on a redirect %s, naming where it ends and what to build with', async (_name, location, lines) => {
    const hop = await startCatalogServer({ file: example });
    server.set({ redirect: location(hop) });
    try {
      const { code, err } = await run('live', server.origin, example);
      expect(code).toBe(1);
      // The expected lines, like the locations, are functions because the table is built while
      // tests are collected, before beforeAll has started the servers whose origins they quote.
      // The loop also ends at the site's own address, but its ten hops are reported as endless,
      // since the tool tests for that first.
      expect(err).toEqual(lines());
    } finally {
      // A server is started for each case, so it is closed even when an assertion fails.
      await hop.close();
    }
  });

  it.each<[string, (d: Doc) => void, (d: Doc) => void, string[]]>([
    ['a page whose version is not above the built-in one', (d) => (d.version = '2026.12.20.0'), (d) => (d.version = '2026.12.20.0'), [
      '线上目录：版本 2026.12.20.0 不比内置目录 2026.12.20 新，手机上会一直当作“已经是最新”']],
    ['a page whose new dish is named like a built-in one', (d) => (d.recipes[1].name = builtinRecipeCopies()[5].name), (d) => (d.recipes[1].name = builtinRecipeCopies()[5].name), [
      `线上目录：更新后菜名冲突：${builtinRecipeCopies()[5].name}：手机会整份拒绝这份目录（新菜的 name 不能与内置菜相同）`]],
  ])('flags %s, as phones do not take it', async (name, onPage, inFile, lines) => {
    // The page and the file get the same change under two file names. With equal documents no
    // difference is reported, and the refusal alone makes the exit code 1.
    server.set({ file: await variant(`page-${name.replace(/\W+/g, '-')}`, onPage) });
    const file = await variant(`file-${name.replace(/\W+/g, '-')}`, inFile);
    const { code, err } = await run('live', server.origin, file);
    expect(code).toBe(1);
    expect(err.map((l) => l.replace(/^线上目录 \S+ 与 \S+ 不同，第一处在 /, ''))).toEqual(lines);
  });
});

describe('npm run catalog -- page --site', () => {
  let server: CatalogServer;
  beforeAll(async () => {
    server = await startCatalogServer({ file: example });
    setDevice(createFakeDevice({ fetch: phoneFetch }));
  });
  afterAll(async () => {
    setDevice(undefined);
    await server.close();
  });

  // Versions compare part by part as numbers: 2027.1.9 is below 2027.1.15 although 9 sorts after 1
  // as text, and 2027.01.15.0 equals 2027.1.15. All versions here are above the built-in
  // 2026.12.20, as that check comes before the site is read. A site without a page lets the
  // document through, while one that can't be read stops it.
  it.each<[string, Partial<CatalogServer['options']>, string, number, string]>([
    ['a version above the one served', {}, '2027.2', 0, '网站上正在发布 2027.1.15，这份 2027.2 更新'],
    ['the version served', {}, '2027.1.15', 1, '版本 2027.1.15 不比网站上正在发布的 2027.1.15 新：读过 2027.1.15 的手机会当作“已经是最新”，不会取这份；请提高版本'],
    ['an equal version spelt otherwise', {}, '2027.01.15.0', 1, '版本 2027.01.15.0 不比网站上正在发布的 2027.1.15 新：读过 2027.1.15 的手机会当作“已经是最新”，不会取这份；请提高版本'],
    ['a lower version', {}, '2027.1.9', 1, '版本 2027.1.9 不比网站上正在发布的 2027.1.15 新：读过 2027.1.15 的手机会当作“已经是最新”，不会取这份；请提高版本'],
    ['a site without the page yet', { mode: 'empty' }, '2027.1.1', 0, '网站上还没有手机能读的目录（目录服务返回的数据结构不正确）：这会是第一份'],
    ['a site that answers HTML', { mode: 'not-json' }, '2027.2', 1, '读不到网站上正在发布的版本，没有生成数据块：先修好网站，或去掉 --site'],
    ['a site that redirects', { redirect: 'https://www.food.example.org/wp-json/wp/v2/pages' }, '2027.2', 1, '读不到网站上正在发布的版本，没有生成数据块：先修好网站，或去掉 --site'],
  ])('compares with %s', async (name, site, version, code, line) => {
    // This suite has no beforeEach, so each case first sets the defaults and then spreads its own
    // settings over them.
    server.set({ mode: 'ok', redirect: '', ...site });
    const file = await variant(`site-${name.replace(/\W+/g, '-')}`, (d) => (d.version = version));
    const out = join(dir, `site-${name.replace(/\W+/g, '-')}.html`);
    const result = await run('page', file, '--site', server.origin, '--out', out);
    expect(result.code).toBe(code);
    // Looked for among other lines, as err also carries the request line and, on success, the
    // publishing hints.
    expect(result.err).toContain(line);
    expect(result.out).toEqual(code === 0 ? [`已写入 ${out}`] : []);
    // A refused run returns before it writes, so there is a file to read back only for code 0.
    if (code === 0) expect(extractCatalogBlock(await readFile(out, 'utf8')).version).toBe(version);
  });

  it('without --out prints the block alone on the output', async () => {
    server.set({ mode: 'ok', redirect: '' });
    const file = await variant('site-stdout', (d) => (d.version = '2027.3'));
    const { code, out } = await run('page', file, '--site', server.origin);
    expect(code).toBe(0);
    // The output may be redirected straight into a file, so the request line that live prints here
    // goes to err instead.
    expect(out).toHaveLength(1);
    expect(extractCatalogBlock(out[0]).version).toBe('2027.3');
  });
});
