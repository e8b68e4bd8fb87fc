import { device } from '../platform';
import { probeRange, probeTimeoutMs, timedOutPathText } from './constants';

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
 * The opening bytes of a body: read until `needed` bytes are in or the body ends. A host that
 * ignores the range sends the whole package, so the rest of the stream is cancelled unread.
 * A failure while reading passes to the caller.
 */
async function leadingBytes(response: Response, needed: number): Promise<Uint8Array> {
  const body = response.body;
  if (!body) return new Uint8Array(await response.arrayBuffer());
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
    if (length >= needed) {
      reader.cancel().catch(() => undefined);
      break;
    }
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * Asks the page's origin for the first bytes at the path, past every cache. A 2xx answer
 * (206 among them) holding a ZIP signature gives true; any other answer false. A network
 * failure rejects, and so does a redirect: the package must come from the very address
 * probed, under the name the app gives it. Answer and body must be in within the probe's
 * time-out, else the probe rejects and the request is aborted.
 */
export async function probePackage(path: string): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(timedOutPathText(path)));
    }, probeTimeoutMs);
  });
  try {
    return await Promise.race([probeAnswer(path, controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function probeAnswer(path: string, signal: AbortSignal): Promise<boolean> {
  const response = await device().fetch(packageAddress(path), {
    method: 'GET',
    cache: 'no-store',
    redirect: 'error',
    headers: { Range: probeRange },
    signal,
  });
  if (response.status < 200 || response.status > 299) {
    response.body?.cancel().catch(() => undefined);
    return false;
  }
  return hasZipMagic(await leadingBytes(response, zipMagicLength));
}
