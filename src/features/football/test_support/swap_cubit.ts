import type {
  FootballPlayerSwapAlertHandler,
  FootballPlayerSwapRouterHandler,
  FootballPlayerSwapTracker,
} from "../presentation/player_swap/handlers/football_player_swap_handlers";

/** Tests only: alerts that show nothing; the picker answers none unless replaced. */
export function swapAlertsFake(
  patch: Partial<FootballPlayerSwapAlertHandler> = {},
): FootballPlayerSwapAlertHandler {
  return {
    showSnackbarError() {},
    showSnackbarSuccess() {},
    showBreakdownPoints() {},
    showHeadToHeadLineupsPicker: async () => undefined,
    showPlayingProbabilityInfo() {},
    ...patch,
  };
}

/** Tests only: a router that opens nothing; the card hands back none unless replaced. */
export function swapRouterFake(
  patch: Partial<FootballPlayerSwapRouterHandler> = {},
): FootballPlayerSwapRouterHandler {
  return {
    gotoPlayersSelection() {},
    pop() {},
    gotoContestInfo() {},
    gotoPlayingProbabilityInfoPage() {},
    gotoPlayerCard: async () => undefined,
    ...patch,
  };
}

/** Tests only: a tracker that sends nothing unless replaced. */
export function swapTrackerFake(patch: Partial<FootballPlayerSwapTracker> = {}): FootballPlayerSwapTracker {
  return { lineupSubmitted() {}, lineupInProgressClose() {}, ...patch };
}
