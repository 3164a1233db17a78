/**
 * Work the start leaves for after its first screen, code a later moment needs fetched ahead of it: it runs
 * once the splash has handed over, after the frame that draws the next screen, when the browser is idle, so
 * it never takes the start's bandwidth or its frames.
 */
export class AfterStart {
  private waiting: (() => void)[] | undefined = [];

  /** Runs `work` after the start; at once (when idle) once the start is over. */
  add(work: () => void): void {
    if (this.waiting) this.waiting.push(work);
    else whenIdleAfterFrame(work);
  }

  /** The splash handed over to the next screen; only the first call counts. */
  ended(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = undefined;
    for (const work of waiting) whenIdleAfterFrame(work);
  }
}

function whenIdleAfterFrame(work: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 2000 });
    else setTimeout(work, 0);
  };
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(idle);
  else idle();
}

/** The app's own start. */
export const appStart = new AfterStart();
