// Where the Android package lives. Fixed at build time;
// download.html repeats the version and the first two paths (a test keeps them equal).

/** The version of the Android package on offer; it also stands in the texts. */
export const packageVersion = '2.4';

/** The name the package is saved under, whichever address it came from. */
export const packageFileName = `shiweibu-${packageVersion}.apk`;

/**
 * Where the package may be, tried in this order, each on the page's own origin: the downloads
 * folder, a copy with the ending .bin (for hosts that refuse to serve .apk), and the root.
 */
export const packageCandidatePaths: readonly string[] = [
  `/downloads/${packageFileName}`,
  `/${packageFileName.replace(/\.apk$/, '.bin')}`,
  `/${packageFileName}`,
];

/** The header link's own target (used only by a browser that ignores the script). */
export const packageLinkTarget = packageCandidatePaths[0];

/** The download page, at the root of the same origin. */
export const downloadPagePath = '/download.html';

/** A probe asks for the first 1024 bytes only. */
export const probeRange = 'bytes=0-1023';

/** A probe that has not read its answer by then counts as a failure of that path. */
export const probeTimeoutMs = 8000;

/** The failure remembered for a path that did not answer in time. */
export function timedOutPathText(path: string): string {
  return `${path} 超时`;
}

/** The failure when no path holds a package. */
export const noPackageText = '未找到安装包';

/** The failure remembered for a path that answered with something other than a package. */
export function unavailablePathText(path: string): string {
  return `${path} 不可用`;
}
