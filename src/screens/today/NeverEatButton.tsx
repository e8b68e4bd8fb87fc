import { Ban } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { saveNeverEat } from '../../store';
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
  const [names, setNames] = useState<readonly string[]>(() => ops.neverEat());
  const change = (next: string[]) => {
    try {
      setNames(saveNeverEat(next));
    } catch {
      // The list still holds until the app closes; the cook hears that it will not last.
      setNames(ops.neverEat());
      ops.showToast(saveFailedText, saveFailedMs);
    }
  };

  return (
    <>
      <FooterButton
        icon={Ban}
        label="忌口"
        onClick={() => {
          setNames(ops.neverEat());
          setOpen(true);
        }}
      >
        {names.length > 0 && (
          <span class="never-count num" aria-hidden="true">
            {names.length}
          </span>
        )}
      </FooterButton>
      <NeverEatSheet open={open} names={names} onChange={change} onClose={() => setOpen(false)} />
    </>
  );
}
