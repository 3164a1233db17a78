/*
 * Wires the managers behind an editor's contest entry and line-up payment from services held in
 * the locator. Each call builds a new manager with its own router and tracker wrappers, while
 * pools, storage and use cases come from the locator. The lookups happen during the call, so the
 * services must be registered beforehand; the user id is the exception and is looked up later.
 * Nothing is kept here, so the caller owns what it gets.
 */
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import type { ServiceLocator } from "@/core/di/locator";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { ContestUsecasesToken } from "@/features/contests";
import { UserPoolTokens, UserStatsPoolTokens } from "@/features/users";
import { WalletPoolTokens, WalletUsecasesToken } from "@/features/wallet";
import { ContestEntryDataManager } from "../managers/contest_entry/contest_entry_data_manager";
import { ContestEntryTrackerImp } from "../managers/contest_entry/contest_entry_tracker_imp";
import { LineupPaymentDataManager } from "../managers/payment/lineup_payment_data_manager";
import type { LineupPaymentManagerRouter } from "../managers/payment/lineup_payment_manager";
import { LineupPaymentManagerTrackerImp } from "../managers/payment/lineup_payment_manager_tracker_imp";
import { ContestEntryAlertDataHandler } from "./contest_entry/contest_entry_alert_data_handler";
import { ContestEntryDataRouter } from "./contest_entry/contest_entry_data_router";
import { LineupPaymentManagerRouterImp } from "./payment/lineup_payment_manager_router_imp";

/** The entry checks of one editor, built by its provider when it opens. */
export function createContestEntryManager(locator: ServiceLocator): ContestEntryDataManager {
  // The arguments go by position: navigation, alerts, tracking, then the user pool. The first
  // three wrap a located service in the adapter this manager expects, and the pool is handed over
  // as it is.
  return new ContestEntryDataManager(
    new ContestEntryDataRouter(locator.get(RouteManagerToken)),
    new ContestEntryAlertDataHandler(locator.get(FeatureFlagsManagerToken)),
    new ContestEntryTrackerImp(locator.get(TrackerManagerToken)),
    locator.get(UserPoolTokens.consumer),
  );
}

/** The entry payment of one editor; the editor sets itself as listener and disposes it on leaving. */
export function createLineupPaymentManager(
  locator: ServiceLocator,
  router?: LineupPaymentManagerRouter,
): LineupPaymentDataManager {
  // A router given by the caller wins. The default is built only when none is given, so in the
  // other case neither remote config nor the route manager is looked up for it.
  return new LineupPaymentDataManager({
    tracker: new LineupPaymentManagerTrackerImp(locator.get(TrackerManagerToken)),
    walletRefresher: locator.get(WalletPoolTokens.refresher),
    walletConsumer: locator.get(WalletPoolTokens.consumer),
    storage: locator.get(AppStorageManagerToken),
    router:
      router ??
      new LineupPaymentManagerRouterImp(
        locator.get(RemoteConfigManagerToken),
        locator.get(RouteManagerToken),
      ),
    walletUsecases: locator.get(WalletUsecasesToken),
    userStatsConsumer: locator.get(UserStatsPoolTokens.consumer),
    moneyIntents: locator.get(MoneyIntentsToken),
    contestUsecases: locator.get(ContestUsecasesToken),
    // A function rather than a value, so each call reads the user held by the pool at that moment,
    // even if it was filled or changed after the manager was built. Without a user it gives an
    // empty id instead of throwing.
    userId: () => locator.get(UserPoolTokens.consumer).value?.id ?? "",
  });
}
