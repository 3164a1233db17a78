/*
 * Gathers the services that open-contest lists share into one object. The router is passed in
 * instead of being looked up, because it belongs to the page that opens the list. Use cases are
 * left for the caller to add.
 */
import type { ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { ContestUserPoolToken } from "../../../domain/datapool/contest_user_pool";
import type { ContestPagesCollaborators } from "../cubit/contest_pages_cubit";
import type { ContestRouterHandler } from "../handlers/contest_router_handler";
import { ContestsTrackerToken } from "../track/contests_tracker";
import { contestListRowFactory } from "./contest_list_row";

/** What every open-contest list builds from the locator, with the router of its page. */
export function contestListCollaborators(
  locator: ServiceLocator,
  router: ContestRouterHandler,
): ContestPagesCollaborators {
  // The services are resolved on each call, so their tokens must be registered beforehand. The row
  // factory only receives the locator here.
  return {
    contestsTracker: locator.get(ContestsTrackerToken),
    remoteConfig: locator.get(RemoteConfigManagerToken),
    userPool: locator.get(ContestUserPoolToken),
    router,
    errorHandler: locator.get(ErrorHandlerToken),
    createFiltersRow: contestListRowFactory(locator),
  };
}
