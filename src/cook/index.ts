export { durationClause, durationWords, findDurations } from './durations';
export type { StepDuration } from './durations';
export {
  emptyCookState, followClock, goToStep, hasTimersToWatch, isFinished, remainingMs, runningTimerOf, sessionOf, startTimer,
  stopTimer, takeEnded, timerClock, toggleTicked, updateSession,
} from './cookState';
export type { CookSession, CookState, CookTimer, TimerRequest } from './cookState';
export { cookIngredients } from './ingredients';
export { cookStateKey } from './settings';
export { loadCookState, parseCookState, saveCookState } from './store';
