// The publishing tool of the online catalog, on the same code the app runs:
//   npm run catalog -- check FILE.json                 first problem with its field path, or what a merge would change
//   npm run catalog -- page FILE.json [--out F.html]   the HTML block to paste into the catalog page
//   npm run catalog -- live ORIGIN FILE.json           whether the site's page carries exactly that document
//   npm run catalog -- ids                             built-in recipe ids and cuisine ids
import { readFile, writeFile } from 'node:fs/promises';
import { cuisineById, cuisineTable } from '../src/catalog/cuisines';
import { builtinRecipeCopies } from '../src/catalog/live';
import { cityName } from '../src/eatout/cities';
import { builtinOutingCopies } from '../src/eatout/live';
import { CatalogError } from '../src/online/errors';
import { fetchCatalog } from '../src/online/fetch';
import { planMerge, type MergePlan } from '../src/online/merge';
import { catalogPageBlock } from '../src/online/page';
import { builtinCatalogVersion, catalogEndpoint, catalogPageSlug, normaliseOrigin } from '../src/online/constants';
import type { CatalogDocument } from '../src/online/types';
import { validateCatalog } from '../src/online/validate';
import { compareVersions } from '../src/online/versions';

export interface ToolOutput {
  out(line: string): void;
  err(line: string): void;
}

const usage = [
  '用法：',
  '  npm run catalog -- check FILE.json                 检查目录文件，列出合并到内置目录后的变化',
  '  npm run catalog -- page FILE.json --out F.html     把要贴进目录页面的 HTML 数据块写进 F.html（不给 --out 就输出到屏幕）',
  '  npm run catalog -- live 网站地址 FILE.json          像应用一样读取网站上的目录页面，看它是否与文件一致',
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
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    return { problem: `读不到文件 ${file}：${(error as Error).message}` };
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

async function live(origin: string, file: string, io: ToolOutput): Promise<number> {
  const loaded = await load(file);
  if ('problem' in loaded) {
    io.err(loaded.problem);
    return 1;
  }
  let endpoint: string;
  try {
    endpoint = catalogEndpoint(normaliseOrigin(origin) ?? origin);
  } catch {
    io.err(`网站地址不合法：${origin}（例如 https://food.example.org）`);
    return 1;
  }
  io.out(`读取 ${endpoint}`);
  let online: CatalogDocument;
  try {
    online = await fetchCatalog(undefined, endpoint);
  } catch (error) {
    io.err(`应用读不到这份目录：${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
  const difference = firstDifference(loaded.doc, online);
  if (difference === undefined) {
    io.out(`线上目录 ${online.version} 与 ${file} 一致。`);
    return 0;
  }
  io.err(`线上目录 ${online.version} 与 ${file} 不同，第一处在 ${difference.path}：文件里是 ${shown(difference.a)}，页面上是 ${shown(difference.b)}`);
  return 1;
}

/** Runs one command; gives the exit code. `env` stands for the process environment. */
export async function runCatalogTool(args: readonly string[], io: ToolOutput, env: Record<string, string | undefined> = {}): Promise<number> {
  const [command, file] = args;

  if (command === 'live' && args.length === 3) return live(args[1], args[2], io);

  // `page FILE --out OUT` writes the block to OUT; without it the block goes to the output.
  let outFile: string | undefined;
  if (command === 'page' && args.length === 4 && args[2] === '--out') {
    outFile = args[3];
    args = args.slice(0, 2);
  }

  if (command === 'ids' && file === undefined) {
    io.out('# 内置菜谱：id、菜名、菜系 id');
    for (const recipe of builtinRecipeCopies()) io.out(`${recipe.id}\t${recipe.name}\t${recipe.cuisine}`);
    io.out('');
    io.out('# 菜系：id、名称');
    for (const cuisine of cuisineTable) io.out(`${cuisine.id}\t${cuisine.name}`);
    return 0;
  }

  if ((command === 'check' || command === 'page') && file !== undefined && args.length === 2) {
    const loaded = await load(file);
    if ('problem' in loaded) {
      io.err(loaded.problem);
      return 1;
    }
    const { doc, plan } = loaded;
    if (command === 'check') {
      summary(doc, plan, io.out);
      for (const line of sameNamedOutings(doc, plan)) io.err(line);
    }
    let failed = false;
    if (plan.clash !== undefined) {
      io.err(`合并后菜名冲突：${plan.clash}（应用时会整份失败）`);
      failed = true;
    }
    if (compareVersions(doc.version, builtinCatalogVersion) !== 1) {
      io.err(`版本 ${doc.version} 不比内置目录 ${builtinCatalogVersion} 新，手机上会一直当作“已经是最新”`);
      failed = true;
    }
    if (command === 'page' && !failed) {
      if (outFile === undefined) io.out(catalogPageBlock(doc));
      else {
        await writeFile(outFile, catalogPageBlock(doc));
        io.out(`已写入 ${outFile}`);
      }
      io.err(`贴进 slug 为 ${catalogPageSlug} 的页面（自定义 HTML 区块）；${endpointHint(env)}`);
      io.err(`发布后检查：npm run catalog -- live ${normaliseOrigin(env.VITE_CATALOG_ORIGIN) ?? '网站地址'} ${file}`);
    }
    if (command === 'check' && !failed) io.out('可以发布。');
    return failed ? 1 : 0;
  }

  for (const line of usage) io.err(line);
  return 2;
}
