/*
 * Checks the validator of the online catalog from three sides: exact messages for hand-made
 * faults, the exact result for accepted input, and properties that must hold on generated input.
 * The small builders at the top give a valid recipe, outing and document, and a rejection row
 * changes just what it is about. The generators further down build documents meant to be valid,
 * which one property feeds in whole and another damages at a single place first. A change to a
 * limit or a message therefore has to be made in the rows, the generators and the message pattern
 * together.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cuisineTable } from '../catalog/cuisines';
import { cityTable } from '../eatout/cities';
import { CatalogError } from './errors';
import { isPlainObject } from '../catalog';
import { optionalPicture, requireInteger, requireText, trimWhiteSpace, validateCatalog } from './validate';

type Json = Record<string, unknown>;

/**
 * A valid recipe with only the required members. `over` is spread last, so it wins, and a member
 * given as undefined stays in the object with that value, which is how the rows stand for a
 * missing one. Two steps are the fewest accepted, as the row with one step shows.
 */
function recipe(over: Json = {}): Json {
  return {
    id: 'n-1',
    name: '新菜',
    type: 'dish',
    kind: 'veg',
    meals: ['lunch', 'dinner'],
    spicy: false,
    cuisine: 'sichuan',
    ingredients: [{ name: '青菜', amount: '300克' }],
    steps: ['洗净', '炒熟'],
    minutes: 10,
    level: 1,
    ...over,
  };
}

/**
 * A valid outing without cities or picture. Outings count as repeated by name and keyword
 * together, so a row that changes only `line` is still a duplicate.
 */
function outing(over: Json = {}): Json {
  return { name: '火锅', keyword: '火锅', line: '围一桌就行。', ...over };
}

/**
 * The smallest accepted document: both lists are left out, which the validator reads as empty
 * lists.
 */
function doc(over: Json = {}): Json {
  return { schema: 1, version: '2027.1.1', ...over };
}

/**
 * The entry stands alone in its list, so messages from these two helpers begin with index 0.
 */
const withRecipe = (over: Json) => doc({ recipes: [recipe(over)] });
const withOuting = (over: Json) => doc({ outings: [outing(over)] });

/**
 * Gives the message of the expected failure. An error of another class, such as a TypeError from
 * reading a member of null, fails the test here instead of being taken for a rejection.
 */
function messageOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(CatalogError);
    return (error as Error).message;
  }
  // Stands after the try block on purpose: thrown inside it, this error would land in the catch
  // and be checked as if the validator had raised it.
  throw new Error('expected a validation failure');
}

