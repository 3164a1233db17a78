/*
 * Decides whether to ask for an in-app review and tracks the outcome. A request passes
 * availability, then version and attempts, then the time since the last request, and only then
 * reaches the review client; the first step that fails answers false with its reason. After a
 * successful call the time and version are stored, and the next request is checked against them.
 */
import { Capacitor } from "@capacitor/core";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { AppInfoManager } from "@/integrations/package_info/package_info_manager";
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";
import { isLongEnoughAgo, isSameMajorMinor } from "./version_comparison";

export interface StoreReviewManager {
  /** True when the in-app review request was made. */
  requestReview(source: string): Promise<boolean>;
}

/** The store's in-app review prompt. */
export interface InAppReviewClient {
  isAvailable(): Promise<boolean>;
  /** A text when the request went out, null when it failed. */
  requestReview(): Promise<string | null>;
}

/**
 * The import sits inside a function, which leaves it to `pluginLoader` when the plugin is loaded.
 */
const inAppReviewPlugin = pluginLoader(
  () => import("@capacitor-community/in-app-review"),
  (module) => module.InAppReview,
);

/** `@capacitor-community/in-app-review` on a device; a browser has no store prompt. */
export const capacitorInAppReview: InAppReviewClient = {
  async isAvailable() {
    // Only the platform is checked; true does not mean that the store will really show its prompt.
    return Capacitor.isNativePlatform();
  },
  async requestReview() {
    try {
      // A rejection ends in the catch as null, so the manager can track "Internal Error" instead
      // of throwing to its caller.
      await inAppReviewPlugin.use((review) => review.requestReview());
      return "requested";
    } catch {
      return null;
    }
  },
};

export interface StoreReviewDependencies {
  storage: AppStorageManager;
  tracker: TrackerManager;
  remoteConfig: Pick<RemoteConfigManager, "storeReviewMinHour">;
  appInfo: AppInfoManager;
  review?: InAppReviewClient;
  now?: () => number;
}

export class StoreReviewManagerImp implements StoreReviewManager {
  private readonly review: InAppReviewClient;
  private readonly now: () => number;

  constructor(private readonly deps: StoreReviewDependencies) {
    this.review = deps.review ?? capacitorInAppReview;
    this.now = deps.now ?? Date.now;
  }

  async requestReview(source: string): Promise<boolean> {
    const { storage, remoteConfig, appInfo } = this.deps;
    if (!(await this.review.isAvailable())) return this.refused(source, "Feature Unavailable");

    const minHours = remoteConfig.storeReviewMinHour;
    const version = await appInfo.version();
    // With no version stored yet the comparison is false, so a first request takes the other
    // branch.
    if (isSameMajorMinor(version, await storage.lastVersionNameReviewed())) {
      if ((await storage.getReviewAttemps()) >= minHours) return this.refused(source, "Version validation");
    } else {
      // Written before the time check, so the count starts again for a new version even when that
      // check then refuses.
      await storage.setCountReviewByVersion(0);
    }

    // With a minimum of 72, a request 72 hours after the last is still refused; it has to be
    // longer ago than that.
    if (!isLongEnoughAgo(await storage.lastReviewRequest(), minHours, this.now())) {
      return this.refused(source, "Time validation");
    }

    if ((await this.review.requestReview()) === null) return this.refused(source, "Internal Error");
    // Reached only once the request went out, so refused and failed attempts do not restart the
    // waiting time.
    storage.setLastReviewRequest(this.now(), version);
    this.track(source, true, "");
    return true;
  }

  /**
   * The literal return type lets a caller track the reason and answer false in one statement.
   */
  private refused(source: string, reason: string): false {
    this.track(source, false, reason);
    return false;
  }

  private track(source: string, wasShown: boolean, reason: string): void {
    this.deps.tracker.screen(() => new TrackScreenModel("StoreReviewView", { source, wasShown, reason }));
  }
}
