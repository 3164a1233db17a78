import type { Observable } from "rxjs";

export interface RefreshCallbacks<T> {
  onSuccess?: (value: T) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

/** The reload face of a data pool. */
export interface DataPoolRefresher<T> {
  /**
   * Starts loading the pool's source and returns at once. Each value is published, then handed to
   * `onSuccess`; an error goes to `onError`; `onDone` follows either.
   */
  refresh(callbacks?: RefreshCallbacks<T>): void;
  /** Loads on listen and lets the values through, each published before the listener gets it. */
  refreshStream(): Observable<T>;
}
