// The catalog's publishing path on a real WordPress: pages published through the REST API
// as an administrator, read back with the app's own fetch, the way a phone reads them.
import { readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchCatalog } from '../../src/online/fetch';
import { catalogPageBlock } from '../../src/online/page';
import { catalogEndpoint } from '../../src/online/constants';
import type { CatalogDocument, CatalogRecipe } from '../../src/online/types';
import { validateCatalog } from '../../src/online/validate';
import { setDevice } from '../../src/platform/device';
import { createFakeDevice } from '../../src/platform/fake';
import { runCatalogTool } from '../catalogTool';
import { installWordPress, login, type AdminSession, type RestBody } from './admin';
import { admin, startWordPress, type WordPressSite } from './site';

const exampleFile = 'docs/catalog-example.json';
const example = (): CatalogDocument => validateCatalog(JSON.parse(readFileSync(exampleFile, 'utf8')));

let site: WordPressSite | undefined;
let session: AdminSession;
let origin: string;

beforeAll(async () => {
  const started = Date.now();
  site = await startWordPress((line) => console.log(line));
  origin = site.origin;
  await installWordPress(origin, admin.user, admin.password);
  session = await login(origin, admin.user, admin.password);
  // Settings → Permalinks → "Post name": the REST API under /wp-json/ needs a setting other than Plain.
  await session.setPermalinks('/%postname%/');
  setDevice(createFakeDevice({ fetch: (input, init) => globalThis.fetch(input, init) }));
  console.log(`WordPress ready at ${origin} in ${Date.now() - started} ms`);
});

afterAll(async () => {
  setDevice(undefined);
  await site?.stop();
});

let pages = 0;
/** Publishes a top-level page through the REST API; gives WordPress's answer. */
async function publish(content: string, fields: Record<string, unknown> = {}): Promise<RestBody> {
  const answer = await session.rest('POST', '/wp/v2/pages', { title: '拾味簿在线目录', status: 'publish', slug: `case-${++pages}`, content, ...fields });
  expect(answer.status, JSON.stringify(answer.body)).toBe(201);
  return answer.body;
}

/** Reads a page the way the app does, by its slug. */
const readBack = (slug: string | undefined) => fetchCatalog(undefined, catalogEndpoint(origin, slug));

const forms: [string, (block: string) => string][] = [
  // The block editor: paragraphs around a Custom HTML block.
  ['in a Custom HTML block', (block) => `<!-- wp:paragraph -->\n<p>拾味簿的在线目录。</p>\n<!-- /wp:paragraph -->\n\n<!-- wp:html -->\n${block}\n<!-- /wp:html -->\n\n<!-- wp:paragraph -->\n<p>请不要改动上面的区块。</p>\n<!-- /wp:paragraph -->`],
  // The classic editor, or the block editor's code editor turning the paste into a Classic block.
  ['in a classic page with text around it', (block) => `拾味簿的在线目录。\n\n${block}\n\n请不要改动上面的数据块。`],
];

const recipe = (doc: CatalogDocument): CatalogRecipe => doc.recipes[1];
const manyRecipes = (count: number): CatalogRecipe[] =>
  Array.from({ length: count }, (_, i) => ({ ...recipe(example()), id: `w-many-${i}`, name: `测试菜 ${i} 号` }));

const documents: [string, (doc: CatalogDocument) => void][] = [
  ['the example as it stands', () => undefined],
  ['Chinese quotes and punctuation', (d) => (d.notes = '“家常”‘味道’「好吃」『真香』——《菜谱》……“引号”里的"直引号"')],
  ['& < > and entities', (d) => {
    d.notes = 'A & B < C > D &amp; &lt;b&gt; &#8220; &nbsp;';
    recipe(d).tip = '盐 < 5克 & 糖 > 3克';
  }],
  ['emoji', (d) => (recipe(d).steps[0] = '🍜🥟🌶️👨‍👩‍👧 先焯水，🇨🇳')],
  ['a closing script tag', (d) => (recipe(d).steps[1] = '</script><script>alert(1)</script></SCRIPT >')],
  ['block comments', (d) => (d.notes = '<!-- /wp:html --><!-- wp:paragraph --><p>段落</p><!-- /wp:paragraph --><!-- wp:html -->')],
  ['shortcodes', (d) => {
    d.notes = '[gallery] [caption]图[/caption] [embed]https://example.org/v[/embed] [audio src="https://example.org/a.mp3"] [[gallery]]';
    recipe(d).steps[2] = '[video src="x.mp4"][/video] [playlist] [wp_caption]说明[/wp_caption] [';
  }],
  ['texts the page filters would retouch', (d) => (d.notes = `-- ... "quoted" 'single' (c) :) 8) 1/2 Wordpress (Wordpress) x 3 http://example.org`)],
  ['line ends, tabs and backslashes', (d) => (recipe(d).steps[0] = '第一行\n\n第二行\r\n\t制表 \\ 反斜杠 \\u003c \\n')],
  ['a picture address with a query', (d) => (recipe(d).image = 'https://img.example.org/a.webp?w=1&h=2')],
  ['long texts', (d) => {
    d.notes = '长'.repeat(500);
    recipe(d).steps = Array.from({ length: 80 }, (_, i) => `${i + 1}、${'小火慢炖'.repeat(249)}`);
  }],
  ['300 recipes', (d) => d.recipes.push(...manyRecipes(300))],
];

