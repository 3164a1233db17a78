import { defer, distinctUntilChanged, type Observable, tap } from "rxjs";
import type { DataPoolConsumer } from "./data_pool_consumer";
import type { DataPoolProducer } from "./data_pool_producer";
import type { DataPoolRefresher, RefreshCallbacks } from "./data_pool_refresher";
import { PoolSubject } from "./pool_subject";

/** A refresh error nobody handles goes where every uncaught error goes. */
function leaveUnhandled(error: unknown): void {
  void Promise.reject(error);
}

/** Consumer and producer over one subject; each pool says what its `clear` does. */
export abstract class SubjectDataPool<T> implements DataPoolConsumer<T>, DataPoolProducer<T> {
  protected subject: PoolSubject<T>;

  constructor(subject: PoolSubject<T> = new PoolSubject<T>()) {
    this.subject = subject;
  }

  get value(): T | undefined {
    return this.subject.value;
  }

  /** Bound to the subject of the moment it is read, so a pool that swaps its subject leaves old streams behind. */
  get stream(): Observable<T> {
    return this.subject.listen().pipe(distinctUntilChanged());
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
   * listener gets it first, and the pool keeps its value and goes on taking new ones.
   */
  protected addError(error: unknown): void {
    this.subject.addError(error);
  }

  abstract clear(): void;
}

/** A pool that reloads from its source (a use case's single-value stream). */
export abstract class RefreshableDataPool<T> extends SubjectDataPool<T> implements DataPoolRefresher<T> {
  protected abstract load(): Observable<T>;

  /** Called with a failed refresh's error before `onError`; a pool whose listeners must see it calls `addError`. */
  protected onRefreshError(_error: unknown): void {}

  refresh({ onSuccess, onError, onDone }: RefreshCallbacks<T> = {}): void {
    let finished = false;
    const finish = (): void => {
      if (finished) return;
      finished = true;
      onDone?.();
    };
    defer(() => this.load()).subscribe({
      next: (value) => {
        this.add(value);
        onSuccess?.(value);
      },
      error: (error: unknown) => {
        this.onRefreshError(error);
        if (onError) onError(error);
        else leaveUnhandled(error);
        finish();
      },
      complete: finish,
    });
  }

  refreshStream(): Observable<T> {
    return defer(() => this.load()).pipe(tap((value) => this.add(value)));
  }
}
