import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackupError, backupOfReading, maxBackupBytes } from '../../backup';
import type { BackupReading, BackupRefusal } from '../../backup';
import { liveCatalog, setKeepUnresolvedIds } from '../../catalog';
import { recipe, useCatalog } from '../../test/fixtures';
import { readInWorker } from './readInWorker';
import type { BackupReadRequest } from './readInWorker';

// A chosen backup file is read in a worker where one starts and on the page where none
// does; both must give the same reading, refusals and their reasons included.

let restoreCatalog = () => {};
afterEach(() => {
  restoreCatalog();
  setKeepUnresolvedIds(false);
  vi.unstubAllGlobals();
});

/**
 * Runs the worker's own script as a worker runs it: with modules of its own (a catalog of
 * built-in recipes only, until the request brings the page's), and what crosses cloned.
 */
async function readInWorkerScope(file: Blob): Promise<BackupReading> {
  let answer: (reading: BackupReading) => void = () => {};
  const answered = new Promise<BackupReading>((resolve) => (answer = resolve));
  const scope: { onmessage?: (event: { data: BackupReadRequest }) => void; postMessage: (message: unknown) => void } = {
    postMessage: (message) => answer(structuredClone(message) as BackupReading),
  };
  vi.stubGlobal('self', scope);
  vi.resetModules();
  await import('./readBackup.worker');
  const live = liveCatalog();
  const crossing = structuredClone({ recipes: live.recipes, keepUnresolved: live.keepsUnresolvedIds });
  scope.onmessage?.({ data: { ...crossing, file } });
  return answered;
}

const meals = (breakfast: string[]) => ({ breakfast: { ids: breakfast }, lunch: { ids: [] }, dinner: { ids: [] } });
const backupText = (plans: Record<string, unknown>) =>
  JSON.stringify({ app: 'shiweibu', backup: 1, exportedAt: '2026-03-05T12:15:00.000Z', dayStore: { plans, checks: { '2026-03-05': ['盐'] } }, city: null, settings: { neverEat: ['香菜'] } });
const fileOf = (text: string) => new Blob([text], { type: 'application/json' });

describe('reading a chosen backup file in a worker and on the page', () => {
  // Recipes of an online catalog in use on the page: none of them is built in.
  const online = [recipe('o1', { type: 'staple', meals: ['breakfast'] }), recipe('o2', { meals: ['breakfast'] })];
  const plan = { '2026-03-05': { meals: meals(['o1', 'elsewhere', 'o2', 'o1']) } };

  it.each<[string, boolean, string[]]>([
    ['ids of the page’s catalog are kept, others dropped', false, ['o1', 'o2']],
    ['while an applied catalog has no copy on the phone, an id it lacks is kept too', true, ['o1', 'elsewhere', 'o2']],
  ])('plans are repaired against the page’s catalog: %s', async (_, keepUnresolved, kept) => {
    restoreCatalog = useCatalog(online);
    setKeepUnresolvedIds(keepUnresolved);
    const onPage = await readInWorker(fileOf(backupText(plan)));
    expect(backupOfReading(onPage).dayStore.plans['2026-03-05'].meals.breakfast.ids).toEqual(kept);
    expect(await readInWorkerScope(fileOf(backupText(plan)))).toEqual(onPage);
  });

  it.each<[string, Blob, BackupRefusal, string | undefined]>([
    ['no JSON at all', fileOf('{"app":'), 'notBackup', undefined],
    ['a day whose meal is no list of ids', fileOf(backupText({ '2026-03-05': { meals: { ...meals([]), lunch: { ids: 'r1' } } } })), 'damaged', '2026-03-05'],
    ['larger than any backup, refused before it is read', new Blob([new Uint8Array(maxBackupBytes + 1)]), 'tooLarge', undefined],
  ])('a refusal keeps its reason on the way back: %s', async (_, file, reason, date) => {
    const onPage = await readInWorker(file);
    expect(await readInWorkerScope(file)).toEqual(onPage);
    let error: unknown;
    try {
      backupOfReading(onPage);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(BackupError);
    expect({ reason: (error as BackupError).reason, date: (error as BackupError).date }).toEqual({ reason, date });
  });

  it('the page reads the file itself when the worker cannot start', async () => {
    // A worker whose script did not load: the browser reports an error event and no answer.
    class FailingWorker {
      onerror: ((event: { preventDefault(): void }) => void) | null = null;
      terminated = false;
      postMessage() {
        setTimeout(() => this.onerror?.({ preventDefault() {} }));
      }
      terminate() {
        this.terminated = true;
      }
    }
    const started: FailingWorker[] = [];
    vi.stubGlobal('Worker', class extends FailingWorker {
      constructor() {
        super();
        started.push(this);
      }
    });
    const reading = await readInWorker(fileOf(backupText({})));
    expect(backupOfReading(reading).settings).toEqual({ neverEat: ['香菜'] });
    expect(started.map((worker) => worker.terminated)).toEqual([true]);
  });
});
