/*
 * Translates actions on the results screen into analytics models. Each method hands the tracker
 * manager a function that builds the model, leaving it to the manager when to call it.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestModelExt } from "../../../domain/models/contest_model_ext";
import type { ContestResultsTracker } from "./contest_results_tracker";

/**
 * The order has to follow the tabs on the page, because names are looked up by index. With the
 * line-ups tab present "score" is at index 2, without it at index 1.
 */
const TAB_NAMES_WITH_MY_LINEUPS = ["general_table", "my_lineups", "score"];
const TAB_NAMES_WITHOUT = ["general_table", "score"];

/** The analytics name of a tab; "" for an index the page does not have. */
export function resultsTabName(index: number, hasMyLineupsTab: boolean): string {
  return (hasMyLineupsTab ? TAB_NAMES_WITH_MY_LINEUPS : TAB_NAMES_WITHOUT)[index] ?? "";
}

export class ContestResultsTrackerImp implements ContestResultsTracker {
  constructor(private readonly tracker: Pick<TrackerManager, "track" | "screenshot">) {}

  rankingLineupSelected(isUserLineup: boolean, userId: string, username: string): void {
    this.tracker.track(
      () =>
        new TrackEventModel("ranking_lineup_selected", {
          is_user_lineup: isUserLineup,
          user_id: userId,
          username,
        }),
    );
  }

  contestResultsTabSelected(
    index: number,
    hasMyLineupsTab: boolean,
    sportId: string,
    sportName: string,
  ): void {
    this.tracker.track(
      () =>
        new TrackEventModel("contest_results_tab_selected", {
          tab: resultsTabName(index, hasMyLineupsTab),
          sport_id: sportId,
          sport_name: sportName,
        }),
    );
  }

  onScreenshot(contest: ContestModel | undefined): void {
    // Without a contest the screen is still reported, just with no contest data attached.
    this.tracker.screenshot(
      () =>
        new TrackScreenModel(
          "user_ranking",
          contest === undefined ? undefined : ContestModelExt.toAnalitycsNew(contest),
        ),
    );
  }
}
