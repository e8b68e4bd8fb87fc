import { useEffect, useState } from 'preact/hooks';
import type { DayPlan } from '../../planner';
import { buildRangeShoppingList, rangeChecks, rangeDates, toggleInRange } from '../../shopping';
import type { RangeList } from '../../shopping';
import { dayStoreKey, loadChecks, loadChecksOfDates, openRangeDate } from '../../store';
import type { ChecksChange } from '../../session';
import { useLatest } from '../ui/hooks';
import { nextTimerTask } from '../ui/nextTask';

export interface RangeHost {
  /**
   * Changes the range's check-offs, those of the shell's own date among them, as stored at
   * the write (the day session's); gives the lists as they now stand.
   */
  changeChecksOfDates: (
    dates: readonly string[],
    change: ChecksChange,
    shown: Readonly<Record<string, readonly string[]>>,
  ) => Record<string, string[]>;
  /** A write of the day store failed. */
  saveFailed?: () => void;
}

export type RangeView =
  | { ready: false }
  | { ready: true; list: RangeList; checks: string[]; toggle: (key: string) => void; clear: () => void };

interface Loaded {
  first: string;
  days: number;
  /** Plans and check-offs of the dates after the first, in date order. */
  plans: DayPlan[];
  checks: Record<string, string[]>;
}

/**
 * The list of the plan's date and the days after it. The first date's plan and
 * check-offs are the shell's; the others are opened as opening each date would,
 * one per task, and the list is ready when all of them are.
 */
export function useShoppingRange(plan: DayPlan, checks: string[], days: number, host: RangeHost): RangeView {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const hostRef = useLatest(host);

  useEffect(() => {
    if (days <= 1) return;
    const dates = rangeDates(plan.date, days);
    const acc: Loaded = { first: plan.date, days, plans: [], checks: {} };
    // One date's plan per task keeps a week from blocking the screen.
    let cancel = () => {};
    const step = (i: number) => {
      if (i === dates.length) {
        setLoaded(acc);
        return;
      }
      const opened = openRangeDate(dates[i], dates);
      if (opened.failed) hostRef.current.saveFailed?.();
      acc.plans.push(opened.plan);
      acc.checks[dates[i]] = loadChecks(dates[i]);
      cancel = nextTimerTask(() => step(i + 1));
    };
    cancel = nextTimerTask(() => step(1));
    return () => cancel();
    // Opened again only for another date or length; the first plan itself is read at each display.
  }, [plan.date, days, hostRef]);

  // Another tab wrote the day store: the other dates' check-offs are read again (the
  // shell reads those of its own date).
  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      if (event.key !== null && event.key !== dayStoreKey) return;
      setLoaded((now) => now && { ...now, checks: loadChecksOfDates(Object.keys(now.checks)) });
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, []);

  if (days <= 1 || !loaded || loaded.first !== plan.date || loaded.days !== days) return { ready: false };

  const list = buildRangeShoppingList([plan, ...loaded.plans]);
  const checksByDate = { ...loaded.checks, [plan.date]: checks };
  const dates = Object.keys(checksByDate);

  /** Applies the change to the lists as stored at the write; to those in memory when it fails. */
  const store = (change: ChecksChange) => {
    const next = host.changeChecksOfDates(dates, change, checksByDate);
    const { [plan.date]: _own, ...others } = next;
    setLoaded((now) => now && { ...now, checks: { ...now.checks, ...others } });
  };

  return {
    ready: true,
    list,
    checks: rangeChecks(list, checksByDate),
    // Ticked or unticked as the cook sees the item, on the lists as stored.
    toggle: (key) => {
      const untick = rangeChecks(list, checksByDate).includes(key);
      store((lists) => toggleInRange(list, lists, key, untick));
    },
    clear: () => store(() => Object.fromEntries(dates.map((date) => [date, []]))),
  };
}
