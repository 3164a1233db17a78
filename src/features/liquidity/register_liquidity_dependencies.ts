import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { importsAfterStart } from "@/core/presentation/after_start";
import { WithdrawalKeysToken } from "./domain/managers/withdrawal_keys_token";
import { LiquidityUsecasesToken } from "./domain/usecases/liquidity_usecases";

// The implementations' imports come in a chunk of their own, fetched once the start is over.
const liquidityImport = importsAfterStart(() =>
  import("./liquidity_imports").then((m) => m.liquidityImports),
);

/**
 * The app-wide withdrawal keys, then the use case as a factory over them, each loaded with its first call.
 * The keys are one object for the app's life, so every flow resends the same key.
 */
export function registerLiquidityUsecases(locator: ServiceLocator): void {
  locator.registerSingleton(
    WithdrawalKeysToken,
    onFirstCall(liquidityImport("withdrawalKeys"), (m) => m.createWithdrawalKeys(locator)),
  );
  locator.registerFactory(LiquidityUsecasesToken, () =>
    onFirstCall(
      liquidityImport("implementations"),
      (m) => new m.LiquidityUsecasesImp(new m.LiquidityDataRepository(), locator.get(WithdrawalKeysToken)),
    ),
  );
}
