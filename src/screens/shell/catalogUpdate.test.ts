/*
 * Checks the wording of update messages and the order in which an update drives its host. Each
 * test serves a catalog page, or a network failure, through a fake device's fetch, and a recording
 * host turns every callback into a line of text, so one array comparison covers order, content and
 * toast duration. The catalog state and the busy flag live in modules and outlast a test. The
 * catalog is therefore reset before and after each one, and every run is awaited to its end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { builtinRecipeCopies } from '../../catalog';
import { builtinCatalogState, currentCatalogState, resetCatalog } from '../../online';
import type { CatalogDocument, CatalogState } from '../../online';
import { setDevice } from '../../platform';
import { createFakeDevice } from '../../platform/fake';
import { pagesAnswer, renderedCatalogPage } from '../../test/catalogSite';
import { recipe } from '../../test/fixtures';
import { runCatalogUpdate, updatedText } from './catalogUpdate';
import type { CatalogUpdateHost } from './catalogUpdate';

const builtin = builtinRecipeCopies();

/**
 * A valid document with nothing in it; a test passes only the version and the entries it cares
 * about.
 */
function catalog(version: string, over: Partial<CatalogDocument> = {}): CatalogDocument {
  return { schema: 1, version, recipes: [], outings: [], ...over };
}

/** What the catalog site answers next; offline unless a test says otherwise. */
let answer: () => Promise<Response>;

function servePage(doc: CatalogDocument) {
  // A new Response is built per call because a body can be read only once.
  answer = async () => new Response(JSON.stringify(pagesAnswer(renderedCatalogPage(doc))), { status: 200 });
}

beforeEach(() => {
  answer = () => Promise.reject(new TypeError('offline'));
  // The arrow looks up `answer` at call time, so a test can change the server's reply between two
  // runs without installing another device.
  setDevice(createFakeDevice({ fetch: () => answer() }));
  resetCatalog();
});

afterEach(() => {
  resetCatalog();
  setDevice(undefined);
});

describe('updatedText', () => {
  // The built-in state supplies zero counters, so a row lists only what changed. With 1 added
  // recipe, 2 added outings and 3 updated outings, 、 joins the kinds within a group and ； joins
  // the groups. With no counter set, the text falls back to the version.
  const state = (over: Partial<CatalogState>): CatalogState => ({ ...builtinCatalogState(), version: '2027.1', source: 'online', ...over });
  it.each<[Partial<CatalogState>, string]>([
    [{ updatedRecipes: 2 }, '在线目录已更新：更新 2 道菜'],
    [{ addedRecipes: 1, addedOutings: 2, updatedOutings: 3 }, '在线目录已更新：新增 1 道菜、2 个出去吃选项；更新 3 个出去吃选项'],
    [{ addedOutings: 4, updatedRecipes: 5, updatedOutings: 1 }, '在线目录已更新：新增 4 个出去吃选项；更新 5 道菜、1 个出去吃选项'],
    [{}, '在线目录已更新到 2027.1'],
  ])('%o gives %s', (over, text) => {
    expect(updatedText(state(over))).toBe(text);
  });
});

describe('runCatalogUpdate', () => {
  function host() {
    const events: string[] = [];
    const shell: CatalogUpdateHost & { events: string[]; state?: CatalogState } = {
      events,
      setBusy: (busy) => events.push(`busy ${busy}`),
      setCatalogState(state) {
        shell.state = state;
        events.push(`state ${state.version}`);
      },
      // A toast without a duration is logged without a number, so the expected lines also tell the
      // default length from the explicit 3200.
      showToast: (text, ms) => events.push(ms === undefined ? `toast ${text}` : `toast ${text} ${ms}`),
    };
    return shell;
  }

  it.each([true, false])('announces a successful update for 3200 ms (manual: %s)', async (manual) => {
    // Both recipes reuse built-in ids under new names, so they count as 2 updated and none added.
    servePage(catalog('2027.1', { recipes: [recipe(builtin[0].id, { name: '改一' }), recipe(builtin[1].id, { name: '改二' })] }));
    const shell = host();
    expect((await runCatalogUpdate(manual, shell))?.status).toBe('updated');
    expect(shell.events).toEqual(['busy true', 'state 2027.1', 'toast 在线目录已更新：更新 2 道菜 3200', 'busy false']);
    // Identity, not equality: the host receives the very state object that the online module now
    // holds.
    expect(shell.state).toBe(currentCatalogState());
  });

  it('a manual update tells when the catalog is already the latest, or unreachable', async () => {
    // The trailing `.0` does not make this version newer than the built-in 2026.12.20, and the
    // message names the version in use, not the served one.
    servePage(catalog('2026.12.20.0'));
    const shell = host();
    await runCatalogUpdate(true, shell);
    answer = () => Promise.reject(new TypeError('offline'));
    await runCatalogUpdate(true, shell);
    expect(shell.events).toEqual([
      'busy true',
      'toast 菜单和出去吃已经是最新（2026.12.20）',
      'busy false',
      'busy true',
      'toast 暂时连不上在线目录，继续使用本机目录',
      'busy false',
    ]);
  });

  it('the silent update says nothing unless it updated', async () => {
    const shell = host();
    servePage(catalog('2026.12.20'));
    await runCatalogUpdate(false, shell);
    answer = () => Promise.reject(new TypeError('offline'));
    await runCatalogUpdate(false, shell);
    expect(shell.events).toEqual(['busy true', 'busy false', 'busy true', 'busy false']);
  });

  it('runs one update at a time', async () => {
    let release: (r: Response) => void = () => undefined;
    answer = () => new Promise((resolve) => (release = resolve));
    const shell = host();
    const first = runCatalogUpdate(true, shell);
    // The first call raised the flag before its first await, so this one returns at once, without
    // touching the host or fetching.
    expect(await runCatalogUpdate(true, shell)).toBeUndefined();
    release(new Response(JSON.stringify(pagesAnswer(renderedCatalogPage(catalog('2027.1'))))));
    expect((await first)?.status).toBe('updated');
    expect(shell.events).toEqual(['busy true', 'state 2027.1', 'toast 在线目录已更新到 2027.1 3200', 'busy false']);
    // Free again afterwards.
    servePage(catalog('2027.1'));
    // 2027.1 is now the catalog in use, so serving it again gives `latest`. Getting any result
    // shows that the flag was released.
    expect((await runCatalogUpdate(true, shell))?.status).toBe('latest');
  });
});
