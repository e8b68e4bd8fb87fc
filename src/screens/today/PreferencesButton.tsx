import { SlidersHorizontal } from 'lucide-preact';
import { useState } from 'preact/hooks';
import {
  loadAppearance,
  loadHouseholdSize,
  loadNoRepeatWeek,
  saveAppearance,
  saveHouseholdSize,
  saveNoRepeatWeek,
} from '../../store';
import { applyAppearance } from '../ui/appearance';
import { saveFailedMs, saveFailedText } from '../ui/notices';
import type { ShowToast } from '../shell/shellTypes';
import { PreferencesSheet } from './PreferencesSheet';
import type { Preferences } from './PreferencesSheet';
import { FooterButton } from './TodayFooter';

const storedPreferences = (): Preferences => ({
  householdSize: loadHouseholdSize(),
  noRepeatWeek: loadNoRepeatWeek(),
  appearance: loadAppearance(),
});

/** The footer button "习惯" and the sheet of the household's settings; each change is kept at once. */
export interface PreferencesButtonProps {
  showToast: ShowToast;
  /** The never-cook list as it stands, summed up in the sheet, and the way to its own sheet. */
  neverEat?: () => readonly string[];
  openNeverEat?: () => void;
}

export function PreferencesButton({ showToast, neverEat, openNeverEat }: PreferencesButtonProps) {
  const [open, setOpen] = useState(false);
  // Read afresh on opening, so settings brought in by a backup show as they stand.
  const [shown, setShown] = useState<Preferences>(storedPreferences);
  const openSheet = () => {
    setShown(storedPreferences());
    setOpen(true);
  };
  const change = (next: Preferences) => {
    setShown(next);
    if (next.appearance !== shown.appearance) applyAppearance(next.appearance);
    try {
      if (next.householdSize !== shown.householdSize) saveHouseholdSize(next.householdSize);
      if (next.noRepeatWeek !== shown.noRepeatWeek) saveNoRepeatWeek(next.noRepeatWeek);
      if (next.appearance !== shown.appearance) saveAppearance(next.appearance);
    } catch {
      showToast(saveFailedText, saveFailedMs);
    }
  };

  return (
    <>
      <FooterButton icon={SlidersHorizontal} label="习惯" onClick={openSheet} />
      <PreferencesSheet
        open={open}
        preferences={shown}
        onChange={change}
        onClose={() => setOpen(false)}
        neverEat={neverEat?.() ?? []}
        onOpenNeverEat={
          openNeverEat &&
          (() => {
            setOpen(false);
            openNeverEat();
          })
        }
      />
    </>
  );
}
