/*
 * Exercises the online catalog from download to live lists: validate, merge onto the built-in
 * catalog, publish in place, cache, and reapply at the next start. The live lists and the catalog
 * state are shared by the whole module, so each test begins and ends with a reset and has its own
 * memory store and fake network. The central promise is all or nothing, and it is checked by
 * comparing a snapshot of everything visible before and after a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { builtinRecipeCopies, recipeById, recipeList } from '../catalog/live';
import { builtinOutingCopies, localOutingList, nationalOutingList } from '../eatout/live';
import type { Outing } from '../eatout/types';
import { setDevice } from '../platform';
import { createFakeDevice, createMemoryStore, type MemoryStore } from '../platform/fake';
import {
  builtinCatalogState, currentCatalogState, initCatalog, mergeCatalog, readCatalogCache, resetCatalog, updateCatalog,
  writeCatalogCache,
} from './catalog';
import { catalogCacheKey, catalogUncachedKey } from './constants';
import { pagesAnswer, renderedCatalogPage } from '../test/catalogSite';
import { onlineRecipe as online } from '../test/fixtures';
import type { CatalogDocument } from './types';

/**
 * Taken before any merge and kept apart from the live lists, these copies are the yardstick for
 * "unchanged" throughout.
 */
const builtin = builtinRecipeCopies();
const builtinOutings = builtinOutingCopies();

/**
 * A smallest valid document; over replaces whole members, so a test states only what matters to
 * it.
 */
function catalog(version: string, over: Partial<CatalogDocument> = {}): CatalogDocument {
  return { schema: 1, version, recipes: [], outings: [], ...over };
}

/** Everything an update could change: the live lists, the lookup of every id seen, the state and the cache. */
function snapshot(store: MemoryStore) {
  // Comparing text makes order and every nested field count. The ids n-1 and n-2 are looked up as
  // well, so a recipe that reached the lookup but not the list would still be noticed.
  return JSON.stringify({
    recipes: recipeList,
    lookup: [...builtin.map((r) => r.id), 'n-1', 'n-2'].map((id) => recipeById(id)?.name ?? null),
    national: nationalOutingList,
    local: localOutingList,
    state: currentCatalogState(),
    cache: store.data.get(catalogCacheKey) ?? null,
  });
}

/**
 * The wording of a JSON error depends on the JavaScript engine, so the expected message is taken
 * from the engine running the test.
 */
function parserMessage(text: string): string {
  try {
    JSON.parse(text);
  } catch (error) {
    return (error as Error).message;
  }
  return '';
}

let store: MemoryStore;
let answer: () => Promise<Response>;

function servePage(doc: CatalogDocument) {
  // A new Response is built for each request, because a response body can be read only once.
  answer = async () => new Response(JSON.stringify(pagesAnswer(renderedCatalogPage(doc))), { status: 200 });
}

beforeEach(() => {
  store = createMemoryStore();
  // The network is down unless a test sets an answer, so an unplanned request fails instead of
  // passing unnoticed.
  answer = () => Promise.reject(new TypeError('offline'));
  // The arrow looks up answer at the time of the request, so a test can replace it after the
  // device is installed.
  setDevice(createFakeDevice({ store, fetch: () => answer() }));
  resetCatalog();
});

afterEach(() => {
  // The live lists outlast a test, so a merged catalog must be taken out again.
  resetCatalog();
  setDevice(undefined);
  vi.useRealTimers();
});

