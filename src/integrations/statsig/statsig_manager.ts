import type {
  ABTestingData,
  ABTestingManager,
} from "@/core/domain/managers/remote_config/ab_testing_manager";
import type { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import {
  type RecordBuilder,
  type TrackerInitializeOptions,
  TrackerSink,
} from "@/core/domain/managers/tracker/tracker_manager";
import type { StatsigService, StatsigUserData } from "./statsig_service";

/** The user Statsig evaluates: the id, the traits as custom fields, the "email" trait when it is a text. */
export function statsigUserFrom(model: TrackIdentifyModel): StatsigUserData {
  const email = model.traits?.email;
  return {
    userID: model.userId,
    ...(typeof email === "string" ? { email } : {}),
    ...(model.traits !== undefined ? { custom: model.traits } : {}),
  };
}

export class StatsigABTestingData implements ABTestingData {
  constructor(
    private readonly statsig: StatsigService,
    private readonly layerName: string,
  ) {}

  get(name: string): unknown {
    return this.statsig.getLayerParameter(this.layerName, name);
  }
}

/** Starts Statsig with the user's identity and keeps it up to date until log-out; logs nothing of its own. */
export class StatsigManager extends TrackerSink implements ABTestingManager {
  constructor(private readonly statsig: StatsigService) {
    super();
  }

  override async initialize({ identifyModel }: TrackerInitializeOptions = {}): Promise<void> {
    await this.statsig.initialize(identifyModel ? statsigUserFrom(identifyModel) : {});
  }

  override async identify(builder: RecordBuilder<TrackIdentifyModel>): Promise<void> {
    await this.statsig.updateUser(statsigUserFrom(builder()));
  }

  /** Gates and exposures go on for an anonymous user, no longer for the one who left. */
  override logOut(): void {
    this.statsig.updateUser({}).catch(() => {});
  }

  getExperimentInformation(layerName: string): ABTestingData {
    return new StatsigABTestingData(this.statsig, layerName);
  }
}
