import type { PlayerSelectable } from "@/features/players";
import type { FootballPositionType } from "./football_position_type";

/** One slot of the football field, handed back when the slot is tapped; compared by identity. */
export class FootballPlayerSelectableModel {
  constructor(
    /** None for an empty slot. */
    readonly player: PlayerSelectable | undefined,
    readonly positionType: FootballPositionType,
  ) {}
}
