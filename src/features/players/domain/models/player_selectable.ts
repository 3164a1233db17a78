import type { ValueEquatable } from "@/core/domain/models/value_equality";
import { valueHash } from "@/core/domain/models/value_hash";
import { fieldsEqual, fieldsHash, RecordExtending } from "@/core/domain/models/value_record";
import { PlayerBase, type PlayerBaseProps } from "./player_base";

/** What a list row adds to a player. */
interface SelectableFields {
  /** Already picked for the line-up being built. */
  readonly isSelected: boolean;
  readonly isAvailable?: boolean;
}

export interface PlayerSelectableProps extends PlayerBaseProps, SelectableFields {}

const NOT_COMPARED = ["mainId"] as const satisfies readonly (keyof PlayerSelectableProps)[];

/** The row of every player list. */
export class PlayerSelectable
  extends RecordExtending<SelectableFields>()(PlayerBase)
  implements ValueEquatable<PlayerSelectable>
{
  /** Every field but `mainId`: the same player reached through another contest position is the same row. */
  equals(other: PlayerSelectable | null | undefined): boolean {
    return other instanceof PlayerSelectable && fieldsEqual(this, other, NOT_COMPARED);
  }

  /** Team and game enter by id, which equal records share. */
  hashCode(): number {
    return fieldsHash(this, NOT_COMPARED, (key, value) =>
      valueHash(key === "team" || key === "nextGame" ? (value as { id?: string }).id : value),
    );
  }
}
