/*
 * Shows the form's leave confirmation and its error snackbar without needing a component's
 * context. Both go through global keys: the dialog is pushed as a route on the navigator, and the
 * route's closing value becomes the answer of the returned promise. The snackbar goes straight to
 * the host's state.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { SnackBarFloatingPelrun } from "@/core/presentation/widgets/snack_bars";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { PLSnackBarHostState } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";
import type { CreateContestAlertHandler } from "./create_contest_handlers";
import "@/gen_l10n/parts/app_localizations_es_create_contest";

/** "Sí, borrar" true, "Cancelar" false, the close button none. */
function DeleteContestDialog() {
  const texts = useIntl();
  // The value handed to close is what the awaiting showConfirmationLeavePage receives, so true
  // must stay tied to the confirming button.
  const close = useCloseRoute();
  return (
    <CommonAlert.commonActions
      showCloseButton
      titleText={texts.createContestDeleteDialogTitle}
      contentText={texts.createContestDeleteDialogContent}
      primaryButtonText={texts.createContestDeleteDialogConfirm}
      onPrimaryAction={() => close(true)}
      secondaryActionText={texts.createContestDeleteDialogCancel}
      onSecondaryActionTap={() => close(false)}
    />
  );
}

/** The form's dialog on the app's navigator and its snackbar on the app's host; unmounted, neither shows. */
export class CreateContestAlertHandlerImp implements CreateContestAlertHandler {
  /**
   * The defaults are the app-wide keys; passing others points the handler at a different navigator
   * or host, as the tests do with unmounted ones.
   */
  constructor(
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
    private readonly snackBars: GlobalKey<PLSnackBarHostState> = scaffoldKey,
  ) {}

  /**
   * Settles when the dialog's route closes. Undefined covers both a dialog closed without a choice
   * and a missing navigator, so callers should leave the form on true alone.
   */
  showConfirmationLeavePage(): Promise<boolean | undefined> {
    return getSafeContext(this.key, ({ state }) =>
      state.push(dialogRoute<boolean>({ builder: () => <DeleteContestDialog /> })),
    );
  }

  showInvalidFixtureError(message: string): void {
    void this.snackBars.currentState?.showSnackBar(SnackBarFloatingPelrun.error(message));
  }
}
