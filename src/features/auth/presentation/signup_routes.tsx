import { lazyPage } from "@/core/presentation/router/lazy_page";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";

const signupChunk = () => import("./signup_provider");

/** The journey's entry pages with their holder; the sign-up chunk arrives when the first one opens. */
export const SignupPages = {
  firstStep: lazyPage(signupChunk, "SignupProvider"),
  username: lazyPage(signupChunk, "SignupUsernameEntry"),
  phone: lazyPage(signupChunk, "SignupPhoneEntry"),
};

/** The page route of the journey's first step. */
export function signupRoute() {
  return pageRoute({ settings: { name: RouteNames.signup }, builder: () => <SignupPages.firstStep /> });
}
