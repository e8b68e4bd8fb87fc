// The publishing tool of the online catalog, on the same code the app runs:
//   npm run catalog -- check FILE.json                 first problem with its field path, or what a merge would change
//   npm run catalog -- page FILE.json [--out F.html] [--site ORIGIN]
//                                                      the HTML block to paste into the catalog page
//   npm run catalog -- live ORIGIN FILE.json           whether phones read exactly that document from the site
//   npm run catalog -- ids                             built-in recipe ids and cuisine ids
// The site is read as the phone reads it (see catalog/phoneFetch.ts), and judged by the
// phone's own version and merge rules.
import { readFile, writeFile } from 'node:fs/promises';
import { cuisineById, cuisineTable } from '../src/catalog/cuisines';
import { builtinRecipeCopies } from '../src/catalog/live';
import { cityName } from '../src/eatout/cities';
import { builtinOutingCopies } from '../src/eatout/live';
import { CatalogError, CatalogGoneError } from '../src/online/errors';
import { fetchCatalog } from '../src/online/fetch';
import { nameClashMessage, planMerge, type MergePlan } from '../src/online/merge';
import { catalogPageBlock } from '../src/online/page';
import { builtinCatalogVersion, catalogEndpoint, catalogPageSlug, normaliseOrigin } from '../src/online/constants';
import type { CatalogDocument } from '../src/online/types';
import { validateCatalog } from '../src/online/validate';
import { compareVersions, isNewerCatalog } from '../src/online/versions';
import { followRedirects, RedirectedError } from './catalog/phoneFetch';
import { costLines, pageCost } from './catalog/size';

export interface ToolOutput {
  out(line: string): void;
  err(line: string): void;
}

const usage = [
  '用法：',
  '  npm run catalog -- check FILE.json                 检查目录文件，列出合并到内置目录后的变化',
  '  npm run catalog -- page FILE.json --out F.html     把要贴进目录页面的 HTML 数据块写进 F.html（不给 --out 就输出到屏幕）',
  '       加 --site 网站地址                             先读网站上正在发布的目录，版本不比它新就不生成',
  '  npm run catalog -- live 网站地址 FILE.json          像手机一样读取网站上的目录页面，看它是否与文件一致、手机会不会用它',
  '  npm run catalog -- ids                             列出内置菜谱 id 和菜系 id',
];

/** Where the app reads, for the hints: the site named in VITE_CATALOG_ORIGIN, as a build would take it. */
function endpointHint(env: Record<string, string | undefined>): string {
  const origin = normaliseOrigin(env.VITE_CATALOG_ORIGIN);
  if (origin === undefined) return `应用读取 {网站地址}/wp-json/wp/v2/pages?slug=${catalogPageSlug}（网站地址在构建时由 VITE_CATALOG_ORIGIN 给定）`;
  return `VITE_CATALOG_ORIGIN=${origin} 构建的应用读取 ${catalogEndpoint(origin)}`;
}

type Loaded = { doc: CatalogDocument; plan: MergePlan } | { problem: string };

/** Reads and validates the file; a problem comes back as one line of text. */
async function load(file: string): Promise<Loaded> {
  let bytes: Buffer;
  try {
    bytes = await readFile(file);
  } catch (error) {
    return { problem: `读不到文件 ${file}：${(error as Error).message}` };
  }
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return { problem: `${file} 不是 UTF-8 编码的文字（也许是用 GBK 等编码保存的）：请在编辑器里选 UTF-8 另存，再检查` };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    return { problem: `${file} 不是合法的 JSON：${(error as Error).message}` };
  }
  try {
    const doc = validateCatalog(parsed);
    return { doc, plan: planMerge(doc) };
  } catch (error) {
    if (error instanceof CatalogError) return { problem: `第一个问题：${error.message}` };
    throw error;
  }
}

