/*
 * Takes the visitor from onboarding to sign-up or log-in by pushing a route on the navigator
 * behind a key. Both methods drop the promise of getSafeContext, so a caller is not told when the
 * push has happened.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { signupRoute } from "@/features/auth";
import type { OnboardingRouterHandler } from "./onboarding_handlers";

/** Pushes sign-up and log-in over onboarding, so "back" returns here. */
export class OnboardingRouterHandlerImp implements OnboardingRouterHandler {
  constructor(
    private readonly routes: RouteManager,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
  ) {}

  gotoSignup(): void {
    void getSafeContext(this.key, ({ state }) => void state.push(signupRoute()));
  }

  /**
   * Log-in is looked up by name in the route manager, whereas sign-up builds its route directly.
   */
  gotoLogin(): void {
    void getSafeContext(this.key, ({ state }) => void state.push(this.routes.routeNamed(RouteNames.login)));
  }
}
