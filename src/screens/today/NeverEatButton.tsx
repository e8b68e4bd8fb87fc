import { Ban } from 'lucide-preact';
import { useEffect, useState } from 'preact/hooks';
import type { MutableRef } from 'preact/hooks';
import { todayKey } from '../../planner';
import { datesHoldingNeverEat, redrawNeverEat, updateNeverEat } from '../../store';
import { saveFailedMs, saveFailedText } from '../ui/notices';
import { NeverEatSheet } from './NeverEatSheet';
import type { PlanOps } from '../shell/shellTypes';
import { FooterButton } from './TodayFooter';

export interface NeverEatButtonProps {
  ops: Pick<PlanOps, 'neverEat' | 'showToast' | 'nextActionNumber'>;
  /** Shows the stored plan of the date on show again, after days were redrawn. */
  reload?: () => void;
  /** Given the way to open the sheet from elsewhere (the household sheet). */
  openerRef?: MutableRef<(() => void) | undefined>;
}

/** The footer button "忌口" and the sheet it opens. A change counts from the next draw on. */
export function NeverEatButton({ ops, reload, openerRef }: NeverEatButtonProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!openerRef) return;
    openerRef.current = () => setOpen(true);
    return () => {
      openerRef.current = undefined;
    };
  }, [openerRef]);
  // The stored days from today on that a change of the list left holding a dish it rules out.
  const [toRedraw, setToRedraw] = useState(0);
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
    setToRedraw(datesHoldingNeverEat(todayKey(), ops.neverEat()).length);
    redraw((n) => n + 1);
  };
  const redrawDays = () => {
    try {
      const days = redrawNeverEat(todayKey(), ops.neverEat(), ops.nextActionNumber);
      ops.showToast(`已重新配好 ${days.length} 天，固定的菜还在`);
    } catch {
      ops.showToast(saveFailedText, saveFailedMs);
    }
    setToRedraw(0);
    reload?.();
  };
  const close = () => {
    setOpen(false);
    setToRedraw(0);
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
        onClose={close}
        daysToRedraw={toRedraw}
        onRedraw={redrawDays}
      />
    </>
  );
}
