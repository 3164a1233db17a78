import { onFirstCall } from "@/core/domain/engines/on_first_call";
import type { ServiceLocator } from "@/di/locator";
import { WithdrawalKeys, WithdrawalKeysToken } from "./domain/managers/withdrawal_keys";
import { LiquidityUsecasesToken } from "./domain/usecases/liquidity_usecases";

/** The app-wide withdrawal keys, then the use case as a factory over them, loaded with its first call. */
export function registerLiquidityUsecases(locator: ServiceLocator): void {
  locator.registerSingleton(WithdrawalKeysToken, new WithdrawalKeys());
  locator.registerFactory(LiquidityUsecasesToken, () =>
    onFirstCall(
      () => import("./liquidity_implementations"),
      (m) => new m.LiquidityUsecasesImp(new m.LiquidityDataRepository(), locator.get(WithdrawalKeysToken)),
    ),
  );
}
