// The catalog's publishing path on a real WordPress: pages published through the REST API
// as an administrator, read back with the app's own fetch, the way a phone reads them.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { builtinCatalogState } from '../../src/online/catalog';
import { fetchCatalog } from '../../src/online/fetch';
import { planMerge } from '../../src/online/merge';
import { catalogPageBlock } from '../../src/online/page';
import { catalogCacheKey, catalogEndpoint } from '../../src/online/constants';
import type { CatalogDocument, CatalogRecipe } from '../../src/online/types';
import { validateCatalog } from '../../src/online/validate';
import { setDevice } from '../../src/platform/device';
import { createFakeDevice } from '../../src/platform/fake';
import { updatedText } from '../../src/screens/shell/catalogUpdate';
import { updateButtonName } from '../../src/screens/shell/UpdateButton';
import { phoneFetch } from '../catalog/phoneFetch';
import { pageCost } from '../catalog/size';
import { runCatalogTool } from '../catalogTool';
import { installWordPress, login, type AdminSession, type RestBody } from './admin';
import { startApp } from './app';
import { freePort } from '../ports.mjs';
import { admin, startWordPress, type SiteOptions, type WordPressSite } from './site';

/** A port from the environment (WP_PORT for the site, WP_APP_PORT for the built app), else a free one. */
const envPort = (name: string): number | undefined => (process.env[name] ? Number(process.env[name]) : undefined);

/**
 * A relative path, so the tests must be started in the repository's root. The live check below
 * gets this same string, and its closing line repeats it.
 */
const exampleFile = 'docs/catalog-example.json';
/**
 * Reads and validates the file again on each call, so a case may change its copy in place without
 * touching the documents of other cases.
 */
const example = (): CatalogDocument => validateCatalog(JSON.parse(readFileSync(exampleFile, 'utf8')));

/**
 * Stays undefined when the setup fails, which is why the teardown calls stop with `?.`.
 */
let site: WordPressSite | undefined;
let session: AdminSession;
let origin: string;

/** A site installed, logged into and set to "Post name" permalinks (the REST API under /wp-json/ needs a setting other than Plain). */
async function readySite(options: SiteOptions = {}): Promise<{ site: WordPressSite; session: AdminSession }> {
  const started = Date.now();
  const ready = await startWordPress({ log: (line) => console.log(line), ...options });
  // From here the server runs, but the caller has no handle on it until this function returns. A
  // failing step must therefore stop it here, or it would outlive the tests.
  try {
    // The order is fixed: the installer creates the account that the login needs, and saving the
    // permalinks needs the login's cookie.
    await installWordPress(ready.origin, admin.user, admin.password);
    const loggedIn = await login(ready.origin, admin.user, admin.password);
    await loggedIn.setPermalinks('/%postname%/');
    console.log(`WordPress ready at ${ready.origin} in ${Date.now() - started} ms`);
    return { site: ready, session: loggedIn };
  } catch (error) {
    await ready.stop();
    throw error;
  }
}

beforeAll(async () => {
  // The parentheses are needed because a statement that begins with a brace would be parsed as a
  // block, not as an assignment to the two existing variables.
  ({ site, session } = await readySite({ port: envPort('WP_PORT') }));
  origin = site.origin;
  // The tools and this test read the site as the phone does: a redirect is a failure.
  setDevice(createFakeDevice({ fetch: phoneFetch }));
});

afterAll(async () => {
  setDevice(undefined);
  await site?.stop();
});

/**
 * Shared by the whole file and raised on each publish, also when `fields` brings its own slug, so
 * default slugs never repeat: case-1, case-2 and so on.
 */
