/*
 * Builds the form's cubit from services looked up in a locator and from the three handlers its
 * caller supplies. The services are resolved at once, so they must be registered before the form
 * opens, while the user's id is looked up later, on demand.
 */
import type { ServiceLocator } from "@/core/di/locator";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { ContestUsecasesToken } from "@/features/contests";
import { UserPoolTokens } from "@/features/users";
import { CreateContestUsecasesToken } from "../domain/usecases/create_contest_usecases";
import { CreateContestCubit, type CreateContestCubitOptions } from "./cubit/create_contest_cubit";
import type {
  CreateContestAlertHandler,
  CreateContestRouterHandler,
  CreateContestTracker,
} from "./handlers/create_contest_handlers";

/**
 * These are passed in rather than looked up, so a caller can supply its own navigation, alerts and
 * tracking.
 */
export interface CreateContestHandlers {
  router: CreateContestRouterHandler<CreateContestCubit>;
  alert: CreateContestAlertHandler;
  tracker: CreateContestTracker;
}

/** The form's state holder, from plain look-ups; its provider builds it once, when the form opens. */
export function createCreateContestCubit(
  locator: ServiceLocator,
  handlers: CreateContestHandlers,
  options?: CreateContestCubitOptions,
): CreateContestCubit {
  // The user id goes in as a function, so each call reads the current user; it gives "" when there
  // is none.
  return new CreateContestCubit(
    locator.get(CreateContestUsecasesToken),
    locator.get(ContestUsecasesToken),
    locator.get(ErrorHandlerToken),
    handlers.router,
    handlers.alert,
    handlers.tracker,
    locator.get(MoneyIntentsToken),
    () => locator.get(UserPoolTokens.consumer).value?.id ?? "",
    options,
  );
}
