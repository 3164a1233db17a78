import { token } from "@/core/di/locator";
import type { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import {
  type RecordBuilder,
  type TrackerInitializeOptions,
  TrackerSink,
} from "@/core/domain/managers/tracker/tracker_manager";
import type { CustomerioClient, CustomerioConfig } from "./customerio_client";

/** What this manager needs of a push message. */
export interface PushMessageMap {
  toMap(): Readonly<Record<string, unknown>>;
}

export function customerioConfig({ siteId, apiKey }: { siteId: string; apiKey: string }): CustomerioConfig {
  return {
    siteId,
    apiKey,
    region: "US",
    organizationId: "",
    logLevel: "debug",
    autoTrackDeviceAttributes: true,
    trackingApiUrl: "",
    autoTrackPushEvents: true,
    backgroundQueueMinNumberOfTasks: 10,
    backgroundQueueSecondsDelay: 30.0,
    enableInApp: true,
    version: "",
  };
}

/** Customer.io as an analytics sink (identify only) and as a push listener. */
export class CustomerioManager extends TrackerSink {
  private initialized = false;

  constructor(
    private readonly client: CustomerioClient,
    private readonly config: () => CustomerioConfig,
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {
    super();
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Once per instance; a start-up failure goes to the caller. */
  override async initialize({ identifyModel }: TrackerInitializeOptions = {}): Promise<void> {
    if (this.initialized) return;
    this.log("CustomerIO_init");
    await this.client.initialize(this.config());
    this.initialized = true;
    if (identifyModel) void this.identify(() => identifyModel);
  }

  /** By user id alone; starts Customer.io first when needed. */
  override async identify(builder: RecordBuilder<TrackIdentifyModel>): Promise<void> {
    try {
      if (!this.initialized) await this.initialize();
      await this.client.identify(builder().userId);
    } catch {
      // dropped
    }
  }

  override logOut(): void {
    this.client.clearIdentify().catch(() => {});
  }

  /** Never handles the message: it goes on to the next listener. */
  onNotificationArrived(message: PushMessageMap): boolean {
    if (!this.initialized) this.client.onMessageReceived(message.toMap(), true).catch(() => {});
    return false;
  }

  onNotificationArrivedOnBackground(message: PushMessageMap): void {
    this.client.onMessageReceived(message.toMap(), false).catch(() => {});
  }

  onNotificationOpenApp(): boolean {
    return false;
  }

  onNotificationSelected(): boolean {
    return false;
  }
}

/** The push listener's own instance, registered only when Customer.io is enabled. */
export const CustomerioManagerToken = token<CustomerioManager>("CustomerioManager");
