import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { LobbyPages } from "../../domain/models/lobby_pages";

export interface LobbyTracker {
  /** A tap on a bar item, also on the one already selected. */
  bottomNavAction(page: LobbyPages): void;
}

/** The analytics value of each page. */
const TAB_VALUES: Readonly<Record<LobbyPages, string>> = {
  dashboard: "home",
  myContests: "my_contests",
  winners: "winners",
  myAccount: "my_profile",
  fantasy: "fantasy",
  turbo: "turbo",
  myEntrances: "my_entrances",
  none: "",
};

export class LobbyTrackerImp implements LobbyTracker {
  constructor(private readonly tracker: TrackerManager) {}

  bottomNavAction(page: LobbyPages): void {
    this.tracker.track(() => new TrackEventModel("nav_bar_selected", { tab: TAB_VALUES[page] }));
  }
}
