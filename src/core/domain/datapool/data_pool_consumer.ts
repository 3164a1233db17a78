import type { Observable } from "rxjs";

/** The read face of a data pool. */
export interface DataPoolConsumer<T> {
  /** The latest value, or none while the pool is empty. */
  readonly value: T | undefined;
  /**
   * A new stream for one listener: the latest value at once when there is one, then each later
   * publication, skipping a repeat of the object it delivered just before.
   */
  readonly stream: Observable<T>;
}
