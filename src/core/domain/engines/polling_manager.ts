import { defer, Observable, ReplaySubject, Subscription } from "rxjs";
import { StateError } from "./state_error";
import { TimeoutPollingException } from "./timeout_polling_exception";

const MAX_VALUES = 3;

/**
 * Fetches periodically until a value passes the done test. At most three values are delivered;
 * a fourth ends the stream with TimeoutPollingException, and a failed fetch ends it with its error.
 */
export class PollingManager<T> {
  /** Single listener; values that arrive before it subscribes are kept for it. */
  readonly stream: Observable<T>;
  private readonly values = new ReplaySubject<T>();
  private readonly passes = new Set<Subscription>();
  private timer: ReturnType<typeof setInterval>;
  private delivered = 0;
  private ended = false;
  private listened = false;

  /** The first pass runs one period after construction. */
  constructor(
    private readonly isDone: (value: T) => boolean,
    private readonly periodMs: number,
    private readonly fetch: () => Observable<T>,
  ) {
    this.timer = setInterval(() => this.pass(), periodMs);
    this.stream = new Observable<T>((subscriber) => {
      if (this.listened) {
        subscriber.error(new StateError("Stream has already been listened to."));
        return;
      }
      this.listened = true;
      const inner = this.values.subscribe(subscriber);
      // Nobody else can ever read this stream, so a listener that leaves ends the polling.
      return () => {
        inner.unsubscribe();
        this.end();
      };
    });
  }

  get isActive(): boolean {
    return !this.ended;
  }

  /**
   * Runs one pass now; the periodic passes go on, a whole period after it, so a forced pass answered
   * with a value that is not done still ends through the later passes or the value limit. Does
   * nothing once ended.
   */
  forcePolling(): void {
    if (this.ended) return;
    clearInterval(this.timer);
    this.timer = setInterval(() => this.pass(), this.periodMs);
    this.pass();
  }

  cancel(): void {
    if (this.ended) return;
    this.values.complete();
    this.end();
  }

  dispose(): void {
    this.cancel();
  }

  private pass(): void {
    if (this.ended) return;
    const pass = new Subscription();
    this.passes.add(pass);
    pass.add(
      defer(() => this.fetch()).subscribe({
        next: (value) => this.receive(value),
        error: (error) => {
          this.passes.delete(pass);
          if (this.ended) return;
          this.values.error(error);
          this.end();
        },
        complete: () => this.passes.delete(pass),
      }),
    );
  }

  private receive(value: T): void {
    if (this.ended) return;
    if (this.delivered >= MAX_VALUES) {
      this.values.error(new TimeoutPollingException());
      this.end();
      return;
    }
    this.delivered++;
    this.values.next(value);
    let done: boolean;
    try {
      done = this.isDone(value);
    } catch (error) {
      this.values.error(error);
      this.end();
      return;
    }
    if (done) {
      this.values.complete();
      this.end();
    }
  }

  /** Stops the timer and every pass still reading. */
  private end(): void {
    if (this.ended) return;
    this.ended = true;
    clearInterval(this.timer);
    for (const pass of this.passes) pass.unsubscribe();
    this.passes.clear();
  }
}
