/*
 * Carries out the flow's navigation: page changes go through the navigator behind the key, while
 * the identity and bank account steps go to other features' launchers, whose promises are returned
 * as they are. Opening and closing the confirmation share one remembered route, so both must go
 * through the same handler instance.
 */
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { HomeRouterHelper } from "@/core/presentation/router/home_router_helper";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import type { AppRoute } from "@/core/presentation/router/routes";
import { PageRouteSwipeDisabled } from "@/core/presentation/widgets/page_route_swipe_disabled";
import {
  AddBankAccountLauncher,
  type BankAccountStatus,
  ShowBankAccountLauncher,
} from "@/features/bank_account";
import { KycProvider } from "@/features/kyc";
import type { WithdrawalsCubit } from "../cubit/withdrawals_cubit";
import { WithdrawalsConfirmationPage } from "../pages/withdrawals_confirmation_page";
import type { WithdrawalsRouterHandler } from "./withdrawals_handlers";

/**
 * The flow's navigation through the app's navigator, only while it is mounted. It keeps the confirmation
 * page it opened, so a second tap opens no second one and `pop` never closes another page.
 */
export class WithdrawalsRouterHandlerImp implements WithdrawalsRouterHandler<WithdrawalsCubit> {
  /**
   * Null before the first push and after `pop`. A route closed by other means stays here but is no
   * longer active, which is why both readers test `isActive`.
   */
  private confirmation: AppRoute | null = null;

  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  private run(action: (navigator: NavigatorState) => void): void {
    void getSafeContext(this.key, ({ state }) => action(state));
  }

  gotoConfirmationPage(cubit: WithdrawalsCubit): void {
    if (this.confirmation?.isActive) return;
    this.run((navigator) => {
      const route = new PageRouteSwipeDisabled<boolean>({
        settings: { name: RouteNames.withdrawalsConfirmation },
        // The page is a route of its own, so the cubit is provided again here; its `useCubit` then
        // finds the same amount and account.
        builder: () => (
          <CubitValueProvider cubit={cubit}>
            <WithdrawalsConfirmationPage />
          </CubitValueProvider>
        ),
      });
      this.confirmation = route as AppRoute;
      void navigator.push(route);
    });
  }

  gotoHome(): void {
    this.run((navigator) => HomeRouterHelper.gotoHome(navigator));
  }

  pop(): void {
    const route = this.confirmation;
    // Cleared first, so a second call finds no route and does nothing.
    this.confirmation = null;
    const navigator = route?.navigator;
    if (!route?.isActive || !navigator) return;
    // With something else on top, popping would close that instead, so the confirmation is taken
    // out from beneath it; only the pop hands over true.
    if (route.isCurrent) navigator.pop(true);
    else navigator.removeRoute(route);
  }

  launchKyc(): Promise<boolean | undefined> {
    return KycProvider.launch();
  }

  addBankAccount(status: BankAccountStatus): Promise<boolean | undefined> {
    return AddBankAccountLauncher.launchAsBottomSheet(status);
  }

  showBankAccount(): Promise<boolean | undefined> {
    return ShowBankAccountLauncher.launchAsBottomSheet();
  }
}
