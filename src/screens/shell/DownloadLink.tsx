import { Download } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { packageFileName, packageLinkTarget } from '../../download';
import { device } from '../../platform';
import { useLatest } from '../ui/hooks';
import { createPackageLink, packageLinkBusyLabel, packageLinkLabel } from './packageLink';
import type { ShowToast } from './shellTypes';
import './DownloadLink.css';

/**
 * The header's Android package link, offered in a browser only. A press probes the package
 * addresses and starts the download itself; the link's own target is never followed.
 */
export function DownloadLink({ showToast }: { showToast: ShowToast }) {
  const [busy, setBusy] = useState(false);
  const toastRef = useLatest(showToast);
  const [link] = useState(() => createPackageLink({ showToast: (text) => toastRef.current(text), busyChanged: setBusy }));

  if (device().isNative()) return null;

  return (
    <a
      class="download-link"
      href={packageLinkTarget}
      download={packageFileName}
      aria-busy={busy ? 'true' : undefined}
      onClick={(event) => {
        event.preventDefault();
        void link.press();
      }}
    >
      <Download size={18} strokeWidth={1.75} aria-hidden="true" />
      <span>{busy ? packageLinkBusyLabel : packageLinkLabel}</span>
    </a>
  );
}
