export { seededRandom } from './random';
export { dayLabel, dayName, dayNameWithYear, shiftDayKey, todayKey, weekdayName } from './dayKeys';
export type { DayPlan, DaySettings, MealPlan, MealSettings } from './types';
export {
  createDayPlan, defaultDaySettings, fillMeal, maxDishes, maxSoups, mealMinutes, usesNeverEat,
} from './generate';
export { cleanNeverEat, maxNeverEatNames, neverEatSuggestions, searchIngredientNames, shortByNeverEat } from './neverEat';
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
export { repairDayPlan } from './repair';
export { isDayKey } from './dayKeys';
