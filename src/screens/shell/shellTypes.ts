import type { Catalog } from '../../catalog';
import type { DayPlan } from '../../planner';

export type TabId = 'today' | 'out' | 'menu' | 'shop';

/** Shows one line of transient message; 1800 ms unless a time is given. */
export type ShowToast = (text: string, ms?: number) => void;

/**
 * The shell's one road for plan changes, handed to the screens' handlers. `plan()`
 * always reads the plan on show now, so a handler never works on a stale one.
 */
export interface PlanOps {
  /** The catalog an edit draws from, as it stands now. */
  catalog(): Catalog;
  plan(): DayPlan;
  applyPlan(next: DayPlan): void;
  nextActionNumber(): number;
  /** The household's never-cook list as it stands now, for every edit that draws. */
  neverEat(): readonly string[];
  showToast: ShowToast;
}
