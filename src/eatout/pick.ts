import { localOutingList, nationalOutingList } from './live';
import { localPickShare } from './constants';
import type { Outing } from './types';

/** True when the outing belongs to at least one city. */
export function isLocalOuting(outing: Outing): boolean {
  return Array.isArray(outing.cities) && outing.cities.length > 0;
}

/** The city's specialities in list order; none for no city. Only the local list is searched. */
export function outingsOfCity(cityId: number | undefined): Outing[] {
  if (cityId === undefined) return [];
  return localOutingList.filter((outing) => outing.cities?.includes(cityId) ?? false);
}

/**
 * A random eat-out choice other than the current one, favouring the city's specialities.
 * Draws one fraction when the city has none and two otherwise. Picks are meant to differ
 * from one tap to the next, so the source is unseeded unless a test hands one in.
 */
export function pickOuting(
  currentName: string | undefined,
  cityId: number | undefined,
  random: () => number = Math.random,
): Outing | undefined {
  const local = outingsOfCity(cityId);
  const others = (list: readonly Outing[]) =>
    currentName === undefined ? [...list] : list.filter((outing) => outing.name !== currentName);
  const national = others(nationalOutingList);
  const pickLocal = local.length > 0 && random() < localPickShare;
  let pool = pickLocal ? others(local) : national;
  if (pickLocal && pool.length === 0) pool = national;
  const index = Math.floor(random() * pool.length);
  if (pool.length === 0) return nationalOutingList[0];
  return pool[index];
}
