// What the users' registration loads on the first call of its contracts: one chunk, apart from the start.
export { UserDataRepository } from "./data/repositories/user_data_repository";
export { UserUsecasesImp } from "./domain/usecases/user_usecases_imp";
