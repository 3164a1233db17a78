/*
 * Moves the app's navigator for the log-in screen. Moves go through `run`, which has
 * `getSafeContext` look up the navigator behind the key and then applies the action to its state.
 * The two sign-up pages clear the stack, whereas password recovery is pushed over the current page
 * so that going back returns to it. The target pages come from `pages`, so they can be swapped
 * without touching the navigation.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { HomeRouterHelper, HomeTransitions } from "@/core/presentation/router/home_router_helper";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { type LoginTargetPages, loginTargetPages } from "../pages/auth_placeholder_pages";
import type { LoginRouterHandler } from "./login_handlers";

/**
 * Matches no route, so `pushAndRemoveUntil` finds nowhere to stop and the new page ends up as the
 * only one.
 */
const removeAll = () => false;

export class LoginRouterHandlerImp implements LoginRouterHandler {
  constructor(
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
    private readonly pages: LoginTargetPages = loginTargetPages,
  ) {}

  private run(action: (navigator: NavigatorState) => void): void {
    // The promise is dropped on purpose: callers get no result and cannot tell when the move has
    // finished.
    void getSafeContext(this.key, ({ state }) => action(state));
  }

  gotoHome(): void {
    this.run((navigator) => HomeRouterHelper.gotoHome(navigator, { transition: HomeTransitions.none }));
  }

  gotoSignupUsername(email: string): void {
    this.run((navigator) => {
      void navigator.pushAndRemoveUntil(
        pageRoute({
          settings: { name: RouteNames.signupUsername },
          builder: () => this.pages.signupUsername(email),
        }),
        removeAll,
      );
    });
  }

  gotoVerifyOtp(email: string, password: string): void {
    // Captured by the page builder only: no route name, argument, address or history entry holds them.
    this.run((navigator) => {
      void navigator.pushAndRemoveUntil(
        pageRoute({
          settings: { name: RouteNames.signupPhone },
          builder: () => this.pages.signupPhone(email, password),
        }),
        removeAll,
      );
    });
  }

  gotoForgotPassword(): void {
    this.run((navigator) => {
      void navigator.push(
        pageRoute({
          settings: { name: RouteNames.forgotPassword },
          builder: () => this.pages.forgotPassword(),
        }),
      );
    });
  }

  canGoBack(): boolean {
    // With no navigator mounted there is nothing to go back to, so the answer is false.
    return this.key.currentState?.canPop() ?? false;
  }

  goBack(): void {
    this.run((navigator) => {
      navigator.pop();
    });
  }
}
