import { device } from '../platform';
import { packageAddress, probePackage } from './probe';
import {
  downloadFailedText,
  downloadPagePath,
  downloadStartedText,
  noPackageText,
  packageCandidatePaths,
  packageFileName,
  unavailablePathText,
} from './settings';

/**
 * Probes the candidate paths one after the other; gives the first that holds a package.
 * Fails with the last failure met when none holds one.
 */
export async function findPackagePath(): Promise<string> {
  let failure: Error | undefined;
  for (const path of packageCandidatePaths) {
    let found: boolean;
    try {
      found = await probePackage(path);
    } catch (error) {
      failure = error instanceof Error ? error : new Error(String(error));
      continue;
    }
    if (!found) {
      failure = new Error(unavailablePathText(path));
      continue;
    }
    return path;
  }
  throw failure ?? new Error(noPackageText);
}

/** Starts the download from the first candidate path that holds a package, under the package's file name; gives that path. */
export async function downloadPackage(): Promise<string> {
  const path = await findPackagePath();
  device().downloadFile(packageAddress(path), packageFileName);
  return path;
}

/** The address of the download page on the page's origin. */
export function downloadPageAddress(): string {
  return packageAddress(downloadPagePath);
}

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
