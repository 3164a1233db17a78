import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { importsAfterStart } from "@/core/presentation/after_start";
import { CreateContestUsecasesToken } from "./domain/usecases/create_contest_usecases";

// The implementations' imports come in a chunk of their own, fetched once the start is over.
const createContestImport = importsAfterStart(() =>
  import("./create_contest_imports").then((m) => m.createContestImports),
);

/** A new use case over a new repository on every look-up, loaded with its first call. */
export function registerCreateContestUsecases(locator: ServiceLocator): void {
  locator.registerFactory(CreateContestUsecasesToken, () =>
    onFirstCall(
      createContestImport("implementations"),
      (m) => new m.CreateContestUsecasesImp(new m.CreateContestDataRepository()),
    ),
  );
}
