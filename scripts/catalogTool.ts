// The publishing tool of the online catalog, on the same code the app runs:
//   npm run catalog -- check FILE.json   first problem with its field path, or what a merge would change
//   npm run catalog -- page FILE.json    the HTML block to paste into the catalog page
//   npm run catalog -- ids               built-in recipe ids and cuisine ids
import { readFile } from 'node:fs/promises';
import { cuisineById, cuisineTable } from '../src/catalog/cuisines';
import { builtinRecipeCopies } from '../src/catalog/live';
import { CatalogError } from '../src/online/errors';
import { planMerge, type MergePlan } from '../src/online/merge';
import { catalogPageBlock } from '../src/online/page';
import { builtinCatalogVersion, catalogEndpoint, catalogPageSlug } from '../src/online/settings';
import type { CatalogDocument } from '../src/online/types';
import { validateCatalog } from '../src/online/validate';
import { compareVersions } from '../src/online/versions';

export interface ToolOutput {
  out(line: string): void;
  err(line: string): void;
}

const usage = [
  '用法：',
  '  npm run catalog -- check FILE.json   检查目录文件，列出合并到内置目录后的变化',
  '  npm run catalog -- page FILE.json    输出要贴进目录页面的 HTML 数据块',
  '  npm run catalog -- ids               列出内置菜谱 id 和菜系 id',
];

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

/** Runs one command; gives the exit code. */
export async function runCatalogTool(args: readonly string[], io: ToolOutput): Promise<number> {
  const [command, file] = args;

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
      io.out(catalogPageBlock(doc));
      io.err(`贴进 slug 为 ${catalogPageSlug} 的页面（自定义 HTML 区块）；应用读取 ${catalogEndpoint()}`);
    }
    if (command === 'check' && !failed) io.out('可以发布。');
    return failed ? 1 : 0;
  }

  for (const line of usage) io.err(line);
  return 2;
}