// Messages are compared whole, because they carry the path of the faulty member, such as
// `recipes[0].ingredients[1]`, and that path is part of what is tested.
describe('validateCatalog rejects with the message of the first problem', () => {
  const long = (n: number) => 'x'.repeat(n);
  // Each row is a label, the input and the message due. Length rows go one past the limit: '1.'
  // with 39 more digits makes 41 units where 40 are allowed. The lists of 1001 zeros hold no valid
  // entry either, so their message also proves that the count is looked at before the elements.
  // The row with ' own-1' shows that the prefix is tested after trimming, and 'constructor' that a
  // cuisine must not be found through a prototype.
  const cases: [string, unknown, string][] = [
    ['null', null, '在线目录应为 JSON 对象'],
    ['a list', [doc()], '在线目录应为 JSON 对象'],
    ['a text', '{"schema":1}', '在线目录应为 JSON 对象'],
    ['schema missing', { version: '2027.1' }, '在线目录 schema 不受支持'],
    ['schema as text', doc({ schema: '1' }), '在线目录 schema 不受支持'],
    ['schema 2', doc({ schema: 2 }), '在线目录 schema 不受支持'],
    ['version missing', { schema: 1 }, 'version 应为文字'],
    ['version a number', doc({ version: 2027.1 }), 'version 应为文字'],
    ['version too short', doc({ version: ' 1. ' }), 'version 长度不合法'],
    ['version too long', doc({ version: '1.' + '1'.repeat(39) }), 'version 长度不合法'],
    ['version of one group', doc({ version: '2026' }), 'version 应为数字点分版本，如 2026.12.20.1'],
    ['version of five groups', doc({ version: '1.2.3.4.5' }), 'version 应为数字点分版本，如 2026.12.20.1'],
    ['version with letters', doc({ version: '2026.12.x' }), 'version 应为数字点分版本，如 2026.12.20.1'],
    ['version with an empty group', doc({ version: '2026..1' }), 'version 应为数字点分版本，如 2026.12.20.1'],
    ['version with full-width digits', doc({ version: '２０２６.1' }), 'version 应为数字点分版本，如 2026.12.20.1'],
    ['updatedAt empty', doc({ updatedAt: '  ' }), 'updatedAt 长度不合法'],
    ['updatedAt a number', doc({ updatedAt: 20270101 }), 'updatedAt 应为文字'],
    ['updatedAt too long', doc({ updatedAt: long(41) }), 'updatedAt 长度不合法'],
    ['notes empty', doc({ notes: '' }), 'notes 长度不合法'],
    ['notes too long', doc({ notes: long(501) }), 'notes 长度不合法'],
    ['recipes null', doc({ recipes: null }), 'recipes 应为数组且不超过 1000 项'],
    ['recipes an object', doc({ recipes: {} }), 'recipes 应为数组且不超过 1000 项'],
    ['recipes over 1000', doc({ recipes: new Array(1001).fill(0) }), 'recipes 应为数组且不超过 1000 项'],
    ['outings null', doc({ outings: null }), 'outings 应为数组且不超过 1000 项'],
    ['outings over 1000', doc({ outings: new Array(1001).fill(0) }), 'outings 应为数组且不超过 1000 项'],
    ['outings checked before any recipe', doc({ recipes: [5], outings: 'x' }), 'outings 应为数组且不超过 1000 项'],

    ['recipe not an object', doc({ recipes: [recipe(), 5] }), 'recipes[1] 应为对象'],
    ['recipe a list', doc({ recipes: [[]] }), 'recipes[0] 应为对象'],
    ['id missing', withRecipe({ id: undefined }), 'recipes[0].id 应为文字'],
    ['id blank', withRecipe({ id: ' \t ' }), 'recipes[0].id 长度不合法'],
    ['id too long', withRecipe({ id: long(81) }), 'recipes[0].id 长度不合法'],
    ["id of the cook's own dishes", withRecipe({ id: ' own-1' }), 'recipes[0].id 不能以 own- 开头'],
    ['name missing', withRecipe({ name: null }), 'recipes[0].name 应为文字'],
    ['type in capitals', withRecipe({ type: 'Dish' }), 'recipes[0].type 不合法'],
    ['type with a space', withRecipe({ type: ' dish' }), 'recipes[0].type 不合法'],
    ['kind unknown', withRecipe({ kind: 'fish' }), 'recipes[0].kind 不合法'],
    ['meals empty', withRecipe({ meals: [] }), 'recipes[0].meals 不能为空'],
    ['meals a text', withRecipe({ meals: 'lunch' }), 'recipes[0].meals 不能为空'],
    ['meals with an unknown meal', withRecipe({ meals: ['lunch', 'supper'] }), 'recipes[0].meals 含未知餐次'],
    ['spicy as text', withRecipe({ spicy: 'false' }), 'recipes[0].spicy 应为布尔值'],
    ['cuisine all', withRecipe({ cuisine: 'all' }), 'recipes[0].cuisine 不在现有 14 种菜系内'],
    ['cuisine by name', withRecipe({ cuisine: '川菜' }), 'recipes[0].cuisine 不在现有 14 种菜系内'],
    ['cuisine inherited name', withRecipe({ cuisine: 'constructor' }), 'recipes[0].cuisine 不在现有 14 种菜系内'],
    ['no ingredients', withRecipe({ ingredients: [] }), 'recipes[0].ingredients 数量不合法'],
    ['81 ingredients', withRecipe({ ingredients: new Array(81).fill({ name: 'a', amount: 'b' }) }), 'recipes[0].ingredients 数量不合法'],
    ['ingredient not an object', withRecipe({ ingredients: [{ name: 'a', amount: 'b' }, 'c 1'] }), 'recipes[0].ingredients[1] 应为对象'],
    ['ingredient name blank', withRecipe({ ingredients: [{ name: ' ', amount: '1' }] }), 'recipes[0].ingredients[0].name 长度不合法'],
    ['ingredient amount missing', withRecipe({ ingredients: [{ name: '盐' }] }), 'recipes[0].ingredients[0].amount 应为文字'],
    ['one step', withRecipe({ steps: ['炒熟'] }), 'recipes[0].steps 至少 2 步且不能超过 80 步'],
    ['81 steps', withRecipe({ steps: new Array(81).fill('炒') }), 'recipes[0].steps 至少 2 步且不能超过 80 步'],
    ['blank step', withRecipe({ steps: ['洗净', '\n'] }), 'recipes[0].steps[1] 长度不合法'],
    ['step a number', withRecipe({ steps: [1, 2] }), 'recipes[0].steps[0] 应为文字'],
    ['tip empty', withRecipe({ tip: '' }), 'recipes[0].tip 长度不合法'],
    ['tip too long', withRecipe({ tip: long(1001) }), 'recipes[0].tip 长度不合法'],
    ['image not a picture', withRecipe({ image: 'picture' }), 'recipes[0].image 配图不合法'],
    ['image over plain http', withRecipe({ image: 'http://pics.example.com/a.webp' }), 'recipes[0].image 配图不合法'],
    ['image a number', withRecipe({ image: 5 }), 'recipes[0].image 配图不合法'],
    ['minutes with a fraction', withRecipe({ minutes: 30.5 }), 'recipes[0].minutes 应为 1–600 的整数'],
    ['minutes as text', withRecipe({ minutes: '20' }), 'recipes[0].minutes 应为 1–600 的整数'],
    ['minutes 0', withRecipe({ minutes: 0 }), 'recipes[0].minutes 应为 1–600 的整数'],
    ['minutes 601', withRecipe({ minutes: 601 }), 'recipes[0].minutes 应为 1–600 的整数'],
    ['level 4', withRecipe({ level: 4 }), 'recipes[0].level 应为 1–3 的整数'],
    ['level missing', withRecipe({ level: undefined }), 'recipes[0].level 应为 1–3 的整数'],

    ['outing not an object', doc({ outings: [outing(), []] }), 'outings[1] 应为对象'],
    ['outing name missing', withOuting({ name: undefined }), 'outings[0].name 应为文字'],
    ['outing keyword blank', withOuting({ keyword: '　' }), 'outings[0].keyword 长度不合法'],
    ['outing line too long', withOuting({ line: long(301) }), 'outings[0].line 长度不合法'],
    ['cities a text', withOuting({ cities: '8' }), 'outings[0].cities 不合法'],
    ['cities over 100', withOuting({ cities: new Array(101).fill(8) }), 'outings[0].cities 不合法'],
    ['city 0', withOuting({ cities: [8, 0] }), 'outings[0].cities 应为 1–1000000 的整数'],
    ['city as text', withOuting({ cities: ['8'] }), 'outings[0].cities 应为 1–1000000 的整数'],
    ['city over a million', withOuting({ cities: [1000001] }), 'outings[0].cities 应为 1–1000000 的整数'],
    ['unknown city', withOuting({ cities: [8, 999] }), 'outings[0].cities 含未知城市 999'],
    ['outing image bad', withOuting({ image: 'a b.png' }), 'outings[0].image 配图不合法'],

    // A lone half of a surrogate pair is no text: nothing can show, encode or send it.
    ['a lone high surrogate in a keyword', withOuting({ keyword: '坏\uD800' }), 'outings[0].keyword 应为文字'],
    ['a lone low surrogate in a name', withOuting({ name: '\uDC00火锅' }), 'outings[0].name 应为文字'],
    ['a lone surrogate in the version', doc({ version: '2027.1\uD800' }), 'version 应为文字'],
    ['a lone surrogate in notes', doc({ notes: '新菜\uDBFF' }), 'notes 应为文字'],
    ['a lone surrogate in a step', withRecipe({ steps: ['洗净', '炒\uDFFF熟'] }), 'recipes[0].steps[1] 应为文字'],
    ['a lone surrogate in an ingredient', withRecipe({ ingredients: [{ name: '盐', amount: '\uD83D' }] }), 'recipes[0].ingredients[0].amount 应为文字'],
    ['a surrogate pair the wrong way round', withRecipe({ tip: '\uDE00\uD83D' }), 'recipes[0].tip 应为文字'],
    ['a lone surrogate in a picture address', withRecipe({ image: 'https://pics.example.com/\uD800.webp' }), 'recipes[0].image 应为文字'],

    // Invisible format characters reverse a name on screen or hide it from the never-cook list.
    ['a right-to-left override in a name', withRecipe({ name: '\u202E菜新' }), 'recipes[0].name 含不可见的格式字符'],
    ['a zero-width joiner in an ingredient', withRecipe({ ingredients: [{ name: '香\u200D菜', amount: '1把' }] }), 'recipes[0].ingredients[0].name 含不可见的格式字符'],
    ['a zero-width space in an amount', withRecipe({ ingredients: [{ name: '盐', amount: '1\u200B克' }] }), 'recipes[0].ingredients[0].amount 含不可见的格式字符'],
    ['a byte order mark in an outing name', withOuting({ name: '\uFEFF火锅' }), 'outings[0].name 含不可见的格式字符'],
    ['a soft hyphen in a keyword', withOuting({ keyword: '火\u00AD锅' }), 'outings[0].keyword 含不可见的格式字符'],

    ['same id twice', doc({ recipes: [recipe(), recipe({ name: '别的菜' })] }), 'recipes 中出现重复 id：n-1'],
    ['same id after trimming', doc({ recipes: [recipe(), recipe({ id: ' n-1 ', name: '别的菜' })] }), 'recipes 中出现重复 id：n-1'],
    ['same name twice', doc({ recipes: [recipe(), recipe({ id: 'n-2', name: ' 新菜' })] }), 'recipes 中出现重复 name：新菜'],
    ['same id and name: the id first', doc({ recipes: [recipe(), recipe()] }), 'recipes 中出现重复 id：n-1'],
    ['same outing twice', doc({ outings: [outing(), outing({ line: '另一句。' })] }), 'outings 中出现重复项目：火锅'],
    [
      'the first problem wins',
      doc({ recipes: [recipe(), recipe({ id: 'n-2', name: '二' }), recipe({ id: 'n-3', name: undefined })], outings: [7] }),
      'recipes[2].name 应为文字',
    ],
  ];

  it.each(cases)('%s', (_label, input, message) => {
    expect(messageOf(() => validateCatalog(input))).toBe(message);
  });
});

