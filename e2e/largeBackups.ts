// Backup files of megabytes, as a hostile or a very old file may be: many thousand
// planned days, or a great many dates ticked without a plan.
import { backupFile } from './emptyBackup';

/** n day keys in date order from the first of January of the year, the first 28 days of each month. */
export const manyDays = (year: number, n: number) =>
  Array.from({ length: n }, (_, i) => `${year + Math.floor(i / 336)}-${String(Math.floor((i % 336) / 28) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`);

const meal = (first: number) => ({ ids: [`r${first}`, `r${first + 1}`, `r${first + 2}`] });

/** 20,000 planned days from 1900 on, each with three meals and a tick. */
export function manyPlannedDays() {
  const dates = manyDays(1900, 20_000);
  return backupFile('many-days.json', {
    plans: Object.fromEntries(dates.map((d) => [d, { date: d, meals: { breakfast: meal(0), lunch: meal(3), dinner: meal(6) } }])),
    checks: Object.fromEntries(dates.map((d) => [d, ['鸡蛋']])),
  });
}

/** 150,000 dates from 1100 on ticked without a plan. */
export function manyTickedDays() {
  return backupFile('many-ticks.json', { plans: {}, checks: Object.fromEntries(manyDays(1100, 150_000).map((d) => [d, ['盐']])) });
}

/** Over a million planned dates from 1000 on, nearly 16 MB, of which only the 40 latest hold a plan at all. */
export function manyBareDays() {
  const dates = manyDays(1000, 1_050_000);
  const plan = { meals: { breakfast: { ids: [] }, lunch: { ids: [] }, dinner: { ids: [] } } };
  return backupFile('many-bare-days.json', { plans: Object.fromEntries(dates.map((d, i) => [d, i >= dates.length - 40 ? plan : 0])), checks: {} });
}
