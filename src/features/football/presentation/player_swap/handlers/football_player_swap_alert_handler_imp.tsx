/*
 * Shows the live swap's messages through one global key and its sheets through another. Snack bars
 * go to the host behind the snack-bar key, while the breakdown, the line-up picker and the
 * glossary open on the navigator state that getSafeContext hands over. Both keys default to the
 * app's own, and the constructor accepts others, which lets the class run over a bare navigator.
 * Only the picker sends a result back to the caller.
 */
import type { Pair } from "@/core/domain/engines/pair";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { SnackBarFloatingPelrun } from "@/core/presentation/widgets/snack_bars";
import type { ContestModel, LineUpRanking } from "@/features/contests";
import type { PlayerBreakdownPointsModel } from "@/features/players";
import { HeadToHeadLineupsPicker } from "@/features/sports_core";
import type { PLSnackBarHostState } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";
import { FootballGlossary, type FootballGlossaryGates } from "../../widgets/glossary/football_glossary";
import { NflBreakdownPoints } from "../../widgets/nfl/nfl_breakdown_points";
import type { FootballPlayerSwapAlertHandler } from "./football_player_swap_handlers";

export const SWAP_SAVED_ICON = "assets/images/icon-check-circle.svg";

/**
 * The live swap's snack bars and sheets, on the app's navigator and snack-bar host; while either is
 * not mounted its operations do nothing, and the picker answers none.
 */
export class FootballPlayerSwapAlertHandlerImp implements FootballPlayerSwapAlertHandler {
  constructor(
    private readonly gates: FootballGlossaryGates,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
    private readonly snackBars: GlobalKey<PLSnackBarHostState> = scaffoldKey,
  ) {}

  /** The holder words it: an incomplete line-up and one over the budget each have their text. */
  showSnackbarError(message: string): void {
    this.snackBars.currentState?.showSnackBar(SnackBarFloatingPelrun.error(message));
  }

  showSnackbarSuccess(message: string): void {
    this.snackBars.currentState?.showSnackBar(SnackBarFloatingPelrun.success(message, SWAP_SAVED_ICON));
  }

  /**
   * Returns as soon as the sheet is launched: the promise is dropped, so the caller is not told
   * when it closes.
   */
  showBreakdownPoints(contest: ContestModel, model: PlayerBreakdownPointsModel): void {
    void getSafeContext(this.key, ({ state }) =>
      NflBreakdownPoints.launch(state, model, { status: contest.status }),
    );
  }

  /**
   * The promise stays pending while the picker is open and settles with undefined when it is
   * closed without a choice.
   */
  showHeadToHeadLineupsPicker(
    myLineups: readonly LineUpRanking[],
    opponentLineups: readonly LineUpRanking[],
    currentIds: Pair<string>,
  ): Promise<Pair<string> | undefined> {
    return getSafeContext(this.key, ({ state }) =>
      HeadToHeadLineupsPicker.launch(state, myLineups, opponentLineups, currentIds),
    );
  }

  /**
   * Hands over the gates object itself at each opening, not flags copied earlier.
   */
  showPlayingProbabilityInfo(): void {
    void getSafeContext(this.key, ({ state }) => FootballGlossary.launch(state, this.gates));
  }
}
