import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestModelExt } from "../../../domain/models/contest_model_ext";
import { ContestStatusNullEx } from "../../../domain/models/contest_status";

/** The analytics name of a tab of the information sheet. */
export type InfoSheetTab = "prices" | "games" | "rules";

/** The analytics of the contest information sheet. */
export interface ContestInformationTracker {
  contestInformationSelected(contest: ContestModel, infoSource: string): void;
  infosheetContestTabSelected(contest: ContestModel, tab: InfoSheetTab): void;
  contestShared(contest: ContestModel, userId: string): void;
  onFaqTap(): void;
  onTermsAndContitionsTap(): void;
}

const sportOf = (contest: ContestModel) => ({
  sport_id: contest.sport?.sportId ?? "",
  sport_name: contest.sport?.sportName ?? "",
});

const INFO_SHEET = "info_sheet";

export class ContestInformationTrackerImp implements ContestInformationTracker {
  constructor(private readonly tracker: Pick<TrackerManager, "track">) {}

  contestInformationSelected(contest: ContestModel, infoSource: string): void {
    this.tracker.track(
      () =>
        new TrackEventModel("contest_information_selected", {
          info_source: infoSource,
          contest_status: ContestStatusNullEx.getString(contest.status),
          ...sportOf(contest),
        }),
    );
  }

  infosheetContestTabSelected(contest: ContestModel, tab: InfoSheetTab): void {
    this.tracker.track(
      () => new TrackEventModel("infosheet_contest_tab_selected", { tab, ...sportOf(contest) }),
    );
  }

  contestShared(contest: ContestModel, userId: string): void {
    this.tracker.track(
      () =>
        new TrackEventModel("contest_shared", {
          ...ContestModelExt.toAnalitycsNew(contest),
          source: INFO_SHEET,
          share_action: "copy_code",
          // No user owns nothing, even a contest without a creator.
          is_owner: userId !== "" && contest.createdBy === userId,
        }),
    );
  }

  onFaqTap(): void {
    this.aboutOpened("faq");
  }

  onTermsAndContitionsTap(): void {
    this.aboutOpened("terms_and_conditions");
  }

  private aboutOpened(category: string): void {
    this.tracker.track(() => new TrackEventModel("about_pelruna_opened", { source: INFO_SHEET, category }));
  }
}
