import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { liveCatalog, mealKeys, recipeById, recipeList, recipeTypes } from '../catalog';
import type { MealKey, Recipe, RecipeType } from '../catalog';
import { defaultDaySettings, pantryIngredients } from './generate';
import { createDayPlan } from './generate';
import { reshuffleAll } from './edits';
import { hashSeed, seededRandom } from './random';
import type { DayPlan, DaySettings, MealPlan, MealSettings } from './types';

// The planner's results over a year, pinned. A second, deliberately plain planner below
// follows the drawing rules word for word (filters, variety score, the four finalists,
// keepers and picks per type, each meal excluding the ones before it, a reshuffle of the
// whole day); it wrote knownResults.json, and the planner must agree with it on every
// plan. A change of any rule, or of any comparison in one, moves many of the 2190 plans.
//
// When the built-in recipes change, the plans change with them: rewrite the file from the
// plain planner with
//   PLANNER_DIGEST=write npx vitest run src/planner/knownResults.test.ts
// and look at why the count of changed plans is what it is before committing it.

// ── the plain planner ─────────────────────────────────────────────────────────

const flesh = (r: Recipe) => r.kind === 'meat' || r.kind === 'seafood';

function fits(r: Recipe, meal: MealKey, s: MealSettings): boolean {
  if (!r.meals.includes(meal)) return false;
  if (s.noSpicy && r.spicy) return false;
  if (s.vegetarian && flesh(r)) return false;
  if (s.quick && r.minutes > 30) return false;
  return true;
}

const ofCuisine = (r: Recipe, s: MealSettings) => s.cuisines.length === 0 || s.cuisines.includes(r.cuisine);

function preferred(list: Recipe[], s: MealSettings): Recipe[] {
  if (s.cuisines.length === 0) return list;
  const matching = list.filter((r) => s.cuisines.includes(r.cuisine));
  return matching.length ? matching : list;
}

function score(c: Recipe, chosen: Recipe[]): number {
  let n = 0;
  if (!chosen.some((r) => r.kind === c.kind)) n += 3;
  if (flesh(c) && chosen.some(flesh)) n -= 2;
  if (c.kind === 'veg') n += 1;
  const shared = new Set(chosen.flatMap((r) => r.ingredients.map((i) => i.name)).filter((name) => !pantryIngredients.has(name)));
  for (const i of c.ingredients) if (shared.has(i.name)) n -= 2;
  return n;
}

// The rules leave the ordering procedure of equal scores open, asking only that it be
// the same on every run; this takes the planner's: each group of equal score, highest
// first, goes through a top-down merge sort (halves split at floor(n / 2), the left half
// first), drawing once at every comparison, the left item staying ahead unless the draw
// is above 0.5; groups wholly past the fourth place are not ordered.
function mergeByDraws(items: Recipe[], draw: () => number): Recipe[] {
  if (items.length < 2) return items;
  const half = Math.floor(items.length / 2);
  const left = mergeByDraws(items.slice(0, half), draw);
  const right = mergeByDraws(items.slice(half), draw);
  const out: Recipe[] = [];
  while (left.length && right.length) out.push(draw() - 0.5 > 0 ? (right.shift() as Recipe) : (left.shift() as Recipe));
  return [...out, ...left, ...right];
}

function pick(candidates: Recipe[], chosen: Recipe[], draw: () => number): Recipe | undefined {
  if (candidates.length === 0) return undefined;
  const scores = [...new Set(candidates.map((c) => score(c, chosen)))].sort((a, b) => b - a);
  let order: Recipe[] = [];
  for (const s of scores) {
    if (order.length >= 4) break;
    order = [...order, ...mergeByDraws(candidates.filter((c) => score(c, chosen) === s), draw)];
  }
  const finalists = order.slice(0, Math.min(4, candidates.length));
  return finalists[Math.floor(draw() * finalists.length)];
}

const slots = (s: MealSettings, t: RecipeType) => (t === 'staple' ? (s.withStaple ? 1 : 0) : t === 'dish' ? s.dishes : s.soups);

