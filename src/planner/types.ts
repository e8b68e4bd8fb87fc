import type { MealKey } from '../catalog';

export interface MealSettings {
  dishes: number;
  soups: number;
  withStaple: boolean;
  noSpicy: boolean;
  vegetarian: boolean;
  quick: boolean;
  cuisines: string[];
}

export interface MealPlan {
  config: MealSettings;
  ids: string[];
  pinned: string[];
}

export interface DayPlan {
  date: string;
  meals: Record<MealKey, MealPlan>;
}

export type DaySettings = Record<MealKey, MealSettings>;

/** Ingredient names the household never eats, matched as whole names; empty restricts nothing. */
export type NeverEat = readonly string[];

/**
 * A week without repeats: the recipes planned on the stored days around the date (the six
 * before and the six after). New picks of dishes and soups leave them out as long as others
 * fit, and a recipe of three hours or more comes at most once. None: plans as without it.
 */
export interface Variety {
  nearby: ReadonlySet<string>;
}
