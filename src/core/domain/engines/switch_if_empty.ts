import { concat, defer, EMPTY, type Observable, type OperatorFunction, tap } from "rxjs";

/** The source's values; when it completes without any, the values of `fallback` instead. */
export function switchIfEmpty<T>(fallback: Observable<T>): OperatorFunction<T, T> {
  return (source) =>
    defer(() => {
      let emitted = false;
      return concat(
        source.pipe(tap(() => (emitted = true))),
        defer(() => (emitted ? EMPTY : fallback)),
      );
    });
}
