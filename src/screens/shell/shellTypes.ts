import type { DayPlan } from '../../planner';

/** What the shell and a screen that stores by itself say when a write of the day's data failed. */
export const saveFailedText = '没能保存到这台手机上，这次的改动关掉后会丢失。';

export type TabId = 'today' | 'out' | 'menu' | 'shop';

/** Shows one line of transient message; 1800 ms unless a time is given. */
export type ShowToast = (text: string, ms?: number) => void;

/**
 * The shell's one road for plan changes, handed to the screens' handlers. `plan()`
 * always reads the plan on show now, so a handler never works on a stale one.
 */
export interface PlanOps {
  plan(): DayPlan;
  applyPlan(next: DayPlan): void;
  nextActionNumber(): number;
  /** The household's never-cook list as it stands now, for every edit that draws. */
  neverEat(): readonly string[];
  showToast: ShowToast;
}
