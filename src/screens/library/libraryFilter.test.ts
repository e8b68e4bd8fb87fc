/*
 * Checks the pure functions behind the recipe library: which recipes a set of filters leaves, how
 * the filter key and the paging work together, and the counts and texts shown. The filter cases
 * run on one small fixed catalog and compare ids, order included. The paging cases need no
 * recipes: they pass a key and a total, and hand the value returned by nextPaging on to the next
 * call. Together they pin down one rule, that a page limit counts only for the key it was stored
 * with.
 */
import { describe, expect, it } from 'vitest';
import type { Recipe } from '../../catalog';
import { recipe } from '../../test/fixtures';
import {
  cuisineCounts,
  filterKey,
  filterRecipes,
  filtersActive,
  firstPaging,
  nextPaging,
  noFilters,
  pageView,
  resultLine,
  cuisineFilterAfterTap,
} from './libraryFilter';
import type { LibraryFilters, Paging } from './libraryFilter';

// A small catalog where each recipe differs from the others in the one way a case looks at.
const catalog: Recipe[] = [
  recipe('tofu', { name: '家常豆腐', minutes: 30, kind: 'veg', ingredients: [{ name: '北豆腐', amount: '1块' }] }),
  recipe('fish', { name: '清蒸鲈鱼', minutes: 31, kind: 'seafood', cuisine: 'cantonese' }),
  recipe('pork', { name: '回锅肉', kind: 'meat', spicy: true, cuisine: 'sichuan', ingredients: [{ name: '五花肉', amount: '300克' }, { name: '豆腐干', amount: '2块' }] }),
  recipe('egg', { name: '蒸水蛋', kind: 'egg', type: 'dish' }),
  recipe('miso', { name: '味噌汤', type: 'soup', cuisine: 'japanese', ingredients: [{ name: '嫩豆腐', amount: '半块' }] }),
  recipe('sushi', { name: '三文鱼饭团', type: 'staple', kind: 'seafood', cuisine: 'japanese', ingredients: [{ name: '米饭', amount: '1碗' }] }),
  recipe('stray', { name: '神秘菜', cuisine: 'atlantis', ingredients: [{ name: 'Tofu', amount: '1块' }] }),
  recipe('own-soup', { name: '外婆的豆腐汤', type: 'soup', ingredients: [{ name: '豆腐', amount: '1块' }] }),
];
/**
 * The id gone belongs to no recipe, so a mark left over from a missing dish must add nothing to
 * the results. Fish is marked but not the cook's own, which lets the cases tell favourite and mine
 * apart.
 */
const marked = new Set(['fish', 'own-soup', 'gone']);

/**
 * Fills in the fields a case doesn't name from noFilters, so each case states just what it
 * changes.
 */
const f = (over: Partial<LibraryFilters> = {}): LibraryFilters => ({ ...noFilters, ...over });
/**
 * Passes the marks on each call, though they matter only to cases with favourite on. Ids keep the
 * expected lists short and still show the order.
 */
const ids = (over: Partial<LibraryFilters>) => filterRecipes(catalog, f(over), marked).map((r) => r.id);

