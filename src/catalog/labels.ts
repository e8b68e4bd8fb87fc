/*
 * Turns the meal, type, kind and level values of recipes into Chinese labels; the Record types
 * make the compiler demand a label for every key.
 */
import type { MealKey, RecipeKind, RecipeType } from './types';

export const mealNames: Readonly<Record<MealKey, string>> = {
  breakfast: '早餐',
  lunch: '午餐',
  dinner: '晚餐',
};

export const typeLabels: Readonly<Record<RecipeType, string>> = {
  staple: '主食',
  dish: '菜',
  soup: '汤',
};

export const kindLabels: Readonly<Record<RecipeKind, string>> = {
  meat: '荤',
  seafood: '水产',
  egg: '蛋',
  veg: '素',
};

/** Indexed by level 1..3; index 0 is the empty text. */
export const levelLabels: readonly string[] = ['', '简单', '家常', '稍费时'];