function summary(doc: CatalogDocument, plan: MergePlan, out: (line: string) => void): void {
  const builtin = new Map(builtinRecipeCopies().map((r) => [r.id, r]));
  out(`目录版本 ${doc.version}（内置目录 ${builtinCatalogVersion}）`);
  if (doc.updatedAt !== undefined) out(`更新时间 ${doc.updatedAt}`);
  if (doc.notes !== undefined) out(`说明 ${doc.notes}`);
  out(`菜谱：新增 ${plan.addedRecipes}，替换 ${plan.updatedRecipes}，合并后共 ${plan.recipes.length} 道`);
  for (const change of plan.recipeChanges) {
    const recipe = doc.recipes.find((r) => r.id === change.id);
    const cuisine = cuisineById(recipe?.cuisine)?.name ?? '';
    if (change.change === 'added') out(`  + ${change.id}  ${change.name}（${cuisine}）`);
    else {
      const old = builtin.get(change.id)?.name;
      out(`  ~ ${change.id}  ${old === change.name ? change.name : `${old} → ${change.name}`}（${cuisine}）`);
    }
  }
  out(`出去吃：新增 ${plan.addedOutings}，替换 ${plan.updatedOutings}，合并后全国 ${plan.national.length} 个、城市特色 ${plan.local.length} 个`);
  const listNames = { national: '全国', local: '城市特色' } as const;
  for (const change of plan.outingChanges) {
    const where = change.lists.map((l) => listNames[l]).join('、');
    const label = change.keyword === change.name ? change.name : `${change.name}（搜 ${change.keyword}）`;
    out(`  ${change.change === 'added' ? '+' : '~'} ${label} → ${where}`);
  }
}

/**
 * Added outings that bear the name of an entry the app already shows where they would
 * stand: in the national list, or in the city list for one of their cities. Such an
 * outing makes a second tile of that name; replacing needs the same name and keyword.
 */
export function sameNamedOutings(doc: CatalogDocument, plan: MergePlan): string[] {
  const { national, local } = builtinOutingCopies();
  const lines: string[] = [];
  plan.outingChanges.forEach((change, at) => {
    if (change.change !== 'added') return;
    const outing = doc.outings[at];
    const label = (o: { name: string; keyword: string }) => `「${o.name}」（搜 ${o.keyword}）`;
    for (const entry of national.filter((o) => o.name === outing.name)) {
      lines.push(`注意：出去吃${label(outing)}是新增项，全国列表已有同名的${label(entry)}；要替换它，name 和 keyword 都要相同`);
    }
    for (const entry of local.filter((o) => o.name === outing.name)) {
      const shared = (outing.cities ?? []).filter((id) => entry.cities?.includes(id));
      if (shared.length === 0) continue;
      const where = shared.map((id) => cityName(id) ?? String(id)).join('、');
      lines.push(`注意：出去吃${label(outing)}是新增项，${where}已有同名的${label(entry)}；要替换它，name 和 keyword 都要相同`);
    }
  });
  return lines;
}

/** The path and the two values of the first place where two JSON values differ, or none. */
export function firstDifference(a: unknown, b: unknown, path = ''): { path: string; a: unknown; b: unknown } | undefined {
  if (Object.is(a, b)) return undefined;
  const bothLists = Array.isArray(a) && Array.isArray(b);
  const bothObjects = !bothLists && typeof a === 'object' && typeof b === 'object' && a !== null && b !== null && !Array.isArray(a) && !Array.isArray(b);
  if (bothLists) {
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const found = firstDifference(a[i], b[i], `${path}[${i}]`);
      if (found) return found;
    }
    return undefined;
  }
  if (bothObjects) {
    const x = a as Record<string, unknown>;
    const y = b as Record<string, unknown>;
    for (const key of [...new Set([...Object.keys(x), ...Object.keys(y)])]) {
      const found = firstDifference(x[key], y[key], path === '' ? key : `${path}.${key}`);
      if (found) return found;
    }
    return undefined;
  }
  return { path: path === '' ? '（整个文档）' : path, a, b };
}

const shown = (value: unknown) => (value === undefined ? '（没有）' : JSON.stringify(value));

/** Why phones would not use this document, by their own version and merge rules; empty when they would. */
function phoneRefusals(doc: CatalogDocument, plan: MergePlan = planMerge(doc)): string[] {
  const lines: string[] = [];
  if (plan.clash !== undefined) lines.push(`${nameClashMessage(plan.clash)}：手机会整份拒绝这份目录（新菜的 name 不能与内置菜相同）`);
  if (!isNewerCatalog(doc.version)) lines.push(`版本 ${doc.version} 不比内置目录 ${builtinCatalogVersion} 新，手机上会一直当作“已经是最新”`);
  return lines;
}

