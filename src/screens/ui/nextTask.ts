// A task of its own, for work that must not share the current one, in two kinds:
//   nextTask: a posted message, queued behind the tasks already waiting (a tap's task hands
//     the drawing of its result on). Posted messages run in the order given and follow no
//     timer, so a stopped or faked clock does not hold them back.
//   nextTimerTask: a 0 ms timer, for work that goes with the page's timers (the start's
//     steps, a list drawn in slices), which a stopped or faked clock holds back alike.

const waiting: (() => void)[] = [];
let channel: MessageChannel | undefined;

/** Runs `run` in a later task; calls run in the order given. */
export function nextTask(run: () => void): void {
  if (!channel) {
    const opened = new MessageChannel();
    opened.port1.onmessage = () => {
      const next = waiting.shift();
      // Closed once nothing waits, so an idle app holds no open channel.
      if (waiting.length === 0 && channel === opened) {
        opened.port1.close();
        channel = undefined;
      }
      next?.();
    };
    channel = opened;
  }
  waiting.push(run);
  channel.port2.postMessage(null);
}

/** Runs `run` in a later task after a 0 ms timer; gives the way to cancel it. */
export function nextTimerTask(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
