import type { ComponentChildren } from 'preact';
import { ChevronLeft, ChevronRight } from 'lucide-preact';
import { dayLabel, shiftDayKey } from '../../planner';
import { keepFocus } from '../ui/focus';

export interface DateBarProps {
  /** The date on show, with the number of its dishes; none for the empty frame drawn at build time. */
  day?: { date: string; today: string; dishes: number };
  changeDate?: (date: string) => void;
  /** Drawn at the end of the line below the title, once the app runs. */
  extra?: ComponentChildren;
}

// Icons never change: one element each, which a redraw passes over.
const back = <ChevronLeft size={22} strokeWidth={1.75} />;
const forward = <ChevronRight size={22} strokeWidth={1.75} />;

// The title's line holds its height while the frame has no date yet.
const blank = '\u00a0';

/** The date line of the Today screen: the day back, the date and its dish count, the day after. */
export function DateBar({ day, changeDate, extra }: DateBarProps) {
  // Without a date or a handler the steps are disabled: the page before its script has run.
  const live = day && changeDate ? { day, changeDate } : undefined;
  const step = (by: number) => live && (() => live.changeDate(shiftDayKey(live.day.date, by)));
  const disabled = live ? undefined : true;
  return (
    <div class="date-bar">
      <button type="button" class="icon-btn date-step" aria-label="前一天" disabled={disabled} onClick={step(-1)}>
        {back}
      </button>
      <div class="date-text">
        <h1 class="date-title" tabIndex={-1}>
          {day ? dayLabel(day.date) : blank}
        </h1>
        <p class="date-sub num">
          {/* The line keeps its height without its text; an empty placeholder would move as the text comes. */}
          {day && <span>{`${day.date} · 共 ${day.dishes} 道`}</span>}
          {live && live.day.date !== live.day.today && (
            <button
              type="button"
              class="link-btn"
              onClick={(e) => {
                // Back on today the link goes: focus goes to the date it led to.
                const title = e.currentTarget.closest('.date-text')?.querySelector('.date-title');
                keepFocus(() => title);
                live.changeDate(live.day.today);
              }}
            >
              回今天
            </button>
          )}
          {live && extra}
        </p>
      </div>
      <button type="button" class="icon-btn date-step" aria-label="后一天" disabled={disabled} onClick={step(1)}>
        {forward}
      </button>
    </div>
  );
}
