/*
 * Asks the delete question as a dialog on the navigator behind the key and gives the answer back
 * as a promise. The dialog's two buttons close its own route with true or false, and that value is
 * what the pushed route's promise resolves to. The caller therefore waits on one promise and needs
 * no callbacks.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { YunoEnrollmentAlertHandler } from "./yuno_enrollment_handlers";
import "@/gen_l10n/parts/app_localizations_es_saved_cards";

/** The delete question's barrier: black at 60 %. */
export const DELETE_DIALOG_BARRIER = "rgba(0, 0, 0, 0.6)";

function DeleteCardDialog() {
  const texts = useIntl();
  // Closes the route this component is drawn in, so it has to be rendered by that route's builder,
  // as below.
  const close = useCloseRoute();
  return (
    <CommonAlert.commonActions
      titleText={texts.savedCardDeleteDialogTitle}
      contentText={texts.savedCardDeleteDialogText}
      primaryButtonText={texts.savedCardDeleteConfirm}
      onPrimaryAction={() => close(true)}
      secondaryActionText={texts.savedCardDeleteCancel}
      onSecondaryActionTap={() => close(false)}
    />
  );
}

export class YunoEnrollmentAlertDataHandler implements YunoEnrollmentAlertHandler {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  showDeleteConfirmation(): Promise<boolean | undefined> {
    // The navigator is looked up at call time, not when the handler is constructed.
    return getSafeContext(this.key, ({ state }) =>
      state.push(
        dialogRoute<boolean>({ barrierColor: DELETE_DIALOG_BARRIER, builder: () => <DeleteCardDialog /> }),
      ),
    );
  }
}
