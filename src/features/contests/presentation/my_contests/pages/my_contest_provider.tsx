/*
 * Gives one contests tab its own MyContestsCubit and reports that tab to the tracker. The factory
 * function collects the services the cubit needs from the locator, and the component passes them
 * on with the tab's status. The tracker is shared: the cubit receives it as a dependency, while an
 * effect stores the navigation source on it and sends the report.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { ContestFiltersPoolTokens } from "../../../domain/datapool/contest_filters_data_pool";
import { ContestUserPoolToken } from "../../../domain/datapool/contest_user_pool";
import type { ContestNavigationSource } from "../../../domain/models/contest_navigation_source";
import type { ContestStatus } from "../../../domain/models/contest_status";
import { ContestUsecasesToken } from "../../../domain/usecases/contest_usecases";
import { ContestInformationAlertDataHandler } from "../../information/handlers/contest_information_alert_data_handler";
import { MyContestsCubit } from "../cubit/my_contests_cubit";
import type { MyContestsDependencies, MyContestsListTracker } from "../cubit/my_contests_list_cubit";
import type { ContestTabType, MyContestTracker } from "../track/my_contest_tracker";

/** The lists' collaborators from the locator, with a new alert handler for the screen. */
export function myContestsDependencies(
  locator: ServiceLocator,
  tracker: MyContestsListTracker,
): MyContestsDependencies {
  return {
    alerts: new ContestInformationAlertDataHandler(),
    storage: locator.get(AppStorageManagerToken),
    usecases: locator.get(ContestUsecasesToken),
    errorHandler: locator.get(ErrorHandlerToken),
    filtersRefresher: locator.get(ContestFiltersPoolTokens.refresher),
    featureFlags: locator.get(FeatureFlagsPoolTokens.consumer),
    userPool: locator.get(ContestUserPoolToken),
    remoteConfig: locator.get(RemoteConfigManagerToken),
    tracker,
  };
}

/**
 * The status goes to the cubit, while tabType and navigationSource go to the tracker alone.
 * Nothing here checks that the three agree, so a caller has to pass a matching set.
 */
export interface MyContestProviderProps {
  readonly status: ContestStatus;
  readonly tabType: ContestTabType;
  readonly navigationSource: ContestNavigationSource;
  readonly tracker: MyContestTracker;
  readonly locator?: ServiceLocator;
  readonly children: ReactNode;
}

/** One tab's state holder, made when the tab is first shown; the tab reports itself then, once. */
export function MyContestProvider({
  status,
  tabType,
  navigationSource,
  tracker,
  locator = getIt,
  children,
}: MyContestProviderProps) {
  // A ref keeps the flag across StrictMode's second effect run and across changed props, so
  // neither sends a second report.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    // The source is set before the report, so it is already in place when the tracker handles the
    // selection.
    tracker.navigationSource = navigationSource;
    tracker.myContestsTabSelected(tabType);
  }, [tracker, navigationSource, tabType]);
  // The locator lookups sit inside the create callback, so rendering again does not by itself
  // resolve services or build another cubit.
  return (
    <CubitProvider create={() => new MyContestsCubit(myContestsDependencies(locator, tracker), status)}>
      {children}
    </CubitProvider>
  );
}
