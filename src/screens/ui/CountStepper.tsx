import { useRef } from 'preact/hooks';
import { keepFocus } from './focus';
import './CountStepper.css';

export interface CountStepperProps {
  label: string;
  value: number;
  max: number;
  onChange: (value: number) => void;
}

/**
 * A small count with − and + buttons, kept within 0 and `max`. A button that reaches the end
 * of the range is disabled, and its focus passes to the other one.
 */
export function CountStepper({ label, value, max, onChange }: CountStepperProps) {
  const less = useRef<HTMLButtonElement>(null);
  const more = useRef<HTMLButtonElement>(null);
  return (
    <div class="stepper">
      <span class="stepper-label">{label}</span>
      <button
        ref={less}
        type="button"
        class="stepper-btn"
        aria-label={`减少${label}`}
        disabled={value <= 0}
        onClick={() => {
          keepFocus(() => more.current);
          onChange(value - 1);
        }}
      >
        −
      </button>
      <span class="stepper-value num">{value}</span>
      <button
        ref={more}
        type="button"
        class="stepper-btn"
        aria-label={`增加${label}`}
        disabled={value >= max}
        onClick={() => {
          keepFocus(() => less.current);
          onChange(value + 1);
        }}
      >
        +
      </button>
    </div>
  );
}
