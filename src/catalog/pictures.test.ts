/*
 * Holds the picture table, the image files on disk and the functions that choose a picture to one
 * another. The table tests pin key order and paths, and the disk tests read public/food and its
 * small folder to check presence, format, weight and pixel size. The remaining tests feed values
 * and names to the validators, the rule matcher and the two resolvers, mostly with small name maps
 * of their own. Expected pictures are given as keys and turned into paths through pictureTable.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { outingPictureNames } from './outingPictures';
import { builtinRecipes } from './builtin';
import { recipePictureNames } from './data';
import { pictureFiles, type PictureKey } from './pictureFiles';
import {
  firstRulePicture,
  isPictureKey,
  isValidPicture,
  outingPicture,
  outingPictureRules,
  picturePath,
  pictureTable,
  recipePicture,
  recipePictureRules,
  type PictureRule,
} from './pictures';
import type { Recipe } from './types';

/**
 * Builds the path from pictureFiles rather than pictureTable, so the rule tests do not take their
 * expected value from the table that firstRulePicture reads.
 */
const path = (key: PictureKey) => `./food/${pictureFiles[key]}`;

/** Width and height from a WebP file's header (lossy, lossless or extended), without an image library. */
function webpSize(bytes: Buffer): { width: number; height: number } {
  // Bytes 0 to 11 hold RIFF, the length and WEBP; the four letters after them name the first
  // chunk, which decides where the size is stored. The lossy name ends in a space.
  const chunk = bytes.toString('latin1', 12, 16);
  // Lossy files store each side as it is in the low 14 bits; the mask drops the two scaling bits
  // above them.
  if (chunk === 'VP8 ') return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L') {
    // Lossless files pack both sides, each less one, into one number after a signature byte:
    // 640×400 is stored as 639 in the low 14 bits and 399 in the next 14. The second mask also
    // removes the flag bits above the height.
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  // The extended form keeps each canvas side, less one, in three bytes.
  if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  // An unknown first chunk gives 0×0, which the size test then lists as wrong instead of stopping
  // at that file.
  return { width: 0, height: 0 };
}

describe('pictureTable', () => {
  it('holds the 197 shipped files under ./food in table order, then the dishes drawn on their own', () => {
    const keys = Object.keys(pictureTable);
    // Arrays are compared in order, so a key that moves fails here as well as one that is missing.
    expect(keys).toEqual(Object.keys(pictureFiles));
    // Online catalogs name the first 197 files; pictures added later come after them.
    expect(keys[196]).toBe('handLamb');
    const files = Object.values(pictureFiles);
    expect(new Set(files).size).toBe(files.length);
    // The 99 food files and 98 outing files together make up the first 197. A new picture placed
    // among them, not after them, would push handLamb off index 196.
    expect(files.slice(0, 197).filter((f) => f.startsWith('food-'))).toHaveLength(99);
    expect(files.slice(0, 197).filter((f) => f.startsWith('out-'))).toHaveLength(98);
    expect(files.slice(197).filter((f) => !f.startsWith('food-'))).toEqual([]);
    for (const [key, file] of Object.entries(pictureFiles)) {
      expect(file).toMatch(/^(food|out)-[a-z-]+\.webp$/);
      expect(pictureTable[key as PictureKey]).toBe(`./food/${file}`);
      // A record that names a shipped file directly must get the same path as one that reaches it
      // through its key.
      expect(picturePath(file)).toBe(pictureTable[key as PictureKey]);
    }
    expect(pictureTable.tomatoEgg).toBe('./food/food-tomato-egg.webp');
    expect(pictureTable.handLamb).toBe('./food/food-hand-lamb.webp');
  });

  it('knows its keys only as own entries', () => {
    expect(isPictureKey('hotpot')).toBe(true);
    // The first four are names every plain object inherits, so a lookup with "in" would wrongly
    // accept them. The others are empty, wrong in case, or not a string.
    for (const value of ['toString', 'constructor', '__proto__', 'hasOwnProperty', '', 'Hotpot', 1]) {
      expect(isPictureKey(value)).toBe(false);
    }
  });
});

