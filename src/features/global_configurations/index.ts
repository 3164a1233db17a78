export { GlobalConfigurationsDto } from "./data/models/global_configurations_dto";
export { GlobalConfigurationsDataRepository } from "./data/repositories/global_configurations_data_repository";
export {
  GlobalConfigurationsDatapool,
  GlobalConfigurationsPoolTokens,
} from "./domain/datapool/global_configurations_datapool";
export { GlobalConfigurations } from "./domain/models/global_configurations";
export {
  type GlobalConfigurationsUsecases,
  GlobalConfigurationsUsecasesToken,
} from "./domain/usecases/global_configurations_usecases";
export { GlobalConfigurationsUsecasesImp } from "./domain/usecases/global_configurations_usecases_imp";
export {
  registerGlobalConfigurationsPool,
  registerGlobalConfigurationsUsecases,
} from "./register_global_configurations";
