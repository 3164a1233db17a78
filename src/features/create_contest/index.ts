export { EntryFeeTotalPrizeFromDtoMapper } from "./data/mappers/entry_fee_total_prize_from_dto_mapper";
export { FixtureFromDtoMapper } from "./data/mappers/fixture_from_dto_mapper";
export { CreateContestRequestDto } from "./data/models/create_contest_request_dto";
export { EntryFeeTotalPrizeDto } from "./data/models/entry_fee_total_prize_dto";
export { EntryFeeTotalPrizeDtoListDto } from "./data/models/entry_fee_total_prize_dto_list_dto";
export { EntryFeeTotalPrizeRequestDto } from "./data/models/entry_fee_total_prize_request_dto";
export { FixtureListDto } from "./data/models/fixture_list_dto";
export {
  CreateContestDataRepository,
  IDEMPOTENCY_KEY_HEADER,
} from "./data/repositories/create_contest_data_repository";
export type { CreateContestValues } from "./domain/models/create_contest_values";
export {
  EntryFeeTotalPrizeModel,
  type EntryFeeTotalPrizeModelProps,
} from "./domain/models/entry_fee_total_prize_model";
export { FixtureModel, type FixtureModelProps } from "./domain/models/fixture_model";
export {
  FixtureWithMatchesModel,
  type FixtureWithMatchesModelProps,
} from "./domain/models/fixture_with_matches_model";
export type { CreateContestRepository } from "./domain/repositories/create_contest_repository";
export {
  type CreateContestUsecases,
  CreateContestUsecasesToken,
} from "./domain/usecases/create_contest_usecases";
export { CreateContestUsecasesImp } from "./domain/usecases/create_contest_usecases_imp";
export {
  type CreateContestHandlers,
  createCreateContestCubit,
} from "./presentation/create_contest_cubit_factory";
export { CreateContestProvider } from "./presentation/create_contest_provider";
export {
  CreateContestCubit,
  type CreateContestCubitOptions,
  INVALID_CONTEST_NAME_CODE,
  INVALID_FIXTURE_CODE,
} from "./presentation/cubit/create_contest_cubit";
export {
  CreateContestState,
  type CreateContestStateChanges,
  type CreateContestStateFields,
} from "./presentation/cubit/create_contest_state";
export type {
  CreateContestAlertHandler,
  CreateContestRouterHandler,
  CreateContestTracker,
} from "./presentation/handlers/create_contest_handlers";
export { registerCreateContestUsecases } from "./register_create_contest_dependencies";
