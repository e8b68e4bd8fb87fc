export { hashSeed, seededRandom } from './random';
export { dayLabel, dayName, dayNameWithYear, shiftDayKey, todayKey, weekdayName } from './dayKeys';
export type { DayPlan, DaySettings, MealPlan, MealSettings, NeverEat } from './types';
export {
  createDayPlan,
  defaultDaySettings,
  defaultMealSettings,
  fillMeal,
  fitsMeal,
  matchesCuisine,
  maxDishes,
  maxSoups,
  mealMinutes,
  pantryIngredients,
  pickCandidate,
  preferCuisine,
  scoreCandidate,
  slotCount,
  usesNeverEat,
} from './generate';
export {
  catalogIngredientNames,
  cleanNeverEat,
  maxNeverEatNames,
  neverEatSuggestions,
  neverEatWishes,
  searchIngredientNames,
  shortByNeverEat,
} from './neverEat';
export {
  addToMeal,
  changeMealCuisines,
  editMealSettings,
  reshuffleAll,
  reshuffleMeal,
  setDayCuisines,
  swapDish,
  togglePin,
} from './edits';
export { normalizeMealSettings, repairDayPlan } from './repair';
export { isDayKey } from './dayKeys';
