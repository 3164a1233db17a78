/*
 * Passes the user id to the Sentry scope on start and identify, and clears it on log-out. A
 * failure in initialize reaches the caller; the other two swallow theirs.
 */
import type { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import {
  type RecordBuilder,
  type TrackerInitializeOptions,
  TrackerSink,
} from "@/core/domain/managers/tracker/tracker_manager";
import type { SentryUserScope } from "./sentry_user_scope";

/** Ties crash reports to the user: only the id is set. */
export class SentryTrackerManager extends TrackerSink {
  constructor(private readonly scope: SentryUserScope) {
    super();
  }

  override async initialize({ identifyModel }: TrackerInitializeOptions = {}): Promise<void> {
    if (identifyModel) await this.scope.setUser({ id: identifyModel.userId });
  }

  override async identify(builder: RecordBuilder<TrackIdentifyModel>): Promise<void> {
    try {
      // The builder runs inside the try, so its own error is dropped as well.
      await this.scope.setUser({ id: builder().userId });
    } catch {
      // dropped
    }
  }

  override logOut(): void {
    // Not waited for; the empty catch keeps a failure from becoming an unhandled rejection.
    this.scope.setUser(null).catch(() => {});
  }
}
