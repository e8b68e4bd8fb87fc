import { device } from '../platform';
import { packageAddress, probePackage } from './probe';
import { downloadPagePath, noPackageText, packageCandidatePaths, packageFileName, unavailablePathText } from './constants';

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
