import type { ComponentChildren } from 'preact';
import { Timer } from 'lucide-preact';
import { useMemo } from 'preact/hooks';
import { durationWords, findDurations, timerClock } from '../../cook';
import type { StepDuration } from '../../cook';

export interface StepTextProps {
  text: string;
  /** What is left of the timer each time in the text started, by the time's place in the text; none while it does not run. */
  runningLeft: (duration: StepDuration) => number | undefined;
  onStart: (duration: StepDuration) => void;
}

/** A range's button names the time it counts, its upper end. */
function durationLabel(d: StepDuration): string {
  return d.range ? `${d.text}，按${durationWords(d.seconds)}计时` : `计时${d.text}`;
}

/** A step's text, each time it names a button that starts a timer of that length. */
export function StepText({ text, runningLeft, onStart }: StepTextProps) {
  // The view draws again at each second of a running timer; the text stays the same.
  const durations = useMemo(() => findDurations(text), [text]);
  const parts: ComponentChildren[] = [];
  let from = 0;
  for (const d of durations) {
    if (d.start > from) parts.push(text.slice(from, d.start));
    const left = runningLeft(d);
    parts.push(
      <button
        key={d.start}
        type="button"
        class={left === undefined ? 'cook-duration' : 'cook-duration is-running'}
        aria-label={durationLabel(d)}
        onClick={() => onStart(d)}
      >
        <Timer size={18} strokeWidth={1.75} aria-hidden="true" />
        {d.text}
        {left !== undefined && (
          <span class="cook-duration-left num" aria-hidden="true">
            {timerClock(left)}
          </span>
        )}
      </button>,
    );
    from = d.end;
  }
  if (from < text.length) parts.push(text.slice(from));
  return <p class="cook-step-text">{parts}</p>;
}
