import type { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import {
  type RecordBuilder,
  type TrackerInitializeOptions,
  TrackerSink,
} from "@/core/domain/managers/tracker/tracker_manager";
import { TrackerSegmentManager } from "@/integrations/segment/tracker_segment_manager";
import type { AppsFlyerClient, AppsFlyerOptions } from "./appsflyer_client";

export interface AppsFlyerManagerOptions {
  /** Read when the handle is first needed. */
  options: () => AppsFlyerOptions;
  createClient: (options: AppsFlyerOptions) => AppsFlyerClient;
  /** Where the device id goes once known: Segment's default options. */
  linkDeviceId?: (deviceId: string) => void;
  log?: (line: string) => void;
}

/** Attribution: starts AppsFlyer, links its device id to Segment and names the customer until log-out. */
export class AppsFlyerManager extends TrackerSink {
  private _appsflyerSdk: AppsFlyerClient | undefined;
  private readonly log: (line: string) => void;

  constructor(private readonly config: AppsFlyerManagerOptions) {
    super();
    this.log = config.log ?? ((line) => console.debug(line));
  }

  private get sdk(): AppsFlyerClient {
    this._appsflyerSdk ??= this.config.createClient(this.config.options());
    return this._appsflyerSdk;
  }

  /** The start is waited for and its failure goes to the caller; the rest is not waited for. */
  override async initialize({ identifyModel }: TrackerInitializeOptions = {}): Promise<void> {
    const sdk = this.sdk;
    await sdk.start();
    const link = this.config.linkDeviceId ?? TrackerSegmentManager.registerAppflyerInstance;
    void sdk
      .getAppsFlyerUID()
      .then((deviceId) => {
        if (deviceId !== undefined && deviceId !== null) link(deviceId);
      })
      .catch(() => {});
    if (identifyModel) void this.identify(() => identifyModel);
  }

  override async identify(builder: RecordBuilder<TrackIdentifyModel>): Promise<void> {
    try {
      await this.sdk.setCustomerUserId(builder().userId);
    } catch (error) {
      this.log(`Appflyer identify Error - ${String(error)}`);
    }
  }

  override logOut(): void {
    this.sdk.clearCustomerUserId().catch(() => {});
  }
}
