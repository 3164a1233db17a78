/*
 * Puts an alert with localized texts on the app's navigator when the cubit finds the typed birth
 * date not to be of someone of age. The handler pushes a dialog route through `getSafeContext`,
 * and the dialog's one button closes the route it sits in, which ends the awaited push.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { KycAlertHandler } from "./kyc_handlers";
import "@/gen_l10n/parts/app_localizations_es_kyc";

function InvalidAgeDialog() {
  const texts = useIntl();
  const close = useCloseRoute();
  return (
    <CommonAlert.commonActions
      titleText={texts.kycInvalidAgeTitle}
      contentText={texts.kycInvalidAgeContent}
      primaryButtonText={texts.kycInvalidAgeButton}
      onPrimaryAction={() => close()}
    />
  );
}

export class KycAlertHandlerImp implements KycAlertHandler {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  async showInvalidAgeDialog(): Promise<void> {
    // The result is dropped: callers learn that the dialog ended, not how.
    await getSafeContext(this.key, ({ state }) =>
      state.push(dialogRoute({ builder: () => <InvalidAgeDialog /> })),
    );
  }
}