describe('validateCatalog accepts and cleans', () => {
  it('takes a document without lists as two empty lists', () => {
    expect(validateCatalog({ schema: 1, version: '2026.1' })).toEqual({ schema: 1, version: '2026.1', recipes: [], outings: [] });
  });

  // Members stand in a shuffled order on purpose, with an unknown one at each level. Repeats keep
  // their first place and nothing is sorted: cities [8, 8, 2] become [8, 2]. An empty or null
  // `cities` and an empty or null `image` leave no member behind, and two outings of one name stay
  // apart by their keyword.
  it('keeps only known members, in their order, with texts trimmed and repeats dropped', () => {
    const input = {
      extra: true,
      outings: [
        { image: 'https://pics.example.com/hotpot.webp', cities: [8, 8, 2], line: ' 一句话。 ', keyword: '火锅 ', name: ' 成都火锅', x: 1 },
        { name: '烤鱼', keyword: '烤鱼', line: '先烤后炖。', cities: [], image: '' },
        { name: '烤鱼', keyword: '万州烤鱼', line: '同名不同词。', cities: null, image: null },
      ],
      recipes: [
        {
          level: 2,
          minutes: 20.0,
          tip: ' 火要大 ',
          steps: [' 洗净 ', '炒熟'],
          ingredients: [{ amount: ' 适量 ', name: ' 盐 ', unit: 'g' }],
          cuisine: 'home',
          spicy: true,
          meals: ['lunch', 'lunch', 'dinner'],
          kind: 'meat',
          type: 'soup',
          name: '\u3000新汤\n',
          id: ' s-1 ',
          image: 'soup.webp',
          comment: 'dropped',
        },
      ],
      notes: ' 新增一道汤 ',
      updatedAt: ' 2027-01-01 ',
      version: ' 2027.01.01 ',
      schema: 1,
    };
    const clean = validateCatalog(input);
    // Compared as JSON text because toEqual ignores the order of members, and the order is part of
    // what is promised here.
    expect(JSON.stringify(clean)).toBe(
      JSON.stringify({
        schema: 1,
        version: '2027.01.01',
        updatedAt: '2027-01-01',
        notes: '新增一道汤',
        recipes: [
          {
            id: 's-1',
            name: '新汤',
            type: 'soup',
            kind: 'meat',
            meals: ['lunch', 'dinner'],
            minutes: 20,
            level: 2,
            spicy: true,
            cuisine: 'home',
            ingredients: [{ name: '盐', amount: '适量' }],
            steps: ['洗净', '炒熟'],
            tip: '火要大',
            image: 'soup.webp',
          },
        ],
        outings: [
          { name: '成都火锅', keyword: '火锅', line: '一句话。', cities: [8, 2], image: 'https://pics.example.com/hotpot.webp' },
          { name: '烤鱼', keyword: '烤鱼', line: '先烤后炖。' },
          { name: '烤鱼', keyword: '万州烤鱼', line: '同名不同词。' },
        ],
      }),
    );
    // Cleaning a document that is already clean must change nothing, so a kept document can be
    // validated again without drifting.
    expect(JSON.stringify(validateCatalog(clean))).toBe(JSON.stringify(clean));
  });

  // A null list is a fault with its own message in the rows above. Here null stands only where a
  // text or picture may be left out.
  it('treats null as absent for the optional texts, but never for the lists', () => {
    expect(validateCatalog(doc({ updatedAt: null, notes: null }))).toEqual({ schema: 1, version: '2027.1.1', recipes: [], outings: [] });
    // toEqual treats a member holding undefined as absent, so this asks for the property itself.
    expect(validateCatalog(withRecipe({ tip: null, image: null })).recipes[0]).not.toHaveProperty('tip');
  });

  it('never reads inherited members', () => {
    // JSON.parse makes `__proto__` an ordinary own member, whereas an object literal would set the
    // prototype. If the validator copied members by assignment, that member would become the
    // prototype of the copy and `recipes` would then read [5].
    const parsed = JSON.parse('{"schema":1,"version":"2027.1","__proto__":{"recipes":[5]}}');
    expect(validateCatalog(parsed).recipes).toEqual([]);
  });
});

