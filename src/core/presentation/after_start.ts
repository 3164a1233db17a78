/**
 * How long after the hand-over `later` work waits at least: the next screen's own late fetches (its pictures,
 * the text faces it asks for once drawn and idle) go first, and a burst of small chunks would hold them back.
 */
export const AFTER_START_DELAY_MS = 1000;

/**
 * Work the start leaves for after its first screen, code a later moment needs fetched ahead of it: it runs
 * once the splash has handed over, after the frame that draws the next screen, when the browser is idle, so
 * it never takes the start's bandwidth or its frames. `later` work waits a while more, for the next screen's
 * own fetches.
 */
export class AfterStart {
  private waiting: (() => void)[] | undefined = [];
  private waitingLonger: (() => void)[] | undefined = [];

  /** Runs `work` after the start; at once (when idle) once the start is over. */
  add(work: () => void): void {
    if (this.waiting) this.waiting.push(work);
    else afterFrame(() => whenIdle(work));
  }

  /** Runs `work` a while after the start; at once (when idle) once that while is over. */
  later(work: () => void): void {
    if (this.waitingLonger) this.waitingLonger.push(work);
    else afterFrame(() => whenIdle(work));
  }

  /** The splash handed over to the next screen; only the first call counts. */
  ended(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = undefined;
    for (const work of waiting) afterFrame(() => whenIdle(work));
    afterFrame(() =>
      setTimeout(() => {
        const longer = this.waitingLonger ?? [];
        this.waitingLonger = undefined;
        for (const work of longer) whenIdle(work);
      }, AFTER_START_DELAY_MS),
    );
  }
}

function afterFrame(then: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => then());
  else then();
}

function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => then(), { timeout: 2000 });
  else setTimeout(then, 0);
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
  start.later(() => {
    load().catch(() => {
      // The first import asked of it fetches it again, and its caller shows the failure.
    });
  });
  return (key) => (() => load().then((imports) => imports[key]())) as never;
}
