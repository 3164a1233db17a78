import { defer, merge, mergeMap, type Observable, ReplaySubject, Subject, throwError } from "rxjs";

/**
 * Where a pool keeps its latest value. An RxJS subject that receives `error()` is dead for good, so
 * errors never reach the value subject: they travel on a channel of their own, merged into each
 * listener's stream, and the pool goes on taking values.
 */
export class PoolSubject<T> {
  private latest: { value: T } | undefined;
  private lastError: { error: unknown } | undefined;
  private readonly values = new ReplaySubject<T>(1);
  private readonly errors = new Subject<unknown>();

  constructor(seed?: { value: T }) {
    if (seed) this.add(seed.value);
  }

  get value(): T | undefined {
    return this.latest?.value;
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  add(value: T): void {
    this.latest = { value };
    this.lastError = undefined;
    this.values.next(value);
  }

  /** Ends every open listener's stream with the error; the latest value stays. */
  addError(error: unknown): void {
    this.lastError = { error };
    this.errors.next(error);
  }

  /** The latest event first (the value, or the error when an error came last), then each later one. */
  listen(): Observable<T> {
    return defer(() => {
      const failed = this.lastError;
      if (failed) return throwError(() => failed.error);
      return merge(this.values, this.errors.pipe(mergeMap((error) => throwError(() => error))));
    });
  }
}
