import {
  BadRequestFailure,
  CommonFailure,
  ErrorCodeFailure,
  Failure,
  NetworkConnectionFailure,
  OfflineFailure,
  PaymentFailure,
  RedirectOnboardingFailure,
  UnauthorizedFailure,
} from "@/core/domain/failures";
import { MoneyOutcomeUnknownFailure } from "@/core/domain/money/money_outcome";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { genericErrorText, mapErrorToString, type ReportFailure } from "./map_error_to_string";
import type { PaymentErrorDetails } from "./payment_error_dialog";

/** What a handler can do with a failure; each handler wires these to its own context. */
export interface FailureReactions {
  readonly texts: AppLocalizations;
  showSnackbar(text: string): void;
  showPaymentError(details: PaymentErrorDetails): void;
  openOnboarding(): void;
  report: ReportFailure;
}

/** Error codes reported even when the failure carries its own message. */
export const reportedErrorCodes: ReadonlySet<number> = new Set([9000, 9999, 9991, 9990]);

/**
 * The card form's failure. It belongs to the card-payment feature, which the core does not import; its
 * fixed type name identifies it, as the failure base promises.
 */
function isPaymentWebFailure(failure: unknown): boolean {
  return failure instanceof Failure && failure.name === "PaymentWebFailure";
}

/**
 * The failure-to-reaction table shared by both handlers. `withContext` is the view handler's difference:
 * an `UnauthorizedFailure` opens onboarding there, and does nothing in the context-free handler.
 */
export function reactToFailure(
  failure: unknown,
  reactions: FailureReactions,
  { withContext }: { withContext: boolean },
) {
  const message = () => mapErrorToString(reactions.texts, failure, reactions.report);
  if (isPaymentWebFailure(failure)) {
    reactions.report(failure);
    reactions.showPaymentError({ errorCode: 3001, providerErrorCode: null, message: null });
  } else if (failure instanceof PaymentFailure) {
    reactions.showPaymentError({
      errorCode: failure.errorCode,
      providerErrorCode: failure.providerErrorCode,
      message: failure.errorMessage,
    });
  } else if (failure instanceof RedirectOnboardingFailure) {
    reactions.openOnboarding();
    reactions.showSnackbar(message());
  } else if (
    failure instanceof BadRequestFailure ||
    failure instanceof NetworkConnectionFailure ||
    failure instanceof OfflineFailure
  ) {
    reactions.showSnackbar(message());
  } else if (failure instanceof UnauthorizedFailure) {
    if (withContext) reactions.openOnboarding();
  } else if (failure instanceof ErrorCodeFailure) {
    if (reportedErrorCodes.has(failure.errorCode)) reactions.report(failure);
    reactions.showSnackbar(message());
  } else if (failure instanceof CommonFailure || failure instanceof MoneyOutcomeUnknownFailure) {
    // A money outcome not known yet is said as such, never as an error.
    reactions.showSnackbar(message());
  } else {
    reactions.report(failure);
    reactions.showSnackbar(genericErrorText(reactions.texts));
  }
}
