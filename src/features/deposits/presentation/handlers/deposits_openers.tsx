/*
 * Builds the set of callbacks through which the flow's state holder opens sheets, starts the
 * identity steps and leaves for other screens. The sheets and the identity steps use the given
 * navigator key and return their promise, so the caller can wait for the answer. The two exits go
 * through the route manager from the locator instead and return nothing.
 */
import type { ServiceLocator } from "@/core/di/locator";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { MoneyExits } from "@/core/presentation/router/money_exits";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { KycProvider } from "@/features/kyc";
import { CouponAppliedBottomSheet } from "../widgets/coupon_sheets";
import { DepositProcessingBottomSheet } from "../widgets/deposit_processing_sheet";
import { SpeiConfirmationBottomSheet } from "../widgets/spei_sheets";
import type { DepositsOpeners } from "./deposits_handlers";

/** The identity gate and the deposit flow's sheets as the app opens them. */
export function depositsOpeners(
  locator: ServiceLocator,
  key: GlobalKey<NavigatorState> = navigatorKey,
): DepositsOpeners {
  // Nothing opens while this object is built; each launch waits for its callback to be called.
  return {
    launchKyc: () => KycProvider.launch(locator, key),
    showCouponApplied: (coupon, summary) => CouponAppliedBottomSheet.launch(coupon, summary, key),
    showSpeiConfirmation: (summary) => SpeiConfirmationBottomSheet.launch(summary, key),
    showDepositProcessing: (deposit) => DepositProcessingBottomSheet.launch(deposit, key),
    openTransactions: () => {
      // Looked up at each call, so the route manager need not be registered when the openers are
      // created.
      const routes = locator.get(RouteManagerToken);
      // The promise is dropped on purpose: the interface returns void here, so callers cannot wait
      // for the move.
      void routes.getSafeContext(({ state }) => MoneyExits.movements(state, routes));
    },
    goHome: () => {
      const routes = locator.get(RouteManagerToken);
      void routes.getSafeContext(({ state }) => MoneyExits.home(state, routes));
    },
  };
}
