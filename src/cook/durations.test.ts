/*
 * Checks findDurations, durationWords and durationClause against tables of Chinese recipe phrases.
 * The single-time cases go through a helper that reduces each result to its words, seconds and
 * range flag, so one row states the whole expected outcome. The clause cases pass the first time
 * found on to durationClause, so they rely on the search being right as well.
 */
import { describe, expect, it } from 'vitest';
import { durationClause, durationWords, findDurations } from './durations';

const found = (text: string) => findDurations(text).map((d) => [d.text, d.seconds, d.range] as const);

describe('findDurations', () => {
  it.each([
    // step text, [words as written, seconds counted, a range]
    ['小火焖20分钟', ['20分钟', 1200, false]],
    ['再焖半小时', ['半小时', 1800, false]],
    ['炖半个小时', ['半个小时', 1800, false]],
    ['炖1小时', ['1小时', 3600, false]],
    ['炖一个小时', ['一个小时', 3600, false]],
    ['腌一刻钟', ['一刻钟', 900, false]],
    ['焖三刻钟', ['三刻钟', 2700, false]],
    ['煮三分钟', ['三分钟', 180, false]],
    ['煮两分钟', ['两分钟', 120, false]],
    ['蒸二十五分钟', ['二十五分钟', 1500, false]],
    ['烤一百二十秒', ['一百二十秒', 120, false]],
    ['焯30秒', ['30秒', 30, false]],
    ['炒半分钟', ['半分钟', 30, false]],
    ['炖1个半小时', ['1个半小时', 5400, false]],
    ['炖两个半小时', ['两个半小时', 9000, false]],
    ['炖1.5小时', ['1.5小时', 5400, false]],
    ['煲两个钟头', ['两个钟头', 7200, false]],
    ['烤1小时20分钟', ['1小时20分钟', 4800, false]],
    ['煮1分30秒', ['1分30秒', 90, false]],
    ['蒸２０分钟', ['２０分钟', 1200, false]],
    // A range counts to its upper end.
    ['煎10-15分钟', ['10-15分钟', 900, true]],
    ['煎10～15分钟', ['10～15分钟', 900, true]],
    ['每面煎3到4分钟', ['3到4分钟', 240, true]],
    ['腌制2至3小时', ['2至3小时', 10800, true]],
    ['煎15-10分钟', ['15-10分钟', 900, true]],
    ['焖两三分钟', ['两三分钟', 180, true]],
    ['煮三五分钟', ['三五分钟', 300, true]],
  ])('%s', (text, expected) => {
    // The one-element list also asserts that nothing else is found: "1小时20分钟" must come back as a
    // single 4800 s (3600 + 20 × 60), not as an hour and then twenty minutes.
    expect(found(text)).toEqual([expected]);
  });

  it('finds every time of a step, in order, where each stands', () => {
    const text = '大火烧开转小火炖1个半小时，再加冰糖炖20分钟。';
    const durations = findDurations(text);
    expect(durations.map((d) => [d.text, d.seconds])).toEqual([
      ['1个半小时', 5400],
      ['20分钟', 1200],
    ]);
    for (const d of durations) expect(text.slice(d.start, d.end)).toBe(d.text);
  });

  it.each([
    ['doneness', '煎到七分熟'],
    ['a fraction', '倒入清水到包子三分之一高'],
    ['a vague time', '快炒十几秒出锅'],
    ['a vague time', '焖几分钟'],
    ['a vague time', '煮几十秒'],
    ['a vague time', '炖20多分钟'],
    ['a vague time', '静置数小时'],
    ['no unit of time', '分3次加入，炒2下'],
    ['zero', '煮0分钟'],
    ['longer than any kitchen timer', '发酵100小时'],
    ['a number the words do not read as one', '焖十五六分钟'],
  ])('takes %s as no time: %s', (_what, text) => {
    // The last three rows do match the pattern and are dropped later: a total of 0, 360000 s
    // against the limit of 172800, and "十五六", which reads neither as one number nor as a
    // two-character pair.
    expect(findDurations(text)).toEqual([]);
  });
});

describe('durationWords', () => {
  it.each([
    [30, '30秒'],
    [90, '1分钟30秒'],
    [900, '15分钟'],
    [3600, '1小时'],
    [5400, '1小时30分钟'],
  ])('%i s is said "%s"', (seconds, words) => {
    expect(durationWords(seconds)).toBe(words);
  });
});

describe('durationClause', () => {
  // The text must name a time; without one, durationClause would get undefined and throw on
  // reading its start.
  const clause = (text: string) => durationClause(text, findDurations(text)[0]);

  it.each([
    ['加开水没过牛腩，大火烧开转小火炖1个半小时。', '大火烧开转小火炖1个半小时'],
    ['小火焖20分钟', '小火焖20分钟'],
    ['盖盖焖5分钟，关火', '盖盖焖5分钟'],
    // A long clause keeps the time and what comes just before it.
    ['把处理好的排骨莲藕姜片葱段一起放进砂锅里加足量清水小火慢炖2小时直到软烂', '起放进砂锅里加足量清水小火慢炖2小时'],
  ])('%s → %s', (text, expected) => {
    // The long row is cut to 18 characters that end with the time, so "直到软烂" after it is lost.
    expect(clause(text)).toBe(expected);
  });
});