let pages = 0;
/** Publishes a top-level page through the REST API; gives WordPress's answer. */
async function publish(content: string, fields: Record<string, unknown> = {}, as: AdminSession = session): Promise<RestBody> {
  // `fields` is spread last, so it overrides the title, status and slug before it. A field set to
  // undefined overrides too, and JSON.stringify then drops it from the request: that is how a test
  // sends no slug at all.
  const answer = await as.rest('POST', '/wp/v2/pages', { title: '拾味簿在线目录', status: 'publish', slug: `case-${++pages}`, content, ...fields });
  // The answer's body is the assertion's message, so a refused page shows WordPress's error code
  // and not just a differing number.
  expect(answer.status, JSON.stringify(answer.body)).toBe(201);
  return answer.body;
}

/** Reads a page the way the app does, by its slug. */
const readBack = (slug: string | undefined, from = origin) => fetchCatalog(undefined, catalogEndpoint(from, slug));

/**
 * Each pair is a name for the test title and a function that puts the block into page content.
 * Later tests take the Custom HTML form as `forms[0][1]`, so it has to stay first.
 */
const forms: [string, (block: string) => string][] = [
  // The block editor: paragraphs around a Custom HTML block.
  ['in a Custom HTML block', (block) => `<!-- wp:paragraph -->\n<p>拾味簿的在线目录。</p>\n<!-- /wp:paragraph -->\n\n<!-- wp:html -->\n${block}\n<!-- /wp:html -->\n\n<!-- wp:paragraph -->\n<p>请不要改动上面的区块。</p>\n<!-- /wp:paragraph -->`],
  // The classic editor, or the block editor's code editor turning the paste into a Classic block.
  ['in a classic page with text around it', (block) => `拾味簿的在线目录。\n\n${block}\n\n请不要改动上面的数据块。`],
];

/**
 * Gives the document's own second recipe, not a copy: assigning to its fields changes the
 * document. The example must keep at least two recipes, and this one needs its steps, since cases
 * below overwrite steps 0, 1 and 2 by index.
 */
const recipe = (doc: CatalogDocument): CatalogRecipe => doc.recipes[1];
/**
 * Copies of the second recipe that differ in id and name only, so that no two collide: a count of
 * 300 gives w-many-0 to w-many-299.
 */
const manyRecipes = (count: number): CatalogRecipe[] =>
  Array.from({ length: count }, (_, i) => ({ ...recipe(example()), id: `w-many-${i}`, name: `测试菜 ${i} 号` }));

/**
 * Each entry changes a fresh example in place; what the function returns is ignored. The texts are
 * those that a layer on the way could alter: the HTML parser, the block parser, shortcodes,
 * typographic filters or JSON escaping.
 */
const documents: [string, (doc: CatalogDocument) => void][] = [
  ['the example as it stands', () => undefined],
  ['Chinese quotes and punctuation', (d) => (d.notes = '“家常”‘味道’「好吃」『真香』——《菜谱》……“引号”里的"直引号"')],
  ['& < > and entities', (d) => {
    // Bare signs and ready-made entities stand side by side, so one escape too few or one decoding
    // too many shows: `&amp;` must come back as those five characters, not as a single `&`.
    d.notes = 'A & B < C > D &amp; &lt;b&gt; &#8220; &nbsp;';
    recipe(d).tip = '盐 < 5克 & 糖 > 3克';
  }],
  ['emoji', (d) => (recipe(d).steps[0] = '🍜🥟🌶️👨‍👩‍👧 先焯水，🇨🇳')],
  ['a closing script tag', (d) => (recipe(d).steps[1] = '</script><script>alert(1)</script></SCRIPT >')],
  ['block comments', (d) => (d.notes = '<!-- /wp:html --><!-- wp:paragraph --><p>段落</p><!-- /wp:paragraph --><!-- wp:html -->')],
  ['shortcodes', (d) => {
    // The doubled brackets matter as well: WordPress treats `[[gallery]]` as an escaped shortcode
    // and would print it with one pair of brackets.
    d.notes = '[gallery] [caption]图[/caption] [embed]https://example.org/v[/embed] [audio src="https://example.org/a.mp3"] [[gallery]]';
    recipe(d).steps[2] = '[video src="x.mp4"][/video] [playlist] [wp_caption]说明[/wp_caption] [';
  }],
  ['texts the page filters would retouch', (d) => (d.notes = `-- ... "quoted" 'single' (c) :) 8) 1/2 Wordpress (Wordpress) x 3 http://example.org`)],
  ['line ends, tabs and backslashes', (d) => (recipe(d).steps[0] = '第一行\n\n第二行\r\n\t制表 \\ 反斜杠 \\u003c \\n')],
  ['a picture address with a query', (d) => (recipe(d).image = 'https://img.example.org/a.webp?w=1&h=2')],
  ['long texts', (d) => {
    // Long fields on purpose: 500 characters of notes, and 80 steps of up to 3 + 4 × 249 = 999
    // characters, the 3 being a two-digit number and its comma.
    d.notes = '长'.repeat(500);
    recipe(d).steps = Array.from({ length: 80 }, (_, i) => `${i + 1}、${'小火慢炖'.repeat(249)}`);
  }],
  ['300 recipes', (d) => d.recipes.push(...manyRecipes(300))],
];

