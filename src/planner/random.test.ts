/*
 * Checks the seeded generator against a fixed sequence and, draw by draw, against a second build
 * of the same arithmetic in big integers, so a slip in sign or wrapping shows.
 */
import { describe, expect, it } from 'vitest';
import { hashSeed, seededRandom } from './random';

// A reference implementation in BigInt arithmetic, independent of Math.imul and >>>.
const M = 2n ** 32n;
function refMulberry(seed: number) {
  let s = BigInt(seed);
  return () => {
    s = (s + 0x6d2b79f5n) % M;
    // The % M after each sum and product does what >>> 0 and Math.imul do by truncation; an xor of
    // two values below 2^32 stays below it.
    let z = ((s ^ (s >> 15n)) * (s | 1n)) % M;
    z = ((z + (((z ^ (z >> 7n)) * (z | 61n)) % M)) % M) ^ z;
    return Number(z ^ (z >> 14n)) / 4294967296;
  };
}

describe('seededRandom', () => {
  it('gives the known sequence for the seed of abc', () => {
    const next = seededRandom(hashSeed('abc'));
    expect([next(), next(), next()]).toEqual([0.5166419988963753, 0.6596221292857081, 0.0018796597141772509]);
  });

  it.each([0, 1, 0x92d68ca2, 0xffffffff, 2166136261])('matches the reference for seed %i, wrapping past 2^32', (seed) => {
    const a = seededRandom(seed);
    const b = refMulberry(seed);
    for (let i = 0; i < 50; i++) {
      const x = a();
      expect(x).toBe(b());
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
    }
  });
});
