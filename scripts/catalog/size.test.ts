/*
 * Checks the size estimate in three steps: the escaping of single characters, the warnings drawn
 * from a given cost, and the byte counts of a whole page. The warning cases build their cost by
 * hand, so they hold whatever pageCost returns.
 */
import { describe, expect, it } from 'vitest';
import { costLines, pageCost, wordpressJson } from './size';

describe('the size of a catalog page on the wire', () => {
  // As PHP's json_encode writes them without flags, which WordPress's REST answers use.
  it.each([
    ['ASCII as it stands', 'abc <b> & 1', 'abc <b> & 1'],
    ['a slash', 'a/b', 'a\\/b'],
    ['quotes and backslashes', '"\\', '\\"\\\\'],
    ['line ends and tabs', '\n\r\t', '\\n\\r\\t'],
    ['another control character', '\u0001', '\\u0001'],
    ['a Chinese character', '面', '\\u9762'],
    ['a character beyond the basic plane', '🍜', '\\ud83c\\udf5c'],
  ])('writes %s', (_label, text, written) => {
    expect(wordpressJson(text)).toBe(written);
  });

  it.each<[string, number, string[]]>([
    ['a small page', 10_000, []],
    ['a page past half the time limit on a slow link', 1_300_000, ['已过应用 12 秒上限的一半']],
    ['a page past the time limit on a slow link', 2_500_000, ['超过应用的 12 秒上限']],
    ['a block too big for WordPress to save', 11_000_000, ['超过应用的 12 秒上限', '数据块有 5.50 MB，WordPress 在 PHP 默认的 128 MB 内存下保存 5.6 MB 的页面就会失败']],
  ])('warns of %s', (_label, wireBytes, warnings) => {
    // At 1.6 Mbit/s, 1,300,000 bytes take 6.5 s, just past half of 12, and 2,500,000 take 12.5 s.
    // The block is set to half the wire size, so 11,000,000 gives 5.5 MB.
    const lines = costLines({ blockBytes: wireBytes / 2, wireBytes, gzipBytes: wireBytes / 7, slowSeconds: (wireBytes * 8) / 1_600_000, limitSeconds: 12 });
    expect(lines.warnings).toEqual(warnings.map((w) => expect.stringContaining(w)));
  });

  it('counts six bytes for each Chinese character of the block', () => {
    const cost = pageCost('面'.repeat(1000));
    expect(cost.blockBytes).toBe(3000);
    // Subtracting the empty page removes the envelope, leaving 1000 × 6.
    expect(cost.wireBytes - pageCost('').wireBytes).toBe(6000);
  });
});
