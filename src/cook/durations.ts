// The times a step's text names ("小火焖20分钟", "炖1个半小时", "煎3到4分钟"), found so that
// each can start a timer. Digits and Chinese numerals alike; a range counts to its upper
// end. Vague times ("十几秒", "几分钟", "20多分钟") and words that only look like time
// ("七分熟", "三分之一") are no timers.

export interface StepDuration {
  /** Where the words stand in the step's text: [start, end). */
  readonly start: number;
  readonly end: number;
  /** The words as the step says them, e.g. "10-15分钟". */
  readonly text: string;
  /** The time to count down; a range's upper end. */
  readonly seconds: number;
  /** The step gives a range ("3到4分钟"), so the timer takes its upper end. */
  readonly range: boolean;
}

const digit = '0-9０-９';
const cnDigits = '零〇一二两三四五六七八九';
const num = `(?:[${digit}]+(?:\\.[${digit}]+)?|[${cnDigits}十百]+)`;
/** A count with an optional "个" and "半": "3", "一个", "1个半", "两个半"; or "半" and "半个" alone. */
const qty = `(?:${num}个?半?|半个?)`;
const rangeMark = '\\s*[-~～—–至到]\\s*';

const durationPattern = new RegExp(
  // Not inside a longer number, nor after a word that makes it vague ("几十秒", "数分钟").
  `(?<![${digit}.${cnDigits}十百几数多])` +
    `(${qty})(?:${rangeMark}(${qty}))?\\s*` +
    '(?:' +
    `(小时|钟头)(?:(${num})分钟?)?` + // hours, with minutes after them: "1小时20分"
    `|分钟(?:(${num})秒钟?)?` + // minutes, with seconds after them: "1分钟30秒"
    `|分(${num})秒钟?` + // "1分30秒"; a bare "分" is no minute ("七分熟")
    '|(刻钟)' +
    '|(秒钟?)' +
    ')',
  'g',
);

const cnValue: Record<string, number> = { 零: 0, 〇: 0, 一: 1, 二: 2, 两: 2, 三: 3, 四: 4, 五: 5, 六: 6, 七: 7, 八: 8, 九: 9 };

/** A Chinese number up to the hundreds ("十五", "二十", "一百二十", "一百零五"), or undefined. */
function chineseNumber(text: string): number | undefined {
  const m = /^(?:([一二两三四五六七八九])百(零)?)?(?:([一二两三四五六七八九])?(十))?([一二两三四五六七八九])?$/.exec(text);
  if (!m || text === '') return undefined;
  const [, hundreds, zero, tens, ten, ones] = m;
  if (zero && (ten || !ones)) return undefined;
  if (!hundreds && zero) return undefined;
  const h = hundreds ? cnValue[hundreds] * 100 : 0;
  const t = ten ? (tens ? cnValue[tens] : hundreds ? undefined : 1) : 0;
  if (t === undefined) return undefined;
  return h + t * 10 + (ones ? cnValue[ones] : 0);
}

/** The numbers a count stands for: one, or two for a spoken range of neighbours ("两三", "七八"). */
function numberRange(text: string): [number, number] | undefined {
  const ascii = text.replace(/[０-９]/g, (d) => String(d.charCodeAt(0) - 0xff10));
  if (/^[0-9]/.test(ascii)) return [Number(ascii), Number(ascii)];
  const one = chineseNumber(text);
  if (one !== undefined) return [one, one];
  const [a, b] = [...text].map((c) => cnValue[c]);
  if (text.length === 2 && a > 0 && b > a && b - a <= 2) return [a, b];
  return undefined;
}

/** A count with its "个" and "半" as numbers: "1个半" → 1.5 .. 1.5, "两三" → 2 .. 3. */
function quantity(text: string): [number, number] | undefined {
  const bare = text.replace(/个/g, '');
  if (bare === '半') return [0.5, 0.5];
  const half = bare.endsWith('半') ? 0.5 : 0;
  const range = numberRange(half ? bare.slice(0, -1) : bare);
  return range && [range[0] + half, range[1] + half];
}

/** The longest time a step's button offers; past it the words are no kitchen timer. */
const longestSeconds = 48 * 3600;

/** Every time the step's text names, in order. */
export function findDurations(text: string): StepDuration[] {
  const found: StepDuration[] = [];
  for (const m of text.matchAll(durationPattern)) {
    const [words, first, second, hours, hourMinutes, minuteSeconds, bareMinuteSeconds, quarters, seconds] = m;
    const low = quantity(first);
    const high = second === undefined ? low : quantity(second);
    if (!low || !high) continue;
    const count = Math.max(low[1], high[1]);
    const unit = hours ? 3600 : quarters ? 900 : seconds ? 1 : 60;
    const extraText = hourMinutes ?? minuteSeconds ?? bareMinuteSeconds;
    const extra = extraText === undefined ? [0, 0] : numberRange(extraText);
    if (!extra || extra[0] !== extra[1]) continue;
    const total = Math.round(count * unit + extra[0] * (hours ? 60 : 1));
    if (total <= 0 || total > longestSeconds) continue;
    const trimmed = words.trimEnd();
    found.push({
      start: m.index,
      end: m.index + trimmed.length,
      text: trimmed,
      seconds: total,
      range: second !== undefined || low[0] !== low[1],
    });
  }
  return found;
}

/** A time said plainly: "15分钟", "1小时30分钟", "30秒", "1分钟30秒". */
export function durationWords(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return `${h ? `${h}小时` : ''}${m ? `${m}分钟` : ''}${s || seconds === 0 ? `${s}秒` : ''}`;
}

const clauseEnd = /[，,。；;！!？?：:\n]/;
/** How long the words beside a timer may be, in characters. */
const clauseLength = 18;

/** The clause of the step that holds the time ("大火烧开转小火炖1个半小时"), the words shown beside its timer. */
export function durationClause(text: string, duration: Pick<StepDuration, 'start' | 'end'>): string {
  let from = duration.start;
  while (from > 0 && !clauseEnd.test(text[from - 1])) from--;
  let to = duration.end;
  while (to < text.length && !clauseEnd.test(text[to])) to++;
  if (to - from > clauseLength) {
    // A long clause keeps the time and the words just before it: the action it times.
    from = Math.max(from, Math.min(duration.start, duration.end - clauseLength));
    to = Math.min(to, Math.max(duration.end, from + clauseLength));
  }
  return text.slice(from, to).trim();
}
