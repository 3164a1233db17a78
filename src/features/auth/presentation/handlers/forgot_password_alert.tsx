import type { NavigatorState } from "@/core/presentation/router/navigator";
import { registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { dialogRoute } from "@/core/presentation/router/routes";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { ForgotPasswordCubit } from "../cubit/forgot_password/forgot_password_cubit";
import "@/gen_l10n/parts/app_localizations_es_auth";

function PasswordUpdatedAlert({ isFromProfile }: { isFromProfile: boolean }) {
  const texts = useIntl();
  const close = useCloseRoute();
  return (
    <CommonAlert.commonActions
      titleText={texts.forgotPasswordTitle}
      contentText={texts.resetPasswordUpdated}
      primaryButtonText={texts.resetPasswordLoginButton}
      onPrimaryAction={() => close(isFromProfile ? true : undefined)}
    />
  );
}

/**
 * The new password is set: a dialog that only its button closes (neither a tap outside nor back, since
 * the old password is gone). Then the profile road closes its page, back to the profile, and the log-in
 * road opens the log-in as the only page.
 */
export async function showPasswordUpdatedAlert(
  navigator: NavigatorState,
  cubit: ForgotPasswordCubit,
): Promise<void> {
  const closedWithTrue = await navigator.push<boolean>(
    dialogRoute({
      barrierDismissible: false,
      barrierColor: "rgba(0, 0, 0, 0.8)",
      willPop: () => false,
      builder: () => <PasswordUpdatedAlert isFromProfile={cubit.isFromProfile} />,
    }),
  );
  if (closedWithTrue === true) {
    navigator.pop();
    return;
  }
  cubit.trackLogin();
  void navigator.pushAndRemoveUntil(registeredRoutes().routeNamed(RouteNames.login), () => false);
}
