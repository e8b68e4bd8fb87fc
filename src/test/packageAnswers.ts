// Answers of a fake host for the package tests: a package, a web page, a missing file.

/** The opening bytes of a real Android package (a ZIP local file header). */
export const zipHead = Uint8Array.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00, 0x08, 0x08]);

export const zipAnswer = (status = 206) => new Response(zipHead.slice(), { status });
export const htmlAnswer = () =>
  new Response('<!doctype html><html><body>拾味簿</body></html>', { status: 200, headers: { 'content-type': 'text/html' } });
export const missingAnswer = () => new Response('not found', { status: 404 });

/** A whole package sent by a host that ignores the range: `chunks` pieces of 64 KiB, counted as read. */
export function wholePackageAnswer(chunks = 200) {
  const seen = { pulled: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (seen.pulled === chunks) return controller.close();
      const chunk = new Uint8Array(64 * 1024);
      if (seen.pulled === 0) chunk.set(zipHead);
      seen.pulled++;
      controller.enqueue(chunk);
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { response: new Response(stream, { status: 200 }), seen };
}

/** A fake fetch that answers by path on the fake origin; unknown paths are missing. */
export function hostAnswering(answers: Record<string, () => Response | Promise<Response>>) {
  return (input: string): Promise<Response> => {
    const answer = answers[new URL(input).pathname];
    return Promise.resolve(answer ? answer() : missingAnswer());
  };
}

/** A host that never answers; the request rejects as real fetch does when its signal aborts. */
export function silentAnswer(_input: string, init?: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
}

/** A host that answers 200 and sends one byte of the package, then nothing more, ever. */
export function stalledAnswer(): Response {
  return new Response(
    new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(zipHead.slice(0, 1));
      },
    }),
    { status: 200 },
  );
}
