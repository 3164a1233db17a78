import { defer, filter, type Observable, tap } from "rxjs";
import type { DataPoolConsumer } from "./data_pool_consumer";
import type { DataPoolProducer } from "./data_pool_producer";
import type { DataPoolRefresher, RefreshCallbacks } from "./data_pool_refresher";
import type { PoolEvent } from "./pool_event";
import { PoolSubject } from "./pool_subject";

/** A refresh error nobody handles goes where every uncaught error goes. */
function leaveUnhandled(error: unknown): void {
  void Promise.reject(error);
}

/** Consumer and producer over one subject; each pool says what its `clear` leaves behind. */
export abstract class SubjectDataPool<T> implements DataPoolConsumer<T>, DataPoolProducer<T> {
  protected subject: PoolSubject<T>;
  /** Counts the clears, so work started before one can tell it belongs to a session that is gone. */
  private clears = 0;

  constructor(subject: PoolSubject<T> = new PoolSubject<T>()) {
    this.subject = subject;
  }

  get value(): T | undefined {
    return this.subject.value;
  }

  /** Bound to the subject of the moment it is read, so a pool that swaps its subject leaves old streams behind. */
  get stream(): Observable<T> {
    return this.subject.listen();
  }

  get events(): Observable<PoolEvent<T>> {
    return this.subject.events();
  }

  add(value: T): void {
    this.subject.add(value);
  }

  modify(fn: (current: T | undefined) => T | undefined | null): void {
    const next = fn(this.subject.value);
    if (next !== undefined && next !== null) this.add(next);
  }

  /**
   * For pools whose listeners must see a failure: every open stream ends with the error, a later
   * listener gets it first, event listeners get it and go on, and the pool keeps its value.
   */
  protected addError(error: unknown): void {
    this.subject.addError(error);
  }

  /** Puts the pool back to its own empty state; anything still loading for the session before lands nowhere. */
  clear(): void {
    this.clears += 1;
    this.reset();
  }

  /** What this pool leaves after `clear`. */
  protected abstract reset(): void;

  /** A mark of the present session: `isCurrent` turns false once the pool is cleared. */
  protected session(): { readonly isCurrent: () => boolean } {
    const at = this.clears;
    return { isCurrent: () => this.clears === at };
  }
}

/** A pool that reloads from its source (a use case's single-value stream). */
export abstract class RefreshableDataPool<T> extends SubjectDataPool<T> implements DataPoolRefresher<T> {
  protected abstract load(): Observable<T>;

  /** Called with a failed refresh's error before `onError`; a pool whose listeners must see it calls `addError`. */
  protected onRefreshError(_error: unknown): void {}

  /**
   * A refresh still running when the pool is cleared publishes nothing and calls neither
   * `onSuccess` nor `onError`: its answer belongs to the session that was cleared. `onDone` still
   * comes, so a caller waiting for the end is not left waiting.
   */
  refresh({ onSuccess, onError, onDone }: RefreshCallbacks<T> = {}): void {
    const session = this.session();
    let finished = false;
    const finish = (): void => {
      if (finished) return;
      finished = true;
      onDone?.();
    };
    defer(() => this.load()).subscribe({
      next: (value) => {
        if (!session.isCurrent()) return;
        this.add(value);
        onSuccess?.(value);
      },
      error: (error: unknown) => {
        if (session.isCurrent()) {
          this.onRefreshError(error);
          if (onError) onError(error);
          else leaveUnhandled(error);
        }
        finish();
      },
      complete: finish,
    });
  }

  /** Loads on listen; a value that arrives after the pool was cleared is neither published nor passed on. */
  refreshStream(): Observable<T> {
    return defer(() => {
      const session = this.session();
      return this.load().pipe(
        filter(() => session.isCurrent()),
        tap((value) => this.add(value)),
      );
    });
  }
}
