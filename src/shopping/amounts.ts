// Amounts as the recipes write them ("500克", "半个", "2-3个", "1/2勺", "两根"), read as numbers
// so that the uses of one ingredient can be added up. What cannot be read honestly ("适量",
// "少许", "一些") gives no amount, and neither does a sum over it or over units that differ.

/**
 * One amount: a number, or a range of numbers ("2-3个"), in one unit. A plain number has
 * `low` equal to `high`. `unit` is as written ("斤", "小勺", "" for a bare number); see
 * `inBaseUnit` for the unit a sum is given in. `remark` is a bracketed note after the
 * amount ("半个（可不放）" gives "可不放"), left out of any sum. `approx` marks an amount
 * written as about so much ("约600克", "600克左右"); a sum over one is about so much too.
 */
export interface Amount {
  low: number;
  high: number;
  unit: string;
  remark?: string;
  approx?: true;
}

const digitValues: Readonly<Record<string, number>> = {
  零: 0, 一: 1, 二: 2, 两: 2, 三: 3, 四: 4, 五: 5, 六: 6, 七: 7, 八: 8, 九: 9,
};

/** Weights and volumes given in the unit a cook adds them up in: grams and millilitres. */
const baseUnits: Readonly<Record<string, readonly [string, number]>> = {
  克: ['克', 1], g: ['克', 1], 千克: ['克', 1000], 公斤: ['克', 1000], kg: ['克', 1000],
  斤: ['克', 500], 两: ['克', 50],
  毫升: ['毫升', 1], ml: ['毫升', 1], 升: ['毫升', 1000], l: ['毫升', 1000],
};

/** Words after a number that make it vague rather than a count: "一点", "一些". */
const vagueUnits = new Set(['点', '点儿', '些', '丢丢']);

const unitPattern = /^(?:[\u4e00-\u9fff]{1,3}|kg|g|ml|l)$/;

interface Reading {
  value: number;
  rest: string;
}

/** A whole number in Chinese numerals, one to ninety-nine: "三", "十", "十二", "二十五". */
function readChineseNumber(text: string): Reading | undefined {
  const m = /^([一二两三四五六七八九]?)(十?)([一二三四五六七八九]?)/.exec(text);
  if (!m || m[0] === '') return undefined;
  const [whole, tens, ten, ones] = m;
  if (!ten) {
    // a lone digit; "三四" is left for the range reader to see
    return { value: digitValues[tens!]!, rest: text.slice(1) };
  }
  const value = (tens ? digitValues[tens]! : 1) * 10 + (ones ? digitValues[ones]! : 0);
  return { value, rest: text.slice(whole.length) };
}

/** One number at the start of the text: digits, a decimal, "1/2", "四分之一", "半", Chinese numerals. */
function readNumber(text: string): Reading | undefined {
  const fraction = /^(\d+)\/(\d+)/.exec(text);
  if (fraction) {
    const d = Number(fraction[2]);
    return d === 0 ? undefined : { value: Number(fraction[1]) / d, rest: text.slice(fraction[0].length) };
  }
  const decimal = /^\d+(?:\.\d+)?/.exec(text);
  if (decimal) return { value: Number(decimal[0]), rest: text.slice(decimal[0].length) };
  if (text.startsWith('半')) return { value: 0.5, rest: text.slice(1) };
  const whole = readChineseNumber(text);
  if (!whole) return undefined;
  if (whole.rest.startsWith('分之')) {
    const part = readChineseNumber(whole.rest.slice(2));
    if (!part || whole.value === 0) return undefined;
    return { value: part.value / whole.value, rest: part.rest };
  }
  return whole;
}

/** A number or a range: "2-3", "2～3", "2到3", and the spoken "两三", "三五" (rising, before a unit). */
function readRange(text: string): { low: number; high: number; rest: string } | undefined {
  const first = readNumber(text);
  if (!first) return undefined;
  const sep = /^\s*(?:-|~|～|—|–|到|至)\s*/.exec(first.rest);
  if (sep) {
    const second = readNumber(first.rest.slice(sep[0].length));
    if (second && second.value >= first.value) return { low: first.value, high: second.value, rest: second.rest };
    return undefined;
  }
  const spoken = /^[一二两三四五六七八九]/.exec(text) && /^[二两三四五六七八九]/.exec(first.rest);
  if (spoken) {
    const second = digitValues[first.rest[0]!]!;
    const rest = first.rest.slice(1);
    // "一两个" is one or two; "一两" alone is one liang of weight
    if (second > first.value && rest !== '') return { low: first.value, high: second, rest };
  }
  return { low: first.value, high: first.value, rest: first.rest };
}

