import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { NavigatorState } from "../router/navigator";
import type { PaymentErrorDetails } from "./payment_error_dialog";
import "@/gen_l10n/parts/app_localizations_es_shared";

/**
 * Opens the payment-error dialog, whose code comes with its own chunk: payments fail long after the first
 * screen. A chunk that cannot be fetched means the connection dropped, and the snackbar says so.
 */
export async function openPaymentErrorDialog(
  navigator: NavigatorState,
  texts: AppLocalizations,
  details: PaymentErrorDetails,
  showSnackbar: (text: string) => void,
): Promise<void> {
  let dialog: typeof import("./payment_error_dialog");
  try {
    dialog = await import("./payment_error_dialog");
  } catch {
    showSnackbar(texts.errorNetworkConnection);
    return;
  }
  await dialog.showPaymentErrorDialog(navigator, texts, details);
}