describe('field checks', () => {
  // The limit applies to what is left after trimming: the first text has five units with its
  // spaces but three without, so a maximum of 3 accepts it.
  it('counts text length in 16-bit units after trimming', () => {
    expect(requireText(' 红烧肉 ', 'p', 1, 3)).toBe('红烧肉');
    expect(messageOf(() => requireText('红烧肉', 'p', 1, 2))).toBe('p 长度不合法');
    // One character outside the basic plane counts two.
    expect(messageOf(() => requireText('𠀀', 'p', 1, 1))).toBe('p 长度不合法');
  });

  it.each([
    ['ideographic and no-break spaces', '\u3000\u00a0汤\u3000', '汤'],
    ['spaces of other widths', '\u2002\u2009\u202f\u205f汤\u1680', '汤'],
    ['tabs and line ends, the next-line sign included', '\t\v\f\r\n\u0085\u2028汤\u2029\u0085', '汤'],
    ['white space inside stays', ' 番茄 \u3000 炒蛋 ', '番茄 \u3000 炒蛋'],
    ['the zero-width no-break sign is no white space', '\ufeff汤\u200b', '\ufeff汤\u200b'],
  ])('trims white space at both ends: %s', (_label, text, want) => {
    expect(requireText(text, 'p', 1, 80)).toBe(want);
  });

  // Two such characters are four units, which exactly fills the maximum of 4. The pair is accepted
  // whole, while the rows above refuse either half alone.
  it('takes a character outside the basic plane, written as a surrogate pair', () => {
    expect(requireText(' 𠀀😀 ', 'p', 1, 4)).toBe('𠀀😀');
  });

  it('reads a version behind a zero-width sign as no dotted version', () => {
    expect(messageOf(() => validateCatalog(doc({ version: '\ufeff2027.1.1' })))).toBe('version 应为数字点分版本，如 2026.12.20.1');
    expect(validateCatalog(doc({ version: '\u00852027.1.1\u3000' })).version).toBe('2027.1.1');
  });

  // In JavaScript 20.0 and 20 are the same number, so a whole value written with a fraction part
  // cannot be told apart and is accepted.
  it('takes only whole numbers, and writes the bounds as plain digits', () => {
    expect(requireInteger(20.0, 'p', 1, 600)).toBe(20);
    // The text '3' and the value true would pass as 3 and 1 if the check converted its input, so
    // they prove that the type is tested first. The bound of 1000000 shows that the message puts
    // no grouping signs between the digits.
    for (const bad of [Number.NaN, Infinity, 1.5, '3', null, true]) {
      expect(messageOf(() => requireInteger(bad, 'p', 1, 1000000))).toBe('p 应为 1–1000000 的整数');
    }
  });

  // Unlike the texts, a picture is not trimmed: a leading space makes it invalid instead of being
  // dropped, and capitals are kept as they are.
  it('gives no picture for missing, null and the empty text, and returns a valid one unchanged', () => {
    expect([undefined, null, ''].map((v) => optionalPicture(v, 'p'))).toEqual([undefined, undefined, undefined]);
    expect(optionalPicture('Dish_1.JPG', 'p')).toBe('Dish_1.JPG');
    expect(messageOf(() => optionalPicture(' dish.webp', 'p'))).toBe('p 配图不合法');
  });
});

