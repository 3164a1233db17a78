/*
 * Declares the on/off switches the app reads as plain booleans, the token under which their
 * implementation is looked up, and the table that ties each switch to its gate name. The
 * `satisfies` clause makes the compiler demand a name for every property of the interface, so a
 * new flag has to be added in both places.
 */
import { token } from "@/core/di/locator";

/** The feature gates; each reads false until gates are available and when the service has no value. */
export interface FeatureFlagsManager {
  readonly isTurboEnabled: boolean;
  readonly isShowWinnersInHomeEnabled: boolean;
  /**
   * Its gate is called "pgc", so searching for the property's words will not lead to it.
   */
  readonly isPrivateContestEnabled: boolean;
  readonly isLeaguesLobbyEnabled: boolean;
  readonly isDepositsEnabled: boolean;
  readonly isWithdrawalsEnabled: boolean;
  readonly isLeaderBoardEnabled: boolean;
  readonly isNewFootballPlayerCardEnabled: boolean;
  readonly isNewSoccerPlayerCardEnabled: boolean;
  readonly isOprkFootballInternalEnabled: boolean;
}

export const FeatureFlagsManagerToken = token<FeatureFlagsManager>("FeatureFlagsManager");

/** The gate names, by getter. */
export const FEATURE_GATES = {
  isTurboEnabled: "turbo",
  isShowWinnersInHomeEnabled: "show_winners_in_home",
  isPrivateContestEnabled: "pgc",
  isLeaguesLobbyEnabled: "leagues_lobby",
  isDepositsEnabled: "deposits",
  isWithdrawalsEnabled: "withdrawals_v1",
  isLeaderBoardEnabled: "is_leader_board_enabled",
  isNewFootballPlayerCardEnabled: "new_football_player_card_enabled",
  isNewSoccerPlayerCardEnabled: "new_soccer_player_card_enabled",
  isOprkFootballInternalEnabled: "oprk_football_internal",
} as const satisfies Record<keyof FeatureFlagsManager, string>;
