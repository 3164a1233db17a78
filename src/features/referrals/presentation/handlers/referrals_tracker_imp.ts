/*
 * Turns the viewing and the sharing of the referral dialog into tracker events, each passed as a
 * builder function so that the tracker decides when the model is created.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { ReferralsShareAction, ReferralsType } from "../../domain/managers/referrals_type";

export interface ReferralsTracker {
  referralDialogViewed(type: ReferralsType): void;
  referralShared(action: ReferralsShareAction, type: ReferralsType): void;
}

/** The dialog's events name the variant and the action by their qualified texts. */
export class ReferralsTrackerImp implements ReferralsTracker {
  constructor(private readonly tracker: TrackerManager) {}

  referralDialogViewed(type: ReferralsType): void {
    // The prefix is part of the reported value: "draft" is sent as "ReferralsType.draft". Changing
    // it would give the same variant a second name in the collected events.
    this.tracker.track(
      () => new TrackEventModel("referral_viewed", { referral_source: `ReferralsType.${type}` }),
    );
  }

  referralShared(action: ReferralsShareAction, type: ReferralsType): void {
    this.tracker.track(
      () =>
        new TrackEventModel("referral_shared", {
          referral_source: `ReferralsType.${type}`,
          share_action: `ReferralsShareAction.${action}`,
        }),
    );
  }
}
