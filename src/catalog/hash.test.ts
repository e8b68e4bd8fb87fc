/*
 * Checks hashSeed against fixed results and against a slower BigInt version of the same hash, so a
 * slip in the 32-bit arithmetic shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { hashSeed } from './hash';

// A reference implementation in BigInt arithmetic, independent of Math.imul and >>>.
const M = 2n ** 32n;
function refHash(text: string): number {
  let h = 2166136261n;
  // BigInt products do not wrap, so the remainder by 2^32 after each step keeps the low 32 bits.
  for (let i = 0; i < text.length; i++) h = ((h ^ BigInt(text.charCodeAt(i))) * 16777619n) % M;
  return Number(h);
}

describe('hashSeed', () => {
  it.each([
    ['abc', 440920331],
    ['汤', 3784335475],
    ['', 2166136261],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('hashes %j to %i', (text, seed) => {
    expect(hashSeed(text)).toBe(seed);
  });

  it('hashes UTF-16 code units, surrogate pairs included, like the reference', () => {
    for (const text of ['2026-03-05:lunch:17', '番茄炒蛋', '🍜面', 'r1a2b3c4d:swap:99']) {
      expect(hashSeed(text)).toBe(refHash(text));
    }
  });
});
