// What the deposits' registration loads on the first call of its contracts: one chunk, apart from the
// start.
export { TransactionsDataRepository } from "@/features/transactions";
export { DepositsDataRepository } from "./data/repositories/deposits_data_repository";
export { YunoEnrollmentDataRepository } from "./data/repositories/yuno_enrollment_data_repository";
export { DepositsUsecasesImp } from "./domain/usecases/deposits_usecases_imp";