describe('mergeCatalog', () => {
  it('replaces recipes by id, appends new ones and counts both', () => {
    const [first, second] = builtin;
    const state = mergeCatalog(
      catalog('2027.1', {
        recipes: [online(first.id, first.name, { minutes: 99 }), online('n-1', '新菜'), online(second.id, '改名的菜')],
      }),
    );
    // Only the added recipe raises the total; the two replacements do not.
    expect(state).toMatchObject({ version: '2027.1', source: 'online', addedRecipes: 1, updatedRecipes: 2, totalRecipes: builtin.length + 1 });
    expect(recipeList[0]).toMatchObject({ id: first.id, minutes: 99 });
    expect(recipeList[1].name).toBe('改名的菜');
    expect(recipeList.at(-1)?.id).toBe('n-1');
    expect(recipeById('n-1')?.name).toBe('新菜');
    expect(recipeById(second.id)?.name).toBe('改名的菜');
  });

  it('publishes in place: holders of the live lists see the new content', () => {
    // These references are taken before the merge, as a screen would hold them, and must show the
    // new entries without being fetched again.
    const [recipes, national, local] = [recipeList, nationalOutingList, localOutingList];
    mergeCatalog(
      catalog('2027.1', {
        recipes: [online('n-1', '新菜')],
        outings: [{ name: '新馆子', keyword: '新馆子', line: '新开的。' }, { name: '本地菜', keyword: '本地菜', line: '本地的。', cities: [8] }],
      }),
    );
    expect(recipes.at(-1)?.id).toBe('n-1');
    expect(national.at(-1)?.name).toBe('新馆子');
    expect(local.at(-1)?.name).toBe('本地菜');
    expect(currentCatalogState()).toMatchObject({
      nationalOutings: builtinOutings.national.length + 1,
      localOutings: builtinOutings.local.length + 1,
      addedOutings: 2,
      updatedOutings: 0,
    });
  });

  it('fails on a name clash and publishes nothing', () => {
    const before = snapshot(store);
    const taken = builtin[3].name;
    // The harmless n-1 comes before the clashing n-2, so the unchanged snapshot below shows that
    // nothing is published halfway.
    expect(() => mergeCatalog(catalog('2027.1', { recipes: [online('n-1', '新菜'), online('n-2', taken)] }))).toThrow(`更新后菜名冲突：${taken}`);
    // A replacement can clash too, by taking the name of another built-in recipe.
    expect(() => mergeCatalog(catalog('2027.1', { recipes: [online(builtin[0].id, builtin[1].name)] }))).toThrow(
      `更新后菜名冲突：${builtin[1].name}`,
    );
    expect(snapshot(store)).toBe(before);
  });

  it('lets two replacements swap names without a clash', () => {
    const [a, b] = builtin;
    // Names have to be compared on the finished list. Checked one replacement at a time, the first
    // would take a name that the second recipe still holds.
    mergeCatalog(catalog('2027.1', { recipes: [online(a.id, b.name), online(b.id, a.name)] }));
    expect(recipeById(a.id)?.name).toBe(b.name);
  });

  it('validates again before merging', () => {
    const before = snapshot(store);
    // The cast lets a cuisine the type forbids through to the runtime check.
    const bad = { ...catalog('2027.1'), recipes: [{ ...online('n-1', '新菜'), cuisine: 'mars' }] } as CatalogDocument;
    expect(() => mergeCatalog(bad)).toThrow('recipes[0].cuisine 不在现有 14 种菜系内');
    expect(snapshot(store)).toBe(before);
  });

  it('replaces every entry of the same name and keyword, each in its own list, and counts the outing once', () => {
    const sameTwice = builtinOutings.local.filter((o) => o.name === '涮羊肉' && o.keyword === '涮羊肉');
    // The built-in data has two entries with this name and keyword, one for each of two cities,
    // which is what makes the case below possible.
    expect(sameTwice).toHaveLength(2);
    const hotpot: Outing = { name: '火锅', keyword: '火锅', line: '新写的一句。', cities: [8] };
    const lamb: Outing = { name: '涮羊肉', keyword: '涮羊肉', line: '铜锅。' };
    const state = mergeCatalog(catalog('2027.1', { outings: [hotpot, lamb] }));

    // Three entries change, one 火锅 and two 涮羊肉, but the count is 2 because it counts outings of
    // the document. Neither list grows.
    expect(state).toMatchObject({
      updatedOutings: 2,
      addedOutings: 0,
      nationalOutings: builtinOutings.national.length,
      localOutings: builtinOutings.local.length,
    });
    // The national entry gains cities but stays national, in its place.
    expect(nationalOutingList[0]).toEqual(hotpot);
    // Both local entries take the new form, without cities, and stay local.
    expect(localOutingList.filter((o) => o.name === '涮羊肉')).toEqual([lamb, lamb]);
    // The first replaced entry stays at its old index, so an update does not reorder a city's
    // choices.
    expect(localOutingList.findIndex((o) => o.name === '涮羊肉')).toBe(builtinOutings.local.findIndex((o) => o.name === '涮羊肉'));
    // Same keyword under another name is another outing.
    expect(localOutingList.find((o) => o.name === '成都火锅')?.line).toBe(builtinOutings.local.find((o) => o.name === '成都火锅')?.line);
    // Each replaced entry is its own copy.
    const [l1, l2] = localOutingList.filter((o) => o.name === '涮羊肉');
    // With one shared object, an edit to the first entry would also change the second.
    expect(l1).not.toBe(l2);
  });

  it('starts every merge from the built-in catalog, so a second update drops what the first added', () => {
    const first = builtin[0];
    mergeCatalog(
      catalog('2027.1', {
        recipes: [online('n-1', '只在第一版'), online(first.id, '第一版改名')],
        outings: [{ name: '第一版馆子', keyword: '第一版馆子', line: '只在第一版。' }],
      }),
    );
    expect(recipeById('n-1')).toBeDefined();

    const state = mergeCatalog(catalog('2027.2', { recipes: [online('n-2', '第二版新菜')] }));
    // The second document mentions neither n-1 nor the renamed recipe, so one disappears and the
    // other gets its built-in name back. Merging onto the lists in use would have kept both.
    expect(recipeById('n-1')).toBeUndefined();
    expect(recipeList.some((r) => r.name === '只在第一版')).toBe(false);
    expect(recipeById(first.id)?.name).toBe(first.name);
    expect(nationalOutingList.some((o) => o.name === '第一版馆子')).toBe(false);
    // The total is one above the built-in count, not two, which confirms the same starting point.
    expect(state).toMatchObject({ addedRecipes: 1, updatedRecipes: 0, addedOutings: 0, totalRecipes: builtin.length + 1 });
  });

  it('keeps the built-in copies safe from everything published', () => {
    const doc = catalog('2027.1', { recipes: [online(builtin[0].id, '改过')] });
    mergeCatalog(doc);
    // The document is changed after the merge; the published recipe must keep its own steps array.
    doc.recipes[0].steps.push('事后改动');
    expect(recipeList[0].steps).toEqual(['洗净', '炒熟']);
    // These edits go straight into live entries. If those were the stored built-in objects, the
    // reset below would bring the edits back.
    recipeList[1].ingredients[0].name = '被改了';
    nationalOutingList[0].line = '被改了';
    expect(resetCatalog()).toEqual(builtinCatalogState());
    expect(JSON.stringify(recipeList)).toBe(JSON.stringify(builtin));
    expect(JSON.stringify([nationalOutingList, localOutingList])).toBe(JSON.stringify([builtinOutings.national, builtinOutings.local]));
  });

  it('gives the document\'s updatedAt and notes to the state', () => {
    expect(mergeCatalog(catalog('2027.1', { updatedAt: '2027 年 1 月', notes: '冬季菜单' }))).toMatchObject({ updatedAt: '2027 年 1 月', notes: '冬季菜单' });
    // Missing members become null, and the values of the merge before do not linger.
    expect(mergeCatalog(catalog('2027.2'))).toMatchObject({ updatedAt: null, notes: null });
  });
});