describe('shipped picture files', () => {
  const folder = join(__dirname, '../../public/food');
  const small = join(folder, 'small');
  // The table's file names are the reference for all the disk tests below; files on disk are
  // compared with them, not the other way round.
  const known = new Set<string>(Object.values(pictureFiles));

  /** The files of the table that are missing from a folder, and those present that are no WebP. */
  function check(dir: string) {
    const missing: string[] = [];
    const notWebp: string[] = [];
    for (const file of known) {
      const full = join(dir, file);
      if (!existsSync(full)) {
        missing.push(file);
        continue;
      }
      // Twelve bytes are enough to tell a WebP: RIFF at 0 to 3, a length that is not checked, and
      // WEBP at 8 to 11. A PNG renamed to .webp is reported here.
      const head = readFileSync(full).subarray(0, 12);
      if (head.toString('latin1', 0, 4) !== 'RIFF' || head.toString('latin1', 8, 12) !== 'WEBP') notWebp.push(file);
    }
    return { missing, notWebp };
  }

  it.each([
    ['large', folder, ['small']],
    ['small', small, []],
  ])('are all present as WebP in the %s folder and nothing else sits there', (_label, dir, subfolders) => {
    expect(check(dir)).toEqual({ missing: [], notWebp: [] });
    // Catches leftovers, such as a picture whose table entry was removed. Only the large folder
    // may hold another entry, its subfolder small.
    expect(readdirSync(dir).filter((f) => !known.has(f) && !subfolders.includes(f))).toEqual([]);
  });

  // What a phone downloads for pictures: no file over 60 KB and 25 KB on average, in either folder.
  it.each([
    ['large', folder],
    ['small', small],
  ])('weigh at most 60 KB each and 25 KB on average in the %s folder', (_label, dir) => {
    // Files that are absent are passed over because the presence test above reports them, and
    // statSync would throw on them.
    const sizes = [...known].filter((file) => existsSync(join(dir, file))).map((file) => [file, statSync(join(dir, file)).size] as const);
    // The limit is 61440 bytes and a file of exactly that size passes. Names stay beside the sizes
    // so a failure shows which file is too heavy.
    expect(sizes.filter(([, bytes]) => bytes > 60 * 1024)).toEqual([]);
    expect(sizes.reduce((n, [, bytes]) => n + bytes, 0) / sizes.length).toBeLessThanOrEqual(25 * 1024);
  });

  // The picture element offers the two as 640 and 320 pixels wide; other sizes would mislead the browser's choice.
  it('are 640×400 and 320×200, each small copy lighter than its picture, with no folder but small/', () => {
    expect(readdirSync(folder, { withFileTypes: true }).filter((e) => !e.isFile()).map((e) => e.name)).toEqual(['small']);
    expect(readdirSync(small, { withFileTypes: true }).filter((e) => !e.isFile()).map((e) => e.name)).toEqual([]);
    const wrong: string[] = [];
    for (const file of known) {
      const large = join(folder, file);
      const copy = join(small, file);
      if (!existsSync(large) || !existsSync(copy)) continue;
      const [a, b] = [webpSize(readFileSync(large)), webpSize(readFileSync(copy))];
      if (a.width !== 640 || a.height !== 400) wrong.push(`${file} ${a.width}×${a.height}`);
      if (b.width !== 320 || b.height !== 200) wrong.push(`small/${file} ${b.width}×${b.height}`);
      // An equal size counts as wrong too, since the small copy must save bytes. All problems are
      // gathered in one list, so a single run shows every file to redo.
      if (statSync(copy).size >= statSync(large).size) wrong.push(`small/${file} not lighter`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('isValidPicture', () => {
  it.each([
    ['food-hotpot.webp'],
    ['a.png'],
    ['A.PNG'],
    ['dish_01.JPG'],
    ['9.jpeg'],
    ['my.dish.v2.WebP'],
    ['x-.Jpeg'],
    ['https://example.com/food/a.webp'],
    ['HTTPS://CDN.EXAMPLE.COM/A.WEBP'],
    ['hTTpS://a'],
    ['https://例子.中国/菜/番茄炒蛋.webp?w=640&h=400#top'],
  ])('accepts %j', (value) => {
    expect(isValidPicture(value)).toBe(true);
  });

  it.each([
    [undefined],
    [null],
    [42],
    [{}],
    [['food-hotpot.webp']],
    [''],
    ['food-hotpot'],
    ['food-hotpot.gif'],
    ['food-hotpot.webpx'],
    ['food-hotpot.webp.'],
    ['.webp'],
    ['-food.webp'],
    ['_food.webp'],
    ['./food-hotpot.webp'],
    ['food/food-hotpot.webp'],
    ['/food-hotpot.webp'],
    ['food hotpot.webp'],
    [' food-hotpot.webp'],
    ['food-hotpot.webp\n'],
    ['菜.webp'],
    ['\u212Aale.webp'], // Kelvin sign, which folds to k
    ['food-hotpot.\uFF57ebp'], // full-width w
    ['https://'],
    ['http://example.com/a.webp'],
    ['//example.com/a.webp'],
    ['ftp://example.com/a.webp'],
    [' https://example.com/a.webp'],
    ['https://example.com/a b.webp'],
    ['https://example.com/a\tb.webp'],
    ['https://example.com/a.webp\n'],
    ['https://example.com/\u3000a.webp'], // ideographic space
    ['https://example.com/\u00A0a.webp'], // no-break space
    ['https://example.com/\u0085a.webp'], // next line
    ['https://example.com/\u2028a.webp'], // line separator
    ['https://example.com/"a.webp'],
    ["https://example.com/'a.webp"],
    ['https://example.com/<a>.webp'],
  ])('rejects %j', (value) => {
    expect(isValidPicture(value)).toBe(false);
  });
});

describe('picturePath', () => {
  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    [7, undefined],
    ['./food-hotpot.webp', undefined],
    ['https://example.com/a b.webp', undefined],
    ['food-hotpot.webp', './food/food-hotpot.webp'],
    ['Any-Shipped.PNG', './food/Any-Shipped.PNG'],
    ['https://example.com/a.webp', 'https://example.com/a.webp'],
    ['HTTPS://EXAMPLE.COM/A.WEBP', 'HTTPS://EXAMPLE.COM/A.WEBP'],
  ])('%j gives %j', (value, expected) => {
    // Any-Shipped.PNG is in no table and still gets a path: the function judges the form of a
    // name, not whether the file exists. Letter case is kept in file names and addresses alike.
    expect(picturePath(value)).toBe(expected);
  });
});

describe('firstRulePicture', () => {
  // The third rule repeats the word of the first with another key, so a matcher that took the last
  // match would fail. 鸡汤面 also contains 鸡 of the second rule, yet must give noodles.
  const rules: PictureRule[] = [
    { words: ['面'], key: 'noodles' },
    { words: ['鸡', '鸭'], key: 'kungpao' },
    { words: ['面'], key: 'kelp' },
  ];

  it.each<[string, string | undefined]>([
    ['鸡汤面', path('noodles')],
    ['烤鸭', path('kungpao')],
    ['炒时蔬', undefined],
    ['', undefined],
  ])('%s gives %j', (name, expected) => {
    expect(firstRulePicture(name, rules)).toBe(expected);
  });

  it('gives nothing over an empty list', () => {
    expect(firstRulePicture('面', [])).toBeUndefined();
  });

  it('uses only keys of the table in both rule lists', () => {
    for (const r of [...recipePictureRules, ...outingPictureRules]) {
      expect(isPictureKey(r.key)).toBe(true);
      // A rule without words could never match, because some() over an empty list is false.
      expect(r.words.length).toBeGreaterThan(0);
    }
    // The case labels further down name rules by their place in these lists, so adding or moving a
    // rule means going over those labels too.
    expect(recipePictureRules).toHaveLength(17);
    expect(outingPictureRules).toHaveLength(11);
  });
});

/**
 * Without overrides this is a mild meat dish, whose fallback is braisedPork. A case that expects
 * another picture therefore shows that an earlier step, or a field it overrides, decided.
 */
function recipe(name: string, fields: Partial<Recipe> = {}): Recipe {
  return {
    id: 'r',
    name,
    type: 'dish',
    kind: 'meat',
    meals: ['lunch'],
    minutes: 10,
    level: 1,
    spicy: false,
    cuisine: 'home',
    ingredients: [],
    steps: [],
    ...fields,
  };
}

describe('recipePicture', () => {
  // An empty name map stands for an online recipe the built-in map lacks.
  const none = {};

  // Many names fit several steps, to prove their order. 虾饺 contains 饺 of rule 5 and 虾 of rule 14
  // and must give dumplings. 番茄炒蛋 with a trailing space misses the exact map entry but still
  // contains the words of rule 1, so it gives tomatoEgg. An invalid image is skipped, not an
  // error: 香菇炖鸡面 goes on to the noodle rule.
  it.each<[string, Recipe, Readonly<Record<string, string>>, PictureKey | string]>([
    // The record's own image comes first, whatever the name and the map say.
    ['own file name', recipe('番茄炒蛋', { image: 'food-hotpot.webp' }), { 番茄炒蛋: 'kelp' }, './food/food-hotpot.webp'],
    ['own address', recipe('番茄炒蛋', { image: 'https://example.com/a.webp' }), none, 'https://example.com/a.webp'],
    ['own address in capitals', recipe('x', { image: 'HTTPS://EXAMPLE.COM/A.WEBP' }), none, 'HTTPS://EXAMPLE.COM/A.WEBP'],
    ['address with a space', recipe('香菇炖鸡面', { image: 'https://example.com/a b.webp' }), none, 'noodles'],
    ['address with an ideographic space', recipe('香菇炖鸡面', { image: 'https://example.com/a\u3000b.webp' }), none, 'noodles'],
    ['leading ./', recipe('炒时蔬', { kind: 'veg', image: './food-hotpot.webp' }), none, 'greens'],
    ['slash inside', recipe('炒时蔬', { kind: 'veg', image: 'food/food-hotpot.webp' }), none, 'greens'],
    ['empty image', recipe('炒时蔬', { kind: 'veg', image: '' }), none, 'greens'],
    // Then the exact name in the map, before any rule.
    ['name map', recipe('番茄炒蛋'), { 番茄炒蛋: 'kelp' }, 'kelp'],
    ['map holds no near names', recipe('番茄炒蛋 '), { 番茄炒蛋: 'kelp' }, 'tomatoEgg'],
    ['map entry of no table key', recipe('番茄炒蛋'), { 番茄炒蛋: 'nothing' }, 'tomatoEgg'],
    ['inherited name', recipe('constructor', { kind: 'veg' }), none, 'greens'],
    ['prototype name', recipe('__proto__', { kind: 'seafood' }), none, 'shrimp'],
    // Then the rules, first match wins.
    ['rule 4 before later rules', recipe('香菇炖鸡面'), none, 'noodles'],
    ['rule 1 before rule 4', recipe('番茄炒蛋面'), none, 'tomatoEgg'],
    ['rule 5 before rule 14', recipe('虾饺'), none, 'dumplings'],
    ['rule 8 before rule 9', recipe('紫薯饼', { type: 'staple', kind: 'veg' }), none, 'greens'],
    ['rule 8 before rule 17', recipe('玉米排骨汤', { type: 'soup' }), none, 'greens'],
    ['rule 9', recipe('蛋饼卷', { type: 'staple', kind: 'egg' }), none, 'friedRice'],
    ['rule 10 before rule 12', recipe('麻婆豆腐', { spicy: true }), none, 'kungpao'],
    ['rule 10 before rule 13', recipe('鱼香肉丝'), none, 'kungpao'],
    ['rule 12 before rule 13', recipe('豆腐鱼汤', { type: 'soup' }), none, 'mapoTofu'],
    ['rule 15', recipe('茶叶蛋', { kind: 'egg' }), none, 'steamedEgg'],
    ['rule 16', recipe('蒜蓉西兰花', { kind: 'veg' }), none, 'greens'],
    ['rule 17 for a dish', recipe('冬瓜汤', { kind: 'veg' }), none, 'wontonSoup'],
    ['rule 17 by 煲', recipe('啫啫煲', { spicy: true }), none, 'wontonSoup'],
    // Last the fallback by type, kind and spicy.
    ['soup', recipe('清炖萝卜', { type: 'soup', kind: 'veg' }), none, 'wontonSoup'],
    ['staple egg', recipe('蛋卷', { type: 'staple', kind: 'egg' }), none, 'steamedEgg'],
    ['staple meat', recipe('肉卷', { type: 'staple' }), none, 'noodles'],
    ['staple veg', recipe('杂粮卷', { type: 'staple', kind: 'veg' }), none, 'noodles'],
    ['dish seafood', recipe('葱爆海参', { kind: 'seafood', spicy: true }), none, 'shrimp'],
    ['dish egg', recipe('蛋卷', { kind: 'egg', spicy: true }), none, 'steamedEgg'],
    ['dish veg', recipe('炒时蔬', { kind: 'veg' }), none, 'greens'],
    ['dish veg spicy', recipe('炒时蔬', { kind: 'veg', spicy: true }), none, 'drypot'],
    ['dish meat', recipe('白切肉'), none, 'braisedPork'],
    ['dish meat spicy', recipe('辣炒肉片', { spicy: true }), none, 'kungpao'],
  ])('%s', (_label, r, names, expected) => {
    // Expected values that are table keys become paths; file paths and web addresses are no keys
    // and are compared as they stand.
    const want = isPictureKey(expected) ? pictureTable[expected] : expected;
    expect(recipePicture(r, names)).toBe(want);
  });

  it('resolves every built-in recipe through its name map, which holds no other names', () => {
    const names = new Set(builtinRecipes.map((r) => r.name));
    // An entry left behind after a dish is renamed or removed would show up here.
    expect(Object.keys(recipePictureNames).filter((n) => !names.has(n))).toEqual([]);
    for (const r of builtinRecipes) {
      expect(isPictureKey(recipePictureNames[r.name]), r.name).toBe(true);
      // Called without a map, so the default one is used. As a recipe's own image comes first, a
      // built-in recipe given an image that leads elsewhere would fail this line.
      expect(recipePicture(r)).toBe(pictureTable[recipePictureNames[r.name] as PictureKey]);
    }
  });
});

describe('outingPicture', () => {
  const none = {};

  // The order is the same as for recipes, but the last resort is always hotpot, as 咖啡馆 shows. 川菜面馆
  // fits both 面 of rule 3 and 川菜 of rule 6 and takes noodles. 重庆火锅 would match rule 1, yet its map
  // entry wins.
  it.each<[string, { name: string; image?: string }, Readonly<Record<string, string>>, PictureKey | string]>([
    ['own file name', { name: '火锅', image: 'out-sushi.webp' }, { 火锅: 'hotpot' }, './food/out-sushi.webp'],
    ['own address', { name: '火锅', image: 'Https://example.com/a.webp' }, none, 'Https://example.com/a.webp'],
    ['invalid own image', { name: '日料', image: 'img/sushi.webp' }, none, 'steamedFish'],
    ['name map', { name: '新疆菜' }, { 新疆菜: 'dapanji' }, 'dapanji'],
    ['name map before rules', { name: '重庆火锅' }, { 重庆火锅: 'chuanchuan' }, 'chuanchuan'],
    ['rule 1', { name: '潮汕牛肉火锅' }, none, 'hotpot'],
    ['rule 2', { name: '汉堡炸鸡' }, none, 'bbq'],
    ['rule 2 before rule 10', { name: '烤全羊' }, none, 'bbq'],
    ['rule 3', { name: '桂林米粉' }, none, 'noodles'],
    ['rule 3 before rule 6', { name: '川菜面馆' }, none, 'noodles'],
    ['rule 4', { name: '海鲜大排档' }, none, 'steamedFish'],
    ['rule 5', { name: '老北京豆汁' }, none, 'congee'],
    ['rule 6', { name: '酸汤鱼' }, none, 'kungpao'],
    ['rule 7', { name: '云南菜' }, none, 'greens'],
    ['rule 8', { name: '韩餐' }, none, 'bbq'],
    ['rule 9', { name: '茶餐厅' }, none, 'friedRice'],
    ['rule 10', { name: '北京烤鸭' }, none, 'braisedPork'],
    ['rule 11', { name: '长沙臭豆腐' }, none, 'dumplings'],
    ['nothing matches', { name: '咖啡馆' }, none, 'hotpot'],
    ['inherited name', { name: 'toString' }, none, 'hotpot'],
  ])('%s', (_label, outing, names, expected) => {
    const want = isPictureKey(expected) ? pictureTable[expected] : expected;
    expect(outingPicture(outing, names)).toBe(want);
  });

  it('maps outing names to table keys only', () => {
    for (const [name, key] of Object.entries(outingPictureNames)) expect(isPictureKey(key), name).toBe(true);
    for (const [name, key] of Object.entries(outingPictureNames)) {
      // Only the name is passed, so no image can hide a wrong map entry.
      expect(outingPicture({ name }), name).toBe(pictureTable[key]);
    }
  });
});

// Every recipe and outing resolves through the maps (above), so every picture must be reachable.
describe('picture coverage', () => {
  it('uses every key of the table in the maps or the rules', () => {
    // The fallback by type and kind is not counted. A key such as drypot, which no rule uses, must
    // therefore be named by one of the two maps, or it is listed as unused.
    const used = new Set<string>([
      ...Object.values(recipePictureNames),
      ...Object.values(outingPictureNames),
      ...recipePictureRules.map((r) => r.key),
      ...outingPictureRules.map((r) => r.key),
    ]);
    expect(Object.keys(pictureTable).filter((k) => !used.has(k))).toEqual([]);
  });
});
