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
