export { seededRandom } from './random';
export { dayLabel, dayName, dayNameWithYear, shiftDayKey, todayKey, weekdayName } from './dayKeys';
export type { DayPlan, DaySettings, MealPlan, MealSettings, NeverEat, Variety } from './types';
export {
  createDayPlan, defaultDaySettings, fillMeal, longMinutes, maxDishes, maxSoups, mealMinutes, neverEatNames, usesNeverEat,
} from './generate';
export {
  cleanNeverEat, maxNeverEatNames, neverEatDishes, neverEatFamilies, neverEatSuggestions, replaceNeverEat, searchIngredientNames,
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
export { repairDayPlan } from './repair';
export { isDayKey } from './dayKeys';
