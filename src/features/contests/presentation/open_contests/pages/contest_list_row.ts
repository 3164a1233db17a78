import type { ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { ContestNavigationSource } from "../../../domain/models/contest_navigation_source";
import { ContestFiltersRowController } from "../../widgets/contests_filters/contest_filters_row_controller";
import type { ContestFiltersRowListener } from "../../widgets/contests_filters/contest_filters_row_listener";
import { ContestFiltersRowTrackerImp } from "../../widgets/contests_filters/contest_filters_row_tracker";

/** The open-contest lists' row reports its events as the lobby's. */
export const contestListRowFactory = (locator: ServiceLocator) => (listener: ContestFiltersRowListener) =>
  new ContestFiltersRowController(
    listener,
    new ContestFiltersRowTrackerImp(locator.get(TrackerManagerToken), ContestNavigationSource.leagueLobbies),
  );
