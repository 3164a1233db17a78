import { defer, distinctUntilChanged, map, type Observable, ReplaySubject } from "rxjs";
import type { PoolEvent } from "./pool_event";

const sameValue = <T>(a: PoolEvent<T>, b: PoolEvent<T>): boolean =>
  a.kind === "value" && b.kind === "value" && a.value === b.value;

/**
 * Where a pool keeps its latest value. An RxJS subject that receives `error()` is dead for good, so
 * errors never end the subject: values and errors travel as events of one stream that never ends,
 * and the pool goes on taking values after a failure.
 */
export class PoolSubject<T> {
  private latest: { value: T } | undefined;
  private readonly events$ = new ReplaySubject<PoolEvent<T>>(1);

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
    this.events$.next({ kind: "value", value });
  }

  /** Tells every listener of the failure; the latest value stays. */
  addError(error: unknown): void {
    this.events$.next({ kind: "error", error });
  }

  /**
   * The latest event first (the value, or the error when an error came last), then each later
   * one, skipping a repeat of the value delivered just before. It never ends.
   */
  events(): Observable<PoolEvent<T>> {
    return this.events$.pipe(distinctUntilChanged(sameValue));
  }

  /** The values as one RxJS stream: an error event ends it with that error. */
  listen(): Observable<T> {
    return defer(() =>
      this.events().pipe(
        map((event) => {
          if (event.kind === "error") throw event.error;
          return event.value;
        }),
      ),
    );
  }
}
