import { useMemo } from "react";
import { reportException } from "@/core/contracts/report_exception";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { reactToFailure } from "../failures/failure_reactions";
import { openPaymentErrorDialog } from "../failures/open_payment_error_dialog";
import { NotificationsService } from "../notifications/notifications_service";
import type { NavigatorState } from "../router/navigator";
import { useNavigator } from "../router/navigator_view";
import { openOnboarding } from "../router/onboarding_route";

/** The view context a failure is presented on: the view's own navigator and texts. */
export interface ErrorHandlingContext {
  readonly navigator: NavigatorState;
  readonly texts: AppLocalizations;
}

export interface ErrorHandlingOptions {
  showSnackbar?: (text: string) => void;
  reporter?: ErrorReporter;
}

/**
 * Presents failures on a view's own context. Unlike `ErrorDataHandler` it checks nothing first, and an
 * `UnauthorizedFailure` opens onboarding with the stack cleared.
 */
export class ErrorHandling {
  constructor(private readonly options: ErrorHandlingOptions = {}) {}

  handleError(context: ErrorHandlingContext, failure: unknown): void {
    const showSnackbar = this.options.showSnackbar ?? ((text) => NotificationsService.showSnackbar(text));
    reactToFailure(
      failure,
      {
        texts: context.texts,
        showSnackbar,
        report: (error) => reportException(error, this.options.reporter),
        showPaymentError: (details) =>
          void openPaymentErrorDialog(context.navigator, context.texts, details, showSnackbar),
        openOnboarding: () => void openOnboarding(context.navigator),
      },
      { withContext: true },
    );
  }
}

/** `ErrorHandling` bound to the calling view's navigator and texts. */
export function useErrorHandling(options: ErrorHandlingOptions = {}): (failure: unknown) => void {
  const navigator = useNavigator();
  const texts = useIntl();
  const { showSnackbar, reporter } = options;
  return useMemo(() => {
    const handling = new ErrorHandling({ showSnackbar, reporter });
    return (failure: unknown) => handling.handleError({ navigator, texts }, failure);
  }, [navigator, texts, showSnackbar, reporter]);
}
