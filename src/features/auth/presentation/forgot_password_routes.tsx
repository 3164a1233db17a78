import { importsAfterStart } from "@/core/presentation/after_start";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";

const forgotPasswordImport = importsAfterStart(() =>
  import("./forgot_password_imports").then((m) => m.forgotPasswordImports),
);

/** The recovery flow's entry with its holder; its chunk arrives when the flow first opens. */
export const ForgotPasswordPages = {
  provider: lazyPage(forgotPasswordImport("provider"), "ForgotPasswordProvider"),
};

/**
 * The profile's password change: the code page over the profile, its code mailed to the user's e-mail at
 * once. After a reset the flow closes itself back to the profile.
 */
export function launchForgotPasswordFromProfile(navigator: NavigatorState, email: string): Promise<unknown> {
  return navigator.push(
    pageRoute({
      settings: { name: RouteNames.resetPassword },
      builder: () => <ForgotPasswordPages.provider email={email} isFromProfile />,
    }),
  );
}
