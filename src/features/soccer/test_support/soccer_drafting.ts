import { SoccerLineUpStrategyModel } from "../domain/models/soccer_line_up_strategy_model";
import { SoccerPositionType } from "../domain/models/soccer_position_type";
import type { LineUpFieldCourtControllerImp } from "../presentation/widgets/line_up_field_court/line_up_field_court_controller_imp";
import { row } from "./field_court_fixtures";

/** A 3-4-3 in the order it is saved: the goalkeeper, three defenders, four midfielders, three forwards. */
const LINES: [SoccerPositionType, number][] = [
  [SoccerPositionType.goalkeeper, 1],
  [SoccerPositionType.defender, 3],
  [SoccerPositionType.midfielder, 4],
  [SoccerPositionType.forward, 3],
];

/**
 * Sets the 3-4-3 and places `count` players (eleven by default) of `price` each on the 3-4-3 field, in saved order, each
 * named by its line and place ("defender2"), then closes the sheet the drafting opened.
 */
export function draftPlayers(field: LineUpFieldCourtControllerImp, { count = 11, price = 5 } = {}): void {
  field.setSelectedStrategy(SoccerLineUpStrategyModel.defaultStrategy);
  let placed = 0;
  for (const [position, size] of LINES) {
    for (let i = 0; i < size && placed < count; i++, placed++) {
      field.addPlayer(row(`${position}${i}`, position, { price }), position);
    }
  }
  field.hideBottomFilter();
}
