export { durationClause, durationWords, findDurations } from './durations';
export type { StepDuration } from './durations';
export {
  followClock, goToStep, hasTimersToWatch, isFinished, remainingMs, runningTimerOf, sessionOf, startTimer, stopTimer,
  takeEnded, timerClock, toggleTicked, updateSession,
} from './cookState';
export type { CookState, CookTimer } from './cookState';
export { cookIngredients } from './ingredients';
export { cookStateKey } from './constants';
export { loadCookState, saveCookState } from './store';
