// What the global configurations' registration loads on the first call of its contracts: one chunk,
// apart from the start.
export { GlobalConfigurationsDataRepository } from "./data/repositories/global_configurations_data_repository";
export { GlobalConfigurationsUsecasesImp } from "./domain/usecases/global_configurations_usecases_imp";
