import { builtinCatalogVersion } from './constants';

/**
 * Compares two dotted versions part by part as decimal numbers: 1 when `a` is newer,
 * -1 when `b` is, 0 when equal. A missing part counts as 0 (2026.12.20 = 2026.12.20.0),
 * and any part that is no number makes the two count as equal.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = parts(a);
  const right = parts(b);
  if (left === undefined || right === undefined) return 0;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0n;
    const y = right[i] ?? 0n;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

/** Parts as exact integers, so long digit groups still compare right. */
function parts(version: string): bigint[] | undefined {
  const result: bigint[] = [];
  for (const part of version.split('.')) {
    if (!/^[0-9]+$/.test(part)) return undefined;
    result.push(BigInt(part));
  }
  return result;
}

/**
 * Whether a phone with the catalog of version `inUse` takes a document of `version`: only
 * one newer than the built-in catalog and than the one in use; any other is "the latest".
 */
export function isNewerCatalog(version: string, inUse: string = builtinCatalogVersion): boolean {
  return compareVersions(version, builtinCatalogVersion) === 1 && compareVersions(version, inUse) === 1;
}