describe('a document published on WordPress arrives identical', () => {
  // Every document in every form: 12 documents times 2 forms make 24 tests, each with its own
  // page.
  const cases = documents.flatMap(([name, change]) => forms.map(([form, wrap]) => [name, form, change, wrap] as const));
  it.each(cases)('%s, %s', async (_name, _form, change, wrap) => {
    const doc = example();
    change(doc);
    // Validated again because the change came after example() had validated. The same object is
    // published and then expected, so a difference can only arise on the way through WordPress.
    const clean = validateCatalog(doc);
    const page = await publish(wrap(catalogPageBlock(clean)));
    await expect(readBack(page.slug)).resolves.toEqual(clean);
  });
});

describe('a site whose tables are 3-byte utf8', () => {
  let old: { site: WordPressSite; session: AdminSession } | undefined;
  // The block's writer is a parameter, so the escaped block and the raw one below are wrapped
  // alike and differ only in how the emoji are written.
  const content = (doc: CatalogDocument, block = catalogPageBlock) => `<!-- wp:html -->\n${block(doc)}\n<!-- /wp:html -->`;
  // These characters lie outside the Basic Multilingual Plane and take four bytes in UTF-8, one
  // more than a utf8mb3 column can store. The rare Han characters show that this is not about
  // emoji alone.
  const withEmoji = (): CatalogDocument => {
    const doc = example();
    recipe(doc).name = '🍜 萝卜炖羊肉';
    recipe(doc).steps[0] = '𠀀𪚥 👨‍👩‍👧 🇨🇳 先焯水';
    return validateCatalog(doc);
  };
  beforeAll(async () => {
    // A second site beside the first, with no port asked for. The table is converted only
    // afterwards, because the installer is what creates it.
    old = await readySite();
    // A site set up before WordPress moved to 4-byte utf8, its posts table never converted.
    old.site.sql('ALTER TABLE wp_posts CONVERT TO CHARACTER SET utf8mb3 COLLATE utf8mb3_general_ci');
  });
  afterAll(async () => {
    await old?.site.stop();
  });

  it('takes emoji in the block as escapes and gives them back identical', async () => {
    const page = await publish(content(withEmoji()), {}, old!.session);
    await expect(readBack(page.slug, old!.site.origin)).resolves.toEqual(withEmoji());
  });

  it('refuses to save a block with the emoji as they stand', async () => {
    // JSON.stringify leaves emoji as they are, so the four-byte characters reach the database.
    const raw = (doc: CatalogDocument) => `<script type="application/json" id="shiweibu-catalog">${JSON.stringify(doc)}</script>`;
    // Calls rest() directly, because publish() insists on a 201 and would fail before the refusal
    // could be examined.
    const answer = await old!.session.rest('POST', '/wp/v2/pages', { title: '目录', status: 'publish', slug: 'raw-emoji', content: content(withEmoji(), raw) });
    expect(answer.status).toBe(500);
    expect(answer.body.code).toBe('db_insert_error');
  });
});

