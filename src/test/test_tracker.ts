import { TrackerSink } from "@/core/domain/managers/tracker/tracker_manager";

/** A test's tracker: takes part only in the calls a test overrides; its log-out holds no one to forget. */
export class TestTracker extends TrackerSink {
  override logOut(): void {}
}
