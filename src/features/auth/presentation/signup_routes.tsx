import { importsAfterStart } from "@/core/presentation/after_start";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";

const signupChunk = importsAfterStart(() => import("./signup_imports").then((m) => m.signupImports))(
  "provider",
);

/** The journey's entry pages with their holder; the sign-up chunk arrives when the first one opens. */
export const SignupPages = {
  firstStep: lazyPage(signupChunk, "SignupProvider"),
  username: lazyPage(signupChunk, "SignupUsernameEntry"),
  phone: lazyPage(signupChunk, "SignupPhoneEntry"),
};

/** The username page as the only page, for an account that has none yet; the e-mail stays in memory. */
export function launchSignupUsername(navigator: NavigatorState, email: string): void {
  void navigator.pushAndRemoveUntil(
    pageRoute({
      settings: { name: RouteNames.signupUsername },
      builder: () => <SignupPages.username email={email} />,
    }),
    () => false,
  );
}

/** The phone step as the only page, for an account whose phone was never confirmed; both stay in memory. */
export function launchSignupPhone(navigator: NavigatorState, email: string, password: string): void {
  void navigator.pushAndRemoveUntil(
    pageRoute({
      settings: { name: RouteNames.signupPhone },
      builder: () => <SignupPages.phone email={email} password={password} />,
    }),
    () => false,
  );
}

/** The page route of the journey's first step. */
export function signupRoute() {
  return pageRoute({ settings: { name: RouteNames.signup }, builder: () => <SignupPages.firstStep /> });
}
