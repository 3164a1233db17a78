import type { ServiceLocator } from "@/core/di/locator";
import { registerRefreshablePool } from "@/core/domain/datapool/data_pool_tokens";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { WalletDataPool, WalletPoolTokens } from "./domain/datapool/wallet_data_pool";
import { WalletUsecasesToken } from "./domain/usecases/wallet_usecases";
import { WalletTrackerHandlerToken } from "./presentation/handlers/wallet_tracker_handler";

/**
 * A factory: each lookup builds a new use case over a new repository and the push manager, loaded with
 * its first call.
 */
export function registerWalletUsecases(locator: ServiceLocator): void {
  locator.registerFactory(WalletUsecasesToken, () =>
    onFirstCall(
      () => import("./wallet_implementations"),
      (m) =>
        new m.WalletUsecasesImp(new m.WalletDataRepository(), locator.get(PushNotificationsManagerToken)),
    ),
  );
}

/**
 * With the screen trackers: a new tracker over the analytics fan-out on every look-up. Its events come
 * with their code on the first one, which only the wallet's screens send.
 */
export function registerWalletTrackers(locator: ServiceLocator): void {
  locator.registerFactory(WalletTrackerHandlerToken, () =>
    onFirstCall(
      () => import("./presentation/handlers/wallet_tracker_handler_imp"),
      (m) => new m.WalletTrackerHandlerImp(locator.get(TrackerManagerToken)),
      {
        forwarded: [
          "amountSelected",
          "couponAdded",
          "cashInOpened",
          "cashOutOpened",
          "transactionHistoryOpened",
          "paymentMethodSelected",
          "cashInCreated",
          "cashInErrorSelected",
        ],
      },
    ),
  );
}

/**
 * One wallet pool under its three faces, over the use case looked up now; after the use cases.
 * `reporter` gets the failures of refreshes that nobody handles.
 */
export function registerWalletPools(
  locator: ServiceLocator,
  options: { reporter?: ErrorReporter } = {},
): void {
  registerRefreshablePool(
    locator,
    WalletPoolTokens,
    new WalletDataPool(locator.get(WalletUsecasesToken), options.reporter),
  );
}

export function registerWalletDependencies(
  locator: ServiceLocator,
  options: { reporter?: ErrorReporter } = {},
): void {
  registerWalletUsecases(locator);
  registerWalletPools(locator, options);
}
