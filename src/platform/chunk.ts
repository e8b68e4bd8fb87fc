import { device } from './device';

// Code the app loads when first needed: a tab, the recipes' steps, the backup's code.

/**
 * Why a load of the app's code failed:
 * - `network`: the server could not be reached; the next try may well succeed;
 * - `updated`: the server no longer has it, as after a new version went up since this page
 *   loaded; only loading the page again brings code that fits;
 * - `stuck`: the server has it, yet a fresh try failed too: a second blip, or the browser
 *   keeps the failure of a script this one imports, which only loading the page again clears.
 */
export type ChunkFailure = 'network' | 'updated' | 'stuck';

export class ChunkLoadError extends Error {
  readonly failure: ChunkFailure;
  /** What the load rejected with. */
  readonly original: unknown;
  constructor(failure: ChunkFailure, original: unknown) {
    super(`the app’s code could not be loaded (${failure})`);
    this.name = 'ChunkLoadError';
    this.failure = failure;
    this.original = original;
  }
}

/** Why the load behind this error failed; a failure of anything else counts as the network's. */
export function chunkFailure(error: unknown): ChunkFailure {
  return error instanceof ChunkLoadError ? error.failure : 'network';
}

/**
 * The script or style sheet address that a failed load names in its message (Chromium's and
 * Firefox's dynamic import do, and so does the build's preload of a chunk's style sheet).
 */
export function chunkAddressOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\b[a-z][a-z0-9+.-]*:\/\/[^\s'"]+?\.(?:js|css)(?=$|[\s'"?#])/i.exec(message)?.[0];
}

/**
 * Asks the server for the address, past every cache. Gone is a 404 or 410, or a page in the
 * script's place (a host that answers every unknown path with the app's page); unreachable
 * is no answer at all.
 */
async function askServer(address: string): Promise<'there' | 'gone' | 'unreachable'> {
  try {
    const answer = await device().fetch(address, { method: 'HEAD', cache: 'no-store' });
    if (answer.status === 404 || answer.status === 410) return 'gone';
    if (answer.ok && /\btext\/html\b/i.test(answer.headers.get('content-type') ?? '')) return 'gone';
    return 'there';
  } catch {
    return 'unreachable';
  }
}

/**
 * The browser keeps a dynamic import that failed and gives the same failure to every later
 * import of that address, so a retry asks for the script under an address of its own.
 */
function importAfresh<M>(address: string): Promise<M> {
  return import(/* @vite-ignore */ `${address}?retry=${Date.now()}`) as Promise<M>;
}

/**
 * A load of code, made once and kept. A load that failed is forgotten, so the next call
 * tries again, at a fresh address when the failure named one; it rejects with a
 * `ChunkLoadError` that says why.
 */
export function chunkLoader<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  let failedScript: string | undefined;
  return () => {
    if (pending) return pending;
    const retried = failedScript;
    const attempt = retried === undefined ? load() : importAfresh<M>(retried);
    const settled = attempt.catch(async (error: unknown) => {
      const address = chunkAddressOf(error) ?? retried;
      if (address?.endsWith('.js')) failedScript = address;
      const server = address === undefined ? 'unreachable' : await askServer(address);
      pending = undefined;
      const failure: ChunkFailure = server === 'gone' ? 'updated' : server === 'there' && retried !== undefined ? 'stuck' : 'network';
      throw new ChunkLoadError(failure, error);
    });
    pending = settled;
    return settled;
  };
}
