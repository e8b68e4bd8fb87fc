/*
 * Tests the random choice with scripted fractions in place of chance, so each expected outing can
 * be worked out by hand. When a city has specialities, the first fraction decides between local
 * and nationwide and the second picks the place in the chosen list; otherwise there is one draw
 * for the place. The live lists are shared by all tests and changed in place, so they are put back
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { builtinOutingCopies, localOutingList, nationalOutingList, replaceOutings } from './live';
import { isLocalOuting, outingsOfCity, pickOuting } from './pick';
import type { Outing } from './types';

/** A random source that hands out the given fractions and counts what was drawn. */
function fractions(...values: number[]) {
  // The count is kept on the function itself, so a test can read drawn after the call. Running out
  // throws, since an undefined fraction would turn the index into NaN and look like an empty
  // result.
  const source = () => {
    if (source.drawn >= values.length) throw new Error('drew more numbers than expected');
    return values[source.drawn++];
  };
  source.drawn = 0;
  return source;
}

const names = (list: Outing[]) => list.map((o) => o.name);
const chengdu = ['成都火锅', '兔头', '担担面', '串串'];

// Fresh copies are taken each time, so edits a test made to the live entries do not carry over.
afterEach(() => {
  const { national, local } = builtinOutingCopies();
  replaceOutings(national, local);
});

describe('outingsOfCity and isLocalOuting', () => {
  it('gives a city its specialities in list order, and nothing for none or a city without any', () => {
    expect(names(outingsOfCity(2))).toEqual(['北京烤鸭', '涮羊肉', '炸酱面', '卤煮', '豆汁']);
    expect(outingsOfCity(undefined)).toEqual([]);
    expect(outingsOfCity(999)).toEqual([]);
  });

  it('searches the local list only, even for a national entry given cities by a merge', () => {
    const { national, local } = builtinOutingCopies();
    // The entry is replaced by a new object in the copied list, and now carries city 8 although it
    // stays in the national list.
    national[0] = { ...national[0], cities: [8] };
    replaceOutings(national, local);
    expect(isLocalOuting(nationalOutingList[0])).toBe(true);
    // Still the four local entries: 火锅 is now local by isLocalOuting but is not found by
    // outingsOfCity.
    expect(names(outingsOfCity(8))).toEqual(chengdu);
  });

  it('counts an empty city list as not local', () => {
    expect(isLocalOuting({ name: 'a', keyword: 'a', line: '', cities: [] })).toBe(false);
    expect(isLocalOuting({ name: 'a', keyword: 'a', line: '' })).toBe(false);
  });
});

