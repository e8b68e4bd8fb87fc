// A year of plans as a cook makes them, one day after the other, each opened on its own
// day, with "一周不重样" off and on: how many recipes ever come, the dish that comes most,
// and how often a week holds a dish or soup twice.
//   npx tsx scripts/weeks.ts [weeks, 52 unless given]
import { mealKeys, recipeById } from '../src/catalog';
import { longMinutes, shiftDayKey } from '../src/planner';
import { setDevice } from '../src/platform/device';
import { createFakeDevice, createMemoryStore } from '../src/platform/fake';
import { loadOrCreatePlan, saveNoRepeatWeek } from '../src/store';

const weeks = Number(process.argv[2] ?? 52);
const first = '2026-01-05'; // a Monday

interface Figures {
  distinct: number;
  top: string;
  weeksWithRepeat: number;
  longPerWeek: number;
  stapleTopShare: number;
}

function year(noRepeat: boolean): Figures {
  setDevice(createFakeDevice({ store: createMemoryStore() }));
  saveNoRepeatWeek(noRepeat);
  const days: string[][] = [];
  for (let i = 0; i < weeks * 7; i++) {
    const date = shiftDayKey(first, i);
    const [y, m, d] = date.split('-').map(Number);
    // Opened on its own day, at a time that moves from day to day as a cook's would.
    const plan = loadOrCreatePlan(date, new Date(y, m - 1, d, 7 + (i % 13), (i * 17) % 60));
    days.push(mealKeys.flatMap((meal) => plan.meals[meal].ids));
  }
  const count = new Map<string, number>();
  for (const ids of days) for (const id of ids) count.set(id, (count.get(id) ?? 0) + 1);
  const of = (type: string) => [...count].filter(([id]) => recipeById(id)?.type === type);
  const [topId, topCount] = [...of('dish'), ...of('soup')].sort((a, b) => b[1] - a[1])[0];
  let weeksWithRepeat = 0;
  for (let w = 0; w < weeks; w++) {
    const seen = days.slice(w * 7, w * 7 + 7).flat().filter((id) => recipeById(id)?.type !== 'staple');
    if (new Set(seen).size < seen.length) weeksWithRepeat++;
  }
  const long = [...count].filter(([id]) => (recipeById(id)?.minutes ?? 0) >= longMinutes).reduce((n, [, c]) => n + c, 0);
  const staples = of('staple').sort((a, b) => b[1] - a[1]);
  const stapleTotal = staples.reduce((n, [, c]) => n + c, 0);
  return {
    distinct: count.size,
    top: `${recipeById(topId)?.name} ${(topCount / weeks).toFixed(1)} 次/周`,
    weeksWithRepeat,
    longPerWeek: long / weeks,
    stapleTopShare: staples.slice(0, 5).reduce((n, [, c]) => n + c, 0) / stapleTotal,
  };
}

for (const [label, on] of [['一周不重样 off', false], ['一周不重样 on ', true]] as const) {
  const f = year(on);
  console.log(
    `${label}: ${f.distinct} recipes seen in ${weeks} weeks; most frequent dish or soup ${f.top}; ` +
      `${f.weeksWithRepeat} weeks with a dish or soup twice; 3 h+ recipes ${f.longPerWeek.toFixed(2)} a week; ` +
      `five staples fill ${(f.stapleTopShare * 100).toFixed(0)}% of the staple slots`,
  );
}