/**
 * The ampersand goes first. Replaced last, it would escape the entities just written, and `<`
 * would end up as `&amp;lt;`.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

describe('what breaks on WordPress when the block is written by hand', () => {
  const raw = (doc: CatalogDocument) => `<script type="application/json" id="shiweibu-catalog">${JSON.stringify(doc)}</script>`;
  // The indentation also puts a space after each colon. The last case below relies on it: its
  // replace looks for `"schema": 1,` and adds a second line break there, which makes the blank
  // line.
  const pretty = (doc: CatalogDocument) => `<script type="application/json" id="shiweibu-catalog">\n${JSON.stringify(doc, null, 2)}\n</script>`;
  const html = (doc: CatalogDocument) => `<!-- wp:html -->\n${raw(doc)}\n<!-- /wp:html -->`;
  // Each row holds a name, the page content and a part of the expected error. The error shows how
  // far reading got: no block found, a block that is not JSON, or JSON whose text fails validation
  // because the shortcode left it empty.
  it.each<[string, string, string]>([
    // Shortcodes run inside the script: an audio player writes HTML with quotes into the JSON,
    // an empty gallery leaves nothing of the text.
    ['an audio shortcode in a text, brackets not escaped', html({ ...example(), notes: '[audio src=https://example.org/a.mp3]' }), '目录页面里的 JSON 无法解析'],
    ['a gallery shortcode in a text, brackets not escaped', html({ ...example(), notes: '[gallery]' }), 'notes 长度不合法'],
    // The paragraph filter turns the blank line into </p><p> inside the script.
    // What the classic editor's visual tab and a paragraph block keep of a pasted block: its
    // text, with the signs of the markup written as entities, and so no script element.
    ['the block pasted into the visual tab', `<p>${escapeHtml(catalogPageBlock(example()))}</p>`, '目录页面里没有 shiweibu-catalog 数据块'],
    ['the block pasted into a paragraph block', `<!-- wp:paragraph -->\n<p>${escapeHtml(catalogPageBlock(example()))}</p>\n<!-- /wp:paragraph -->`, '目录页面里没有 shiweibu-catalog 数据块'],
    ['the JSON spread over lines with a blank line, on a classic page', `说明\n\n${pretty(example()).replace('"schema": 1,', '"schema": 1,\n')}\n\n结尾`, '目录页面里的 JSON 无法解析'],
  ])('%s', async (_name, content, message) => {
    // WordPress accepts these pages with a 201; the damage appears only when the page is read.
    const page = await publish(content);
    await expect(readBack(page.slug)).rejects.toThrow(message);
  });
});

// These tests share one site and build on each other in order. The first publishes the page under
// the app's own slug, which the Chromium and the numbered-slug tests then read, so those two
// cannot run alone.
describe('the catalog page on a WordPress site', () => {
  it('is read through the app’s own slug and endpoint, and the live check finds it equal to the file', async () => {
    const block = catalogPageBlock(example());
    // Dated back, so that a page made later is the newer one.
    const page = await publish(forms[0][1](block), { slug: 'shiweibu-catalog', date: '2026-01-01T08:00:00' });
    expect(page.slug).toBe('shiweibu-catalog');
    await expect(readBack(undefined)).resolves.toEqual(example());

    const out: string[] = [];
    const code = await runCatalogTool(['live', origin, exampleFile], { out: (l) => out.push(l), err: (l) => out.push(l) });
    // The version is the example file's own and is written out here and in the slug test below; a
    // new version in the file has to be carried into both.
    expect(out.at(-1)).toBe(`线上目录 2027.1.15 与 ${exampleFile} 一致。`);
    expect(code).toBe(0);

    // The counter-check: a file that differs from the site in its notes alone must give exit code
    // 1.
    const dir = await mkdtemp(join(tmpdir(), 'shiweibu-live-'));
    const other = join(dir, 'other.json');
    await writeFile(other, JSON.stringify({ ...example(), notes: '改过的说明' }));
    expect(await runCatalogTool(['live', origin, other], { out: () => undefined, err: () => undefined })).toBe(1);
    await rm(dir, { recursive: true });
  });

  it('is applied by the built app in Chromium, cached, and kept after a reload offline', async () => {
    // The site's origin is compiled into the build, so the app can only be built once the site
    // runs.
    const app = await startApp(origin, envPort('WP_APP_PORT') ?? (await freePort()));
    try {
      const context = await app.browser.newContext({ locale: 'zh-CN', timezoneId: 'Asia/Shanghai', viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const asked: string[] = [];
      // Registered before the page is opened, so that the first request is counted. The filter
      // leaves out the app's own files, which come from another origin.
      page.on('request', (request) => {
        if (request.url().startsWith(`${origin}/wp-json/`)) asked.push(request.url());
      });
      // The expected message is worked out with the app's own merge and text functions, so it
      // follows the example file and the built-in catalog when they change.
      const plan = planMerge(example());
      const message = updatedText({
        ...builtinCatalogState(), version: example().version, source: 'online',
        addedRecipes: plan.addedRecipes, updatedRecipes: plan.updatedRecipes, addedOutings: plan.addedOutings, updatedOutings: plan.updatedOutings,
      });
      const button = page.getByRole('button', { name: updateButtonName });
      const title = `${updateButtonName} · 当前目录 ${example().version}`;

      // The silent update after the first display applies the page and says so.
      await page.goto(`${app.origin}/`);
      await page.getByRole('status').filter({ hasText: message }).waitFor({ timeout: 20_000 });
      expect(await button.getAttribute('title')).toBe(title);
      expect(asked).toHaveLength(1);
      expect(new URL(asked[0]).searchParams.get('_')).toMatch(/^\d+$/);
      const cached = await page.evaluate((key) => localStorage.getItem(key), catalogCacheKey);
      // With nothing stored, the text 'null' parses to null and reading `catalog` from it throws,
      // so a missing entry fails the test.
      expect(JSON.parse(cached ?? 'null').catalog).toEqual(example());

      // The added dish is in the library.
      const findDish = async () => {
        await page.getByRole('navigation').getByRole('button', { name: '菜谱' }).click();
        await page.getByRole('searchbox', { name: '搜索菜谱' }).fill('萝卜炖羊肉');
        await page.locator('.lib-list > li .lib-row-title').filter({ hasText: '萝卜炖羊肉' }).waitFor();
      };
      await findDish();

      // Offline, after the offline worker took over: the app starts from its cache with the same catalog.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
      await context.setOffline(true);
      await page.reload();
      await button.waitFor();
      // The name is passed as an argument because the function runs in the browser and cannot see
      // this module's variables. A missing button would satisfy the condition too, hence the wait
      // for the button just before.
      await page.waitForFunction((name) => !document.querySelector(`button[aria-label="${name}"]`)?.hasAttribute('disabled'), updateButtonName);
      expect(await button.getAttribute('title')).toBe(title);
      await findDish();
      // Being offline must stay silent: no message is shown at start.
      expect(await page.getByRole('status').innerText()).toBe('');
      await context.close();
    } finally {
      await app.stop();
    }
  });

  it('is published with an application password by the curl line of the guide', async () => {
    // Users → Profile → Application Passwords, "Add New Application Password".
    const created = await session.rest('POST', '/wp/v2/users/me/application-passwords', { name: '拾味簿目录' });
    expect(created.status, JSON.stringify(created.body)).toBe(201);
    // The page first carries the example's version and curl then sends 2027.1.16, so reading the
    // new version back proves that curl's request did the writing.
    const page = await publish(catalogPageBlock(example()), { slug: 'by-curl' });
    const dir = await mkdtemp(join(tmpdir(), 'shiweibu-curl-'));
    try {
      const block = join(dir, 'block.html');
      const next = validateCatalog({ ...example(), version: '2027.1.16' });
      await writeFile(block, catalogPageBlock(next));
      // `--fail-with-body` turns an HTTP error into a non-zero exit code and still prints the
      // answer for the message below. `content@file` reads the file and URL-encodes it as the
      // field `content`.
      const curl = spawnSync('curl', ['--silent', '--show-error', '--fail-with-body', '-u', `${admin.user}:${created.body.password}`,
        '-X', 'POST', `${origin}/wp-json/wp/v2/pages/${page.id}`, '--data-urlencode', `content@${block}`], { encoding: 'utf8' });
      expect(curl.status, curl.stderr + curl.stdout.slice(0, 500)).toBe(0);
      await expect(readBack('by-curl')).resolves.toEqual(next);
    } finally {
      await rm(dir, { recursive: true });
    }
  });

  it('sends the answer in the size that check gives for it', async () => {
    // Besides its bulk, the document holds characters whose length changes when the block is
    // written as a string inside the JSON answer: quotes, slash, backslash, line break and emoji.
    const doc = { ...example(), recipes: [...example().recipes, ...manyRecipes(200)], notes: '🍜 “说明” / \\ \n' };
    const block = catalogPageBlock(validateCatalog(doc));
    const page = await publish(`<!-- wp:html -->\n${block}\n<!-- /wp:html -->`);
    const answer = await fetch(`${catalogEndpoint(origin, page.slug)}&_=1`, { headers: { Accept: 'application/json', 'Accept-Encoding': 'identity' } });
    // Counts UTF-8 bytes, not the string's length, which would count a Chinese character as one
    // instead of three.
    const sent = Buffer.byteLength(await answer.text());
    // The envelope's id and time differ by a few digits.
    expect(Math.abs(sent - pageCost(block).wireBytes)).toBeLessThan(16);
  });

  it('gets a numbered slug when the slug is taken, and a sub-page under the same slug wins when newer', async () => {
    // The first test's page already holds this slug. The app asks for the exact slug, so the page
    // numbered -2 stays invisible to it.
    const second = await publish(catalogPageBlock({ ...example(), version: '2027.2' }), { slug: 'shiweibu-catalog' });
    expect(second.slug).toBe('shiweibu-catalog-2');
    await expect(readBack(undefined)).resolves.toMatchObject({ version: '2027.1.15' });

    const [parent] = (await (await fetch(`${origin}/wp-json/wp/v2/pages?slug=shiweibu-catalog&_fields=id`)).json()) as { id: number }[];
    // WordPress keeps page slugs unique only among pages with the same parent, so the child gets
    // the slug unnumbered. It is dated now and the parent 2026-01-01, which makes it the newer
    // one. From here on the app's own slug reads version 2027.3.
    const child = await publish(catalogPageBlock({ ...example(), version: '2027.3' }), { slug: 'shiweibu-catalog', parent: parent.id });
    expect(child.slug).toBe('shiweibu-catalog');
    const answer = (await (await fetch(`${origin}/wp-json/wp/v2/pages?slug=shiweibu-catalog&_fields=id`)).json()) as unknown[];
    expect(answer).toHaveLength(2);
    await expect(readBack(undefined)).resolves.toMatchObject({ version: '2027.3' });
  });

  it('starts the slug from a Chinese title when none is given', async () => {
    const page = await publish(catalogPageBlock(example()), { slug: undefined, title: '拾味簿目录' });
    // WordPress stores the percent-encoding in lower case while encodeURIComponent writes upper
    // case: 拾 is %E6%8B%BE here and %e6%8b%be in the slug.
    expect(page.slug).toBe(encodeURIComponent('拾味簿目录').toLowerCase());
  });

  // The app reads without a login. The first three pages are then missing from the answer's list,
  // while the password-protected one is listed with its content withheld, hence the different
  // message. The scheduled date has to lie in the future, or WordPress publishes the page at once.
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
