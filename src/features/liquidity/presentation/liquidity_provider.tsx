/*
 * Assembles the withdrawal flow: looks up consumers, producers, usecases and managers in the
 * locator, builds the flow's own repository, usecases and handlers, and gives them to one cubit
 * placed around the winnings page. The provider passes on the route it is drawn in, which the
 * router handler later uses to tell whether the winnings page is on top and which page lies under
 * the flow. What is looked up directly must be registered before the cubit is created.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import type { AppRoute } from "@/core/presentation/router/routes";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { BankAccountPoolTokens, BankAccountUsecasesToken } from "@/features/bank_account";
import { UserPoolTokens, UserUsecasesToken } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { LiquidityDataRepository } from "../data/repositories/liquidity_data_repository";
import { WithdrawalKeysToken } from "../domain/managers/withdrawal_keys_token";
import { LiquidityUsecasesImp } from "../domain/usecases/liquidity_usecases_imp";
import { LiquidityCubit } from "./cubit/liquidity_cubit";
import { LiquidityAlertHandlerImp } from "./handlers/liquidity_alert_handler_imp";
import { LiquidityRouterHandlerImp } from "./handlers/liquidity_router_handler_imp";
import { LiquidityTrackerHandlerImp } from "./handlers/liquidity_tracker_handler_imp";
import { LiquidityPage } from "./pages/liquidity_page";

/** The flow's holder from the locator; `winningsRoute` is the winnings page's own route. */
export function createLiquidityCubit(
  locator: ServiceLocator,
  winningsRoute: AppRoute | null,
): LiquidityCubit {
  // The three handlers are new for each cubit, because the router handler remembers the routes of
  // one run. The feature flags are passed as a function, so they are looked up when the user
  // leaves the flow and not when it opens.
  return new LiquidityCubit({
    userConsumer: locator.get(UserPoolTokens.consumer),
    userRefresher: locator.get(UserPoolTokens.refresher),
    userUsecases: locator.get(UserUsecasesToken),
    walletConsumer: locator.get(WalletPoolTokens.consumer),
    walletRefresher: locator.get(WalletPoolTokens.refresher),
    bankAccountConsumer: locator.get(BankAccountPoolTokens.consumer),
    bankAccountProducer: locator.get(BankAccountPoolTokens.producer),
    bankAccountUsecases: locator.get(BankAccountUsecasesToken),
    usecases: new LiquidityUsecasesImp(new LiquidityDataRepository(), locator.get(WithdrawalKeysToken)),
    support: locator.get(SupportManagerToken),
    errorHandler: locator.get(ErrorHandlerToken),
    router: new LiquidityRouterHandlerImp(winningsRoute, () => locator.get(FeatureFlagsManagerToken)),
    alert: new LiquidityAlertHandlerImp(),
    tracker: new LiquidityTrackerHandlerImp(locator.get(TrackerManagerToken)),
  });
}

/** The older withdrawal flow, from its winnings page; closing that page closes the flow's holder. */
export function LiquidityProvider({ locator = getIt }: { locator?: ServiceLocator }) {
  // May be null; the router then opens the amount page without checking what is on top.
  const route = useMaybeRoute();
  return (
    <CubitProvider create={() => createLiquidityCubit(locator, route)}>
      <LiquidityPage />
    </CubitProvider>
  );
}
