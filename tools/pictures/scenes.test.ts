import { describe, expect, it } from 'vitest';
import { builtinRecipes } from '../../src/catalog/builtin';
import { recipePicture } from '../../src/catalog/pictures';
import { pictureFiles, type PictureKey } from '../../src/catalog/pictureFiles';
import { scenes } from './scenes';

// A scene's title says which built-in recipes its picture draws. A recipe is shown only a
// picture drawn for it, so moving a recipe to another picture means drawing that one for it.

const keyOfFile = new Map<string, PictureKey>(Object.entries(pictureFiles).map(([key, file]) => [file, key as PictureKey]));
const pictureOf = (recipe: (typeof builtinRecipes)[number]) => {
  const path = recipePicture(recipe);
  return keyOfFile.get(path.slice(path.lastIndexOf('/') + 1));
};
const drawn = (key: PictureKey) => scenes[key].title.split('、');

describe('the pictures of the built-in recipes', () => {
  it('each draw the recipes that show them, by the scene’s title', () => {
    const wrong = builtinRecipes
      .map((r) => [r.name, pictureOf(r)] as const)
      .filter(([name, key]) => key === undefined || !drawn(key).includes(name))
      .map(([name, key]) => `${name} → ${key ?? 'no shipped picture'}${key ? `（${scenes[key].title}）` : ''}`);
    expect(wrong).toEqual([]);
  });

  it('name in a title only recipes that show that picture', () => {
    const byName = new Map(builtinRecipes.map((r) => [r.name, pictureOf(r)]));
    const stale = (Object.keys(scenes) as PictureKey[]).flatMap((key) =>
      drawn(key).filter((name) => byName.has(name) && byName.get(name) !== key).map((name) => `${key}: ${name}`),
    );
    expect(stale).toEqual([]);
  });
});
