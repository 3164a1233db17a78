import { finalize, type Observable, type Observer, type Subscription } from "rxjs";

interface Pending {
  subscription?: Subscription;
  readonly onDone?: () => void;
  ended: boolean;
}

/**
 * One list request live at a time. A newer request cancels the one in flight, whose pages never land; the
 * cancelled one's `onDone` still runs, so a pull-to-refresh it carried ends.
 */
export class LatestListRequest {
  private current: Pending | null = null;

  /** `keep` holds each subscription until the owner closes. */
  constructor(private readonly keep: (subscription: Subscription) => void) {}

  /** `onEnd` runs when this request ends by itself (also after a failure), then `onDone`. */
  run<T>(
    request: Observable<T>,
    observer: Partial<Observer<T>>,
    onEnd: () => void,
    onDone?: () => void,
  ): void {
    this.cancel();
    const pending: Pending = { onDone, ended: false };
    this.current = pending;
    const subscription = request
      .pipe(
        finalize(() => {
          // A cancelled request ends through whoever cancelled it.
          if (this.current !== pending) return;
          pending.ended = true;
          this.current = null;
          onEnd();
          onDone?.();
        }),
      )
      .subscribe(observer);
    pending.subscription = subscription;
    if (!pending.ended) this.keep(subscription);
  }

  /** Drops the request in flight, if any, and runs its `onDone`. */
  cancel(): void {
    const previous = this.current;
    this.current = null;
    if (previous === null) return;
    previous.subscription?.unsubscribe();
    previous.onDone?.();
  }
}
