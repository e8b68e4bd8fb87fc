import { RefreshCw } from 'lucide-preact';
import './UpdateButton.css';

export const updateButtonName = '在线更新菜单和出去吃品种';

export interface UpdateButtonProps {
  /** `version` of the catalog in use, shown in the tooltip. */
  version: string;
  /** An update is running: the button is disabled and its icon spins. */
  busy: boolean;
  /** Runs a manual update. */
  onUpdate: () => void;
}

/** The header's online update button. Holds no state: the shell owns the busy flag and the catalog state. */
export function UpdateButton({ version, busy, onUpdate }: UpdateButtonProps) {
  return (
    <button
      type="button"
      class="update-btn"
      title={`${updateButtonName} · 当前目录 ${version}`}
      aria-label={updateButtonName}
      aria-busy={busy}
      disabled={busy}
      onClick={onUpdate}
    >
      <RefreshCw class={busy ? 'update-btn-icon is-busy' : 'update-btn-icon'} size={20} strokeWidth={1.75} aria-hidden="true" />
      <span class="update-btn-label">{busy ? '更新中…' : '在线更新'}</span>
    </button>
  );
}
