import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { CreateContestUsecasesToken } from "./domain/usecases/create_contest_usecases";

/** A new use case over a new repository on every look-up, loaded with its first call. */
export function registerCreateContestUsecases(locator: ServiceLocator): void {
  locator.registerFactory(CreateContestUsecasesToken, () =>
    onFirstCall(
      () => import("./create_contest_implementations"),
      (m) => new m.CreateContestUsecasesImp(new m.CreateContestDataRepository()),
    ),
  );
}