// Several cases sit on an edge. Tofu takes exactly 30 minutes and stays under quick, while fish at
// 31 goes. Pork is found by 豆腐 through its second ingredient, 豆腐干. The full-width space U+3000 is
// trimmed like a plain one. 家常 finds egg, whose name doesn't contain it, through the short name of
// its cuisine, but not stray, whose cuisine is in no table.
describe('which recipes a search and the filters leave', () => {
  it.each<[string, Partial<LibraryFilters>, string[]]>([
    ['no filter: everything in catalog order', {}, ['tofu', 'fish', 'pork', 'egg', 'miso', 'sushi', 'stray', 'own-soup']],
    ['half an hour keeps 30 minutes and drops 31', { quick: true }, ['tofu', 'pork', 'egg', 'miso', 'sushi', 'stray', 'own-soup']],
    ['no meat drops seafood too, keeps egg and veg', { vegetarian: true }, ['tofu', 'egg', 'miso', 'stray', 'own-soup']],
    ['no spicy', { noSpicy: true }, ['tofu', 'fish', 'egg', 'miso', 'sushi', 'stray', 'own-soup']],
    ['type soup', { type: 'soup' }, ['miso', 'own-soup']],
    ['the cook’s own dishes', { mine: true }, ['own-soup']],
    ['the marked dishes, of any catalog', { favourite: true }, ['fish', 'own-soup']],
    ['own and marked, within a search', { mine: true, favourite: true, query: '豆腐' }, ['own-soup']],
    ['type staple', { type: 'staple' }, ['sushi']],
    ['cuisine alone', { cuisine: 'japanese' }, ['miso', 'sushi']],
    ['name or any ingredient name', { query: '豆腐' }, ['tofu', 'pork', 'miso', 'own-soup']],
    ['the search text is trimmed', { query: '  豆腐\u3000' }, ['tofu', 'pork', 'miso', 'own-soup']],
    ['a blank query is no search', { query: '   ' }, ['tofu', 'fish', 'pork', 'egg', 'miso', 'sushi', 'stray', 'own-soup']],
    ['cuisine full name finds every recipe of it', { query: '日料' }, ['miso', 'sushi']],
    ['cuisine short name finds every recipe of it', { query: '粤' }, ['fish']],
    ['the short name of home cooking, not a stray cuisine', { query: '家常' }, ['tofu', 'egg', 'own-soup']],
    ['part of a full name that is no short name', { query: '川菜' }, ['pork']],
    ['cuisine match within the other filters', { query: '日料', type: 'soup' }, ['miso']],
    ['a search combines with the toggles', { query: '豆腐', noSpicy: true, vegetarian: true }, ['tofu', 'miso', 'own-soup']],
    ['letter case as typed', { query: 'tofu' }, []],
    ['an unknown cuisine matches by ingredient only', { query: 'Tofu' }, ['stray']],
    ['nothing fits', { query: '榴莲' }, []],
  ])('%s', (_label, over, expected) => {
    // toEqual compares order as well, so a filter that found the right recipes but moved them
    // would fail.
    expect(ids(over)).toEqual(expected);
  });

});

describe('filter key', () => {
  it('joins the six values with U+0001, the query untrimmed', () => {
    // The order is query, type, cuisine, noSpicy, quick, vegetarian. Quick is left out of the
    // case, so the fifth value is false, and the leading space of the query stays in the key.
    expect(filterKey(f({ query: ' 豆腐', type: 'soup', cuisine: 'sichuan', noSpicy: true, vegetarian: true }))).toBe(
      ' 豆腐\u0001soup\u0001sichuan\u0001true\u0001false\u0001true',
    );
  });

  it('takes the own-dish filters in only while one is on', () => {
    // With both switched off the key equals that of no filters at all, so the two fields add
    // nothing to it while unused.
    expect(filterKey(f({ mine: false, favourite: false }))).toBe(filterKey(noFilters));
    // Mine and favourite must not share a key, or switching from one to the other would keep the
    // page limit of a different list.
    expect(filterKey(f({ mine: true }))).not.toBe(filterKey(f({ favourite: true })));
  });

  it('a typed space changes the key though the search finds the same', () => {
    // The two checks belong together: the key takes the query as typed, the search takes it
    // trimmed.
    expect(filterKey(f({ query: '豆腐 ' }))).not.toBe(filterKey(f({ query: '豆腐' })));
    expect(ids({ query: '豆腐 ' })).toEqual(ids({ query: '豆腐' }));
  });
});

