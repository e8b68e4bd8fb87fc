import { bench, describe } from 'vitest';
import { liveCatalog } from '../src/catalog';
import { createDayPlan, defaultDaySettings, repairDayPlan, shiftDayKey } from '../src/planner';
import { setDevice } from '../src/platform/device';
import { createFakeDevice, createMemoryStore } from '../src/platform/fake';
import { dayStoreKey, loadOrCreatePlan, saveChecks, savePlan } from '../src/store';

// Every plan change and every tick writes the whole day store, and every change of date
// reads, repairs and writes it back; this is their cost on a full store of 40 dates.

const settings = defaultDaySettings();
const dates = Array.from({ length: 40 }, (_, i) => shiftDayKey('2026-03-01', i));
const plans = Object.fromEntries(dates.map((d) => [d, createDayPlan(liveCatalog(), d, settings, 1)]));
const checks = Object.fromEntries(dates.map((d) => [d, Array.from({ length: 12 }, (_, i) => `食材${i}|份`)]));
const full = JSON.stringify({ plans, checks });
const last = dates[dates.length - 1];

const store = createMemoryStore();
const setup = () => {
  store.data.set(dayStoreKey, full);
  setDevice(createFakeDevice({ store }));
};

describe(`day store with ${dates.length} dates (${(full.length / 1024).toFixed(1)} KB)`, () => {
  bench('savePlan (one plan change)', () => savePlan(plans[last]), { setup });
  bench('saveChecks (one tick)', () => saveChecks(last, checks[last]), { setup });
  bench('loadOrCreatePlan of a stored date (change of date)', () => void loadOrCreatePlan(dates[20]), { setup });
  bench('loadOrCreatePlan of a new date (inherits, builds, prunes)', () => void loadOrCreatePlan('2026-06-01'), { setup });
  bench('repairDayPlan', () => void repairDayPlan(liveCatalog(), plans[last]));
});
