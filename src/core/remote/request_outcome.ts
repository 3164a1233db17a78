import {
  BadRequestFailure,
  BannedUserByOwnDecisionFailure,
  ErrorCodeFailure,
  MissingAccountConfirmationFailure,
  NetworkConnectionFailure,
  PaymentFailure,
  RedirectOnboardingFailure,
} from "@/core/domain/failures";
import { HttpTransportError } from "./http_transport_error";

// Refusals that say "not now" rather than "no": the server may still be working on the key.
const RETRYABLE_STATUSES = new Set([408, 409, 425, 429]);

/**
 * Whether the backend refused the post outright with a business error, so no money moved under its
 * key. Anything else (no answer, a 5xx, an answer that is not the record) leaves the outcome unknown.
 */
export function isRefusedPost(failure: unknown): boolean {
  if (
    failure instanceof BadRequestFailure ||
    failure instanceof PaymentFailure ||
    failure instanceof MissingAccountConfirmationFailure ||
    failure instanceof RedirectOnboardingFailure ||
    failure instanceof BannedUserByOwnDecisionFailure
  ) {
    return true;
  }
  return (
    failure instanceof ErrorCodeFailure &&
    failure.statusCode >= 400 &&
    failure.statusCode < 500 &&
    !RETRYABLE_STATUSES.has(failure.statusCode)
  );
}

/**
 * Whether the request got no answer at all (the connection dropped, or the client gave up waiting),
 * so the server may or may not have done the work.
 */
export function isLostAnswer(failure: unknown): boolean {
  return (
    failure instanceof NetworkConnectionFailure ||
    (failure instanceof HttpTransportError && failure.statusCode === 0)
  );
}
