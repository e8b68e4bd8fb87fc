import { liveCatalog } from '../catalog';
import type { CatalogDocument } from '../online';
import { createDayPlan, defaultDaySettings, shiftDayKey, todayKey } from '../planner';
import type { DayPlan } from '../planner';
import { setDevice } from '../platform';
import { createFakeDevice, createMemoryStore } from '../platform/fake';
import type { MemoryStore } from '../platform/fake';
import { onlineRecipe } from './fixtures';

// A key-value store misbehaving as a phone's or a browser's can, and the records it may
// hold: the fixtures of the day store's fault tests and of the shell's on such a store.

export const today = todayKey();
/** A plan of the date with the default settings, always the same dishes. */
export const planOf = (date: string): DayPlan => createDayPlan(liveCatalog(), date, defaultDaySettings(), 1);

/** A healthy record with two dates and check-offs, as an earlier start would leave it. */
export function healthyRecord(): string {
  const yesterday = shiftDayKey(today, -1);
  return JSON.stringify({
    plans: { [yesterday]: planOf(yesterday), [today]: planOf(today) },
    checks: { [yesterday]: ['鸡蛋'], [today]: [] },
  });
}

/** Hands in a fake device over a memory store holding `initial`. */
export function useStore(initial: Record<string, string> = {}): MemoryStore {
  const store = createMemoryStore(initial);
  setDevice(createFakeDevice({ store }));
  return store;
}

/** Every way a write can throw. */
export const writeFaults: [string, unknown][] = [
  ['store full', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
  ['storage forbidden', new DOMException('The operation is insecure.', 'SecurityError')],
  ['generic failure', new Error('write failed')],
  ['a thrown non-error', 'NS_ERROR_FILE_CORRUPTED'],
];

/** Stored texts that cannot be read as a day store, each with how it came about. */
export const unreadable: [string, string][] = [
  ['cut-off JSON', healthyRecord().slice(0, 80)],
  ['no JSON at all', 'plans=2026-03-05'],
  ['JSON null', 'null'],
  ['a JSON text', '"cookjar"'],
  ['a JSON list', '[{"date":"2026-03-05"}]'],
  ['plans without checks', JSON.stringify({ plans: { [today]: planOf(today) } })],
  ['an unknown later layout', JSON.stringify({ version: 2, days: { [today]: { plan: planOf(today), checks: ['盐'] } } })],
  ['plans as a text', JSON.stringify({ plans: 'x', checks: 'y' })],
  ['plans as a number', JSON.stringify({ plans: 7, checks: 7 })],
  ['plans as a list', JSON.stringify({ plans: [planOf(today)], checks: [] })],
  ['checks as a boolean', JSON.stringify({ plans: { [today]: planOf(today) }, checks: true })],
];

/** Records that read as a day store but hold entries of the wrong shape. */
export const misshapen: [string, unknown][] = [
  ['a plan that is a text', { plans: { [today]: 'lunch' }, checks: {} }],
  ['a plan that is a list', { plans: { [today]: [1, 2] }, checks: {} }],
  ['a plan without meals', { plans: { [today]: { date: today } }, checks: {} }],
  ['a plan without its date', { plans: { [today]: { meals: planOf(today).meals } }, checks: {} }],
  ['a plan under another date', { plans: { [today]: planOf('2020-01-01') }, checks: {} }],
  ['meals of junk', { plans: { [today]: { date: today, meals: { breakfast: 5, lunch: { ids: 'abc', pinned: {}, config: [] }, dinner: null } } }, checks: {} }],
  ['check-offs that are a text', { plans: { [today]: planOf(today) }, checks: { [today]: '鸡蛋' } }],
  ['check-offs that are an object', { plans: { [today]: planOf(today) }, checks: { [today]: { 0: '鸡蛋' } } }],
  ['check-offs holding non-texts', { plans: { [today]: planOf(today) }, checks: { [today]: ['鸡蛋', 3, null, { a: 1 }] } }],
];

/** Ten dates of plans with check-offs: a record that is a lot to lose. */
export function tenDays(): string {
  const dates = Array.from({ length: 10 }, (_, i) => shiftDayKey(today, i - 9));
  return JSON.stringify({
    plans: Object.fromEntries(dates.map((d) => [d, planOf(d)])),
    checks: Object.fromEntries(dates.map((d) => [d, ['鸡蛋']])),
  });
}

/** An online catalog adding `count` meatless dishes n-1, n-2…, named 网上的青菜1…. */
export const onlineDoc = (version = '2027.1.1', count = 1): CatalogDocument => ({
  schema: 1,
  version,
  recipes: Array.from({ length: count }, (_, i) => onlineRecipe(`n-${i + 1}`, `网上的青菜${i + 1}`)),
  outings: [],
});
/** The catalog cache's stored text for the document. */
export const cacheRecord = (doc: CatalogDocument) => JSON.stringify({ catalog: doc, cachedAt: '2027-01-01T00:00:00.000Z' });

/** The plan with the online dish n-1 added to lunch and pinned. */
export const withOnlineDish = (plan: DayPlan): DayPlan => ({
  ...plan,
  meals: { ...plan.meals, lunch: { ...plan.meals.lunch, ids: [...plan.meals.lunch.ids, 'n-1'], pinned: ['n-1'] } },
});
