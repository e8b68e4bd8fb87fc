/*
 * Holds the built-in outing data to exact counts, order and writing rules, and checks that the
 * picture table covers it. The lists are read once and shared, and the tests only read them. The
 * totals depend on each other: 30 nationwide and 88 local entries make 118, and one repeated name
 * leaves 117 distinct names. Adding or removing an entry therefore means changing several numbers
 * here together.
 */
import { describe, expect, it } from 'vitest';
import { outingPicture } from '../catalog/pictures';
import { pictureFiles, type PictureKey } from '../catalog/pictureFiles';
import { builtinLocalOutings, builtinNationalOutings } from './builtinOutings';
import { cityTable } from './cities';
import { outingPictureNames } from '../catalog/outingPictures';
import { hasFormatCharacter } from '../catalog/wellFormed';

const national = builtinNationalOutings();
const local = builtinLocalOutings();
const all = [...national, ...local];

describe('nationwide choices', () => {
  it('are the 30 names and keywords in tile order, none with cities', () => {
    // An entry whose keyword equals its name is written once, others as name/keyword, so a single
    // list pins names, keywords and order.
    expect(national.map((o) => (o.name === o.keyword ? o.name : `${o.name}/${o.keyword}`))).toEqual([
      '火锅', '烧烤', '串串香', '烤肉', '川菜', '湘菜', '粤菜', '东北菜', '西北菜', '云南菜',
      '新疆菜', '日料', '韩餐', '泰国菜', '海鲜', '烤鱼', '小龙虾', '麻辣烫', '面馆', '饺子/饺子馆',
      '小吃', '自助餐', '西餐', '砂锅粥', '冒菜', '黄焖鸡/黄焖鸡米饭', '螺蛳粉', '披萨', '汉堡炸鸡/炸鸡汉堡', '家常菜馆/家常菜',
    ]);
    // An empty city list would fail here too: the member has to be absent.
    expect(national.every((o) => o.cities === undefined)).toBe(true);
  });
});

describe('every built-in choice', () => {
  it('writes its name and keyword without invisible format characters', () => {
    // The name is passed as the message, so a failure says which entry is at fault.
    for (const o of all) expect(hasFormatCharacter(o.name) || hasFormatCharacter(o.keyword), o.name).toBe(false);
  });
});

describe('city specialities', () => {
  const ids = new Set(cityTable.map((c) => c.id));
  const countOf = (id: number) => local.filter((o) => o.cities?.includes(id)).length;

  it('are 88 entries, each with known city ids and no repeats', () => {
    expect(local).toHaveLength(88);
    for (const o of local) {
      expect(o.cities?.length, o.name).toBeGreaterThan(0);
      // A repeated id would make the set smaller than the list.
      expect(new Set(o.cities).size, o.name).toBe(o.cities?.length);
      for (const id of o.cities ?? []) expect(ids.has(id), `${o.name} ${id}`).toBe(true);
    }
  });

  it('hold 112 memberships, 12 entries of several cities and 16 keywords that differ from the name', () => {
    // The 76 entries of a single city give 76 memberships, and the 12 entries of several cities
    // give the other 36.
    expect(local.reduce((n, o) => n + (o.cities?.length ?? 0), 0)).toBe(112);
    expect(local.filter((o) => (o.cities?.length ?? 0) > 1)).toHaveLength(12);
    expect(local.filter((o) => o.keyword !== o.name)).toHaveLength(16);
  });

  it('give every city its number of local choices', () => {
    // Only cities that differ from the usual two are listed; the rest get 2 from the fallback
    // below. The listed ones take 5 + 24 + 36 + 5 = 70 of the 112 memberships, which leaves 42, or
    // 21 cities with two each.
    const expected: Record<string, number> = { 北京: 5 };
    for (const name of ['上海', '广州', '深圳', '佛山', '成都', '西安']) expected[name] = 4;
    for (const name of ['天津', '沈阳', '哈尔滨', '厦门', '青岛', '武汉', '长沙', '东莞', '重庆', '贵阳', '昆明', '乌鲁木齐']) expected[name] = 3;
    for (const name of ['石家庄', '温州', '福州', '烟台', '洛阳']) expected[name] = 1;
    const counts = Object.fromEntries(cityTable.map((c) => [c.name, countOf(c.id)]));
    expect(counts).toEqual(Object.fromEntries(cityTable.map((c) => [c.name, expected[c.name] ?? 2])));
  });

  it('hold the known rows', () => {
    // Gives the city lists of all matching entries, not just the first, so a duplicate row would
    // show up as a second list. The keyword defaults to the name.
    const row = (name: string, keyword = name) => local.filter((o) => o.name === name && o.keyword === keyword).map((o) => o.cities);
    expect(local[0]).toMatchObject({ name: '北京烤鸭', keyword: '北京烤鸭', cities: [2] });
    // Index 87 is the last of the 88 entries, so this and the first row pin both ends of the list.
    expect(local[87]).toMatchObject({ name: '猪扒包', keyword: '猪扒包', cities: [342] });
    expect(row('卤煮', '卤煮火烧')).toEqual([[2]]);
    expect(row('海鲜面')).toEqual([[11, 101, 21, 19]]);
    expect(row('早茶')).toEqual([[4, 7, 206, 208, 219]]);
    expect(row('成都火锅', '火锅')).toEqual([[8]]);
    expect(row('兔头', '双流老妈兔头')).toEqual([[8]]);
    expect(row('涮羊肉')).toEqual([[2], [46]]);
    expect(local.filter((o) => o.cities?.includes(24)).map((o) => o.name)).toEqual(['金凤扒鸡']);
    expect(local.filter((o) => o.cities?.includes(8)).map((o) => o.name)).toEqual(['成都火锅', '兔头', '担担面', '串串']);
  });

  it('give the two 涮羊肉 entries lines of their own', () => {
    const [beijing, hohhot] = local.filter((o) => o.name === '涮羊肉');
    // These two share name and keyword and differ in their cities, so the line is what tells them
    // apart on the card.
    expect(beijing.line).not.toBe(hohhot.line);
  });
});

