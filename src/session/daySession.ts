import { catalogCacheKey, catalogUncachedKey, followCatalogCache } from '../online';
import type { CatalogState } from '../online';
import type { DayPlan } from '../planner';
import { dayStoreKey, loadChecks, openPlan, peekPlan, savePlan, updateChecks } from '../store';
import type { OpenedPlan } from '../store';

// The day on show: its plan and check-offs, how the cook's changes of them are stored,
// what a failed write or an unread record means, and what another tab's writes change.
// The shell makes one session and draws what it reports.

/** A date's plan and check-offs as the session opens them. */
export interface OpenedDate extends OpenedPlan {
  checks: string[];
}

/** The plan of a date and its check-offs; when storing the plan fails it is still given, and `failed` says so. */
export function openDate(date: string): OpenedDate {
  const opened = openPlan(date);
  return { ...opened, checks: loadChecks(date) };
}

/** What the session shows. */
export interface DayView {
  plan: DayPlan;
  checks: string[];
}

export interface DaySessionHooks {
  /** The plan or the check-offs on show changed. */
  show(view: DayView): void;
  /** A change of the cook's was not stored; it stays on show. */
  saveFailed(): void;
  /** Another tab's catalog was taken up. */
  catalogFollowed(state: CatalogState): void;
}

/** Gives the new lists of the dates that change, from their lists as they stand. */
export type ChecksChange = (lists: Readonly<Record<string, readonly string[]>>) => Record<string, string[]>;

export interface DaySession {
  /** The plan and check-offs on show. */
  view(): DayView;
  /**
   * The plan on show, for a change about to be made. A date opened without reading the
   * record is opened again first, so the change builds on the stored plan rather than
   * replacing it.
   */
  planForChange(): DayPlan;
  /** Shows the date; says so when its new plan could not be stored. */
  open(date: string): void;
  /** Shows the plan and stores it. */
  applyPlan(next: DayPlan): void;
  toggleCheck(key: string): void;
  clearChecks(): void;
  /**
   * Changes the check-offs of several dates (a shopping range) in one write, as the record
   * holds them at the write, so ticks made meanwhile in another tab are kept; when the
   * write fails, `shown` (the lists as the screen has them) is changed instead, and kept in
   * memory. Gives the lists of the dates as they now stand (the date on show's only when
   * it changed), and shows those of the date on show.
   */
  changeChecksOfDates(
    dates: readonly string[],
    change: ChecksChange,
    shown: Readonly<Record<string, readonly string[]>>,
  ): Record<string, string[]>;
  /**
   * Another tab wrote under the key (null: it cleared the store). Its catalog is taken
   * first, then the stored plan and check-offs of the date on show, so that this tab's
   * next write builds on them. Nothing is written in answer, so two tabs never echo.
   */
  storageChanged(key: string | null): void;
}

/**
 * The session of the date opened as `first`. While the date on show stands for a record
 * that could not be read, nothing of it is written (each change says it was not stored)
 * until a reading succeeds.
 */
export function createDaySession(first: OpenedDate, hooks: DaySessionHooks): DaySession {
  let plan = first.plan;
  let checks = first.checks;
  let unread = first.unread;

  const show = () => hooks.show({ plan, checks });
  const showOpened = (opened: OpenedDate) => {
    unread = opened.unread;
    plan = opened.plan;
    checks = opened.checks;
    show();
  };
  const settleUnread = () => {
    if (!unread) return;
    const again = openDate(plan.date);
    if (!again.unread) showOpened(again);
  };
  /**
   * Changes the check-offs of the date on show as stored at the write, so a tick made
   * meanwhile in another tab is kept; when the write cannot be made, those in memory.
   */
  const storeChecks = (change: (keys: readonly string[]) => string[]) => {
    const date = plan.date;
    if (!unread) {
      try {
        checks = updateChecks([date], (stored) => ({ [date]: change(stored[date]) }))[date];
        show();
        return;
      } catch {
        // Reported below; the change holds in memory.
      }
    }
    checks = change(checks);
    show();
    hooks.saveFailed();
  };

  return {
    view: () => ({ plan, checks }),
    planForChange() {
      settleUnread();
      return plan;
    },
    open(date) {
      const opened = openDate(date);
      showOpened(opened);
      if (opened.failed) hooks.saveFailed();
    },
    applyPlan(next) {
      plan = next;
      show();
      if (unread) {
        hooks.saveFailed();
        return;
      }
      try {
        savePlan(next);
      } catch {
        hooks.saveFailed();
      }
    },
    toggleCheck(key) {
      settleUnread();
      // Ticked or unticked as the cook sees it.
      const untick = checks.includes(key);
      storeChecks((keys) => (untick ? keys.filter((k) => k !== key) : keys.includes(key) ? [...keys] : [...keys, key]));
    },
    clearChecks() {
      settleUnread();
      storeChecks(() => []);
    },
    changeChecksOfDates(dates, change, shown) {
      let next: Record<string, string[]>;
      try {
        let stored: Readonly<Record<string, readonly string[]>> = {};
        const changed = updateChecks(dates, (lists) => {
          stored = lists;
          return change(lists);
        });
        next = { ...(stored as Record<string, string[]>), ...changed };
        if (!Object.prototype.hasOwnProperty.call(changed, plan.date)) delete next[plan.date];
      } catch {
        hooks.saveFailed();
        // Kept in memory even when the write failed, as a single day's check-offs are.
        next = change(shown);
      }
      const own = next[plan.date];
      if (own !== undefined) {
        checks = own;
        show();
      }
      return next;
    },
    storageChanged(key) {
      const catalogChanged = key === null || key === catalogCacheKey || key === catalogUncachedKey;
      if (!catalogChanged && key !== dayStoreKey) return;
      if (catalogChanged) hooks.catalogFollowed(followCatalogCache());
      const stored = peekPlan(plan.date);
      if (stored) {
        unread = false;
        plan = stored;
      }
      checks = loadChecks(plan.date);
      show();
    },
  };
}
