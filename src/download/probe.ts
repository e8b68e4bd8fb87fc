import { device } from '../platform/device';
import { probeRange } from './settings';

/** A ZIP file (and so an Android package) opens with the letters PK. */
const zipMagic = [0x50, 0x4b];
/** Fewer bytes than this are never a package. */
const zipMagicLength = 4;

/** True when the bytes number at least 4 and begin with 0x50 0x4B. */
export function hasZipMagic(bytes: Uint8Array): boolean {
  return bytes.length >= zipMagicLength && bytes[0] === zipMagic[0] && bytes[1] === zipMagic[1];
}

/** The page-origin address of a path. */
export function packageAddress(path: string): string {
  return new URL(path, device().origin()).href;
}

/**
 * Asks the page's origin for the first bytes at the path, past every cache. A 2xx answer
 * (206 among them) is read to its end, so a host that ignores the range and sends the whole
 * package has sent all of it before the test; one that holds a ZIP signature gives true, any
 * other answer false. A network failure, also one that breaks the body off, rejects.
 */
export async function probePackage(path: string): Promise<boolean> {
  const response = await device().fetch(packageAddress(path), {
    method: 'GET',
    cache: 'no-store',
    headers: { Range: probeRange },
  });
  if (response.status < 200 || response.status > 299) {
    response.body?.cancel().catch(() => undefined);
    return false;
  }
  return hasZipMagic(new Uint8Array(await response.arrayBuffer()));
}
