import type { DayPlan } from '../planner';
import { DayStoreWriteError, loadOrCreatePlan } from './dayStore';

/** A date's plan as opening the date gives it. */
export interface OpenedPlan {
  plan: DayPlan;
  /** Storing the plan failed; it is usable all the same. */
  failed: boolean;
  /** The record could not be read: the plan stands in for a stored one not seen. */
  unread: boolean;
}

/** The date's plan, loaded, or created and stored; a plan whose storing fails is still given, and says so. */
export function openPlan(date: string, now: Date = new Date()): OpenedPlan {
  try {
    return { plan: loadOrCreatePlan(date, now), failed: false, unread: false };
  } catch (error) {
    if (!(error instanceof DayStoreWriteError) || !error.plan) throw error;
    return { plan: error.plan, failed: true, unread: error.readFailed };
  }
}
