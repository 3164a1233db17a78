export { UserFromDtoMapper } from "./data/mappers/user_from_dto_mapper";
export { UserStatsFromDtoMapper } from "./data/mappers/user_stats_from_dto_mapper";
export { UpdateUserDto } from "./data/models/update_user_dto";
export { UpdateUsernameDto } from "./data/models/update_username_dto";
export { UserDto } from "./data/models/user_dto";
export { UserStatsDto } from "./data/models/user_stats_dto";
export { UserUpdatedDto } from "./data/models/user_updated_dto";
export { UserDataRepository } from "./data/repositories/user_data_repository";
export { UserDatapool, UserPoolTokens } from "./domain/datapool/user_datapool";
export { UserStatsDatapool, UserStatsPoolTokens } from "./domain/datapool/user_stats_datapool";
export { UserModel, UserModelEx, type UserModelProps } from "./domain/models/user_model";
export { UserStats } from "./domain/models/user_stats";
export type {
  SessionCredentials,
  UpdateUserFields,
  UserRepository,
} from "./domain/repositories/user_repository";
export type { UpdateAvatarUsecase } from "./domain/usecases/update_avatar_usecase";
export { UpdateAvatarUsecaseImp } from "./domain/usecases/update_avatar_usecase_imp";
export { offUserCrashReporter, type UserCrashReporter } from "./domain/usecases/user_crash_reporter";
export {
  UserSessionDataUsecases,
  type UserSessionDependencies,
} from "./domain/usecases/user_session_data_usecases";
export type { UserSessionUsecases } from "./domain/usecases/user_session_usecases";
export { type UserUsecases, UserUsecasesToken } from "./domain/usecases/user_usecases";
export { IDENTIFY_WAIT_MS, identifyModelOf, UserUsecasesImp } from "./domain/usecases/user_usecases_imp";
export {
  logOutAndOpenOnboarding,
  noRouteOpener,
  openWithEmptiedStack,
  type RouteOpener,
} from "./presentation/handlers/log_out_navigation";
export {
  createUpdateAvatarUsecase,
  createUserSessionUsecases,
  endRefusedSession,
  registerUserDependencies,
  registerUserPools,
  registerUserUsecases,
} from "./register_user_dependencies";
