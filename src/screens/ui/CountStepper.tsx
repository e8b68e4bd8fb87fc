import './CountStepper.css';

export interface CountStepperProps {
  label: string;
  value: number;
  max: number;
  onChange: (value: number) => void;
}

/** A small count with − and + buttons, kept within 0 and `max`. */
export function CountStepper({ label, value, max, onChange }: CountStepperProps) {
  return (
    <div class="stepper">
      <span class="stepper-label">{label}</span>
      <button
        type="button"
        class="stepper-btn"
        aria-label={`减少${label}`}
        disabled={value <= 0}
        onClick={() => onChange(value - 1)}
      >
        −
      </button>
      <span class="stepper-value num">{value}</span>
      <button
        type="button"
        class="stepper-btn"
        aria-label={`增加${label}`}
        disabled={value >= max}
        onClick={() => onChange(value + 1)}
      >
        +
      </button>
    </div>
  );
}