describe('every built-in outing', () => {
  it('has a line of 10 to 17 characters ending with "。"', () => {
    for (const o of all) {
      // Spreading the text counts whole code points rather than UTF-16 units. The closing "。" is
      // included in the count.
      expect([...o.line].length, o.name).toBeGreaterThanOrEqual(10);
      expect([...o.line].length, o.name).toBeLessThanOrEqual(17);
      expect(o.line.endsWith('。'), o.name).toBe(true);
    }
  });

  it('is told apart from every other by name and keyword, and only 涮羊肉 repeats a name', () => {
    // One fewer than the 118 entries, because both 涮羊肉 entries give the same name and keyword
    // pair.
    expect(new Set(all.map((o) => `${o.name}|${o.keyword}`)).size).toBe(117);
    const names = all.map((o) => o.name);
    // The filter keeps each later occurrence of a name, so a third 涮羊肉 would appear here twice and
    // fail.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual(['涮羊肉']);
  });
});

describe('outing pictures by name', () => {
  it('hold one entry per distinct outing name and no others', () => {
    // Both sides are sorted because only the set of names matters, not the order of the table.
    expect(Object.keys(outingPictureNames).sort()).toEqual([...new Set(all.map((o) => o.name))].sort());
    expect(Object.keys(outingPictureNames)).toHaveLength(117);
  });

  it('name only keys of the picture table and use every "out-" picture', () => {
    const used = new Set<string>(Object.values(outingPictureNames));
    for (const key of used) expect(Object.hasOwn(pictureFiles, key), key).toBe(true);
    // The keys are chosen by the file name they point to, not by the key itself. Comparing the
    // unused ones with an empty list makes a failure print them.
    const outKeys = (Object.keys(pictureFiles) as PictureKey[]).filter((k) => pictureFiles[k].startsWith('out-'));
    expect(outKeys.filter((k) => !used.has(k))).toEqual([]);
  });

  it('resolve every built-in outing through its name', () => {
    // An outing may also use a picture whose file does not start with "out-", as this one does.
    expect(outingPicture({ name: '火锅' })).toBe('./food/food-hotpot.webp');
    expect(outingPicture({ name: '新疆菜' })).toBe('./food/out-dapanji.webp');
    for (const name of ['重庆火锅', '成都火锅']) expect(outingPictureNames[name]).toBe('hotpot');
    for (const o of all) expect(outingPicture(o)).toBe(`./food/${pictureFiles[outingPictureNames[o.name]]}`);
  });
});
