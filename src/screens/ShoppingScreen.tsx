/*
 * Renders an empty section labelled for assistive technology; plan, checks and callbacks go
 * unread.
 */
import type { DayPlan } from '../planner';

export interface ShoppingScreenProps {
  plan: DayPlan;
  checks: string[];
  toggleCheck: (key: string) => void;
  clearChecks: () => void;
}

export function ShoppingScreen(_props: ShoppingScreenProps) {
  return <section aria-label="采购" />;
}