// Generated documents: padded texts, repeated meals and cities, members in any order.
const pad = fc.constantFrom('', ' ', '\t', '\n', '\u3000', ' \u00a0', '\u0085');
/**
 * The letters leave out "o", so no id can begin with the refused `own-`, and they hold no format
 * character or surrogate. The filter drops strings of spaces alone, which would trim to nothing.
 * With at most 12 units, each text stays within the limit it is given.
 */
const core = (max: number) =>
  fc
    .string({ unit: fc.constantFrom('a', 'Z', '9', '菜', '汤', '-', '·', ' '), minLength: 1, maxLength: Math.min(max, 12) })
    .filter((s) => trimWhiteSpace(s).length > 0);
/**
 * White space around the core has to vanish in validation and so does not count towards the limit.
 */
const padded = (max: number) => fc.tuple(pad, core(max), pad).map(([a, b, c]) => a + b + c);
/**
 * Drawn from the real table, so a generated outing cannot fail for an unknown city.
 */
const cityIds = cityTable.map((c) => c.id);

/**
 * Only `tip` and `image` may be missing, and they can also be null, which covers both ways to
 * leave them out. There are three meals to choose from, so a list of four or five must repeat one
 * and puts the dropping of repeats to work.
 */
const recipeArb = fc.record(
  {
    id: padded(80),
    name: padded(80),
    type: fc.constantFrom('dish', 'soup', 'staple'),
    kind: fc.constantFrom('meat', 'seafood', 'egg', 'veg'),
    meals: fc.array(fc.constantFrom('breakfast', 'lunch', 'dinner'), { minLength: 1, maxLength: 5 }),
    spicy: fc.boolean(),
    cuisine: fc.constantFrom(...cuisineTable.map((c) => c.id)),
    ingredients: fc.array(fc.record({ name: padded(80), amount: padded(80) }), { minLength: 1, maxLength: 4 }),
    steps: fc.array(padded(1000), { minLength: 2, maxLength: 4 }),
    tip: fc.option(padded(1000), { nil: null }),
    image: fc.constantFrom(null, '', 'a.webp', 'https://pics.example.com/x.png'),
    minutes: fc.integer({ min: 1, max: 600 }),
    level: fc.integer({ min: 1, max: 3 }),
  },
  { requiredKeys: ['id', 'name', 'type', 'kind', 'meals', 'spicy', 'cuisine', 'ingredients', 'steps', 'minutes', 'level'] },
);
/**
 * Cities are picked independently, so a list may repeat one or be empty; both are accepted input
 * that has to come out changed.
 */
