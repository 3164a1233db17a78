import type { Failure } from "@/core/domain/failures";

/**
 * A result that holds either data or a failure. The failure type is a parameter because the card
 * form's own failure lives with its feature, which core does not import.
 */
export class SuccessOrError<T, E extends Failure = Failure> {
  readonly data?: T;
  readonly error?: E;

  constructor(result: { data?: T; error?: E }) {
    this.data = result.data;
    this.error = result.error;
  }
}
