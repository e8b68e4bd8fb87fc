import { downloadPackage, downloadPageAddress, packageVersion } from '../../download';
import { device } from '../../platform';

// The header's package link: its words and its one attempt at a time.

export const packageLinkLabel = `安卓 ${packageVersion}`;
export const packageLinkBusyLabel = '下载中…';
export const downloadStartedText = `已开始下载安卓 ${packageVersion}`;
export const downloadFailedText = '打不开安装包，去下载页试试';

export interface PackageLinkHooks {
  /** Shows a transient message for the default time. */
  showToast(text: string): void;
  /** Told when an attempt starts (true) and ends (false). */
  busyChanged(busy: boolean): void;
}

export interface PackageLink {
  /** One press of the header link; does nothing while an attempt is busy. */
  press(): Promise<void>;
  busy(): boolean;
}

/**
 * The header link's behaviour: one attempt at a time; a success is announced, any failure
 * is announced the same way and leads to the download page.
 */
export function createPackageLink(hooks: PackageLinkHooks): PackageLink {
  let busy = false;
  const setBusy = (next: boolean) => {
    busy = next;
    hooks.busyChanged(next);
  };
  return {
    busy: () => busy,
    async press() {
      if (busy) return;
      setBusy(true);
      try {
        await downloadPackage();
        hooks.showToast(downloadStartedText);
      } catch {
        hooks.showToast(downloadFailedText);
        device().navigate(downloadPageAddress());
      } finally {
        setBusy(false);
      }
    },
  };
}
