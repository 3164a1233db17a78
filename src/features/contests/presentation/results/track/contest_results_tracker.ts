import { token } from "@/core/di/locator";
import type { ContestModel } from "../../../domain/models/contest_model";

/** The results screen's analytics. */
export interface ContestResultsTracker {
  rankingLineupSelected(isUserLineup: boolean, userId: string, username: string): void;
  contestResultsTabSelected(
    index: number,
    hasMyLineupsTab: boolean,
    sportId: string,
    sportName: string,
  ): void;
  onScreenshot(contest: ContestModel | undefined): void;
}

/** A factory: each lookup gives a new tracker over the registered `TrackerManager`. */
export const ContestResultsTrackerToken = token<ContestResultsTracker>("ContestResultsTracker");
