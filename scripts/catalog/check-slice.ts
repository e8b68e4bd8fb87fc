// Prints one data module's counts against its authoring targets:
//   npx tsx scripts/catalog/check-slice.ts breakfast|meat|garden|east|west
import { sliceQuotas } from './quotas';
import type { CatalogSlice } from '../../src/catalog/data/slice';
import type { RecipeRow } from '../../src/catalog/types';
import { pictureFiles } from '../../src/catalog/pictureFiles';

const which = process.argv[2] ?? '';
const quota = sliceQuotas[which];
// Must come before the import below, whose path is built from quota.file. Exit code 2 marks wrong
// usage, apart from 1 for a slice that misses its targets.
if (!quota) {
  console.error(`usage: check-slice ${Object.keys(sliceQuotas).join('|')}`);
  process.exit(2);
}
const mod = (await import(`../../src/catalog/data/${quota.file}.ts`)) as { slice: CatalogSlice };
const { homeRows, regionalRows, homeCuisineNames, pictureNames } = mod.slice;
const all: RecipeRow[] = [...homeRows, ...regionalRows];

/**
 * off counts missed targets and problems collects broken row rules; the slice passes only when
 * both stay at zero.
 */
let off = 0;
const problems: string[] = [];
/**
 * Prints got against want and counts any difference, over or under. For example, got 12 and want
 * 10 prints a ✗ line ending in (+2) and raises off by one, not by two.
 */
function line(label: string, got: number, want: number) {
  const d = got - want;
  if (d !== 0) off++;
  console.log(`${d === 0 ? '  ' : '✗ '}${label.padEnd(28)} ${String(got).padStart(4)} / ${want}${d ? `  (${d > 0 ? '+' : ''}${d})` : ''}`);
}
const count = (f: (r: RecipeRow) => boolean, rows: readonly RecipeRow[] = all) => rows.filter(f).length;

line('rows', all.length, quota.rows);
line('home rows', homeRows.length, quota.home);
line('regional rows', regionalRows.length, quota.regional);
// The meals part is compared as a whole string, so a row with meals "bl" does not count towards a
// "b" target.
for (const [k, want] of Object.entries(quota.typeMeals)) {
  const [t, m] = k.split(':');
  line(`type:meals ${k}`, count((r) => r[1] === t && r[3] === m), want);
}
/**
 * The reverse of the loop above: finds combinations in the rows that have no target at all. Each
 * such combination adds one to off, however many rows share it.
 */
const seenTM = new Set(all.map((r) => `${r[1]}:${r[3]}`));
for (const k of seenTM) if (!(k in quota.typeMeals)) { off++; console.log(`✗ type:meals ${k} not allowed in this module`); }
for (const [k, want] of Object.entries(quota.kinds)) line(`kind ${k}`, count((r) => r[2] === k), want);
// Levels start at 1 while the array starts at 0, so levels[0] is the target for level 1.
quota.levels.forEach((want, i) => line(`level ${i + 1}`, count((r) => r[5] === i + 1), want));
line('minutes ≤ 30', count((r) => r[4] <= 30), quota.quick);
for (const [t, want] of Object.entries(quota.quickBreakfast)) {
  // Unlike the exact type:meals match, any row whose meals contain "b" counts here.
  line(`quick breakfast ${t}`, count((r) => r[1] === t && r[3].includes('b') && r[4] <= 30), want);
}
line('spicy home', count((r) => r[8]?.spicy === true, homeRows), quota.spicyHome);
line('spicy regional', count((r) => r[8]?.spicy === true, regionalRows), quota.spicyRegional);
line('home tips', count((r) => r[8]?.tip !== undefined, homeRows), quota.homeTips);
// The target is the full number of regional rows, so each of them needs a non-empty tip and
// cuisine.
line('regional with tip+cuisine', count((r) => !!r[8]?.tip && !!r[8]?.cuisine, regionalRows), quota.regional);
/**
 * Home rows take their cuisine from the name map and fall back to 家常菜; regional rows carry their
 * own.
 */
const cuisineOf = (r: RecipeRow, home: boolean) => (home ? homeCuisineNames[r[0]] ?? '家常菜' : r[8]?.cuisine ?? '?');
for (const [c, [recipes, dishes]] of Object.entries(quota.cuisines)) {
  const rows = [...homeRows.map((r) => [r, true] as const), ...regionalRows.map((r) => [r, false] as const)].filter(([r, h]) => cuisineOf(r, h) === c);
  line(`cuisine ${c} recipes`, rows.length, recipes);
  line(`cuisine ${c} dishes`, rows.filter(([r]) => r[1] === 'dish').length, dishes);
}
for (const r of regionalRows) if (!(r[8]?.cuisine && r[8].cuisine in quota.cuisines)) problems.push(`${r[0]}: regional cuisine ${r[8]?.cuisine} not of this module`);
for (const n of Object.keys(homeCuisineNames)) if (!homeRows.some((r) => r[0] === n)) problems.push(`homeCuisineNames key ${n} is no home row here`);

let twoSpace = 0;
const names = new Set<string>();
for (const r of all) {
  const [name, , , , minutes, , ing, steps, opt] = r;
  if (names.has(name)) problems.push(`${name}: name twice`);
  names.add(name);
  if (minutes < 5 || minutes > 180 || !Number.isInteger(minutes)) problems.push(`${name}: minutes ${minutes}`);
  const entries = ing.split('|');
  if (entries.length < 2 || entries.length > 16) problems.push(`${name}: ${entries.length} ingredient entries`);
  for (const e of entries) {
    const spaces = e.split(' ').length - 1;
    // Splitting an empty ingredient string still yields one empty entry, which is reported here as
    // well as by the count check above.
    if (spaces === 0 || e.startsWith(' ') || e.endsWith(' ')) problems.push(`${name}: bad ingredient entry "${e}"`);
    if (spaces > 1) twoSpace++;
  }
  const st = steps.split('|');
  if (st.length < 2 || st.length > 5 || st.some((s) => s.trim() === '')) problems.push(`${name}: ${st.length} steps`);
  // includes compares by identity, which works because all holds the same row objects as homeRows.
  if (opt?.spicy && opt.tip && homeRows.includes(r)) problems.push(`${name}: home row with tip and spicy`);
  const pic = pictureNames[name];
  if (!pic || !(pic in pictureFiles)) problems.push(`${name}: picture key ${pic}`);
}
for (const n of Object.keys(pictureNames)) if (!names.has(n)) problems.push(`picture entry ${n} names no row here`);
// Has to follow the row loop, which fills twoSpace, and precede the total, since a miss here still
// raises off.
line('entries with two spaces', twoSpace, quota.twoSpaceEntries);
for (const p of problems) console.log('✗ ' + p);
console.log(off + problems.length === 0 ? 'slice OK' : `${off + problems.length} off`);
process.exit(off + problems.length === 0 ? 0 : 1);
