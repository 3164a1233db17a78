/*
 * Turns the two things the invite page reports, being viewed and being shared, into a screen
 * record and an event for the general tracker. Both carry the same source, and the share event
 * adds which action was chosen.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";

import type { ReferralsShareAction } from "@/features/referrals";

export interface InviteFriendsTracker {
  referralViewed(): void;
  referralShared(action: ReferralsShareAction): void;
}

const SOURCE = "my_account";

export class InviteFriendsTrackerImp implements InviteFriendsTracker {
  constructor(private readonly tracker: TrackerManager) {}

  referralViewed(): void {
    // The tracker gets a function that builds the record, not the record itself.
    this.tracker.screen(() => new TrackScreenModel("referral_viewed", { referral_source: SOURCE }));
  }

  referralShared(action: ReferralsShareAction): void {
    this.tracker.track(
      () => new TrackEventModel("referral_shared", { referral_source: SOURCE, share_action: action }),
    );
  }
}