const outingArb = fc.record(
  {
    name: padded(80),
    keyword: padded(80),
    line: padded(300),
    cities: fc.option(fc.array(fc.constantFrom(...cityIds), { maxLength: 6 }), { nil: null }),
    image: fc.constantFrom(null, '', 'b.jpeg'),
  },
  { requiredKeys: ['name', 'keyword', 'line'] },
);
/**
 * Uniqueness is judged on trimmed texts, as 'a' and ' a' are one id to the validator. Appending
 * the position makes names differ: two recipes called 'a' become 'a0' and 'a1', and with at most
 * five recipes the last digit alone tells them apart. The longest version has four groups of five
 * digits and three dots, 23 units out of 40.
 */
const validDocArb = fc.record(
  {
    schema: fc.constant(1),
    version: fc
      .tuple(fc.array(fc.nat({ max: 99999 }), { minLength: 2, maxLength: 4 }), pad)
      .map(([parts, p]) => p + parts.join('.') + p),
    updatedAt: fc.option(padded(40), { nil: null }),
    notes: fc.option(padded(500), { nil: null }),
    recipes: fc.uniqueArray(recipeArb, { selector: (r) => trimWhiteSpace(r.id), maxLength: 5 }).map((list) =>
      // Names unique too: give each its position.
      list.map((r, i) => ({ ...r, name: `${trimWhiteSpace(r.name)}${i}` })),
    ),
    outings: fc.uniqueArray(outingArb, { selector: (o) => `${trimWhiteSpace(o.name)}\n${trimWhiteSpace(o.keyword)}`, maxLength: 5 }),
  },
  { requiredKeys: ['schema', 'version'] },
);

