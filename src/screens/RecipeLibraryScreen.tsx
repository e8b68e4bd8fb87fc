/*
 * Renders an empty section labelled for assistive technology; the plan, version and callbacks
 * passed in go unread.
 */
import type { DayPlan } from '../planner';
import type { PlanOps } from './shellTypes';

export interface RecipeLibraryScreenProps {
  plan: DayPlan;
  version: number;
  openRecipe: (id: string) => void;
  ops: PlanOps;
}

export function RecipeLibraryScreen(_props: RecipeLibraryScreenProps) {
  return <section aria-label="菜谱" />;
}
