import { mealKeys } from '../catalog';
import { recipe, useCatalog } from './fixtures';
import { setDevice } from '../platform';
import { createFakeDevice, createMemoryStore } from '../platform/fake';
import type { MemoryStore } from '../platform/fake';

/** Thirty recipes for every meal, staples, dishes and soups in turn: enough for any day's plan. */
export const dayCatalog = Array.from({ length: 30 }, (_, i) =>
  recipe(`r${i}`, { type: (['staple', 'dish', 'dish', 'soup'] as const)[i % 4], meals: [...mealKeys] }),
);

/**
 * An empty memory store on a fake phone, with the day catalog in use; `restore` puts the
 * device and the catalog back. For a test's beforeEach and afterEach.
 */
export function freshPhone(): { store: MemoryStore; restore: () => void } {
  const store = createMemoryStore();
  setDevice(createFakeDevice({ store }));
  const restoreCatalog = useCatalog(dayCatalog);
  return {
    store,
    restore: () => {
      setDevice(undefined);
      restoreCatalog();
    },
  };
}
