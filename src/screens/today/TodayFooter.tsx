import { FileDown, FileUp } from 'lucide-preact';
import type { LucideIcon } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import type { Backup } from '../../backup';
import { chunkFailure, chunkLoader } from '../../platform';
import { useLastGiven } from '../ui/hooks';
import { LoadFailed } from '../ui/LoadFailed';
import { featureLoadFailedText } from '../ui/notices';
import { Sheet } from '../ui/Sheet';
import type { ShowToast } from '../shell/shellTypes';
import './TodayFooter.css';

export interface TodayFooterProps {
  showToast: ShowToast;
  /** Shows the stored plan and check-offs of the date on show again. */
  reload: () => void;
  /** Further buttons of the row, after the two of the backup. */
  children?: ComponentChildren;
}

export interface FooterButtonProps {
  icon: LucideIcon;
  label: string;
  onClick: () => void;
  disabled?: boolean;
  /** Shown after the label, such as a count. */
  children?: ComponentChildren;
}

/**
 * One button of the footer row; the row lays out however many it holds. A disabled one (while
 * a backup step runs) takes no press but keeps its focus, so the cook's place is not lost.
 */
export function FooterButton({ icon: Icon, label, onClick, disabled, children }: FooterButtonProps) {
  return (
    <button type="button" class="today-footer-btn" aria-disabled={disabled ? 'true' : undefined} onClick={disabled ? undefined : onClick}>
      <Icon size={16} strokeWidth={1.75} aria-hidden="true" />
      {label}
      {children}
    </button>
  );
}

/** Export and import bring their code along when first pressed, so the start does without it. */
const backupActions = chunkLoader(() => import('./backupActions'));
type BackupActions = Awaited<ReturnType<typeof backupActions>>;

/** The quiet row at the end of Today, below the last meal card: the cook's data, kept safe. */
export function TodayFooter({ showToast, reload, children }: TodayFooterProps) {
  const fileInputRef = useRef<HTMLInputElement>(null);
  const [busy, setBusy] = useState(false);
  // The backup's code could not come by a plain retry: the row offers the reload (and the retry).
  const [loadFailure, setLoadFailure] = useState<{ error: unknown; again: () => void } | undefined>(undefined);
  const [pending, setPending] = useState<{ backup: Backup; question: string[] } | undefined>(undefined);
  // While the sheet slides away it goes on showing the question it asked.
  const question = useLastGiven(pending?.question) ?? [];

  /** Runs one step with the buttons held. A step whose code could not load did nothing, and says so. */
  const step = async (run: (actions: BackupActions) => Promise<void> | void) => {
    setBusy(true);
    try {
      let actions: BackupActions;
      try {
        actions = await backupActions();
        setLoadFailure(undefined);
      } catch (error) {
        const network = chunkFailure(error) === 'network';
        setLoadFailure(network ? undefined : { error, again: () => void step(run) });
        if (network) showToast(featureLoadFailedText);
        return;
      }
      await run(actions);
    } finally {
      setBusy(false);
    }
  };

  const exportNow = () => step(({ exportToFile }) => exportToFile(showToast));

  const fileChosen = async () => {
    const input = fileInputRef.current;
    const file = input?.files?.[0];
    if (!input || !file) return;
    await step(async ({ confirmImportText, readChosenFile }) => {
      const backup = await readChosenFile(file, showToast);
      setPending(backup && { backup, question: confirmImportText(backup) });
    });
    // The same file may be chosen again next time.
    input.value = '';
  };

  const confirm = () => {
    if (!pending) return;
    setPending(undefined);
    void step(({ importConfirmed }) => importConfirmed(pending.backup, showToast, reload));
  };
  const cancel = () => setPending(undefined);

  return (
    <footer class="today-footer">
      <FooterButton icon={FileDown} label="导出备份" disabled={busy} onClick={() => void exportNow()} />
      <FooterButton icon={FileUp} label="导入备份" disabled={busy} onClick={() => fileInputRef.current?.click()} />
      <input
        ref={fileInputRef}
        class="today-footer-file"
        type="file"
        accept="application/json,.json"
        tabIndex={-1}
        aria-hidden="true"
        onChange={() => void fileChosen()}
      />
      {children}
      {loadFailure && (
        <p class="today-footer-note" role="alert">
          <LoadFailed error={loadFailure.error} networkText={featureLoadFailedText} retry={loadFailure.again} />
        </p>
      )}

      <Sheet open={pending !== undefined} onClose={cancel} label="导入备份" class="backup-sheet">
        <div class="sheet-header">
          <h2 class="sheet-title">导入备份</h2>
          {question.map((line) => (
            <p key={line} class="sheet-desc backup-question">
              {line}
            </p>
          ))}
        </div>
        <div class="backup-actions">
          <button type="button" class="btn" autofocus onClick={cancel}>
            取消
          </button>
          <button type="button" class="btn btn-primary" onClick={confirm}>
            导入
          </button>
        </div>
      </Sheet>
    </footer>
  );
}
