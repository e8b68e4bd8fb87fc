/** The fixed order of a day's meals; every loop over meals runs in it. */
export const mealKeys = ['breakfast', 'lunch', 'dinner'] as const;
export type MealKey = (typeof mealKeys)[number];

/** The recipe types, in the order a meal lists them: the staple first, the soup last. */
export const recipeTypes = ['staple', 'dish', 'soup'] as const;
export type RecipeType = (typeof recipeTypes)[number];

export const recipeKinds = ['meat', 'seafood', 'egg', 'veg'] as const;
export type RecipeKind = (typeof recipeKinds)[number];

/** The longest ingredient name a catalog may use; a longer name can match none. */
export const maxIngredientName = 80;

export interface Ingredient {
  name: string;
  amount: string;
}

export interface Recipe {
  id: string;
  name: string;
  type: RecipeType;
  kind: RecipeKind;
  meals: MealKey[];
  minutes: number;
  level: number;
  spicy: boolean;
  cuisine: string;
  ingredients: Ingredient[];
  steps: string[];
  tip?: string;
  image?: string;
}

export interface Cuisine {
  id: string;
  name: string;
  short: string;
  mark: string;
  tagline: string;
}

/** Options of a built-in row: a tip, a cuisine name (regional rows) and the spicy mark. */
export interface RecipeOptions {
  readonly tip?: string;
  readonly cuisine?: string;
  readonly spicy?: true;
}

export type MealCode = 'b' | 'ld' | 'bld' | 'bl';

/**
 * A built-in row: name, type, kind, meal code, minutes, level,
 * ingredient text ("name amount|name amount"), steps text ("step|step"), options.
 */
export type RecipeRow = readonly [
  name: string,
  type: RecipeType,
  kind: RecipeKind,
  meals: MealCode,
  minutes: number,
  level: 1 | 2 | 3,
  ingredients: string,
  steps: string,
  options?: RecipeOptions,
];
