// Seeded randomness: every planner draw comes from a generator seeded by a text,
// so the same action on the same plan gives the same dishes on every device.
// The arithmetic is exact 32-bit integer work, identical in every JS engine.

export { hashSeed } from '../catalog';

/** Mulberry32: a small generator of fractions in [0, 1) from a 32-bit seed. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let z = Math.imul(s ^ (s >>> 15), s | 1);
    z = (z + Math.imul(z ^ (z >>> 7), z | 61)) ^ z;
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}
