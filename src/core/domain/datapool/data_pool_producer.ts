/** The write face of a data pool. */
export interface DataPoolProducer<T> {
  /** Publishes the value: it becomes the latest and every open stream delivers it. */
  add(value: T): void;
  /** Calls `fn` once with the latest value (none when empty); publishes what it returns, if anything. */
  modify(fn: (current: T | undefined) => T | undefined | null): void;
  /** Puts the pool back to its own empty state; what that means is each pool's rule. */
  clear(): void;
}
