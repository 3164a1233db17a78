import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import { retry } from "@/core/domain/engines/future_extensions";
import { PelrunaCola } from "@/core/domain/engines/pelruna_cola";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import type { TrackRevenueModel } from "@/core/domain/managers/tracker/track_revenue_model";
import type { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import type { RecordBuilder, TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { SegmentClient, SegmentMap } from "./segment_client";

export interface TrackerSegmentManagerOptions {
  /** Read when the set-up runs. */
  writeKey: () => string;
  /** Gets a set-up that failed three times. */
  reporter?: ErrorReporter;
  log?: (line: string) => void;
  /**
   * Whether the debug lines print the event's parameters (e-mails, names, amounts): only in development,
   * so a release build's console, and whatever records it, never holds them.
   */
  logParameters?: boolean;
}

/**
 * Segment, with every call queued behind its own set-up: calls made after `initialize` wait for
 * it, calls made before find the sink not enabled and send nothing.
 */
export class TrackerSegmentManager implements TrackerManager {
  /** Carried by every call except an identify that brings options of its own. */
  private static defaultOptions: SegmentMap | undefined;

  /** Links the AppsFlyer device id to every later Segment call. */
  static registerAppflyerInstance(deviceId: string): void {
    TrackerSegmentManager.defaultOptions = { integrations: { AppsFlyer: { appsFlyerId: deviceId } } };
  }

  /** Tests start without a linked device id. */
  static resetDefaultOptions(): void {
    TrackerSegmentManager.defaultOptions = undefined;
  }

  private enabled = false;
  private readonly queue: PelrunaCola;
  private readonly log: (line: string) => void;
  private readonly describe: (parameters: SegmentMap | undefined) => string;

  constructor(
    private readonly client: SegmentClient,
    private readonly options: TrackerSegmentManagerOptions,
  ) {
    this.log = options.log ?? ((line) => console.debug(line));
    const logParameters = options.logParameters ?? import.meta.env.DEV;
    this.describe = (parameters) => {
      if (!logParameters) return "(hidden)";
      return parameters === undefined ? "null" : JSON.stringify(parameters);
    };
    // A failed task (a push token, a log-out, a set-up out of tries) must not stop the queue.
    this.queue = new PelrunaCola({
      shouldBeDisposable: false,
      onTaskError: (error) => this.log(String(error)),
    });
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  async initialize(): Promise<void> {
    this.queue.add(() =>
      retry(() => this._init(), "AppsflyerSegment_init", { reporter: this.options.reporter, log: this.log }),
    );
  }

  private async _init(): Promise<void> {
    const writeKey = this.options.writeKey();
    if (writeKey !== "") {
      await this.client.configure({
        writeKey,
        trackApplicationLifecycleEvents: true,
        amplitudeIntegration: true,
        appsFlyerIntegration: false,
        debug: false,
      });
      this.enabled = true;
    } else {
      await this.client.configure({
        writeKey: "",
        trackApplicationLifecycleEvents: false,
        amplitudeIntegration: false,
        appsFlyerIntegration: false,
        debug: false,
      });
    }
  }

  /** Queues work that runs only once enabled; its errors are dropped. */
  private whenEnabled(work: () => Promise<void>): void {
    this.queue.add(async () => {
      if (!this.enabled) return;
      try {
        await work();
      } catch {
        // Analytics never fails the caller.
      }
    });
  }

  async identify(builder: RecordBuilder<TrackIdentifyModel>): Promise<void> {
    this.whenEnabled(async () => {
      const model = builder();
      await this.client.identify(
        model.userId,
        model.traits,
        model.options ?? TrackerSegmentManager.defaultOptions,
      );
    });
  }

  track(builder: RecordBuilder<TrackEventModel>): void {
    this.whenEnabled(async () => {
      const model = builder();
      this.log(`Track -> Event -> ${model.name} Params -> ${this.describe(model.parameters)}`);
      await this.client.track(model.name, model.parameters, TrackerSegmentManager.defaultOptions);
    });
  }

  screen(builder: RecordBuilder<TrackScreenModel>): void {
    this.whenEnabled(async () => {
      const model = builder();
      this.log(`Track -> Screen -> ${model.name} Params -> ${this.describe(model.parameters)}`);
      await this.client.screen(model.name, model.parameters, TrackerSegmentManager.defaultOptions);
    });
  }

  /** Sends a copy with "screen" set: the caller's own map is left as it was. */
  screenshot(builder: RecordBuilder<TrackScreenModel>): void {
    this.whenEnabled(async () => {
      const model = builder();
      const properties = { ...model.parameters, screen: model.name };
      await this.client.track("inapp_screenshot", properties, TrackerSegmentManager.defaultOptions);
      this.log(`Track -> Screenshot -> ${model.name} Params -> ${this.describe(model.parameters)}`);
    });
  }

  revenue(builder: RecordBuilder<TrackRevenueModel>): void {
    this.whenEnabled(async () => {
      const model = builder();
      this.log(`Track -> Event -> ${model.name} Params -> ${this.describe(model.parameters)}`);
      const properties = {
        success: model.success ?? null,
        revenue: model.revenue,
        revenueType: model.revenueType,
        currency: model.currency,
        ...model.parameters,
      };
      await this.client.track(model.name, properties, TrackerSegmentManager.defaultOptions);
    });
  }

  /** Runs whether or not Segment is enabled. */
  setFCMToken(pushToken: string): void {
    this.queue.add(async () => {
      this.client.setContext({ device: { token: pushToken } });
      await this.client.track("Application Opened", undefined, TrackerSegmentManager.defaultOptions);
    });
  }

  /**
   * Runs whether or not Segment is enabled. The identify without an id would keep the last user's id, so
   * the user is forgotten first.
   */
  logOut(): void {
    this.queue.add(async () => {
      await this.client.reset();
      await this.client.identify();
    });
  }
}
