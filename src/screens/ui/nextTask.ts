// A task of its own, queued behind the tasks already waiting, for work that must not share
// the current one (a tap's task hands the drawing of its result on). Posted messages run in
// the order given and follow no timer, so a stopped or faked clock does not hold them back.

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
