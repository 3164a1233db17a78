export { WITHDRAWAL_CURRENCY, WithdrawalRequestDto } from "./data/models/withdrawal_request_dto";
export { LiquidityDataRepository } from "./data/repositories/liquidity_data_repository";
export {
  WithdrawalKeys,
  type WithdrawalMovement,
  type WithdrawalProgress,
} from "./domain/managers/withdrawal_keys";
export { WithdrawalKeysToken } from "./domain/managers/withdrawal_keys_token";
export type { LiquidityRepository, WithdrawalRequest } from "./domain/repositories/liquidity_repository";
export { type LiquidityUsecases, LiquidityUsecasesToken } from "./domain/usecases/liquidity_usecases";
export { LiquidityUsecasesImp } from "./domain/usecases/liquidity_usecases_imp";
export { LiquidityState, LiquidityStateEx, WithdrawStatus } from "./presentation/cubit/liquidity_state";
export { registerLiquidityUsecases } from "./register_liquidity_dependencies";
