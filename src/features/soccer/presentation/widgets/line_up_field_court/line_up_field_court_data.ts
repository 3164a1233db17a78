import { ValueRecordOf } from "@/core/domain/models/value_record";
import { SoccerLineUpStrategyModel } from "../../../domain/models/soccer_line_up_strategy_model";

export interface LineUpFieldCourtDataProps {
  readonly strategy: SoccerLineUpStrategyModel;
  /** In the game mode's budget unit; below 0 once the line-up is over budget. */
  readonly remainingBudget: number;
  readonly selectedPlayersCount: number;
  readonly hasInactivePlayers: boolean;
}

/** The field's summary that the field court hands to the screen that owns it. */
export class LineUpFieldCourtData extends ValueRecordOf<LineUpFieldCourtDataProps>() {
  /** What a screen shows before the field reports: an empty 3-4-3 without budget. */
  static readonly initial = new LineUpFieldCourtData({
    strategy: SoccerLineUpStrategyModel.defaultStrategy,
    remainingBudget: 0,
    selectedPlayersCount: 0,
    hasInactivePlayers: false,
  });
}
