import './ToggleChip.css';

export interface ToggleChipProps {
  pressed: boolean;
  label: string;
  onPress: () => void;
}

/** A chip that stays pressed until tapped again. */
export function ToggleChip({ pressed, label, onPress }: ToggleChipProps) {
  return (
    <button type="button" class="chip toggle-chip" aria-pressed={pressed} onClick={onPress}>
      {label}
    </button>
  );
}
