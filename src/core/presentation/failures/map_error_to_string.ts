import { reportException } from "@/core/contracts/report_exception";
import {
  BadRequestFailure,
  CommonFailure,
  ErrorCodeFailure,
  NetworkConnectionFailure,
  OfflineFailure,
  RedirectOnboardingFailure,
  UnauthorizedFailure,
} from "@/core/domain/failures";
import { MoneyOutcomeUnknownFailure } from "@/core/domain/money/money_outcome";
import { appLinks } from "@/gen_l10n/app_links";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";

/** Reports a failure; `reportException` unless the caller brings its own (tests). */
export type ReportFailure = (failure: unknown) => void;

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== "";

type CodeRow = readonly [(texts: AppLocalizations) => string, boolean];

/** Backend error codes with a text of their own, and whether showing them also files a report. */
const errorCodeTable: ReadonlyMap<number, CodeRow> = new Map<number, CodeRow>([
  [1002, [(t) => t.errorCodeInvalidCredentials, false]],
  [1003, [(t) => t.errorCodeUsernameTaken, false]],
  [1004, [(t) => t.errorCodeEmailTaken, false]],
  [1005, [(t) => t.errorCodeInvalidLinkOrCode, false]],
  [1007, [(t) => t.errorCodeEmailWithoutAccount, false]],
  [1013, [(t) => t.errorCodeInvalidCode, false]],
  [1021, [(t) => t.errorCodeCurrencyNotSupported, false]],
  [1046, [(t) => t.errorCodeInvalidCode, false]],
  [2001, [(t) => t.errorCodeContestUnavailable, false]],
  [2002, [(t) => t.errorCodeBudgetExceeded, false]],
  [2003, [(t) => t.errorCodeContestFull, false]],
  [2004, [(t) => t.errorCodeContestEntriesClosed, false]],
  [2005, [(t) => t.errorCodeAlreadyRegistered, false]],
  [2006, [(t) => t.errorCodeContestNotAllowed, true]],
  [2008, [(t) => t.errorCodeDuplicatedPlayer, false]],
  [8000, [(t) => t.errorCodeDataAlreadyRegistered, true]],
]);

/**
 * The backend's own words when it refused a request outright with a message of its own (a business
 * code or a bad request); none for any other failure, whose outcome or cause the app words itself.
 */
export function refusalMessageOf(failure: unknown): string | null {
  if (failure instanceof ErrorCodeFailure || failure instanceof BadRequestFailure) {
    return present(failure.errorMessage) ? failure.errorMessage : null;
  }
  return null;
}

/** The generic text: what went wrong is unknown, so the user gets the way out and the support address. */
export function genericErrorText(texts: AppLocalizations): string {
  return texts.errorGenericMessage(appLinks.supportEmail);
}

/** The text of a backend error code; codes without one give the generic text and a report of the code. */
function _mapErrorCode(texts: AppLocalizations, errorCode: number, report: ReportFailure): string {
  const row = errorCodeTable.get(errorCode);
  if (!row || row[1]) report(new ErrorCodeFailure(0, errorCode));
  return row ? row[0](texts) : genericErrorText(texts);
}

/**
 * The user's message for a failure. An empty message from the backend counts as no message, so the user
 * always reads a text (the code table's, or the service-problem text) rather than an empty one.
 */
export function mapErrorToString(
  texts: AppLocalizations,
  failure: unknown,
  report: ReportFailure = reportException,
): string {
  if (failure instanceof CommonFailure) return failure.message;
  // Never a failure: the money may have moved.
  if (failure instanceof MoneyOutcomeUnknownFailure) {
    return `${texts.moneyPendingUnconfirmedTitle}. ${texts.moneyPendingUnconfirmedContent}`;
  }
  if (failure instanceof OfflineFailure) return texts.errorOfflineNothingSent;
  if (failure instanceof NetworkConnectionFailure) return texts.errorNetworkConnection;
  if (failure instanceof ErrorCodeFailure) {
    return present(failure.errorMessage)
      ? failure.errorMessage
      : _mapErrorCode(texts, failure.errorCode, report);
  }
  if (failure instanceof UnauthorizedFailure) return genericErrorText(texts);
  if (failure instanceof RedirectOnboardingFailure && present(failure.errorMessage))
    return failure.errorMessage;
  if (failure instanceof BadRequestFailure) {
    return present(failure.errorMessage)
      ? failure.errorMessage
      : texts.errorServiceProblem(appLinks.supportEmail, String(failure.errorCode));
  }
  report(failure);
  return genericErrorText(texts);
}