/**
 * Anchored at both ends, so an engine message that merely contains one of these phrases does not
 * pass. The `\S+` stands for the path of the member. The s flag matters for the duplicate
 * messages: they quote an id or name, which may hold a line end inside.
 */
const knownMessage =
  /^(在线目录应为 JSON 对象|在线目录 schema 不受支持|version 应为数字点分版本，如 2026\.12\.20\.1|(recipes|outings) 应为数组且不超过 1000 项|recipes 中出现重复 (id|name)：.*|outings 中出现重复项目：.*|\S+ (应为文字|长度不合法|应为 \d+–\d+ 的整数|配图不合法|应为对象|不合法|不能为空|含未知餐次|应为布尔值|不在现有 14 种菜系内|数量不合法|至少 2 步且不能超过 80 步|含未知城市 \d+))$/s;

/**
 * A normal return passes too, since a random value may happen to be valid. What fails the test is
 * an error of another class or a message the pattern does not know.
 */
function expectOwnFailureOrResult(value: unknown): void {
  try {
    validateCatalog(value);
  } catch (error) {
    expect(error).toBeInstanceOf(CatalogError);
    expect((error as Error).message).toMatch(knownMessage);
  }
}

/** Every path to a member or element inside the value, as key lists. */
function paths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  // The path of an element comes before the paths inside it. For { recipes: [{ id: 'x' }] } the
  // result is ['recipes'], ['recipes', 0] and ['recipes', 0, 'id']. The empty path of the value
  // itself is not listed, and a plain text or number gives no path.
  if (Array.isArray(value)) return value.flatMap((v, i) => [[...prefix, i], ...paths(v, [...prefix, i])]);
  if (isPlainObject(value)) return Object.entries(value).flatMap(([k, v]) => [[...prefix, k], ...paths(v, [...prefix, k])]);
  return [];
}

