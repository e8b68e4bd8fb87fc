import { afterAll, bench, describe } from 'vitest';
import { cityTable } from '../src/eatout/cities';
import { mergeCatalog, resetCatalog } from '../src/online/catalog';
import { extractCatalogBlock } from '../src/online/extract';
import { catalogPageBlock } from '../src/online/page';
import type { CatalogDocument } from '../src/online/types';
import { validateCatalog } from '../src/online/validate';
import { extraRecipes } from './extraRecipes';

// The largest document the app takes: 1000 recipes and 1000 outings, half of them local.
const largest: CatalogDocument = {
  schema: 1,
  version: '2027.1.1',
  recipes: extraRecipes(1000),
  outings: Array.from({ length: 1000 }, (_, i) => ({
    name: `馆子${i}`,
    keyword: `馆子${i}`,
    line: '一句话的介绍。',
    ...(i % 2 === 0 && { cities: [cityTable[i % cityTable.length].id, cityTable[(i + 7) % cityTable.length].id] }),
  })),
};
const page = catalogPageBlock(largest);

afterAll(() => {
  resetCatalog();
});

// Runs on the UI thread at start-up (cached copy) and after each fetch: it must stay well under a frame or two.
describe('online catalog of 1000 recipes and 1000 outings', () => {
  bench('validateCatalog', () => {
    validateCatalog(largest);
  });
  bench('extractCatalogBlock (parse and validate the page)', () => {
    extractCatalogBlock(page);
  });
  bench('mergeCatalog (validate, merge over the built-in lists, publish)', () => {
    mergeCatalog(largest);
  });
});

// A hostile page: 1.28 MB of "<script " and no block. The scan reads it once; the old
// pattern's backtracking took minutes on it, on the UI thread, past the request's time-out.
const hostile = '<script '.repeat(160_000);
const hostileWithIds = '<script id="x" '.repeat(80_000) + '>';
const findNone = (page: string) => () => {
  try {
    extractCatalogBlock(page);
  } catch {
    // No block: the failure is the expected answer.
  }
};
describe(`hostile page of ${(hostile.length / 1e6).toFixed(2)} MB of "<script "`, () => {
  bench('extractCatalogBlock (finds no block)', findNone(hostile));
  bench(`the same with an id in every tag and one '>' at the end (${(hostileWithIds.length / 1e6).toFixed(2)} MB)`, findNone(hostileWithIds));
});
