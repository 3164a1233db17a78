import { reportException } from "@/core/contracts/report_exception";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { PLSnackBarHostState } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";
import type { GlobalKey } from "../keys/global_key";
import { navigatorKey, scaffoldKey } from "../keys/navigator_key";
import { NotificationsService } from "../notifications/notifications_service";
import type { NavigatorState } from "../router/navigator";
import { openOnboardingOnRoot } from "../router/onboarding_route";
import type { ErrorHandler } from "./error_handler";
import { reactToFailure } from "./failure_reactions";
import { mapErrorToString } from "./map_error_to_string";
import { openPaymentErrorDialog } from "./open_payment_error_dialog";

export interface ErrorDataHandlerOptions {
  /** The snackbar operation; the snackbar service's unless given. */
  showSnackbar?: (text: string) => void;
  /** The crash reporter; the registered one, looked up when a report is made, unless given. */
  reporter?: ErrorReporter;
  navigator?: GlobalKey<NavigatorState>;
  snackbarHost?: GlobalKey<PLSnackBarHostState>;
}

/**
 * Presents failures without a view context, through the app's snackbar host and navigator. Before the
 * snackbar host is mounted it does nothing at all; the payment dialog also waits for the navigator.
 * An `UnauthorizedFailure` gets no reaction here: the HTTP client has already opened onboarding.
 */
export class ErrorDataHandler implements ErrorHandler {
  private readonly showSnackbar: (text: string) => void;
  private readonly reporter: ErrorReporter | undefined;
  private readonly navigator: GlobalKey<NavigatorState>;
  private readonly snackbarHost: GlobalKey<PLSnackBarHostState>;

  constructor(options: ErrorDataHandlerOptions = {}) {
    this.showSnackbar = options.showSnackbar ?? ((text) => NotificationsService.showSnackbar(text));
    this.reporter = options.reporter;
    this.navigator = options.navigator ?? navigatorKey;
    this.snackbarHost = options.snackbarHost ?? scaffoldKey;
  }

  handleError(failure: unknown): void {
    if (!this.snackbarHost.isMounted) return;
    const report = (error: unknown) => reportException(error, this.reporter);
    reactToFailure(
      failure,
      {
        texts: intl(),
        showSnackbar: this.showSnackbar,
        report,
        showPaymentError: (details) => {
          const navigator = this.navigator.currentState;
          if (navigator) void openPaymentErrorDialog(navigator, intl(), details, this.showSnackbar);
        },
        // Started, not awaited: the snackbar goes up at once.
        openOnboarding: () => openOnboardingOnRoot(this.navigator),
      },
      { withContext: false },
    );
  }

  /** The user's message for a failure; an empty text while the snackbar host is not mounted. */
  mapErroToStringContextless(failure: unknown): string {
    if (!this.snackbarHost.isMounted) return "";
    return mapErrorToString(intl(), failure, (error) => reportException(error, this.reporter));
  }
}
