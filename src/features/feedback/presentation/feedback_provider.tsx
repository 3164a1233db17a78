/*
 * Wires the feedback screen together: shared services come from the locator, while the repository,
 * use cases and handlers are built anew around them and handed to one cubit. The locator must
 * already hold the reporter, tracker manager, error handler and support manager, since they are
 * looked up while the cubit is being built. Building the cubit also starts the category read,
 * because its constructor asks for it.
 */
import { ErrorReporterToken } from "@/core/contracts/error_reporter_adapter";
import { reportException } from "@/core/contracts/report_exception";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { FeedbackCategoryFromDtoMapper } from "../data/mappers/feedback_category_from_dto_mapper";
import { FeedbackDataRepository } from "../data/repositories/feedback_data_repository";
import { FeedbackUsecasesImp } from "../domain/usecases/feedback_usecases_imp";
import { FeedbackCubit } from "./cubit/feedback_cubit";
import type { FeedbackRouterHandler } from "./handlers/feedback_handlers";
import { FeedbackRouterHandlerImp } from "./handlers/feedback_router_handler_imp";
import { FeedbackTrackerHandlerImp } from "./handlers/feedback_tracker_handler_imp";
import { FeedbackPage } from "./pages/feedback_page";

/** Builds the screen's cubit from the locator; the provider does this once, when the screen opens. */
export function createFeedbackCubit(
  locator: ServiceLocator,
  router: FeedbackRouterHandler<FeedbackCubit> = new FeedbackRouterHandlerImp(),
): FeedbackCubit {
  // Resolved ahead of the cubit, whose constructor may already call `reportError` if the category
  // read fails at once.
  const reporter = locator.get(ErrorReporterToken);
  return new FeedbackCubit({
    usecases: new FeedbackUsecasesImp(new FeedbackDataRepository(FeedbackCategoryFromDtoMapper)),
    tracker: new FeedbackTrackerHandlerImp(locator.get(TrackerManagerToken)),
    errorHandler: locator.get(ErrorHandlerToken),
    support: locator.get(SupportManagerToken),
    router,
    // A failed category read goes to the reporter and not through `errorHandler`, which the cubit
    // uses for failed sends.
    reportError: (error) => reportException(error, reporter),
  });
}

export interface FeedbackProviderProps {
  locator?: ServiceLocator;
}

/** The feedback screen, opened from the account page and by "/feedbackPage". */
export function FeedbackProvider({ locator = getIt }: FeedbackProviderProps = {}) {
  return (
    <CubitProvider create={() => createFeedbackCubit(locator)}>
      <FeedbackPage />
    </CubitProvider>
  );
}