/**
 * Reads one amount text, or gives undefined when it holds no honest number: "适量",
 * "少许", "一些", text after the unit that is no bracketed remark, a range that falls.
 * "1个半" is one and a half.
 */
export function parseAmount(text: string): Amount | undefined {
  let body = text.trim();
  let remark: string | undefined;
  const bracket = /\s*[（(]([^（）()]*)[）)]$/.exec(body);
  if (bracket) {
    remark = bracket[1]!.trim();
    body = body.slice(0, bracket.index).trim();
  }
  const about = /^(?:大约|约)\s*(.*?)$|^(.*?)\s*左右$/.exec(body);
  if (about) body = (about[1] ?? about[2]!).trim();
  const range = readRange(body);
  if (!range) return undefined;
  let { low, high } = range;
  let unit = range.rest.trim();
  if (unit.length > 1 && unit.endsWith('半') && low === high) {
    unit = unit.slice(0, -1);
    low += 0.5;
    high += 0.5;
  }
  if (unit !== '' && !unitPattern.test(unit.toLowerCase())) return undefined;
  // a numeral left in the unit is a reading gone wrong ("一二"), except the weight 两
  if (vagueUnits.has(unit) || (unit !== '两' && /[零一二两三四五六七八九十半]/.test(unit))) return undefined;
  if (!(high > 0)) return undefined;
  const amount: Amount = { low, high, unit: /^[a-z]+$/i.test(unit) ? unit.toLowerCase() : unit };
  if (remark) amount.remark = remark;
  if (about) amount.approx = true;
  return amount;
}

/** The amount in grams or millilitres when its unit is a weight or a volume; otherwise unchanged. */
export function inBaseUnit(amount: Amount): Amount {
  const base = baseUnits[amount.unit];
  const [unit, factor] = base ?? [amount.unit, 1];
  const converted: Amount = { low: amount.low * factor, high: amount.high * factor, unit };
  if (amount.approx) converted.approx = true;
  return converted;
}

/**
 * The sum of several amount texts, in grams or millilitres for weights and volumes, or
 * undefined when there is nothing to add, any text cannot be read, or the units differ
 * ("1勺" and "1小勺" differ; "1斤" and "200克" do not).
 */
export function sumAmounts(texts: readonly string[]): Amount | undefined {
  let sum: Amount | undefined;
  for (const text of texts) {
    const parsed = parseAmount(text);
    if (!parsed) return undefined;
    const a = inBaseUnit(parsed);
    if (!sum) sum = a;
    else if (sum.unit !== a.unit) return undefined;
    else sum = { low: sum.low + a.low, high: sum.high + a.high, unit: sum.unit, ...(sum.approx || a.approx ? { approx: true as const } : {}) };
  }
  return sum;
}

/** A number as a cook reads it: at most two decimals, no trailing zeros. */
export function numberText(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/** The amount as text: "800克", "20个", "2–3个" (en dash), "1.5勺", "约600克"; the remark is not shown. */
export function amountText(amount: Amount): string {
  const value = amount.low === amount.high
    ? numberText(amount.low)
    : `${numberText(amount.low)}–${numberText(amount.high)}`;
  return `${amount.approx ? '约' : ''}${value}${amount.unit}`;
}

/** The sum of several uses as the list shows it: measures run on ("800克"), counts stand apart ("20 个"). */
export function totalText(texts: readonly string[]): string | undefined {
  const sum = sumAmounts(texts);
  if (!sum) return undefined;
  const text = amountText(sum);
  return sum.unit === '克' || sum.unit === '毫升' || sum.unit === '' ? text : text.replace(sum.unit, ` ${sum.unit}`);
}
