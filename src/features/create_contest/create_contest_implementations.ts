// What the contest creation's registration loads on the first call of its contracts: one chunk, apart
// from the start.
export { CreateContestDataRepository } from "./data/repositories/create_contest_data_repository";
export { CreateContestUsecasesImp } from "./domain/usecases/create_contest_usecases_imp";
