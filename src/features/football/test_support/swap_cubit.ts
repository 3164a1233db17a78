import { FootballPlayerSwapCubit } from "../presentation/player_swap/cubit/football_player_swap_cubit";
import type { FootballPlayerSwapAlertHandler } from "../presentation/player_swap/handlers/football_player_swap_handlers";

/** Tests only: the live swap's state holder with the selection, breakdown and draft taps left inert. */
export class InertTapsSwapCubit extends FootballPlayerSwapCubit {
  onShowPlayerSelect(): void {}
  onShowBreakdownPoints(): void {}
  showBreakdownPoints(): void {}
  onPlayerAdded(): void {}
  onPlayerRemoved(): void {}
  protected saveLineupChanges(): Promise<boolean | undefined> {
    return Promise.resolve(undefined);
  }
  resetAndSelectIndex(_index: number): void {}
  lineupInProgressClose(): void {}
}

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
