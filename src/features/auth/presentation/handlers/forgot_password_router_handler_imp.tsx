/*
 * Carries out the recovery flow's navigation through a navigator key, so the flow's state holder
 * can move between pages without a React context of its own. Both moves go through one helper that
 * obtains the navigator at the time of the call.
 */
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import type { ForgotPasswordCubit } from "../cubit/forgot_password/forgot_password_cubit";
import { ResetPasswordOnboardingPage } from "../pages/forgot_password_pages";
import type { ForgotPasswordRouterHandler } from "./forgot_password_handlers";

export class ForgotPasswordRouterHandlerImp implements ForgotPasswordRouterHandler<ForgotPasswordCubit> {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  /**
   * The result is dropped: callers get no word of whether or when the move took place.
   */
  private run(action: (navigator: NavigatorState) => void): void {
    void getSafeContext(this.key, ({ state }) => action(state));
  }

  /** The holder stays the e-mail page's provider's: going back finds the e-mail and any message kept. */
  goToResetPasswordOnboardingPage(cubit: ForgotPasswordCubit): void {
    this.run((navigator) => {
      void navigator.push(
        pageRoute({
          settings: { name: RouteNames.resetPassword },
          // The new route is not a child of the e-mail page, so the holder has to be provided
          // again for the code page to find it.
          builder: () => (
            <CubitValueProvider cubit={cubit}>
              <ResetPasswordOnboardingPage />
            </CubitValueProvider>
          ),
        }),
      );
    });
  }

  pop(): void {
    this.run((navigator) => {
      navigator.pop();
    });
  }
}
