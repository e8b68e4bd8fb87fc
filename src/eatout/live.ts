import { builtinLocalOutings, builtinNationalOutings } from './builtinOutings';
import type { Outing } from './types';

// The two live outing lists. They are shared by every reader and only the catalog
// update swaps their content, in place, so a reader must never keep a copy.

/** Nationwide choices, in tile order. */
export const nationalOutingList: Outing[] = builtinNationalOutings();

/** City specialities, every one with its city ids. */
export const localOutingList: Outing[] = builtinLocalOutings();

/** Replaces the content of both live lists in place. */
export function replaceOutings(national: readonly Outing[], local: readonly Outing[]): void {
  // Copy first: the caller may hand in the live lists themselves.
  const nextNational = [...national];
  const nextLocal = [...local];
  nationalOutingList.splice(0, nationalOutingList.length, ...nextNational);
  localOutingList.splice(0, localOutingList.length, ...nextLocal);
}

/** Fresh, unshared copies of the built-in lists, for restoring or merging into. */
export function builtinOutingCopies(): { national: Outing[]; local: Outing[] } {
  return { national: builtinNationalOutings(), local: builtinLocalOutings() };
}

/** A deep copy of one outing. */
export function cloneOuting(outing: Outing): Outing {
  const copy: Outing = { name: outing.name, keyword: outing.keyword, line: outing.line };
  if (outing.cities !== undefined) copy.cities = [...outing.cities];
  if (outing.image !== undefined) copy.image = outing.image;
  return copy;
}

/** Two outings are the same one when both name and keyword are equal. */
export function sameOuting(a: Pick<Outing, 'name' | 'keyword'> | undefined, b: Pick<Outing, 'name' | 'keyword'> | undefined): boolean {
  return a !== undefined && b !== undefined && a.name === b.name && a.keyword === b.keyword;
}
