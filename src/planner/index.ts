export { hashSeed, seededRandom } from './random';
export { dayLabel, shiftDayKey, todayKey } from './dayKeys';
export type { DayPlan, DaySettings, MealPlan, MealSettings } from './types';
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
} from './generate';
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