describe('paging', () => {
  // One key for the whole group, so a test that needs a change of filters builds a second one
  // itself.
  const key = filterKey(f({ query: '肉' }));

  it('50 results: 24, then 48 with 2 more, then all with the end line', () => {
    let paging: Paging = firstPaging;
    // 26 recipes are left here, but more is the size of the next step and stops at one page of 24.
    expect(pageView(paging, key, 50)).toMatchObject({ shown: 24, more: 24, atEnd: false });
    paging = nextPaging(paging, key, 50);
    expect(pageView(paging, key, 50)).toMatchObject({ shown: 48, more: 2, atEnd: false });
    paging = nextPaging(paging, key, 50);
    // The limit has reached 72 by now; shown is held to the total of 50.
    expect(pageView(paging, key, 50)).toMatchObject({ shown: 50, more: 0, atEnd: true });
  });

  // All these totals are seen at the first limit, so atEnd stays false even when everything is
  // visible, as with 24 or 3. With 25 a single recipe is left over and more is 1.
  it.each<[number, { shown: number; more: number; atEnd: boolean }]>([
    [24, { shown: 24, more: 0, atEnd: false }],
    [25, { shown: 24, more: 1, atEnd: false }],
    [3, { shown: 3, more: 0, atEnd: false }],
    [0, { shown: 0, more: 0, atEnd: false }],
  ])('%i results on the first page', (total, expected) => {
    expect(pageView(firstPaging, key, total)).toMatchObject(expected);
  });

  it('a different key goes back to 24; the stored pair comes back with its key', () => {
    const paging = nextPaging(firstPaging, key, 50);
    // Viewing with another key doesn't alter the stored pair, which is why the next line still
    // gets 48 from the first key.
    expect(pageView(paging, filterKey(f({ query: '肉 ' })), 50).shown).toBe(24);
    expect(pageView(paging, key, 50).shown).toBe(48);
  });

  it('more after a key change starts from the first page of the new key', () => {
    // Two steps from 24 bring the limit to 72 under the first key.
    const old = nextPaging(nextPaging(firstPaging, key, 100), key, 100);
    const other = filterKey(f({ query: '鱼' }));
    // The 72 is ignored because it belongs to another key: the step starts at 24 and gives 48, not
    // 96, and the new key is stored with it.
    expect(nextPaging(old, other, 100)).toEqual({ key: other, limit: 48 });
  });

  it('the limit stays when the results grow under the same key', () => {
    // The limit becomes 48, not 30, even though only 30 results exist. When the total later grows
    // to 60, those 48 are shown and 12 are left.
    const paging = nextPaging(firstPaging, key, 30);
    expect(pageView(paging, key, 30)).toMatchObject({ shown: 30, atEnd: true });
    expect(pageView(paging, key, 60)).toMatchObject({ shown: 48, more: 12, atEnd: false });
  });
});

describe('counts, active filters and labels', () => {
  it('counts each cuisine over the whole list, unknown cuisines in none', () => {
    const counts = cuisineCounts(catalog);
    expect(counts.get('japanese')).toBe(2);
    // Tofu, egg and own-soup name no cuisine and get this one from the fixture.
    expect(counts.get('home')).toBe(3);
    // A cuisine without recipes has an entry of 0 and isn't missing from the map.
    expect(counts.get('hunan')).toBe(0);
    expect(counts.has('atlantis')).toBe(false);
    // One entry for each known cuisine; the unknown one in the catalog adds no fifteenth.
    expect(counts.size).toBe(14);
  });

  // A query counts as active by its trimmed text, so two spaces are inactive. Type dish counts
  // too, as it narrows the list like any other type.
  it.each<[Partial<LibraryFilters>, boolean]>([
    [{}, false],
    [{ query: '  ' }, false],
    [{ query: ' 豆 ' }, true],
    [{ type: 'dish' }, true],
    [{ cuisine: 'home' }, true],
    [{ noSpicy: true }, true],
    [{ quick: true }, true],
    [{ vegetarian: true }, true],
    [{ mine: true }, true],
    [{ favourite: true }, true],
  ])('filters %o active: %s', (over, active) => {
    expect(filtersActive(f(over))).toBe(active);
  });

  it('a second tap on the selected cuisine goes back to all', () => {
    expect(cuisineFilterAfterTap('all', 'sichuan')).toBe('sichuan');
    expect(cuisineFilterAfterTap('sichuan', 'hunan')).toBe('hunan');
    expect(cuisineFilterAfterTap('sichuan', 'sichuan')).toBe('all');
    // All is a plain choice here and not a toggle: it gives all whatever was selected before.
    expect(cuisineFilterAfterTap('sichuan', 'all')).toBe('all');
  });

  it('the result line names the selected cuisine in full', () => {
    expect(resultLine(12, 'all')).toBe('找到 12 道');
    // The full name comes from the cuisine's id; with all selected, as in the line above, nothing
    // follows the count.
    expect(resultLine(2, 'jiangzhe')).toBe('找到 2 道 · 江浙菜');
  });
});
