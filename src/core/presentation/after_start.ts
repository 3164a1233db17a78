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

/**
 * A module of dynamic imports, fetched once the start is over, or with the first import asked of it before
 * then: each import carries the list of the chunks it needs, which so stays out of the start's own chunk.
 *
 *   const pageModule = importsAfterStart(() => import("./page_modules").then((m) => m.pageModules));
 *   const WalletPage = lazyPage(pageModule("wallet"), "WalletProviderView");
 */
export function importsAfterStart<M extends Record<string, () => Promise<unknown>>>(
  load: () => Promise<M>,
  start: AfterStart = appStart,
): <K extends keyof M>(key: K) => M[K] {
  start.add(() => {
    load().catch(() => {
      // The first import asked of it fetches it again, and its caller shows the failure.
    });
  });
  return (key) => (() => load().then((imports) => imports[key]())) as never;
}
