/*
 * Checks the signature test on plain byte lists, and probePackage on scripted answers, on a faked
 * clock and against real loopback servers. Most cases hand the probe a ready Response through the
 * fake device's fetch. The last two start an HTTP server and use the real fetch, because refusing
 * a redirect and hanging up on a connection are things a scripted answer cannot show. The device
 * and the timers are reset after each test.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDevice } from '../platform';
import { createFakeDevice } from '../platform/fake';
import { hasZipMagic, probePackage } from './probe';
import { htmlAnswer, silentAnswer, stalledAnswer, wholePackageAnswer, zipHead } from '../test/packageAnswers';

afterEach(() => {
  setDevice(undefined);
  vi.useRealTimers();
});

describe('hasZipMagic', () => {
  it.each([
    ['nothing', [], false],
    ['PK alone', [0x50, 0x4b], false],
    ['three bytes of a ZIP', [0x50, 0x4b, 0x03], false],
    ['four bytes of a ZIP', [0x50, 0x4b, 0x03, 0x04], true],
    ['a ZIP header', [...zipHead], true],
    ['PK followed by anything', [0x50, 0x4b, 0xff, 0x00], true],
    ['the letters the other way round', [0x4b, 0x50, 0x03, 0x04], false],
    ['lower-case pk', [0x70, 0x6b, 0x03, 0x04], false],
    ['a web page', [...new TextEncoder().encode('<!doctype html>')], false],
  ])('%s', (_label, bytes, expected) => {
    // Only the two letters are compared, yet four bytes must be present: "PK" followed by anything
    // passes, while the first three bytes of a real ZIP do not.
    expect(hasZipMagic(Uint8Array.from(bytes))).toBe(expected);
  });
});

describe('probePackage', () => {
  // Takes a function rather than a Response because a body can be read only once. It returns the
  // spy so that a test can inspect the request, and the origin carries a port so that the address
  // check shows the port is kept.
  function probeWith(answer: () => Response | Promise<Response>) {
    const fetch = vi.fn((_input: string, _init?: RequestInit) => Promise.resolve(answer()));
    setDevice(createFakeDevice({ origin: 'https://cook.example:8443', fetch }));
    return fetch;
  }

  it('asks the page origin for the first 1024 bytes, past every cache', async () => {
    const fetch = probeWith(() => new Response(zipHead.slice(), { status: 206 }));
    await expect(probePackage('/downloads/shiweibu-2.4.apk')).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [input, init] = fetch.mock.calls[0];
    expect(input).toBe('https://cook.example:8443/downloads/shiweibu-2.4.apk');
    // A partial match, since the request also carries an abort signal, which the timeout test
    // below looks at.
    expect(init).toMatchObject({ method: 'GET', cache: 'no-store', redirect: 'error', headers: { Range: 'bytes=0-1023' } });
  });

  // Status and body must both be right. 299 and 300 mark the upper edge of the accepted statuses,
  // and the 404 row shows that a valid ZIP head does not make up for a bad status.
  it.each([
    ['206 with a package', () => new Response(zipHead.slice(), { status: 206 }), true],
    ['200 with a package (range ignored)', () => new Response(zipHead.slice(), { status: 200 }), true],
    ['299 with a package', () => new Response(zipHead.slice(), { status: 299 }), true],
    ['200 with a web page', htmlAnswer, false],
    ['200 with an empty body', () => new Response(new Uint8Array(0), { status: 200 }), false],
    ['204 without a body', () => new Response(null, { status: 204 }), false],
    ['200 with three bytes', () => new Response(Uint8Array.from([0x50, 0x4b, 0x03]), { status: 200 }), false],
    ['404 whose body looks like a package', () => new Response(zipHead.slice(), { status: 404 }), false],
    ['300 with a package', () => new Response(zipHead.slice(), { status: 300 }), false],
    ['500', () => new Response('oops', { status: 500 }), false],
  ])('%s', async (_label, answer, expected) => {
    probeWith(answer);
    await expect(probePackage('/shiweibu-2.4.bin')).resolves.toBe(expected);
  });

  it('joins the signature from a body that arrives a byte at a time', async () => {
    probeWith(
      () =>
        new Response(
          new ReadableStream<Uint8Array>({
            start(c) {
              // Each chunk holds one byte, so no single read contains the signature and the probe
              // has to collect bytes across reads.
              for (const b of zipHead.subarray(0, 4)) c.enqueue(Uint8Array.of(b));
              c.close();
            },
          }),
          { status: 206 },
        ),
    );
    await expect(probePackage('/shiweibu-2.4.apk')).resolves.toBe(true);
  });

  it('stops reading a whole package sent by a host that ignores the range', async () => {
    const whole = wholePackageAnswer();
    probeWith(() => whole.response);
    await expect(probePackage('/shiweibu-2.4.apk')).resolves.toBe(true);
    expect(whole.seen.cancelled).toBe(true);
    // An upper bound rather than an exact count, because a stream may pull a little ahead of its
    // reader.
    expect(whole.seen.pulled).toBeLessThan(5);
  });

  it('passes a network failure on, and a body that breaks off', async () => {
    probeWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(probePackage('/shiweibu-2.4.apk')).rejects.toThrow('Failed to fetch');

    // Here the status is a good 200 and the error comes from the body, so a failure while reading
    // must reach the caller too instead of turning into "no package".
    probeWith(
      () =>
        new Response(
          new ReadableStream({
            pull(c) {
              c.error(new TypeError('network error'));
            },
          }),
          { status: 200 },
        ),
    );
    await expect(probePackage('/shiweibu-2.4.apk')).rejects.toThrow('network error');
  });

  it.each([
    ['a host that never answers', silentAnswer],
    ['a host that stalls after one byte', stalledAnswer],
  ])('gives up after 8 s on %s, and aborts the request', async (_label, answer) => {
    // The fake clock must be in place before the probe starts, or the probe's timeout would be set
    // on the real one.
    vi.useFakeTimers();
    const fetch = vi.fn((input: string, init?: RequestInit) => Promise.resolve(answer(input, init)));
    setDevice(createFakeDevice({ origin: 'https://cook.example', fetch }));
    const probe = probePackage('/shiweibu-2.4.bin');
    // The handlers are attached before time moves on, so the rejection is never left unhandled
    // while the clock advances.
    const outcome = probe.then(() => 'answered', (error: Error) => error.message);
    // One millisecond short of the limit the request must still be open; the single millisecond
    // added below reaches 8000 and ends it.
    await vi.advanceTimersByTimeAsync(7999);
    const signal = fetch.mock.calls[0][1]?.signal;
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('/shiweibu-2.4.bin 超时');
    expect(signal?.aborted).toBe(true);
  });

  it('refuses a redirect, even to a package, so the file keeps the name the app gives it', async () => {
    // A loopback host that sends the probe elsewhere, where a package with another name waits.
    const server = createServer((req, res) => {
      // This answer would pass as a package if the redirect were followed, so the rejection can
      // only come from the redirect and not from a bad body.
      if (req.url === '/elsewhere.apk') {
        res.writeHead(200, { 'content-disposition': 'attachment; filename="other.apk"' });
        return res.end(Buffer.from(zipHead));
      }
      res.writeHead(302, { location: '/elsewhere.apk' });
      res.end();
    });
    // Port 0 lets the system pick a free port, which is read back from the server below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      setDevice(createFakeDevice({ origin: `http://127.0.0.1:${port}`, fetch: (input, init) => globalThis.fetch(input, init) }));
      await expect(probePackage('/shiweibu-2.4.apk')).rejects.toThrow();
    } finally {
      // close() alone only stops new connections and waits for those still open, so the open ones
      // are dropped first.
      server.closeAllConnections();
      server.close();
    }
  });

  it('lets go of a real connection that sends the whole package', async () => {
    // A loopback host that ignores Range and trickles out 64 MiB: the probe must hang up early.
    const chunk = Buffer.alloc(64 * 1024);
    let sent = 0;
    let range: string | undefined;
    // A placeholder that the promise below replaces at once, since a promise runs its executor
    // synchronously; the real function is therefore in place before any request arrives.
    let finished: (completed: boolean) => void = () => undefined;
    const hungUp = new Promise<boolean>((resolve) => (finished = resolve));
    const server = createServer((req, res) => {
      range = req.headers.range;
      // 1024 chunks of 64 KiB make the 64 MiB announced here.
      res.writeHead(200, { 'content-length': String(1024 * chunk.length) });
      const timer = setInterval(() => {
        if (sent === 1024) return res.end();
        // The first chunk has the ZIP head laid over its beginning and keeps its size, so the
        // total still agrees with the announced length.
        res.write(sent++ === 0 ? Buffer.concat([zipHead, chunk.subarray(zipHead.length)]) : chunk);
      }, 5);
      // This fires both after a complete answer and after a broken connection; writableFinished
      // tells them apart and is false when the client left early.
      res.on('close', () => {
        clearInterval(timer);
        finished(res.writableFinished);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      setDevice(createFakeDevice({ origin: `http://127.0.0.1:${port}`, fetch: (input, init) => globalThis.fetch(input, init) }));
      await expect(probePackage('/shiweibu-2.4.apk')).resolves.toBe(true);
      // Waiting for the close also settles the count: the interval has been cleared by then, so
      // the number of chunks sent can no longer grow.
      expect(await hungUp).toBe(false);
      expect(range).toBe('bytes=0-1023');
      // Fewer than 100 of the 1024 chunks, about 6 MiB, leaves room for data buffered on the way
      // before the hang-up is noticed.
      expect(sent).toBeLessThan(100);
    } finally {
      server.closeAllConnections();
      server.close();
    }
  });
});