/** The address without the `_` key the fetch appends. */
const withoutStamp = (url: string) => url.replace(/[?&]_=\d+$/, '');

/** The site's origin when `url` is its pages endpoint, as VITE_CATALOG_ORIGIN would name it. */
function originOfEndpoint(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    const folder = /^(.*?)\/wp-json\/wp\/v2\/pages\/?$/.exec(parsed.pathname)?.[1];
    return folder === undefined ? undefined : `${parsed.origin}${folder}`;
  } catch {
    return undefined;
  }
}

/** What to tell about a redirect of the phone's request: where it ends, and what to build with. */
async function redirectLines(endpoint: string, origin: string, first: RedirectedError): Promise<string[]> {
  const chain = await followRedirects(`${endpoint}&_=${Date.now()}`, { headers: { Accept: 'application/json' } }).catch(() => undefined);
  const hops = chain?.hops ?? [{ status: first.status, location: first.location }];
  const final = withoutStamp(chain?.final ?? first.location ?? endpoint);
  const lines = [
    `网站没有直接回答手机的请求，而是转址（${hops.map((h) => `HTTP ${h.status}`).join(' → ')}），最后到 ${final}`,
    '手机上的应用不跟随转址：它读不到目录，只会说“暂时连不上”。',
  ];
  const finalOrigin = originOfEndpoint(final);
  if (chain?.endless) lines.push(`转址超过 ${hops.length} 次还没有结束，可能是循环：检查网站的转址设置`);
  else if (finalOrigin === undefined) lines.push('最后的地址不是目录接口：检查网站的转址设置（固定链接、https、www、安全插件）');
  else if (finalOrigin === origin) lines.push('转址后还是同一个地址（例如只多了末尾的 /）：请关掉这条转址规则，手机照样读不到');
  else lines.push(`请用最后的地址构建应用：VITE_CATALOG_ORIGIN=${finalOrigin} npx vite build，再用 npm run catalog -- live ${finalOrigin} 检查`);
  return lines;
}

type SiteRead = { doc: CatalogDocument } | { gone: string } | { lines: string[] };

/** Reads the site's catalog page as a phone does. */
async function readSite(origin: string, io: ToolOutput): Promise<SiteRead> {
  const site = normaliseOrigin(origin) ?? origin;
  let endpoint: string;
  try {
    endpoint = catalogEndpoint(site);
  } catch {
    return { lines: [`网站地址不合法：${origin}（例如 https://food.example.org）`] };
  }
  io.out(`读取 ${endpoint}`);
  try {
    return { doc: await fetchCatalog(undefined, endpoint) };
  } catch (error) {
    if (error instanceof RedirectedError) return { lines: await redirectLines(endpoint, site, error) };
    const message = error instanceof Error ? error.message : String(error);
    if (error instanceof CatalogGoneError) return { gone: message };
    return { lines: [`应用读不到这份目录：${message}`] };
  }
}

async function live(origin: string, file: string, io: ToolOutput): Promise<number> {
  const loaded = await load(file);
  if ('problem' in loaded) {
    io.err(loaded.problem);
    return 1;
  }
  const site = await readSite(origin, io);
  if ('lines' in site || 'gone' in site) {
    for (const line of 'gone' in site ? [`应用读不到这份目录：${site.gone}`] : site.lines) io.err(line);
    return 1;
  }
  const online = site.doc;
  const lines: string[] = [];
  const difference = firstDifference(loaded.doc, online);
  if (difference !== undefined) {
    lines.push(`线上目录 ${online.version} 与 ${file} 不同，第一处在 ${difference.path}：文件里是 ${shown(difference.a)}，页面上是 ${shown(difference.b)}`);
    if (compareVersions(loaded.doc.version, online.version) === 0) {
      lines.push(`两份的版本都是 ${online.version}：已经读过这个版本的手机会当作“已经是最新”，不会再取新内容；改了内容就要提高版本`);
    }
  }
  lines.push(...phoneRefusals(online).map((line) => `线上目录：${line}`));
  for (const line of lines) io.err(line);
  if (lines.length > 0) return 1;
  io.out(`线上目录 ${online.version} 与 ${file} 一致。`);
  return 0;
}

