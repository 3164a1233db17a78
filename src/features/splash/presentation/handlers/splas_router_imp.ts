import { onboardingBackground, onboardingBrand, onboardingSports } from "@/assets/pictures/first_screens";
import { HomeRouterHelper, HomeTransitions } from "@/core/presentation/router/home_router_helper";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { type RouteName, RouteNames } from "@/core/presentation/router/route_names";
import { RouteTransitions } from "@/core/presentation/router/routes";
import { preloadPicture } from "@/core/presentation/widgets/responsive_picture";
import { launchSignupUsername } from "@/features/auth";
import { loadTextFaces } from "@/pelruna_foundation/foundation/typography/text_faces";
import type { SplashRouter } from "./splash_handlers";

const removeAll = () => false;

/**
 * The splash's ways out, each on the root navigator and nothing while it is not mounted. A web visitor
 * who opened the log-in's own address gets the log-in in place of onboarding.
 */
export class SplasRouterImp implements SplashRouter {
  constructor(
    private readonly routes: RouteManager,
    private readonly openedAt?: string,
  ) {}

  private get signUpEntry(): RouteName {
    return this.openedAt === RouteNames.login ? RouteNames.login : RouteNames.onboarding;
  }

  goToSignUp(): void {
    void this.routes.getSafeContext(({ state }) =>
      state.pushAndRemoveUntil(
        this.routes.routeNamed(this.signUpEntry, { transition: RouteTransitions.none }),
        removeAll,
      ),
    );
  }

  // Only onboarding draws these: a returning user or the log-in's own address would fetch them for nothing.
  // Its only text is its buttons', whose face the splash asked for already.
  prepareSignUp(): void {
    if (this.signUpEntry !== RouteNames.onboarding) return;
    preloadPicture(onboardingBackground);
    preloadPicture(onboardingBrand);
    preloadPicture(onboardingSports);
  }

  prepareSignedIn(): void {
    loadTextFaces();
  }

  goToSetUsername(email: string): void {
    void this.routes.getSafeContext(({ state }) => launchSignupUsername(state, email));
  }

  goToHome(deepLink?: string): void {
    void this.routes.getSafeContext(({ state }) =>
      HomeRouterHelper.gotoHome(state, { transition: HomeTransitions.fade, deepLink }, this.routes),
    );
  }
}