describe('a document published on WordPress arrives identical', () => {
  const cases = documents.flatMap(([name, change]) => forms.map(([form, wrap]) => [name, form, change, wrap] as const));
  it.each(cases)('%s, %s', async (_name, _form, change, wrap) => {
    const doc = example();
    change(doc);
    const clean = validateCatalog(doc);
    const page = await publish(wrap(catalogPageBlock(clean)));
    await expect(readBack(page.slug)).resolves.toEqual(clean);
  });
});

describe('what breaks on WordPress when the block is written by hand', () => {
  const raw = (doc: CatalogDocument) => `<script type="application/json" id="shiweibu-catalog">${JSON.stringify(doc)}</script>`;
  const pretty = (doc: CatalogDocument) => `<script type="application/json" id="shiweibu-catalog">\n${JSON.stringify(doc, null, 2)}\n</script>`;
  const html = (doc: CatalogDocument) => `<!-- wp:html -->\n${raw(doc)}\n<!-- /wp:html -->`;
  it.each<[string, string, string]>([
    // Shortcodes run inside the script: an audio player writes HTML with quotes into the JSON,
    // an empty gallery leaves nothing of the text.
    ['an audio shortcode in a text, brackets not escaped', html({ ...example(), notes: '[audio src=https://example.org/a.mp3]' }), '目录页面里的 JSON 无法解析'],
    ['a gallery shortcode in a text, brackets not escaped', html({ ...example(), notes: '[gallery]' }), 'notes 长度不合法'],
    // The paragraph filter turns the blank line into </p><p> inside the script.
    ['the JSON spread over lines with a blank line, on a classic page', `说明\n\n${pretty(example()).replace('"schema": 1,', '"schema": 1,\n')}\n\n结尾`, '目录页面里的 JSON 无法解析'],
  ])('%s', async (_name, content, message) => {
    const page = await publish(content);
    await expect(readBack(page.slug)).rejects.toThrow(message);
  });
});

describe('the catalog page on a WordPress site', () => {
  it('is read through the app’s own slug and endpoint, and the live check finds it equal to the file', async () => {
    const block = catalogPageBlock(example());
    // Dated back, so that a page made later is the newer one.
    const page = await publish(forms[0][1](block), { slug: 'shiweibu-catalog', date: '2026-01-01T08:00:00' });
    expect(page.slug).toBe('shiweibu-catalog');
    await expect(readBack(undefined)).resolves.toEqual(example());

    const out: string[] = [];
    const code = await runCatalogTool(['live', origin, exampleFile], { out: (l) => out.push(l), err: (l) => out.push(l) });
    expect(out.at(-1)).toBe(`线上目录 2027.1.15 与 ${exampleFile} 一致。`);
    expect(code).toBe(0);

    const dir = await mkdtemp(join(tmpdir(), 'shiweibu-live-'));
    const other = join(dir, 'other.json');
    await writeFile(other, JSON.stringify({ ...example(), notes: '改过的说明' }));
    expect(await runCatalogTool(['live', origin, other], { out: () => undefined, err: () => undefined })).toBe(1);
    await rm(dir, { recursive: true });
  });

  it('gets a numbered slug when the slug is taken, and a sub-page under the same slug wins when newer', async () => {
    const second = await publish(catalogPageBlock({ ...example(), version: '2027.2' }), { slug: 'shiweibu-catalog' });
    expect(second.slug).toBe('shiweibu-catalog-2');
    await expect(readBack(undefined)).resolves.toMatchObject({ version: '2027.1.15' });

    const [parent] = (await (await fetch(`${origin}/wp-json/wp/v2/pages?slug=shiweibu-catalog&_fields=id`)).json()) as { id: number }[];
    const child = await publish(catalogPageBlock({ ...example(), version: '2027.3' }), { slug: 'shiweibu-catalog', parent: parent.id });
    expect(child.slug).toBe('shiweibu-catalog');
    const answer = (await (await fetch(`${origin}/wp-json/wp/v2/pages?slug=shiweibu-catalog&_fields=id`)).json()) as unknown[];
    expect(answer).toHaveLength(2);
    await expect(readBack(undefined)).resolves.toMatchObject({ version: '2027.3' });
  });

  it('starts the slug from a Chinese title when none is given', async () => {
    const page = await publish(catalogPageBlock(example()), { slug: undefined, title: '拾味簿目录' });
    expect(page.slug).toBe(encodeURIComponent('拾味簿目录').toLowerCase());
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a draft', { status: 'draft' }, '目录服务返回的数据结构不正确'],
    ['a private page', { status: 'private' }, '目录服务返回的数据结构不正确'],
    ['a scheduled page', { status: 'future', date: '2030-01-01T08:00:00' }, '目录服务返回的数据结构不正确'],
    ['a password-protected page', { password: 'geheim' }, '目录页面里没有 shiweibu-catalog 数据块'],
  ])('is not read by the app as %s', async (_name, fields, message) => {
    const page = await publish(forms[0][1](catalogPageBlock(example())), fields);
    await expect(readBack(page.slug)).rejects.toThrow(message);
  });

  it('answers the web view’s cross-origin request with its origin', async () => {
    const answer = await fetch(catalogEndpoint(origin), { headers: { Origin: 'https://localhost', Accept: 'application/json' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('https://localhost');
  });
});
