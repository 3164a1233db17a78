// What the ticket list's use cases are built from; loaded with their first call.
export { MyTicketsDataRepository } from "./data/repositories/my_tickets_data_repository";
export { createTurboConfigRepository } from "./data/repositories/turbo_config_data_repository";
export { MyTicketsUsecasesImp } from "./domain/usecases/my_tickets_usecases";
