/*
 * Times the library's filter and its cuisine counts on one shared list, the built-in recipes
 * followed by a thousand generated ones. Each case names only the filters it changes.
 */
import { bench, describe } from 'vitest';
import { builtinRecipeCopies } from '../src/catalog';
import { cuisineCounts, filterRecipes, noFilters } from '../src/screens/library/libraryFilter';
import type { LibraryFilters } from '../src/screens/library/libraryFilter';
import { extraRecipes } from './extraRecipes';

/**
 * Built once at load, so making the recipes is in no measurement.
 */
const catalog = [...builtinRecipeCopies(), ...extraRecipes()];

// What a user types and taps: every search runs over the whole list once per keystroke.
const cases: [string, Partial<LibraryFilters>][] = [
  ['no filter', {}],
  ['search 豆腐 (name and ingredients)', { query: '豆腐' }],
  ['search 日料 (a cuisine name)', { query: '日料' }],
  ['search with spaces around', { query: '  鸡  ' }],
  ['search that finds nothing', { query: '榴莲千层' }],
  ['search 肉, no spicy, half an hour', { query: '肉', noSpicy: true, quick: true }],
  ['cuisine sichuan, type dish, no meat', { cuisine: 'sichuan', type: 'dish', vegetarian: true }],
];

describe(`library filter on ${catalog.length} recipes`, () => {
  for (const [label, over] of cases) {
    // Merged outside the timed function; the case's own fields are spread last and so win over the
    // defaults.
    const filters = { ...noFilters, ...over };
    bench(label, () => void filterRecipes(catalog, filters));
  }
  bench('cuisine counts', () => void cuisineCounts(catalog));
});
