import { cuisineById, cuisineTable, isMeatOrSeafood, isOwnRecipeId, isQuick, typeLabels } from '../../catalog';
import type { Recipe, RecipeType } from '../../catalog';

// The recipe library's search, filters and paging, kept free of any UI so that they can be
// tested and measured on their own.

export type TypeFilter = 'all' | RecipeType;

/** What the user has narrowed the library by. `cuisine` is `all` or a cuisine id. */
export interface LibraryFilters {
  query: string;
  type: TypeFilter;
  cuisine: string;
  noSpicy: boolean;
  quick: boolean;
  vegetarian: boolean;
  /** The cook's own dishes only ("我的菜"). */
  mine: boolean;
  /** The dishes marked "收藏" only. */
  favourite: boolean;
}

export const noFilters: Readonly<LibraryFilters> = Object.freeze({
  query: '',
  type: 'all',
  cuisine: 'all',
  noSpicy: false,
  quick: false,
  vegetarian: false,
  mine: false,
  favourite: false,
});

/** The type filter's chips: all, then the types under the catalog's own names. */
export const typeChips: readonly { id: TypeFilter; label: string }[] = [
  { id: 'all', label: '全部' },
  ...(['dish', 'soup', 'staple'] as const).map((id) => ({ id, label: typeLabels[id] })),
];

export const pageSize = 24;

const keySeparator = '\u0001';

/**
 * The text that names one combination of filters. The query goes in as typed, so a typed
 * space is a change of its own and sends the paging back to the first page.
 */
export function filterKey(f: LibraryFilters): string {
  const key = [f.query, f.type, f.cuisine, String(f.noSpicy), String(f.quick), String(f.vegetarian)];
  // The own-dish filters enter the key only while one is on, so without them it stays as it was.
  if (f.mine || f.favourite) key.push(String(f.mine), String(f.favourite));
  return key.join(keySeparator);
}

const noMarks: ReadonlySet<string> = new Set();

/** The recipes of `recipes` that pass every filter, in their own order; `favourites` are the ids marked "收藏". */
export function filterRecipes(recipes: readonly Recipe[], f: LibraryFilters, favourites: ReadonlySet<string> = noMarks): Recipe[] {
  const text = f.query.trim();
  // The cuisines whose name or short name hold the text, worked out once per search.
  const cuisineHits = new Set<string>();
  if (text !== '') {
    for (const c of cuisineTable) if (c.name.includes(text) || c.short.includes(text)) cuisineHits.add(c.id);
  }
  const out: Recipe[] = [];
  for (const r of recipes) {
    if (f.type !== 'all' && r.type !== f.type) continue;
    if (f.cuisine !== 'all' && r.cuisine !== f.cuisine) continue;
    if (f.noSpicy && r.spicy) continue;
    if (f.quick && !isQuick(r)) continue;
    if (f.vegetarian && isMeatOrSeafood(r)) continue;
    if (f.mine && !isOwnRecipeId(r.id)) continue;
    if (f.favourite && !favourites.has(r.id)) continue;
    if (text !== '' && !matchesText(r, text, cuisineHits)) continue;
    out.push(r);
  }
  return out;
}

function matchesText(r: Recipe, text: string, cuisineHits: ReadonlySet<string>): boolean {
  if (r.name.includes(text) || cuisineHits.has(r.cuisine)) return true;
  for (const i of r.ingredients) if (i.name.includes(text)) return true;
  return false;
}

/** Recipes per cuisine id over the whole list, whatever the filters; every cuisine of the table has an entry. */
export function cuisineCounts(recipes: readonly Recipe[]): Map<string, number> {
  const counts = new Map<string, number>(cuisineTable.map((c) => [c.id, 0]));
  for (const r of recipes) {
    const n = counts.get(r.cuisine);
    if (n !== undefined) counts.set(r.cuisine, n + 1);
  }
  return counts;
}

export function filtersActive(f: LibraryFilters): boolean {
  return f.query.trim() !== '' || f.type !== 'all' || f.cuisine !== 'all' || f.noSpicy || f.quick || f.vegetarian || f.mine || f.favourite;
}

/** The paging the user asked for: how many results to show under which filter key. */
export interface Paging {
  key: string;
  limit: number;
}

export const firstPaging: Readonly<Paging> = Object.freeze({ key: filterKey(noFilters), limit: pageSize });

/** What the result list shows: how many rows, the "more" count (0: no button) and whether the end line shows. */
export interface PageView {
  shown: number;
  more: number;
  atEnd: boolean;
  /** The limit before capping at the total; the next request adds a page to it. */
  limit: number;
}

export function pageView(paging: Paging, key: string, total: number): PageView {
  const limit = paging.key === key ? paging.limit : pageSize;
  const shown = Math.min(limit, total);
  return { shown, more: Math.min(pageSize, total - shown), atEnd: total > pageSize && shown === total, limit };
}

/** The paging after a tap on "再看": one page more under the current filters. */
export function nextPaging(paging: Paging, key: string, total: number): Paging {
  return { key, limit: pageView(paging, key, total).limit + pageSize };
}

/** The cuisine filter after a tap on a cuisine chip: a second tap on the selected one goes back to all. */
export function cuisineFilterAfterTap(current: string, tapped: string): string {
  return tapped === 'all' || tapped === current ? 'all' : tapped;
}

export function headerLine(recipeCount: number, cuisineCount: number): string {
  return `收录 ${recipeCount} 道菜谱、${cuisineCount} 种风味。搜菜名或食材，也可以直接按菜系逛。`;
}

export function resultLine(count: number, cuisine: string): string {
  const c = cuisine === 'all' ? undefined : cuisineById(cuisine);
  return c ? `找到 ${count} 道 · ${c.name}` : `找到 ${count} 道`;
}
