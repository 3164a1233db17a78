/*
 * Answers each feature flag by asking StatsigService for the gate that FEATURE_GATES lists under
 * the getter's own name. No answer is kept here, so two reads of one flag can differ if the
 * service's answer changes in between; code that needs a steady value should read it once and hold
 * it. A new flag needs both an entry in FEATURE_GATES and a getter here.
 */
import {
  FEATURE_GATES,
  type FeatureFlagsManager,
} from "@/core/domain/managers/remote_config/feature_flags_manager";
import type { StatsigService } from "./statsig_service";

/** The gates, read from Statsig on every access. */
export class FeatureFlagStatsigManager implements FeatureFlagsManager {
  /**
   * The service is only queried: this class neither starts it nor waits for it, and an error from
   * `checkGate` reaches whoever reads the flag.
   */
  constructor(private readonly statsig: StatsigService) {}

  get isTurboEnabled(): boolean {
    return this.statsig.checkGate(FEATURE_GATES.isTurboEnabled);
  }
  get isShowWinnersInHomeEnabled(): boolean {
    return this.statsig.checkGate(FEATURE_GATES.isShowWinnersInHomeEnabled);
  }
  get isPrivateContestEnabled(): boolean {
    return this.statsig.checkGate(FEATURE_GATES.isPrivateContestEnabled);
  }
  get isLeaguesLobbyEnabled(): boolean {
    return this.statsig.checkGate(FEATURE_GATES.isLeaguesLobbyEnabled);
  }
  get isDepositsEnabled(): boolean {
    return this.statsig.checkGate(FEATURE_GATES.isDepositsEnabled);
  }
  get isWithdrawalsEnabled(): boolean {
    return this.statsig.checkGate(FEATURE_GATES.isWithdrawalsEnabled);
  }
  get isLeaderBoardEnabled(): boolean {
    return this.statsig.checkGate(FEATURE_GATES.isLeaderBoardEnabled);
  }
  get isNewFootballPlayerCardEnabled(): boolean {
    return this.statsig.checkGate(FEATURE_GATES.isNewFootballPlayerCardEnabled);
  }
  get isNewSoccerPlayerCardEnabled(): boolean {
    return this.statsig.checkGate(FEATURE_GATES.isNewSoccerPlayerCardEnabled);
  }
  get isOprkFootballInternalEnabled(): boolean {
    return this.statsig.checkGate(FEATURE_GATES.isOprkFootballInternalEnabled);
  }
}
