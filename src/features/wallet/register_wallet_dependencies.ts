import { registerRefreshablePool } from "@/core/domain/datapool/data_pool_tokens";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import type { ServiceLocator } from "@/di/locator";
import { WalletDataRepository } from "./data/repositories/wallet_data_repository";
import { WalletDataPool, WalletPoolTokens } from "./domain/datapool/wallet_data_pool";
import { offPushTokenSource, PushTokenSourceToken } from "./domain/usecases/push_token_source";
import { WalletUsecasesToken } from "./domain/usecases/wallet_usecases";
import { WalletUsecasesImp } from "./domain/usecases/wallet_usecases_imp";

/**
 * A factory: each lookup builds a new use case over a new repository and the push-token source
 * registered at that moment (none registered: purchases carry an empty token).
 */
export function registerWalletUsecases(locator: ServiceLocator): void {
  locator.registerFactory(
    WalletUsecasesToken,
    () =>
      new WalletUsecasesImp(
        new WalletDataRepository(),
        locator.isRegistered(PushTokenSourceToken) ? locator.get(PushTokenSourceToken) : offPushTokenSource,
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