function fill(meal: MealKey, s: MealSettings, previous: { ids: string[]; pinned: string[] } | undefined, excluded: Set<string>, seed: string): MealPlan {
  const draw = seededRandom(hashSeed(seed));
  const kept = (previous?.ids ?? []).map(recipeById).filter((r): r is Recipe => r !== undefined);
  const pins = [...new Set(previous?.pinned ?? [])];
  const chosen: Recipe[] = [];
  const used = new Set(excluded);
  for (const t of recipeTypes) {
    const n = slots(s, t);
    const fitting = kept.filter((r) => r.type === t && fits(r, meal, s) && !used.has(r.id) && ofCuisine(r, s));
    const keepers = [...fitting.filter((r) => pins.includes(r.id)), ...fitting.filter((r) => !pins.includes(r.id))].slice(0, n);
    for (const r of keepers) {
      chosen.push(r);
      used.add(r.id);
    }
    while (chosen.filter((r) => r.type === t).length < n) {
      const candidates = recipeList.filter((r) => r.type === t && fits(r, meal, s) && !used.has(r.id));
      const next = pick(preferred(candidates, s), chosen, draw);
      if (!next) break;
      chosen.push(next);
      used.add(next.id);
    }
  }
  const ids = recipeTypes.flatMap((t) => chosen.filter((r) => r.type === t).map((r) => r.id));
  return { config: s, ids, pinned: pins.filter((id) => ids.includes(id)) };
}

function plainDay(date: string, settings: DaySettings, salt: number): DayPlan {
  const used = new Set<string>();
  const meals = {} as Record<MealKey, MealPlan>;
  for (const m of mealKeys) {
    meals[m] = fill(m, settings[m], undefined, used, `${date}:${m}:${salt}`);
    meals[m].ids.forEach((id) => used.add(id));
  }
  return { date, meals };
}

function plainReshuffleAll(plan: DayPlan, n: number): DayPlan {
  let day = plan;
  mealKeys.forEach((m, i) => {
    const current = day.meals[m];
    const excluded = new Set(mealKeys.flatMap((k) => day.meals[k].ids).filter((id) => !current.pinned.includes(id)));
    const previous = { ids: [...current.pinned], pinned: [...current.pinned] };
    day = { date: day.date, meals: { ...day.meals, [m]: fill(m, current.config, previous, excluded, `${day.date}:${m}:shuffle:${n + i}`) } };
  });
  return day;
}

// ── the year ──────────────────────────────────────────────────────────────────

const settingsOf: Record<string, () => DaySettings> = {
  defaults: defaultDaySettings,
  // More of everything, filters on: short meals where the pool runs out, more ties.
  'large and meatless': () => ({
    breakfast: { dishes: 3, soups: 0, withStaple: true, noSpicy: true, vegetarian: false, quick: false, cuisines: [] },
    lunch: { dishes: 6, soups: 2, withStaple: false, noSpicy: true, vegetarian: true, quick: true, cuisines: [] },
    dinner: { dishes: 8, soups: 2, withStaple: true, noSpicy: false, vegetarian: false, quick: false, cuisines: [] },
  }),
  // Chosen cuisines: a preference for picks, filled from every cuisine where they have none.
  cuisines: () => ({
    breakfast: { dishes: 1, soups: 1, withStaple: true, noSpicy: false, vegetarian: false, quick: true, cuisines: ['cantonese'] },
    lunch: { dishes: 3, soups: 1, withStaple: true, noSpicy: false, vegetarian: false, quick: false, cuisines: ['sichuan', 'hunan'] },
    dinner: { dishes: 2, soups: 1, withStaple: true, noSpicy: false, vegetarian: true, quick: false, cuisines: ['japanese', 'korean', 'western'] },
  }),
};

const dates = Array.from({ length: 365 }, (_, i) => new Date(Date.UTC(2026, 0, 1 + i)).toISOString().slice(0, 10));
const salt = 0;
const action = 1;

