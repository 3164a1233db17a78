/*
 * Opens the pages and flows that the account page leads to. Most methods describe a route and pass
 * it to `push`, which goes through `run` to reach the mounted navigator; `goToWallet` and the
 * newer withdrawal flow hand over to their features' own launchers. Named routes come from the
 * route manager and the others are built here with the handler's locator. The class holds no
 * navigation state of its own: the navigator, the route manager and the flags are looked up at
 * each use.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import {
  type FeatureFlagsManager,
  FeatureFlagsManagerToken,
} from "@/core/domain/managers/remote_config/feature_flags_manager";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { openOnboarding } from "@/core/presentation/router/onboarding_route";
import { type RouteManager, RouteManagerToken } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { type AppRoute, closeRoute, pageRoute } from "@/core/presentation/router/routes";
import { CompleteNameProvider } from "@/features/kyc";
import { YunoEnrollmentProvider } from "@/features/saved_cards";
import { WalletProvider } from "@/features/wallet";
import { WithdrawalsProvider } from "@/features/withdrawal";
import { UserLevelInformationPage } from "../pages/user_level_information_page";
import type { AccountRouterHandler } from "./account_handlers";

/** The profile data page, loaded with its chunk when it first opens. */
const EditProfilePage = lazyPage(() => import("../../edit_profile_pages"), "EditProfileProvider");

/** Where the account page leads, on the app's navigator; nothing while none is mounted. */
export class AccountRouterHandlerImp implements AccountRouterHandler {
  constructor(
    private readonly locator: ServiceLocator = getIt,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
  ) {}

  /**
   * The single gate to the navigator: the action runs only when the key has one. Its result is
   * dropped, so callers learn neither whether it ran nor when a pushed route closes.
   */
  private run(action: (navigator: NavigatorState) => void): void {
    void getSafeContext(this.key, ({ state }) => action(state));
  }

  private get routes(): RouteManager {
    return this.locator.get(RouteManagerToken);
  }

  private get flags(): FeatureFlagsManager {
    return this.locator.get(FeatureFlagsManagerToken);
  }

  /**
   * Takes a function so that the route, and any route manager lookup it needs, is only made once a
   * navigator is there.
   */
  private push(route: () => AppRoute): void {
    this.run((navigator) => void navigator.push(route()));
  }

  goToOnboarding(): void {
    this.run((navigator) => void openOnboarding(navigator, this.routes));
  }

  pop(route?: AppRoute | null): void {
    this.run((navigator) => {
      // Null and undefined both mean the top route. A given route is closed itself, even when
      // another one stands above it.
      if (route) closeRoute(route);
      else navigator.pop();
    });
  }

  goToFeedback(): void {
    this.push(() => this.routes.routeNamed(RouteNames.feedbackPage));
  }

  goToSavedCardsPage(): void {
    this.push(() =>
      pageRoute({
        settings: { name: RouteNames.savedCards },
        builder: () => <YunoEnrollmentProvider locator={this.locator} />,
      }),
    );
  }

  goToTransactions(): void {
    this.push(() => this.routes.routeNamed(RouteNames.transactions));
  }

  async goToWallet(): Promise<BalanceFlowResult | null> {
    // Checked before `routes` is read, so a call without a navigator resolves to null with no
    // locator lookup or launch.
    if (!this.key.currentState) return null;
    return WalletProvider.launch({ shouldReturnResult: true, routes: this.routes, key: this.key });
  }

  gotoLiquidity(): void {
    this.run((navigator) => {
      // Read at each tap: a gate switched while the page is open decides the next one.
      if (this.flags.isWithdrawalsEnabled) void WithdrawalsProvider.launch();
      else
        void navigator.push(this.routes.routeNamed(RouteNames.liquidity, { arguments: { olderFlow: true } }));
    });
  }

  goToEditProfile(replace = false): void {
    this.run((navigator) => {
      // The route has no name, so code that looks for routes by name won't find this page.
      const route = pageRoute({ builder: () => <EditProfilePage locator={this.locator} /> });
      void (replace ? navigator.pushReplacement(route) : navigator.push(route));
    });
  }

  goToReferrals(): void {
    this.push(() => this.routes.routeNamed(RouteNames.referral));
  }

  gotoUserLevelInformation(currentPaidLineups?: number, maxCountForBeginners?: number): void {
    this.push(() =>
      pageRoute({
        // Both counts are fixed at the call. An open level page keeps showing them even if the
        // account page's numbers change later.
        builder: () => (
          <UserLevelInformationPage
            currentPaidLineups={currentPaidLineups}
            maxCountForBeginners={maxCountForBeginners}
          />
        ),
      }),
    );
  }

  gotoUserCompleName(onSuccess: () => void): void {
    this.push(() =>
      pageRoute({ builder: () => <CompleteNameProvider onSuccess={onSuccess} locator={this.locator} /> }),
    );
  }
}
