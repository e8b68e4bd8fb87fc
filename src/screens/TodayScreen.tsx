/*
 * Renders an empty section labelled for assistive technology; the day plan, operations and
 * callbacks passed in go unread.
 */
import type { DayPlan } from '../planner';
import type { PlanOps } from './shellTypes';

export interface TodayScreenProps {
  plan: DayPlan;
  ops: PlanOps;
  changeDate: (date: string) => void;
  openRecipe: (id: string) => void;
}

export function TodayScreen(_props: TodayScreenProps) {
  return <section aria-label="今日" />;
}
