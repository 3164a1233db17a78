// What the liquidity registration loads on the first call of its use case: one chunk, apart from the start.
export { LiquidityDataRepository } from "./data/repositories/liquidity_data_repository";
export { LiquidityUsecasesImp } from "./domain/usecases/liquidity_usecases_imp";
