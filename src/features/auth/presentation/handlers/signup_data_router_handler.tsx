/*
 * Navigates the sign-up journey, in two ways. Steps of the same journey are pushed with the
 * caller's holder provided around the page, so they work on one shared state. Pages that need a
 * sign-up provider of their own are opened through the injected `SignupLaunchers`. Both ways, like
 * the moves home, back and to the log-in, pass through `run`, which supplies the navigator behind
 * the key.
 */
import type { ReactNode } from "react";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { HomeRouterHelper } from "@/core/presentation/router/home_router_helper";
import { type NavigatorState, withName } from "@/core/presentation/router/navigator";
import { registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { PageRouteSwipeDisabled } from "@/core/presentation/widgets/page_route_swipe_disabled";
import type { ContestModel } from "@/features/contests";
import type { SignupCubitBase } from "../cubit/signup/signup_cubit_base";
import { SignupExperimentContestsPage } from "../pages/signup_experiment_contests_page";
import { SignupFavoriteLeague } from "../pages/signup_favorite_league_page";
import { SignupSecondStepPage } from "../pages/signup_second_step_page";
import { SignupThirdStepPage } from "../pages/signup_third_step_page";
import type { SignupRouterHandler } from "./signup_handlers";

/** The entries that open a page under a sign-up provider of its own. */
export interface SignupLaunchers {
  /**
   * The launchers receive the navigator as an argument instead of finding one, so they act on the
   * same navigator as the rest of the journey.
   */
  launchUsernamePage(navigator: NavigatorState, email: string): void;
  launchChangePhone(navigator: NavigatorState, email: string, password: string): void;
  launchOTP(
    navigator: NavigatorState,
    countryCode: CountryCodeModel,
    email: string,
    password: string,
    phone: string,
  ): void;
}

/**
 * Matches no route, so the whole stack is removed under the new page.
 */
const removeAll = () => false;

/** The sign-up journey's navigation on the app's navigator. */
export class SignupDataRouterHandler implements SignupRouterHandler<SignupCubitBase> {
  constructor(
    private readonly launchers: SignupLaunchers,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
  ) {}

  private run(action: (navigator: NavigatorState) => void): void {
    // Fire and forget: the caller is not told when, or whether, the action ran.
    void getSafeContext(this.key, ({ state }) => action(state));
  }

  /** A page of the journey under the holder that opened it, which the page does not close. */
  private push(name: string, holder: SignupCubitBase, page: ReactNode, { swipeBack = true } = {}): void {
    // Provides the existing holder instead of creating one. From the second step,
    // `gotoThirdStep(holder)` therefore opens a page that reads the same cubit, with what was
    // entered so far still in it.
    const builder = () => <CubitValueProvider cubit={holder}>{page}</CubitValueProvider>;
    const settings = { name };
    this.run((navigator) => {
      // Both routes take the same settings and builder and differ in the swipe-back gesture alone;
      // the swipe stays on unless the caller passes `swipeBack: false`.
      void navigator.push(
        swipeBack ? pageRoute({ settings, builder }) : new PageRouteSwipeDisabled({ settings, builder }),
      );
    });
  }

  pop(): void {
    this.run((navigator) => {
      navigator.pop();
    });
  }

  gotoSecondStep(holder: SignupCubitBase): void {
    this.push(RouteNames.signupData, holder, <SignupSecondStepPage />);
  }

  gotoThirdStep(holder: SignupCubitBase): void {
    this.push(RouteNames.signupCode, holder, <SignupThirdStepPage />);
  }

  gotoFavoriteLeague(holder: SignupCubitBase): void {
    // The swipe is off here and for the experiment page, so the gesture cannot bring back the
    // steps below them.
    this.push(RouteNames.signupFavoriteLeague, holder, <SignupFavoriteLeague />, { swipeBack: false });
  }

  gotoExperiment(holder: SignupCubitBase): void {
    this.push(RouteNames.signupExperiment, holder, <SignupExperimentContestsPage />, { swipeBack: false });
  }

  goToUsernamePage(email: string): void {
    // Takes an e-mail rather than a holder: the launched page starts a sign-up of its own, so what
    // it needs has to be handed over explicitly.
    this.run((navigator) => this.launchers.launchUsernamePage(navigator, email));
  }

  goToChangePhonePage(email: string, password: string): void {
    this.run((navigator) => this.launchers.launchChangePhone(navigator, email, password));
  }

  launchOTP(countryCode: CountryCodeModel, email: string, password: string, phone: string): void {
    this.run((navigator) => this.launchers.launchOTP(navigator, countryCode, email, password, phone));
  }

  gotoHome(contest?: ContestModel): void {
    // `contest` may be undefined, which is a plain move to home.
    this.run((navigator) => HomeRouterHelper.gotoHome(navigator, { contest }));
  }

  gotoLoginFromSignup(): void {
    this.run((navigator) => {
      // Removes routes until onboarding is on top, then leaves the log-in over it: onboarding,
      // sign-up and code page become onboarding and log-in.
      void navigator.pushAndRemoveUntil(
        registeredRoutes().routeNamed(RouteNames.login),
        withName(RouteNames.onboarding),
      );
    });
  }

  gotoLogin(): void {
    this.run((navigator) => {
      // Unlike `gotoLoginFromSignup`, nothing is kept below, so there is no page to go back to.
      void navigator.pushAndRemoveUntil(registeredRoutes().routeNamed(RouteNames.login), removeAll);
    });
  }
}
