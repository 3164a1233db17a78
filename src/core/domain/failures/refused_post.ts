import { BadRequestFailure } from "./bad_request_failure";
import { BannedUserByOwnDecisionFailure } from "./banned_user_by_own_decision_failure";
import { ErrorCodeFailure } from "./error_code_failure";
import { MissingAccountConfirmationFailure } from "./missing_account_confirmation_failure";
import { PaymentFailure } from "./payment_failure";
import { RedirectOnboardingFailure } from "./redirect_onboarding_failure";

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
