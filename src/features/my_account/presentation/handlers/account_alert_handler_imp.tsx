/*
 * Shows the congratulation dialog for a finished beginner level on the navigator behind the given
 * key. The request waits for the scheduler, then looks the navigator up and pushes a dialog route.
 * The key and the scheduler are constructor parameters with app-wide defaults, so either can be
 * replaced.
 */
import { type AfterNextFrame, afterNextFrame } from "@/core/domain/push_notifications/push_navigation";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { AccountAlertHandler } from "./account_handlers";
import "@/gen_l10n/parts/app_localizations_es_my_account";

function BeginnerLevelCompletedDialog() {
  const texts = useIntl();
  const close = useCloseRoute();
  return (
    <CommonAlert.commonActions
      titleText={texts.myAccountBeginnerLevelCongratsDialogTitle}
      contentText={texts.myAccountBeginnerLevelCongratsDialogContent}
      primaryButtonText={texts.myAccountBeginnerLevelCongratsDialogMainAction}
      onPrimaryAction={() => close()}
    />
  );
}

export class AccountAlertHandlerImp implements AccountAlertHandler {
  constructor(
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
    private readonly schedule: AfterNextFrame = afterNextFrame,
  ) {}

  showBeginnerLevelCompletedDialog(): void {
    // The key is read inside the callback, so what counts is the navigator mounted when the
    // callback runs, not the one mounted at the call. The push result is dropped because nothing
    // here waits for the dialog to close.
    this.schedule(() => {
      void getSafeContext(this.key, ({ state }) =>
        state.push(dialogRoute({ builder: () => <BeginnerLevelCompletedDialog /> })),
      );
    });
  }
}
