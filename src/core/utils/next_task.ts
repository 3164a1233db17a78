let waiting: (() => void)[] = [];
let channel: MessageChannel | undefined;

/**
 * Settles in a task of its own, after the current one: work started from a tap then leaves the tap's frame
 * to be drawn first. Everything asked for in one task settles together, in order. A message, not a timer,
 * so a test's fake clock does not hold it.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === "undefined") return Promise.resolve();
  if (channel === undefined) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const settled = waiting;
      waiting = [];
      for (const resolve of settled) resolve();
    };
    // Node keeps a process alive for an open port: this one must not.
    (channel.port1 as MessagePort & { unref?: () => void }).unref?.();
  }
  const port = channel.port2;
  return new Promise((resolve) => {
    if (waiting.push(resolve) === 1) port.postMessage(null);
  });
}