type Planner = { day: typeof plainDay; reshuffle: typeof plainReshuffleAll };
const plain: Planner = { day: plainDay, reshuffle: plainReshuffleAll };
// The planner under test, on the built-in catalog.
const planner: Planner = {
  day: (date, settings, salt) => createDayPlan(liveCatalog(), date, settings, salt),
  reshuffle: (plan, n) => reshuffleAll(liveCatalog(), plan, n),
};

/** Four hex digits per plan: enough that a change shows on the dates it touches. */
const short = (plan: DayPlan) => createHash('sha256').update(JSON.stringify(plan)).digest('hex').slice(0, 4);

interface Digest {
  /** The recipe facts the draws read, so a changed catalog is told apart from a changed planner. */
  catalog: string;
  /** Per setting: the day's plan and its whole-day reshuffle, four hex digits per date in date order. */
  plans: Record<string, { created: string; reshuffled: string }>;
}

function catalogFingerprint(): string {
  const facts = recipeList.map((r) => [r.id, r.type, r.kind, r.meals, r.spicy, r.minutes, r.cuisine, r.ingredients.map((i) => i.name)]);
  return createHash('sha256').update(JSON.stringify(facts)).digest('hex').slice(0, 16);
}

function digestOf(p: Planner): Digest {
  const plans: Digest['plans'] = {};
  for (const [name, settings] of Object.entries(settingsOf)) {
    let created = '';
    let reshuffled = '';
    for (const date of dates) {
      const day = p.day(date, settings(), salt);
      created += short(day);
      reshuffled += short(p.reshuffle(day, action));
    }
    plans[name] = { created, reshuffled };
  }
  return { catalog: catalogFingerprint(), plans };
}

const digestFile = new URL('./knownResults.json', import.meta.url);

/** How many of the plans differ between two digests, per setting and operation. */
function changedPlans(a: Digest['plans'], b: Digest['plans']): string[] {
  const out: string[] = [];
  for (const name of Object.keys(a)) {
    for (const op of ['created', 'reshuffled'] as const) {
      const x = a[name]?.[op] ?? '';
      const y = b[name]?.[op] ?? '';
      let n = 0;
      let first = '';
      for (let i = 0; i < dates.length; i++) {
        if (x.slice(4 * i, 4 * i + 4) !== y.slice(4 * i, 4 * i + 4)) {
          n++;
          first ||= dates[i];
        }
      }
      if (n) out.push(`${name} ${op}: ${n} of ${dates.length} plans, first ${first}`);
    }
  }
  return out;
}

// Plain work, several seconds on a busy machine: the time allowed judges nothing.
describe('the planner over a year', { timeout: 60_000 }, () => {
  if (process.env.PLANNER_DIGEST === 'write') {
    it('writes the digest of the plain planner', { timeout: 300_000 }, () => {
      writeFileSync(digestFile, `${JSON.stringify(digestOf(plain), null, 2)}\n`);
    });
    return;
  }

  const stored = JSON.parse(readFileSync(digestFile, 'utf8')) as Digest;

  it('is computed on the catalog the digest was written for', () => {
    expect(catalogFingerprint(), 'the built-in recipes changed: rewrite knownResults.json (see the top of this file)').toBe(stored.catalog);
  });

  it('gives the stored plans for 365 dates × 3 settings, created and reshuffled', () => {
    const changed = changedPlans(stored.plans, digestOf(planner).plans);
    expect(changed, 'plans that differ from the stored ones').toEqual([]);
  });

  it('agrees plan for plan with the plain planner on a sample of dates', () => {
    for (const settings of Object.values(settingsOf)) {
      for (const date of dates.filter((_, i) => i % 23 === 0)) {
        const mine = plainDay(date, settings(), salt);
        const day = planner.day(date, settings(), salt);
        expect(day).toEqual(mine);
        expect(planner.reshuffle(day, action)).toEqual(plainReshuffleAll(mine, action));
      }
    }
  });
});