describe('pickOuting', () => {
  it('without a city draws once, from the national list, never the current name', () => {
    const random = fractions(0);
    // With 火锅 taken out, 29 entries remain and 烧烤 is at index 0.
    expect(pickOuting('火锅', undefined, random)?.name).toBe('烧烤');
    // With no specialities, the check on the list length ends the condition before the share is
    // drawn.
    expect(random.drawn).toBe(1);
    for (const u of [0, 0.3, 0.6, 0.9999]) {
      const pick = pickOuting('烧烤', undefined, fractions(u));
      expect(pick?.name).not.toBe('烧烤');
      expect(nationalOutingList).toContain(pick);
    }
  });

  it('draws once for a city without specialities', () => {
    const random = fractions(0.5);
    expect(nationalOutingList).toContain(pickOuting(undefined, 999, random));
    expect(random.drawn).toBe(1);
  });

  it('picks local just below 0.55 and national at 0.55 exactly', () => {
    const seen = new Set<string>();
    // Times the four specialities of city 8 these give 0, 1.04, 2.04 and 3.96, so the indexes 0 to
    // 3 are each reached once.
    for (const u2 of [0, 0.26, 0.51, 0.99]) {
      const random = fractions(0.54, u2);
      seen.add(pickOuting(undefined, 8, random)?.name ?? '');
      expect(random.drawn).toBe(2);
    }
    expect([...seen].sort()).toEqual([...chengdu].sort());
    // The second draw lands mid-list (30 entries, 0.4 × 30 = 12), not on the first entry.
    const national = pickOuting(undefined, 8, fractions(0.55, 0.4));
    expect(national?.name).toBe('韩餐');
    expect(national?.cities).toBeUndefined();
  });

  it('falls back to national when the only local choice is the current one', () => {
    // 0.1 is below the local share, but city 24 has only the current dish, so the pool is empty
    // and the national list takes over. Then 0.5 × 30 = 15, which is 烤鱼.
    const pick = pickOuting('金凤扒鸡', 24, fractions(0.1, 0.5));
    expect(pick?.name).toBe('烤鱼');
    expect(nationalOutingList).toContain(pick);
  });

  it('excludes by name only: a keyword twin stays eligible', () => {
    // 成都火锅 searches 火锅 too, yet a current 火锅 does not shut it out.
    const pick = pickOuting('火锅', 8, fractions(0.2, 0));
    expect(pick).toMatchObject({ name: '成都火锅', keyword: '火锅' });
  });

  it('excludes both entries of a repeated name', () => {
    const { national, local } = builtinOutingCopies();
    // City 2 now has six entries, two of them named 涮羊肉. Taking both out leaves four, and the
    // fractions below reach all four places; if only one were removed, five would remain and the
    // other could be drawn.
    replaceOutings(national, [...local, { name: '涮羊肉', keyword: '涮肉', line: '一样的名字。', cities: [2] }]);
    for (const u2 of [0, 0.2, 0.4, 0.6, 0.8, 0.99]) {
      expect(pickOuting('涮羊肉', 2, fractions(0.1, u2))?.name).not.toBe('涮羊肉');
    }
  });

  it('excludes nothing for a current name that is in neither list', () => {
    // The last of all 30: nothing was taken out.
    expect(pickOuting('已下架', undefined, fractions(0.99))?.name).toBe('家常菜馆');
  });

  it('gives the same entry back when it is the only one, and none for an empty list', () => {
    const only: Outing = { name: '火锅', keyword: '火锅', line: '就这一家。' };
    replaceOutings([only], []);
    // Excluding the current name empties the pool, and the first national entry is returned after
    // all. The fraction is drawn even then, because the draw comes before the check for an empty
    // pool.
    expect(pickOuting('火锅', undefined, fractions(0.7))).toBe(only);
    replaceOutings([], []);
    // The same fallback reads the first entry of an empty list, which is undefined.
    expect(pickOuting(undefined, undefined, fractions(0.7))).toBeUndefined();
  });

  it('reads the live lists at each call', () => {
    const fresh: Outing = { name: '新店', keyword: '新店', line: '刚开张。', cities: [8] };
    replaceOutings(nationalOutingList, [fresh]);
    expect(localOutingList).toEqual([fresh]);
    // toBe holds because the live list keeps the very object it was given, not a copy.
    expect(pickOuting(undefined, 8, fractions(0, 0))).toBe(fresh);
  });
});

describe('the live lists', () => {
  it('are replaced in place, and built-in copies are never the live objects', () => {
    const liveNational = nationalOutingList;
    const { national, local } = builtinOutingCopies();
    replaceOutings(national.slice(0, 2), local.slice(0, 1));
    // Modules that imported the list hold this same array, so a replacement must change its
    // contents and not the array.
    expect(nationalOutingList).toBe(liveNational);
    expect(names(nationalOutingList)).toEqual(['火锅', '烧烤']);
    const copies = builtinOutingCopies();
    // Changing the nested city list of one copy must not show in the next copy, so copying has to
    // reach down to cities.
    copies.local[0].cities?.push(999);
    expect(builtinOutingCopies().local[0].cities).toEqual([2]);
    expect(copies.national).toHaveLength(30);
  });
});
