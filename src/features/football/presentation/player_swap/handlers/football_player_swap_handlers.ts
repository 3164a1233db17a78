import type { Pair } from "@/core/domain/engines/pair";
import type { ContestModel, LineUpRanking } from "@/features/contests";
import type { PlayerBreakdownPointsModel, PlayerSelectable } from "@/features/players";

/** The live swap's snack bars and sheets; without a mounted navigator each does nothing. */
export interface FootballPlayerSwapAlertHandler {
  showSnackbarError(message: string): void;
  showSnackbarSuccess(message: string): void;
  showBreakdownPoints(contest: ContestModel, model: PlayerBreakdownPointsModel): void;
  /** The pair (the viewed entry's id, the user's own entry's id) chosen, or none. */
  showHeadToHeadLineupsPicker(
    myLineups: readonly LineUpRanking[],
    opponentLineups: readonly LineUpRanking[],
    currentIds: Pair<string>,
  ): Promise<Pair<string> | undefined>;
  showPlayingProbabilityInfo(): void;
}

/** Where the live swap goes; each call does nothing (and answers none) without a navigator. */
export interface FootballPlayerSwapRouterHandler {
  /** `holder` is the state holder the selection page shares. */
  gotoPlayersSelection(holder: object, player?: PlayerSelectable): void;
  /** Closes the selection page it opened, once. */
  pop(): void;
  gotoContestInfo(contest: ContestModel): void;
  gotoPlayingProbabilityInfoPage(): void;
  /** Answers the player the card hands back to add, or none. */
  gotoPlayerCard(
    contest: ContestModel,
    index: number,
    players: readonly PlayerSelectable[],
    remainingBudget: number,
  ): Promise<PlayerSelectable | undefined>;
}

/** The live swap's analytics. */
export interface FootballPlayerSwapTracker {
  /** After a save: the filled slots in slot order. */
  lineupSubmitted(
    remainingBudget: number,
    contest: ContestModel,
    lineupId: string,
    players: readonly PlayerSelectable[],
  ): void;
  lineupInProgressClose(contest: ContestModel): void;
}

/** The open player-selection page, as the state holder reaches it. */
export interface FootballPlayerSwapSelectPageView {
  clearSearchText(): void;
  playerListJumpTo(index: number): void;
  moveToPositionIndex(index: number): void;
}
