/*
 * Wires the dashboard together: it gathers the cubit's dependencies and puts the cubit above the
 * page in the widget tree. The provider hands its optional locator to the factory, and the page
 * then finds the cubit through the surrounding CubitProvider.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ContestFiltersPoolTokens, ContestUsecasesToken } from "@/features/contests";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { DashboardDataRepository } from "../../data/repositories/dashboard_data_repository";
import { DashboardUsecasesImp } from "../../domain/usecases/dashboard_usecases";
import { DashboardCubit } from "./cubit/dashboard_cubit";
import { DashboardRouterHandlerImp } from "./handlers/dashboard_router_handler_imp";
import { DashboardTrackerImp } from "./handlers/dashboard_tracker_imp";
import { DashboardPage } from "./pages/dashboard_page";

/** Builds the dashboard's cubit from the locator; each opening of the body gets a new one. */
export function createDashboardCubit(locator: ServiceLocator = getIt): DashboardCubit {
  // The tracker, the use cases and the router are made anew for each cubit, while the others are
  // looked up in the locator and must be registered there first. Constructing the cubit already
  // sends the view event and starts a load, so call this when the page is about to be drawn.
  return new DashboardCubit({
    tracker: new DashboardTrackerImp(locator.get(TrackerManagerToken)),
    usecases: new DashboardUsecasesImp(new DashboardDataRepository()),
    contestUsecases: locator.get(ContestUsecasesToken),
    filtersRefresher: locator.get(ContestFiltersPoolTokens.refresher),
    flagsPool: locator.get(FeatureFlagsPoolTokens.consumer),
    remoteConfig: locator.get(RemoteConfigManagerToken),
    gates: locator.get(FeatureFlagsManagerToken),
    router: new DashboardRouterHandlerImp(),
  });
}

/** The home dashboard, the lobby's first body. */
export function DashboardProvider({ locator }: { locator?: ServiceLocator }) {
  // An undefined locator falls back to the factory's default, getIt.
  return (
    <CubitProvider create={() => createDashboardCubit(locator)}>
      <DashboardPage />
    </CubitProvider>
  );
}
