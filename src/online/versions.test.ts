import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { compareVersions } from './versions';

describe('compareVersions', () => {
  it.each([
    ['2026.12.21', '2026.12.20', 1],
    ['2026.12.20', '2026.12.21', -1],
    ['2026.12.20', '2026.12.20', 0],
    // Parts are numbers, not text: 10 is newer than 9, and leading zeros do not count.
    ['2026.12.10', '2026.12.9', 1],
    ['2026.01.05', '2026.1.5', 0],
    // A missing part counts as 0.
    ['2026.12.20', '2026.12.20.0', 0],
    ['2026.12.20.1', '2026.12.20', 1],
    ['2027', '2026.12.31', 1],
    // An earlier part decides before any later one.
    ['2026.2.1', '2025.12.31', 1],
    // Digit groups past the range of exact doubles still compare right.
    ['1.90071992547409931', '1.90071992547409930', 1],
    // Anything that is no dotted number makes the two count as equal.
    ['2026.12.x', '2026.12.20', 0],
    ['', '1', 0],
    ['2026..1', '2026.0.1', 0],
    ['v2', '1', 0],
    ['-1', '0', 0],
  ] as const)('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('is antisymmetric: swapping the two turns the answer round', () => {
    const version = fc.oneof(
      fc.array(fc.nat({ max: 30 }), { minLength: 1, maxLength: 5 }).map((parts) => parts.join('.')),
      fc.string({ maxLength: 8 }),
    );
    fc.assert(
      fc.property(version, version, (a, b) => {
        expect(compareVersions(b, a)).toBe(-compareVersions(a, b) || 0);
      }),
    );
  });
});
