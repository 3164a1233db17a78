import type { ServiceLocator } from "@/di/locator";
import { CreateContestDataRepository } from "./data/repositories/create_contest_data_repository";
import { CreateContestUsecasesToken } from "./domain/usecases/create_contest_usecases";
import { CreateContestUsecasesImp } from "./domain/usecases/create_contest_usecases_imp";

/** A new use case over a new repository on every look-up. */
export function registerCreateContestUsecases(locator: ServiceLocator): void {
  locator.registerFactory(
    CreateContestUsecasesToken,
    () => new CreateContestUsecasesImp(new CreateContestDataRepository()),
  );
}