describe('the cache', () => {
  const newer = catalog('2027.1', { recipes: [online('n-1', '缓存里的菜')] });
  // Writes raw text past writeCatalogCache, so that damaged records can be set up too.
  const putCache = (text: string) => store.data.set(catalogCacheKey, text);

  it('writes the document with the time of writing', () => {
    // The clock is fixed so that the time in the record can be compared exactly, down to the
    // millisecond.
    vi.useFakeTimers({ now: new Date('2027-01-02T03:04:05.678Z') });
    writeCatalogCache(newer);
    expect(JSON.parse(store.data.get(catalogCacheKey) as string)).toEqual({ catalog: newer, cachedAt: '2027-01-02T03:04:05.678Z' });
    expect(readCatalogCache()).toEqual(newer);
  });

  it('ignores a store that refuses writes', () => {
    store.failWrites = new Error('full');
    expect(() => writeCatalogCache(newer)).not.toThrow();
  });

  it('removes the older cached document when the newer one does not fit, so the next start cannot go back to it', () => {
    // An older document is cached first, because the danger is a stale record that survives a
    // failed write.
    putCache(JSON.stringify({ catalog: catalog('2027.1', { recipes: [online('n-1', '旧的缓存')] }), cachedAt: 'x' }));
    mergeCatalog(newer);
    // Leaves 200 units of room beyond what is in use. The new record needs far more, since its
    // notes alone are 400 characters, so the write cannot succeed even in place of the old one.
    store.quota = store.used() + 200;
    writeCatalogCache(catalog('2027.2', { recipes: [online('n-1', '太大的目录'.repeat(10))], notes: 'x'.repeat(400) }));
    expect(store.data.has(catalogCacheKey)).toBe(false);
    // Only the version is kept, under a key of its own, to record which catalog could not be
    // stored.
    expect(store.data.get(catalogUncachedKey)).toBe('2027.2');
    // With no cached document left, a start falls back to the built-in catalog and not to 2027.1,
    // although that one was cached and in use a moment ago.
    expect(initCatalog()).toEqual(builtinCatalogState());
  });

  // Each text fails at a different stage: parsing, finding the catalog member, the shape of the
  // record, and validation. A record that can never be used is removed so that later starts do not
  // read it again.
  it.each([
    ['no JSON', '{catalog:'],
    ['no catalog member', JSON.stringify({ cachedAt: 'x' })],
    ['a record that is a list', JSON.stringify([newer])],
    ['a catalog that no longer validates', JSON.stringify({ catalog: { ...newer, recipes: [{ ...newer.recipes[0], cuisine: 'gone' }] } })],
  ])('reads %s as none and removes it', (_label, text) => {
    putCache(text);
    expect(readCatalogCache()).toBeUndefined();
    expect(store.data.has(catalogCacheKey)).toBe(false);
  });

  it('reads an empty text as none, and never fails when the store cannot be read or cleaned', () => {
    putCache('');
    expect(readCatalogCache()).toBeUndefined();
    // Reading and cleaning up both fail now, and the caller must still get undefined and no
    // exception, because this runs during the start of the app.
    store.failReads = new Error('locked');
    store.failWrites = new Error('locked');
    expect(readCatalogCache()).toBeUndefined();
  });

  describe('at start-up', () => {
    it('applies a cached catalog newer than the built-in one', () => {
      putCache(JSON.stringify({ catalog: newer, cachedAt: '2027-01-01T00:00:00.000Z' }));
      expect(initCatalog()).toMatchObject({ version: '2027.1', source: 'online', addedRecipes: 1 });
      expect(recipeById('n-1')?.name).toBe('缓存里的菜');
    });

    // Versions are compared part by part as numbers, with a missing part counting as 0:
    // 2026.12.20.0 equals the built-in 2026.12.20, and 2026.12.9 is older because 9 is less than
    // 20, although as text it would sort later.
    it.each(['2026.12.20', '2026.12.20.0', '2026.12.9', '2025.1'])('keeps a cached %s unapplied and stored', (version) => {
      const text = JSON.stringify({ catalog: catalog(version, { recipes: [online('n-1', '旧菜')] }) });
      putCache(text);
      expect(initCatalog()).toEqual(builtinCatalogState());
      expect(recipeById('n-1')).toBeUndefined();
      // An outdated record is still valid, so it is left exactly as it was, unlike the broken
      // ones.
      expect(store.data.get(catalogCacheKey)).toBe(text);
    });

    it('removes a cached catalog that fails validation, and starts built-in', () => {
      putCache(JSON.stringify({ catalog: { ...newer, schema: 2 } }));
      expect(initCatalog()).toEqual(builtinCatalogState());
      expect(store.data.has(catalogCacheKey)).toBe(false);
    });

    it('removes a cached catalog whose merge fails, and starts built-in', () => {
      // This document is valid by itself; the clash with a built-in name appears only in the
      // merge, so the removal has to cover that step as well.
      putCache(JSON.stringify({ catalog: catalog('2027.1', { recipes: [online('n-1', builtin[0].name)] }) }));
      expect(initCatalog()).toEqual(builtinCatalogState());
      expect(JSON.stringify(recipeList)).toBe(JSON.stringify(builtin));
      expect(store.data.has(catalogCacheKey)).toBe(false);
    });

    it('puts the built-in lists back before anything else', () => {
      // This catalog is merged but not cached, so the store is empty and initCatalog can end at
      // the built-in state only by resetting first.
      mergeCatalog(catalog('2027.5', { recipes: [online('n-2', '之前的菜')] }));
      expect(initCatalog()).toEqual(builtinCatalogState());
      expect(recipeById('n-2')).toBeUndefined();
    });
  });
});

