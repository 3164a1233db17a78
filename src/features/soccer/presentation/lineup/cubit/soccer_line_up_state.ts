import { ValueRecordOf } from "@/core/domain/models/value_record";
import { type ContestModel, ContestModelExt } from "@/features/contests";
import { MultilineupManagerState } from "@/features/sports_core";
import type { UserModel } from "@/features/users";
import { LineUpFieldCourtData } from "../../widgets/line_up_field_court/line_up_field_court_data";

export interface SoccerLineUpStateProps {
  readonly contest?: ContestModel;
  /** A veil with a spinner over the whole page while a payment step runs. */
  readonly showFullScreenLoader: boolean;
  /** The contest, its entry checks or the first line-up shown are still coming; the page shows its placeholder. */
  readonly isInitializing: boolean;
  /** One of those reads failed; the page shows it with a retry instead of the editor. */
  readonly loadFailure?: unknown;
  /** The line under the keypad ("Pago pendiente"); none hides it. */
  readonly textWarning?: string;
  /** The current line-up differs from what was last saved or loaded. */
  readonly somethingChanged: boolean;
  readonly shouldBlinkInfoIcon: boolean;
  readonly isPlayersBottomSheetExpanded: boolean;
  readonly fieldData: LineUpFieldCourtData;
  readonly mluState: MultilineupManagerState;
  readonly canShowLineupStatusLabel: boolean;
}

/** What the soccer editor shows; only a user who never drafted sees the information icon blink. */
export class SoccerLineUpState extends ValueRecordOf<SoccerLineUpStateProps>() {
  static initial(contest: ContestModel | undefined, user: UserModel | null | undefined): SoccerLineUpState {
    return new SoccerLineUpState({
      contest,
      showFullScreenLoader: false,
      isInitializing: false,
      loadFailure: undefined,
      textWarning: undefined,
      somethingChanged: false,
      shouldBlinkInfoIcon: user?.lastDraftedAt == null,
      isPlayersBottomSheetExpanded: false,
      fieldData: LineUpFieldCourtData.initial,
      mluState: MultilineupManagerState.initial,
      canShowLineupStatusLabel: true,
    });
  }
}

export const LineUpStateEx = {
  /** The game mode's size; 0 without a contest or game mode. */
  maxPlayers: (state: SoccerLineUpState): number => state.contest?.gameMode?.maxPlayers ?? 0,
  /** The contest is open or a test (draft) one; false without a contest. */
  isLineUpAvailable: (state: SoccerLineUpState): boolean =>
    state.contest !== undefined && ContestModelExt.isDraftingAvailable(state.contest),
} as const;

/** The state with the warning line taken away; `copyWith` keeps a field it is given as none. */
export function withoutTextWarning(state: SoccerLineUpState): SoccerLineUpState {
  return new SoccerLineUpState({ ...(state as SoccerLineUpStateProps), textWarning: undefined });
}

/** The placeholder again, any failure of an earlier try taken away. */
export function loadingAgain(state: SoccerLineUpState): SoccerLineUpState {
  return new SoccerLineUpState({
    ...(state as SoccerLineUpStateProps),
    isInitializing: true,
    loadFailure: undefined,
  });
}
