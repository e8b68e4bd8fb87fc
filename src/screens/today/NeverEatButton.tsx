import { Ban } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { updateNeverEat } from '../../store';
import { saveFailedMs, saveFailedText } from '../ui/notices';
import { NeverEatSheet } from './NeverEatSheet';
import type { PlanOps } from '../shell/shellTypes';
import { FooterButton } from './TodayFooter';

export interface NeverEatButtonProps {
  ops: Pick<PlanOps, 'neverEat' | 'showToast'>;
}

/** The footer button "忌口" and the sheet it opens. A change counts from the next draw on. */
export function NeverEatButton({ ops }: NeverEatButtonProps) {
  const [open, setOpen] = useState(false);
  // Read at every drawing, so a list brought in by a backup shows its count at once.
  const names = ops.neverEat();
  const [, redraw] = useState(0);
  // Each change is made to the list as stored, so one made in another tab's sheet stays.
  const change = (edit: (stored: readonly string[]) => readonly string[]) => {
    try {
      updateNeverEat(edit);
    } catch {
      // The list still holds until the app closes; the cook hears that it will not last.
      ops.showToast(saveFailedText, saveFailedMs);
    }
    redraw((n) => n + 1);
  };

  return (
    <>
      <FooterButton
        icon={Ban}
        label="忌口"
        onClick={() => setOpen(true)}
      >
        {names.length > 0 && (
          <span class="never-count num" aria-hidden="true">
            {names.length}
          </span>
        )}
      </FooterButton>
      <NeverEatSheet
        open={open}
        names={names}
        onAdd={(name) => change((stored) => [...stored, name])}
        onRemove={(name) => change((stored) => stored.filter((n) => n !== name))}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
