/*
 * Confirms on a snackbar that a new one-time code was sent, behind an interface so that a test can
 * pass the controller a mock instead.
 */
import { getSafeContext, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
import { intl } from "@/gen_l10n/app_localizations_provider";
import "@/gen_l10n/parts/app_localizations_es_shared";

export interface TextFieldOtpAlertHandler {
  showSnackbarSuccess(): void;
}

export class TextFieldOtpAlertHandlerImp implements TextFieldOtpAlertHandler {
  /** "Código enviado exitosamente", when the app's snackbar host is mounted; otherwise nothing. */
  showSnackbarSuccess(): void {
    // `void` drops the result, so callers have nothing to wait on.
    void getSafeContext(scaffoldKey, () => NotificationsService.snackbarSuccess(intl().otpCodeSentSnackbar));
  }
}