/** `page FILE` and its options, or none when the words are not that. */
function pageArgs(args: readonly string[]): { file: string; out?: string; site?: string } | undefined {
  const [, file, ...rest] = args;
  if (file === undefined || rest.length % 2 !== 0) return undefined;
  const options: { out?: string; site?: string } = {};
  for (let i = 0; i < rest.length; i += 2) {
    const name = ({ '--out': 'out', '--site': 'site' } as const)[rest[i]];
    if (name === undefined || options[name] !== undefined) return undefined;
    options[name] = rest[i + 1];
  }
  return { file, ...options };
}

/** Runs one command; gives the exit code. `env` stands for the process environment. */
export async function runCatalogTool(args: readonly string[], io: ToolOutput, env: Record<string, string | undefined> = {}): Promise<number> {
  const [command, file] = args;

  if (command === 'live' && args.length === 3) return live(args[1], args[2], io);

  if (command === 'ids' && file === undefined) {
    io.out('# 内置菜谱：id、菜名、菜系 id');
    for (const recipe of builtinRecipeCopies()) io.out(`${recipe.id}\t${recipe.name}\t${recipe.cuisine}`);
    io.out('');
    io.out('# 菜系：id、名称');
    for (const cuisine of cuisineTable) io.out(`${cuisine.id}\t${cuisine.name}`);
    return 0;
  }

  const page = command === 'page' ? pageArgs(args) : undefined;
  if ((command === 'check' && file !== undefined && args.length === 2) || page !== undefined) {
    const loaded = await load(file);
    if ('problem' in loaded) {
      io.err(loaded.problem);
      return 1;
    }
    const { doc, plan } = loaded;
    const refusals = phoneRefusals(doc, plan);
    if (page === undefined) {
      summary(doc, plan, io.out);
      const cost = costLines(pageCost(catalogPageBlock(doc)));
      io.out(cost.info);
      for (const line of sameNamedOutings(doc, plan)) io.err(line);
      for (const line of cost.warnings) io.err(line);
      for (const line of refusals) io.err(line);
      if (refusals.length === 0) io.out('可以发布。');
      return refusals.length === 0 ? 0 : 1;
    }
    for (const line of refusals) io.err(line);
    if (refusals.length > 0) return 1;
    if (page.site !== undefined && !(await aboveServed(doc, page.site, io))) return 1;
    const block = catalogPageBlock(doc);
    if (page.out === undefined) io.out(block);
    else {
      await writeFile(page.out, block);
      io.out(`已写入 ${page.out}`);
    }
    io.err(`贴进 slug 为 ${catalogPageSlug} 的页面的“自定义HTML”区块（经典编辑器用“文本”标签，不要用“可视化”）；${endpointHint(env)}`);
    io.err(`发布后检查：npm run catalog -- live ${normaliseOrigin(page.site ?? env.VITE_CATALOG_ORIGIN) ?? '网站地址'} ${file}`);
    return 0;
  }

  for (const line of usage) io.err(line);
  return 2;
}

/** Whether the document's version is above the one the site serves now; says why not. */
async function aboveServed(doc: CatalogDocument, origin: string, io: ToolOutput): Promise<boolean> {
  // The request line goes with the hints, so that the block alone stays on the output.
  const site = await readSite(origin, { out: io.err, err: io.err });
  if ('gone' in site) {
    io.err(`网站上还没有手机能读的目录（${site.gone}）：这会是第一份`);
    return true;
  }
  if ('lines' in site) {
    for (const line of site.lines) io.err(line);
    io.err('读不到网站上正在发布的版本，没有生成数据块：先修好网站，或去掉 --site');
    return false;
  }
  const served = site.doc.version;
  if (compareVersions(doc.version, served) !== 1) {
    io.err(`版本 ${doc.version} 不比网站上正在发布的 ${served} 新：读过 ${served} 的手机会当作“已经是最新”，不会取这份；请提高版本`);
    return false;
  }
  io.err(`网站上正在发布 ${served}，这份 ${doc.version} 更新`);
  return true;
}
