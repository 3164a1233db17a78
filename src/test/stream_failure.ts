import { lastValueFrom, type Observable } from "rxjs";

/** Tests only: the error a single-value stream fails with; a value fails the test. */
export function failureOf(stream: Observable<unknown>): Promise<unknown> {
  return lastValueFrom(stream).then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );
}
