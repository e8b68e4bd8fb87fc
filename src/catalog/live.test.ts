/*
 * Tests how the live recipe list announces a replacement and how snapshots relate to it. The list
 * is module state shared by the tests, so each one replaces it with small fixtures and must stop
 * its own listener.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recipe } from '../test/fixtures';
import type { Recipe } from './types';
import { builtinRecipeCopies, catalogVersion, onCatalogChange, recipeList, recipeSnapshot, replaceRecipes } from './live';

// Puts the built-in recipes back, so no test starts from another's fixtures.
afterEach(() => replaceRecipes(builtinRecipeCopies()));

describe('the live list tells of its replacements', () => {
  it('calls each listener once per replacement, until it stops listening', () => {
    const heard: number[] = [];
    const stop = onCatalogChange(() => heard.push(catalogVersion()));
    const before = catalogVersion();
    replaceRecipes([recipe('a')]);
    replaceRecipes([recipe('b')]);
    stop();
    replaceRecipes([recipe('c')]);
    // The version rises before listeners run, so they hear before + 1 and before + 2.
    expect(heard).toEqual([before + 1, before + 2]);
  });

  it('keeps one snapshot until the next replacement, which the listener already sees', () => {
    const first = recipeSnapshot();
    expect(recipeSnapshot()).toBe(first);
    let seen: readonly Recipe[] = [];
    const stop = onCatalogChange(() => (seen = recipeSnapshot()));
    replaceRecipes([recipe('a'), recipe('b')]);
    stop();
    expect(seen).not.toBe(first);
    expect(seen.map((r) => r.id)).toEqual(['a', 'b']);
    // A snapshot is its own list: the live one is replaced in place, the snapshot stays.
    replaceRecipes([recipe('c')]);
    expect(seen).toHaveLength(2);
    expect(recipeList.map((r) => r.id)).toEqual(['c']);
  });
});
