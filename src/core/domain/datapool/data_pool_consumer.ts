import type { Observable } from "rxjs";
import type { PoolEvent } from "./pool_event";

/** The read face of a data pool. */
export interface DataPoolConsumer<T> {
  /** The latest value, or none while the pool is empty. */
  readonly value: T | undefined;
  /**
   * A new stream for one listener: the latest value at once when there is one, then each later
   * publication, skipping a repeat of the object it delivered just before.
   */
  readonly stream: Observable<T>;
  /**
   * `stream` as events that never end: a pool that tells its listeners of a failed refresh sends
   * an error event, and the next value follows it. Pool views follow this one.
   */
  readonly events: Observable<PoolEvent<T>>;
}
