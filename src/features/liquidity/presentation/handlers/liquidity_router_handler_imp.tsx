/*
 * Moves the user through the withdrawal pages by pushing, replacing and popping routes. Opening a
 * page stores its route; moving forward swaps the stored route for the next one and shifts the
 * reference along, from amount to confirmation to result. A reference that is null or no longer on
 * top turns a replacement into a no-op. The pages built by flowRoute get the cubit passed in, so
 * what was typed on one page is there on the next.
 */
import type { ReactNode } from "react";
import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { HomeRouterHelper } from "@/core/presentation/router/home_router_helper";
import { type NavigatorState, withPath } from "@/core/presentation/router/navigator";
import { type RouteName, RouteNames } from "@/core/presentation/router/route_names";
import { type AppRoute, pageRoute } from "@/core/presentation/router/routes";
import { AddBankAccountLauncher, ShowBankAccountLauncher } from "@/features/bank_account";
import type { LiquidityCubit } from "../cubit/liquidity_cubit";
import { LiquidityConfirmationPage } from "../pages/liquidity_confirmation_page";
import { LiquidityInProgressPage } from "../pages/liquidity_in_progress_page";
import { LiquidityInputPage } from "../pages/liquidity_input_page";
import { SetUserNamePage } from "../pages/set_user_name_page";
import type { LiquidityRouterHandler } from "./liquidity_handlers";

/**
 * The navigator renders a pushed page outside the winnings page's tree, so the cubit is handed
 * over here explicitly; without this provider, useCubit in the page would have no holder to read.
 */
function flowRoute(name: RouteName, cubit: LiquidityCubit, page: ReactNode): AppRoute {
  return pageRoute({
    settings: { name },
    builder: () => <CubitValueProvider cubit={cubit}>{page}</CubitValueProvider>,
  });
}

/**
 * The flow's navigation through the app's navigator, only while it is mounted. It keeps the pages it
 * opened, so a page is replaced only while it is on top: a second tap or a late answer never replaces
 * another page.
 */
export class LiquidityRouterHandlerImp implements LiquidityRouterHandler<LiquidityCubit> {
  private inputRoute: AppRoute | null = null;
  private confirmationRoute: AppRoute | null = null;
  private nameRoute: AppRoute | null = null;

  constructor(
    /** The winnings page's own route. */
    private readonly winningsRoute: AppRoute | null,
    private readonly flags: () => Pick<FeatureFlagsManager, "isDepositsEnabled">,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
  ) {}

  private run(action: (navigator: NavigatorState) => void): void {
    void getSafeContext(this.key, ({ state }) => action(state));
  }

  /**
   * Tells whether the swap took place, and callers change their stored routes only on true. After
   * a first tap on Continuar the amount route is null, so a second call returns false and leaves
   * the stack alone.
   */
  private replace(current: AppRoute | null, next: AppRoute): boolean {
    if (!current?.isCurrent || !current.navigator) return false;
    void current.navigator.pushReplacement(next);
    return true;
  }

  gotoLiquidityInputPage(cubit: LiquidityCubit): void {
    // Without a known winnings route this check is skipped and the page is pushed regardless.
    if (this.winningsRoute && !this.winningsRoute.isCurrent) return;
    this.run((navigator) => {
      this.inputRoute = flowRoute(RouteNames.liquidityInput, cubit, <LiquidityInputPage />);
      void navigator.push(this.inputRoute);
    });
  }

  gotoConfirmationPage(cubit: LiquidityCubit): void {
    const next = flowRoute(RouteNames.liquidityConfirmation, cubit, <LiquidityConfirmationPage />);
    if (this.replace(this.inputRoute, next)) {
      this.inputRoute = null;
      this.confirmationRoute = next;
    }
  }

  gotoLiquidityInProgressPage(cubit: LiquidityCubit): void {
    const next = flowRoute(RouteNames.liquidityInProgress, cubit, <LiquidityInProgressPage />);
    if (this.replace(this.confirmationRoute, next)) this.confirmationRoute = null;
  }

  /**
   * Back to the wallet: with the gate "deposits" on, or with no wallet below, the flow's pages leave
   * together; a flow opened as the only page gives way to home, so the user is never left without one.
   */
  gotoWallet(): void {
    this.run((navigator) => {
      const routes = navigator.routes;
      if (!this.flags().isDepositsEnabled && routes.some(withPath(RouteNames.wallet))) {
        navigator.popUntil(withPath(RouteNames.wallet));
        return;
      }
      // Works out the page under the flow: with wallet, winnings and result stacked, start is 1
      // and below is routes[0]. A start of 0 means nothing lies under it, and -1 that the winnings
      // route is unknown or gone; both lead to home.
      const start = this.winningsRoute ? routes.indexOf(this.winningsRoute) : -1;
      const below = start > 0 ? routes[start - 1] : undefined;
      if (below) navigator.popUntil((route) => route === below);
      else HomeRouterHelper.gotoHome(navigator);
    });
  }

  gotoEditClabe(): void {
    this.run((navigator) => void ShowBankAccountLauncher.showAlertFromRejected(navigator));
  }

  gotoAddClabe(): void {
    this.run((navigator) => void AddBankAccountLauncher.push(navigator));
  }

  gotoAddClabeFromNameAndLastName(): void {
    if (this.replace(this.nameRoute, AddBankAccountLauncher.route())) this.nameRoute = null;
  }

  gotoAddName(cubit: LiquidityCubit): void {
    this.run((navigator) => {
      this.nameRoute = flowRoute(RouteNames.setUserName, cubit, <SetUserNamePage />);
      void navigator.push(this.nameRoute);
    });
  }

  pop(): void {
    // The reference is dropped even when the page is not on top, so a later
    // gotoAddClabeFromNameAndLastName does nothing.
    const route = this.nameRoute;
    if (route?.isCurrent) route.navigator?.pop();
    this.nameRoute = null;
  }
}