describe('updateCatalog', () => {
  it('merges and caches a newer catalog', async () => {
    const doc = catalog('2027.1', { recipes: [online('n-1', '网上的菜')] });
    servePage(doc);
    const result = await updateCatalog();
    // The result carries the state as it is after the merge, the same one currentCatalogState
    // gives.
    expect(result).toEqual({ status: 'updated', state: currentCatalogState() });
    expect(result.state).toMatchObject({ version: '2027.1', source: 'online', addedRecipes: 1 });
    expect(recipeById('n-1')?.name).toBe('网上的菜');
    // The cache holds the document as served, not the merged lists, so that the next start can
    // merge it again onto the built-in catalog.
    expect(JSON.parse(store.data.get(catalogCacheKey) as string).catalog).toEqual(doc);
  });

  // The offered version is compared with the one in use, not with the built-in one. In the last
  // row 2027.1 is newer than the built-in catalog but older than 2027.3, so taking it would be a
  // step back.
  it.each([
    ['the built-in version', '2026.12.20', undefined],
    ['an equal version', '2026.12.20.0', undefined],
    ['an older version', '2026.1.1', undefined],
    ['the online version in use', '2027.3', '2027.3'],
    ['a version between the built-in one and the one in use', '2027.1', '2027.3'],
  ])('reports latest for %s, and merges and caches nothing', async (_label, version, inUse) => {
    // Merging directly leaves the cache empty, so the snapshot would also reveal a cache write by
    // the update.
    if (inUse) mergeCatalog(catalog(inUse));
    const before = snapshot(store);
    // The served recipe would show in the lists and the lookup if the document were merged after
    // all.
    servePage(catalog(version, { recipes: [online('n-1', '不该出现')] }));
    const result = await updateCatalog();
    expect(result).toEqual({ status: 'latest', state: currentCatalogState() });
    expect(result.state.version).toBe(inUse ?? '2026.12.20');
    expect(snapshot(store)).toBe(before);
  });

  describe('a failed update changes nothing', () => {
    const cached = catalog('2027.1', { recipes: [online('n-1', '缓存的菜')], outings: [{ name: '火锅', keyword: '火锅', line: '缓存的一句。' }] });

    // Runs after the outer setup, which has just made an empty store and reset the lists.
    beforeEach(() => {
      // Start from an online catalog applied from the cache, as after a real start.
      store.data.set(catalogCacheKey, JSON.stringify({ catalog: cached, cachedAt: '2027-01-01T00:00:00.000Z' }));
      initCatalog();
    });

    // Returns a function and not a response, so the request is answered only when updateCatalog
    // asks.
    const page = (rendered: string, status = 200) => () =>
      Promise.resolve(new Response(JSON.stringify(pagesAnswer(rendered)), { status }));
    // The rows follow the update from the network through parsing and validation to the merge. A
    // rejection with plain text instead of an Error gives that text as the message, and status 500
    // is reported before the page is searched for a block.
    it.each<[string, () => Promise<Response>, string]>([
      ['network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
      ['a thrown text', () => Promise.reject('连接被重置'), '连接被重置'],
      ['HTTP error', page('', 500), '目录服务返回 HTTP 500'],
      ['no JSON', () => Promise.resolve(new Response('<html></html>')), parserMessage('<html></html>')],
      ['no block', page('<p>空</p>'), '目录页面里没有 shiweibu-catalog 数据块'],
      ['broken block', page('<script id="shiweibu-catalog">{"schema":</script>'), '目录页面里的 JSON 无法解析'],
      [
        'invalid document',
        page(renderedCatalogPage(catalog('2027.2', { recipes: [online('n-2', '')] }))),
        'recipes[0].name 长度不合法',
      ],
      ['name clash', page(renderedCatalogPage(catalog('2027.2', { recipes: [online('n-2', builtin[5].name)] }))), `更新后菜名冲突：${builtin[5].name}`],
    ])('%s', async (_label, fetchAnswer, message) => {
      const before = snapshot(store);
      answer = fetchAnswer;
      const result = await updateCatalog();
      expect(result.status).toBe('failed');
      // The very same state object is expected, so a failure does not even build an equal copy.
      expect(result.state).toBe(currentCatalogState());
      // The check of status narrows the result type so that error can be read; for another status
      // the expression is false and cannot equal the message.
      expect(result.status === 'failed' && result.error).toBe(message);
      expect(snapshot(store)).toBe(before);
      expect(currentCatalogState().version).toBe('2027.1');
    });

    it('time-out', async () => {
      // The fake clock must be in place before updateCatalog starts its timer, or the timer would
      // run in real time.
      vi.useFakeTimers();
      const before = snapshot(store);
      // This request never settles, so only the time limit can end the update.
      answer = () => new Promise(() => undefined);
      const pending = updateCatalog();
      // The async form also runs promise callbacks while the clock moves, which the update needs
      // to get as far as its timer and to finish after it. The update is awaited only afterwards,
      // since awaiting it first would hang.
      await vi.advanceTimersByTimeAsync(12000);
      expect(await pending).toEqual({ status: 'failed', state: currentCatalogState(), error: '在线目录请求超时' });
      expect(snapshot(store)).toBe(before);
    });
  });
});
