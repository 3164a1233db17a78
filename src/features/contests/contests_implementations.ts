// What the contests' registration loads on the first call of its contracts: one chunk, apart from the
// start.
export { ContestScoringRemoteSource } from "./data/remote/contest_scoring_remote_source";
export { ContestDataRepository } from "./data/repositories/contest_data_repository";
export { ContestUsecasesImp } from "./domain/usecases/contest_usecases_imp";
