import type { TrackEventModel, TrackParameters } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import type { TrackRevenueModel } from "@/core/domain/managers/tracker/track_revenue_model";
import type { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import {
  type RecordBuilder,
  type TrackerInitializeOptions,
  TrackerSink,
} from "@/core/domain/managers/tracker/tracker_manager";
import type { FirebaseAnalyticsClient } from "./firebase_analytics_client";

/** A value's text form: digits for a number, "true"/"false", "null" for nothing. */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "object") {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Every parameter value as text, keys unchanged; no parameters stay no parameters. */
export function parseData(parameters: TrackParameters | undefined): Record<string, string> | undefined {
  if (parameters === undefined) return undefined;
  return Object.fromEntries(Object.entries(parameters).map(([key, value]) => [key, textOf(value)]));
}

const drop = (): void => {};

/** Runs the call and drops what it throws or rejects with: analytics never fails the caller. */
function guarded(call: () => Promise<unknown> | undefined): void {
  try {
    call()?.catch(drop);
  } catch {
    // dropped
  }
}

export class TrackerGoogleAnalytics extends TrackerSink {
  // Google's terms forbid personal data in events and user properties.
  readonly takesPersonalData = false;

  /** The user properties identify set, cleared at log-out: they would describe the next user's events. */
  private readonly properties = new Set<string>();

  constructor(private readonly analytics: FirebaseAnalyticsClient) {
    super();
  }

  override async initialize({ identifyModel }: TrackerInitializeOptions = {}): Promise<void> {
    if (identifyModel) await this.identify(() => identifyModel);
  }

  /** Neither write is waited for. */
  override async identify(builder: RecordBuilder<TrackIdentifyModel>): Promise<void> {
    try {
      const model = builder();
      guarded(() => this.analytics.setUserId(model.userId));
      for (const [name, value] of Object.entries(model.traits ?? {})) {
        this.properties.add(name);
        guarded(() => this.analytics.setUserProperty(name, textOf(value)));
      }
    } catch {
      // dropped
    }
  }

  override track(builder: RecordBuilder<TrackEventModel>): void {
    guarded(() => {
      const model = builder();
      return this.analytics.logEvent(model.name, parseData(model.parameters));
    });
  }

  override screen(builder: RecordBuilder<TrackScreenModel>): void {
    guarded(() => {
      const model = builder();
      return this.analytics.logEvent(model.name, parseData(model.parameters));
    });
  }

  override screenshot(builder: RecordBuilder<TrackScreenModel>): void {
    guarded(() => {
      const model = builder();
      return this.analytics.logEvent("inapp_screenshot", {
        ...parseData(model.parameters),
        screen: model.name,
      });
    });
  }

  /** Guarded like the others: a paid line-up's caller must never see an analytics failure. */
  override revenue(builder: RecordBuilder<TrackRevenueModel>): void {
    guarded(() => {
      const model = builder();
      return this.analytics.logEvent(model.name, {
        success: textOf(model.success),
        revenue: model.revenue,
        revenueType: model.revenueType,
        currency: model.currency,
      });
    });
  }

  override logOut(): void {
    guarded(() => this.analytics.setUserId(null));
    for (const name of this.properties) guarded(() => this.analytics.setUserProperty(name, null));
    this.properties.clear();
  }
}
