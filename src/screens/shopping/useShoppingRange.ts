import { useEffect, useState } from 'preact/hooks';
import type { DayPlan } from '../../planner';
import { buildRangeShoppingList, rangeChecks, toggleInRange } from '../../shopping';
import type { RangeList } from '../../shopping';
import { dayStoreKey, loadChecks, loadChecksOfDates, loadHouseholdSize, openRangeDate } from '../../store';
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
  | {
      ready: true;
      list: RangeList;
      /** The check-offs of each date of the trip. */
      checksByDate: Readonly<Record<string, readonly string[]>>;
      checks: string[];
      toggle: (key: string) => void;
      clear: () => void;
    };

interface Loaded {
  /** The dates loaded, joined: the view is ready for these dates only. */
  key: string;
  /** Plans and check-offs of the dates other than the shell's own, by date. */
  plans: Record<string, DayPlan>;
  checks: Record<string, string[]>;
}

/**
 * The list of a trip's dates. The plan and check-offs of the shell's date, when it is
 * one of them, are the shell's; the others are opened as opening each date would, one
 * per task, and the list is ready when all of them are.
 */
export function useShoppingRange(plan: DayPlan, checks: string[], dates: readonly string[], host: RangeHost): RangeView {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const hostRef = useLatest(host);
  const key = dates.join(',');

  useEffect(() => {
    if (dates.length === 0) return;
    const acc: Loaded = { key, plans: {}, checks: {} };
    const others = dates.filter((date) => date !== plan.date);
    // One date's plan per task keeps a week from blocking the screen.
    let cancel = () => {};
    const step = (i: number) => {
      if (i === others.length) {
        setLoaded(acc);
        return;
      }
      const date = others[i];
      const opened = openRangeDate(date, dates);
      if (opened.failed) hostRef.current.saveFailed?.();
      acc.plans[date] = opened.plan;
      acc.checks[date] = loadChecks(date);
      cancel = nextTimerTask(() => step(i + 1));
    };
    cancel = nextTimerTask(() => step(0));
    return () => cancel();
    // Opened again only for other dates; the shell's own plan is read at each display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, plan.date, hostRef]);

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

  if (dates.length === 0 || !loaded || loaded.key !== key) return { ready: false };

  const own = dates.includes(plan.date);
  // The household's size is read at each display, so a change in the preferences counts at once.
  const list = buildRangeShoppingList(dates.map((date) => (date === plan.date ? plan : loaded.plans[date])), loadHouseholdSize());
  const checksByDate = own ? { ...loaded.checks, [plan.date]: checks } : loaded.checks;

  /** Applies the change to the lists as stored at the write; to those in memory when it fails. */
  const store = (change: ChecksChange) => {
    const next = host.changeChecksOfDates(dates, change, checksByDate);
    const { [plan.date]: _own, ...others } = next;
    setLoaded((now) => now && { ...now, checks: { ...now.checks, ...others } });
  };

  const ticked = rangeChecks(list, checksByDate);
  return {
    ready: true,
    list,
    checksByDate,
    checks: ticked,
    // Ticked or unticked as the cook sees the item, on the lists as stored.
    toggle: (key) => {
      const untick = ticked.includes(key);
      store((lists) => toggleInRange(list, lists, key, untick));
    },
    clear: () => store(() => Object.fromEntries(dates.map((date) => [date, []]))),
  };
}
