// Work that can wait for the first screen (the offline worker, the silent catalog check)
// starts once Today has been drawn in full and the thread has had an idle moment, so its
// requests and tasks queue behind what the cook is waiting for.

/** The user-timing mark set when the start's work begins, the drawn frame painted (read by the speed figures). */
export const startWorkMark = 'start-work';

/** If nothing says the first screen is drawn (it failed to draw), the waiting work starts anyway. */
export const firstScreenGiveUpMs = 5000;
/** The longest wait for an idle moment once the first screen is drawn. */
export const idleWaitMs = 3000;

let markDrawn: () => void = () => undefined;
let drawn = new Promise<void>((done) => {
  markDrawn = done;
});

/** Today's first showing is on the screen (or will not be: the cook left for another tab). */
export function firstScreenDrawn(): void {
  markDrawn();
}

/** Resolves after the first screen is drawn and the thread has been idle once. */
export function afterFirstScreen(): Promise<void> {
  const given = new Promise<void>((done) => setTimeout(done, firstScreenGiveUpMs));
  return Promise.race([drawn, given]).then(
    () =>
      new Promise<void>((done) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: idleWaitMs });
        else setTimeout(done, 0);
      }),
  );
}

/** A new start, for tests. */
export function resetStartSignal(): void {
  drawn = new Promise<void>((done) => {
    markDrawn = done;
  });
}
