/*
 * Turns user actions on home and my entries into named analytics events. The public methods pick a
 * name and parameters, and the two share methods pass through a common step that adds the
 * contest's own fields. All of them end in send, which gives the tracker manager a builder for the
 * event. No state is kept between calls.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { type ContestModel, ContestModelExt } from "@/features/contests";
import type { HomeTracker } from "./home_handlers";

const MY_CONTESTS = "my_contests";

/** The home shell's and my entries' analytics, one event per call. */
export class HomeTrackerImp implements HomeTracker {
  constructor(private readonly tracker: TrackerManager) {}

  /**
   * Cents are divided by 100, so 123456 is sent as 1234.56; an undefined balance counts as 0.
   */
  cashInOpened(ftd: boolean, totalBalanceCents: number | undefined): void {
    this.send("cash_in_opened", {
      total_balance: (totalBalanceCents ?? 0) / 100,
      ftd,
      cash_in_source: "home",
    });
  }

  shareContestByCode(contest: ContestModel): void {
    this.shared(contest, "copy_code");
  }

  shareContestByLink(contest: ContestModel): void {
    this.shared(contest, "send_link");
  }

  privateContestOpened(): void {
    this.send("private_contest_opened", { source: MY_CONTESTS });
  }

  createPrivateContestSelected(): void {
    this.send("create_private_contest_selected", { source: MY_CONTESTS });
  }

  joinPrivateContestSelected(): void {
    this.send("join_private_contest_selected");
  }

  joinPrivateContestVerified(success: boolean): void {
    this.send("join_private_contest_verified", { success });
  }

  private shared(contest: ContestModel, action: string): void {
    // The fixed keys follow the spread, so they win over contest fields of the same name.
    this.send("contest_shared", {
      ...ContestModelExt.toAnalitycsNew(contest),
      source: "confetti",
      share_action: action,
    });
  }

  private send(name: string, parameters?: Record<string, unknown>): void {
    this.tracker.track(() => new TrackEventModel(name, parameters));
  }
}
