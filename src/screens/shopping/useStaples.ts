import { useState } from 'preact/hooks';
import { defaultStaples, loadStaples, loadStaplesOnDay, saveStaples, saveStaplesOnDay } from '../../shopping';

export interface StaplesState {
  /** The names the cook keeps at home. */
  names: readonly string[];
  /** Whether the one-day list sets them apart too. */
  onDay: boolean;
  setNames(next: readonly string[]): void;
  setOnDay(on: boolean): void;
  reset(): void;
}

/** The cook's staples and the one-day choice, kept on the device at every change. */
export function useStaples(saveFailed?: () => void): StaplesState {
  const [names, setNamesState] = useState<readonly string[]>(loadStaples);
  const [onDay, setOnDayState] = useState(loadStaplesOnDay);
  // A failed write keeps the change for this visit; the cook hears that it will not last.
  const keep = (written: boolean) => {
    if (!written) saveFailed?.();
  };
  return {
    names,
    onDay,
    setNames(next) {
      setNamesState(next);
      keep(saveStaples(next));
    },
    setOnDay(on) {
      setOnDayState(on);
      keep(saveStaplesOnDay(on));
    },
    reset() {
      setNamesState(defaultStaples);
      keep(saveStaples(defaultStaples));
    },
  };
}
