import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type AppRoute, closeRoute, dialogRoute } from "@/core/presentation/router/routes";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { intl } from "@/gen_l10n/app_localizations_provider";

/** The contest lists' alerts, over the app's navigator; nothing while it is not mounted. */
export class ContestInformationAlertDataHandler {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  /** A contest cannot be shared until its entry is paid. */
  showPendingPaymentDialog(): void {
    const texts = intl();
    void getSafeContext(this.key, ({ state }) => {
      const dialog: AppRoute = dialogRoute({
        builder: () => (
          <CommonAlert.commonActions
            titleText={texts.contestPendingPaymentTitle}
            contentText={texts.contestPendingPaymentText}
            primaryButtonText={texts.contestPendingPaymentButton}
            onPrimaryAction={() => closeRoute(dialog)}
          />
        ),
      });
      void state.push(dialog);
    });
  }
}