/**
 * Gives a copy with the value at `path` replaced. Only the containers along the path are copied,
 * the rest is shared, and the input stays as it was, so the test runner can still report and
 * shrink it. An empty path replaces the whole value.
 */
function replaceAt(value: unknown, path: (string | number)[], next: unknown): unknown {
  if (path.length === 0) return next;
  const [head, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as Json) }) as Record<string | number, unknown>;
  copy[head] = replaceAt(copy[head], rest, next);
  return copy;
}

describe('validateCatalog on generated input', () => {
  // The lengths show that no entry is lost. The fallback to 0 is for documents generated without
  // the list.
  it('accepts every valid document, cleanly and idempotently', () => {
    fc.assert(
      fc.property(validDocArb, (input) => {
        const clean = validateCatalog(input);
        expect(clean.recipes).toHaveLength(input.recipes?.length ?? 0);
        expect(clean.outings).toHaveLength(input.outings?.length ?? 0);
        for (const r of clean.recipes) {
          expect(new Set(r.meals).size).toBe(r.meals.length);
          for (const text of [r.id, r.name, ...r.steps, ...r.ingredients.flatMap((i) => [i.name, i.amount])]) {
            expect(text).toBe(trimWhiteSpace(text));
          }
        }
        for (const o of clean.outings) {
          // A later merge treats any defined `cities` as a sign that the outing belongs in the
          // local list, so an empty list left in place would file a nationwide outing there.
          if (o.cities) expect(new Set(o.cities).size).toBe(o.cities.length);
          expect(o.cities).not.toEqual([]);
        }
        // The detour through JSON text proves that the result survives being stored and parsed
        // before it is validated again.
        expect(JSON.stringify(validateCatalog(JSON.parse(JSON.stringify(clean))))).toBe(JSON.stringify(clean));
      }),
    );
  });

  // Random JSON will mostly be turned away at the first checks, for lack of an object or of schema
  // 1. This run covers the outermost shape, and the next one reaches the nested checks.
  it('throws nothing but its own errors on arbitrary JSON', () => {
    fc.assert(fc.property(fc.jsonValue(), expectOwnFailureOrResult));
  });

  // Starting from a valid document lets validation get as far as the damaged place, for example a
  // list where ['recipes', 0, 'id'] had a text.
  it('throws nothing but its own errors when any member of a valid document is replaced by arbitrary JSON', () => {
    // chain is needed because the paths to choose from depend on the document drawn first.
    const mutated = validDocArb.chain((input) => {
      const all = paths(input);
      // constantFrom cannot draw from nothing, so a value without members falls back to the empty
      // path, which replaces it as a whole.
      return fc.tuple(fc.constant(input), all.length > 0 ? fc.constantFrom(...all) : fc.constant<(string | number)[]>([]), fc.jsonValue());
    });
    fc.assert(
      fc.property(mutated, ([input, path, value]) => expectOwnFailureOrResult(replaceAt(input, path, value))),
      { numRuns: 500 },
    );
  });
});
