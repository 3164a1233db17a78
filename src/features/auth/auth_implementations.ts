// What the auth registration loads on the first call of its contracts: one chunk, apart from the start.
export { AuthDataRepository } from "./data/repositories/auth_data_repository";
export { SignupDataRepository } from "./data/repositories/signup_data_repository";
export { AuthUsecasesImp } from "./domain/usecases/auth_usecases_imp";
export { SignupUsecasesImp } from "./domain/usecases/signup_usecases_imp";
export { TextFieldOtpUsecasesImp } from "./domain/usecases/text_field_otp_usecases_imp";
