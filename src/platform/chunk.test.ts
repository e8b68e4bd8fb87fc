/*
 * Drives the chunk loader through failed, repeated and shared loads, and checks whether each
 * failure is classed as network, updated or stuck. Mock load functions play the import, while a
 * fake device answers the request made to the address that the error names. Retries import for
 * real, so a temporary folder holds one script that exists. The fake device is shared state:
 * server() installs it and a hook clears it after each case, so no answer carries over to the
 * next.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { chunkAddressOf, chunkFailure, chunkLoader } from './chunk';
import type { ChunkFailure } from './chunk';
import { setDevice } from './device';
import { createFakeDevice } from './fake';

// A chunk that exists on disk, so a retry at a fresh address can load it for real.
const folder = mkdtempSync(join(tmpdir(), 'chunk-'));
writeFileSync(join(folder, 'late.js'), 'export const answer = 42;\n');
const lateChunk = pathToFileURL(join(folder, 'late.js')).href;
/**
 * Never written to the folder, so a real import of this address fails.
 */
const missingChunk = pathToFileURL(join(folder, 'missing.js')).href;
afterAll(() => rmSync(folder, { recursive: true, force: true }));
afterEach(() => setDevice(undefined));

const importFailed = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/** The server as the probe of a failed address meets it. */
function server(answer: 'offline' | number, type = 'text/javascript') {
  const phone = createFakeDevice({
    fetch: (_input, init) => {
      // HEAD brings the status and content type without the script itself, and no-store keeps a
      // cached copy from answering in the server's place.
      expect(init).toMatchObject({ method: 'HEAD', cache: 'no-store' });
      // As with a real fetch, only a missing connection rejects; a 404 or 503 still resolves, and
      // the caller has to read its status.
      return answer === 'offline' ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(new Response(null, { status: answer, headers: { 'content-type': type } }));
    },
  });
  setDevice(phone);
  return phone;
}

async function failureOf(attempt: Promise<unknown>): Promise<ChunkFailure> {
  // Both handlers go to one then, so the error thrown by expect.fail skips the second handler and
  // is not classed as a chunk failure.
  return attempt.then(
    () => expect.fail('the load should have failed'),
    (error: unknown) => chunkFailure(error),
  );
}

describe('chunkLoader', () => {
  it('a failure that names its script is retried at a fresh address, which loads it', async () => {
    server(200);
    // This load rejects however often it is called, so the 42 can only come from importing the
    // named address directly. That is also why load is counted once over three calls of next.
    const load = vi.fn(() => Promise.reject(importFailed(lateChunk)));
    const next = chunkLoader<{ answer: number }>(load);
    expect(await failureOf(next())).toBe('network');
    const loaded = await next();
    expect(loaded.answer).toBe(42);
    // Kept once loaded: no load and no retry more.
    expect(await next()).toBe(loaded);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failure that names nothing is forgotten: the next call loads again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValueOnce({ answer: 1 });
    const next = chunkLoader(load);
    expect(await failureOf(next())).toBe('network');
    expect(await next()).toEqual({ answer: 1 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('calls while a load is under way share it', async () => {
    const load = vi.fn(() => Promise.resolve({ answer: 2 }));
    const next = chunkLoader(load);
    // Both calls are made before either settles. The mock builds a new object per call, so getting
    // the same one twice proves a single load.
    const [a, b] = await Promise.all([next(), next()]);
    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Why the first failure happened, from what the server says of the address it named.
  it.each<[string, Parameters<typeof server>, ChunkFailure]>([
    ['no answer at all', ['offline'], 'network'],
    ['the address is there', [200], 'network'],
    ['404', [404], 'updated'],
    ['410', [410], 'updated'],
    ['the app’s page in the script’s place', [200, 'text/html; charset=utf-8'], 'updated'],
    ['a server error', [503], 'network'],
  ])('%s', async (_label, answer, failure) => {
    // The row's answer is spread into server(), whose type stays a script unless the row gives
    // another. Among these rows only 404, 410 and an HTML page mean updated; a 503 is classed like
    // no answer.
    const phone = server(...answer);
    const next = chunkLoader(() => Promise.reject(importFailed('https://shiweibu.test/assets/ShoppingScreen-BEVx_TiL.js')));
    expect(await failureOf(next())).toBe(failure);
    expect(phone.calls).toEqual(['fetch https://shiweibu.test/assets/ShoppingScreen-BEVx_TiL.js']);
  });

  it('a fresh try that fails while the server has the script is stuck until a reload', async () => {
    server(200);
    // The fake server answers 200 for a file that is not on disk. The first failure therefore
    // counts as network, and the second, from a real import at the fresh address, as stuck.
    const next = chunkLoader(() => Promise.reject(importFailed(missingChunk)));
    expect(await failureOf(next())).toBe('network');
    expect(await failureOf(next())).toBe('stuck');
  });

  it('a style sheet that failed is probed, and the next try loads the chunk the usual way', async () => {
    server(404);
    // The address named here is a style sheet, not a module to import, so the second call has to
    // go through load again and takes the mock's second result.
    const load = vi.fn().mockRejectedValueOnce(new Error('Unable to preload CSS for https://shiweibu.test/assets/ShoppingScreen-P2b9oopS.css')).mockResolvedValueOnce({ answer: 3 });
    const next = chunkLoader(load);
    expect(await failureOf(next())).toBe('updated');
    expect(await next()).toEqual({ answer: 3 });
  });
});

// A retried address comes back without its ?retry=5, equal to the one that first failed. Safari's
// words hold no address, which gives undefined.
it.each([
  ['Chromium', 'Failed to fetch dynamically imported module: https://shiweibu.test/assets/ShoppingScreen-BEVx_TiL.js', 'https://shiweibu.test/assets/ShoppingScreen-BEVx_TiL.js'],
  ['Firefox', 'error loading dynamically imported module: https://localhost/assets/EatOutScreen-B2y7Tu6l.js', 'https://localhost/assets/EatOutScreen-B2y7Tu6l.js'],
  ['a retried address', 'Failed to fetch dynamically imported module: http://127.0.0.1:4412/assets/a-1.js?retry=5', 'http://127.0.0.1:4412/assets/a-1.js'],
  ['the build’s style preload', 'Unable to preload CSS for http://127.0.0.1:4412/assets/a-1.css', 'http://127.0.0.1:4412/assets/a-1.css'],
  ['Safari', 'Importing a module script failed.', undefined],
])('the address of a failed chunk in the words of %s', (_label, message, address) => {
  expect(chunkAddressOf(new TypeError(message))).toBe(address);
});
