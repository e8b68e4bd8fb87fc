import { afterEach, describe, expect, it, vi } from 'vitest';
import { recipe } from '../test/fixtures';
import { builtinTexts } from './builtinTexts';

// Built-in recipes of the app's build come without steps and tips; these load apart.

/** A fresh copy of the texts module, so each case starts before any load. */
const freshTexts = async () => {
  vi.resetModules();
  return import('./texts');
};
afterEach(() => {
  vi.doUnmock('./builtinTexts');
  vi.resetModules();
});

describe('a recipe’s steps and tip', () => {
  const [tofuSteps, tofuTip] = builtinTexts['麻婆豆腐'];

  it.each([
    ['a recipe that brings its steps keeps them, before and after the load', recipe('own', { name: '麻婆豆腐', steps: ['切', '炒'], tip: '少放盐' }), { steps: ['切', '炒'], tip: '少放盐' }, { steps: ['切', '炒'], tip: '少放盐' }],
    ['a built-in without them has none until the load, then the table’s', recipe('bare', { name: '麻婆豆腐', steps: [] }), undefined, { steps: tofuSteps.split('|'), tip: tofuTip }],
    ['a name the table lacks ends with no steps rather than waiting for good', recipe('odd', { name: '不存在的菜', steps: [] }), undefined, { steps: [] }],
  ])('%s', async (_, dish, before, after) => {
    const { loadRecipeTexts, recipeTexts } = await freshTexts();
    expect(recipeTexts(dish)).toEqual(before);
    await loadRecipeTexts();
    expect(recipeTexts(dish)).toEqual(after);
  });

  it('a failed load is forgotten, so the next try loads', async () => {
    vi.doMock('./builtinTexts', () => {
      throw new Error('offline');
    });
    const { loadRecipeTexts, recipeTexts } = await freshTexts();
    await expect(loadRecipeTexts()).rejects.toThrow();
    vi.doUnmock('./builtinTexts');
    await loadRecipeTexts();
    expect(recipeTexts(recipe('bare', { name: '麻婆豆腐', steps: [] }))?.steps).toEqual(tofuSteps.split('|'));
  });
});
