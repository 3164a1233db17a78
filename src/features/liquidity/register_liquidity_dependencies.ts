import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { WithdrawalKeysToken } from "./domain/managers/withdrawal_keys_token";
import { LiquidityUsecasesToken } from "./domain/usecases/liquidity_usecases";

/**
 * The app-wide withdrawal keys, then the use case as a factory over them, each loaded with its first call.
 * The keys are one object for the app's life, so every flow resends the same key.
 */
export function registerLiquidityUsecases(locator: ServiceLocator): void {
  locator.registerSingleton(
    WithdrawalKeysToken,
    onFirstCall(
      () => import("./withdrawal_keys_implementation"),
      (m) => m.createWithdrawalKeys(locator),
    ),
  );
  locator.registerFactory(LiquidityUsecasesToken, () =>
    onFirstCall(
      () => import("./liquidity_implementations"),
      (m) => new m.LiquidityUsecasesImp(new m.LiquidityDataRepository(), locator.get(WithdrawalKeysToken)),
    ),
  );
}
