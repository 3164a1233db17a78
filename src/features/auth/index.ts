export { DeviceDto, DeviceDtoSchema, type DeviceJson } from "./data/models/device_dto";
export { LoginRequestDto } from "./data/models/login_request_dto";
export { LoginResponseDto } from "./data/models/login_response_dto";
export { AuthDataRepository } from "./data/repositories/auth_data_repository";
export { ResetPasswordDataRepository } from "./data/repositories/reset_password_data_repository";
export { SignupDataRepository, type SmsChannel } from "./data/repositories/signup_data_repository";
export {
  type BiometricsManager,
  BiometricsManagerToken,
  offBiometricsManager,
} from "./domain/managers/biometrics_manager";
export {
  noPushTokenProvider,
  type PushTokenProvider,
  PushTokenProviderToken,
} from "./domain/managers/push_token_provider";
export { LoginModel } from "./domain/models/login_model";
export { LoginWithoutSessionFailure } from "./domain/models/login_without_session_failure";
export type { AuthRepository } from "./domain/repositories/auth_repository";
export { type AuthUsecases, AuthUsecasesToken } from "./domain/usecases/auth_usecases";
export { AuthUsecasesImp } from "./domain/usecases/auth_usecases_imp";
export { LoginCubit } from "./presentation/cubit/login_cubit";
export { LoginState, LoginStateEx } from "./presentation/cubit/login_state";
export type { LoginSupport } from "./presentation/handlers/login_handlers";
export {
  createLoginCubit,
  LoginErrorHandlerToken,
  LoginProvider,
  LoginSupportToken,
} from "./presentation/login_provider";
export { loginRoute } from "./presentation/login_route";
export { BannedUserByOwnErrorMessage } from "./presentation/widgets/banned_user_by_own_error_message";
export { registerAuthUsecases } from "./register_auth_dependencies";
