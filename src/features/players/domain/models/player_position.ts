import { RecordExtending } from "@/core/domain/models/value_record";
import type { Player } from "./player";
import { PlayerBase, type PlayerBaseProps } from "./player_base";
import type { Position } from "./position";

/** What the positions endpoint adds to a player; the names and position come from them. */
interface PositionFields {
  readonly position?: Position;
  readonly player?: Player;
}

export type PlayerPositionProps = Omit<
  PlayerBaseProps,
  "firstName" | "lastName" | "nickName" | "positionIdentifier"
> &
  PositionFields;

/** A player at a position, as the positions endpoint gives it; compared by identity. */
export class PlayerPosition extends RecordExtending<PositionFields>()(PlayerBase) {
  constructor(props: PlayerPositionProps) {
    super({
      ...props,
      firstName: props.player?.firstName ?? "",
      lastName: props.player?.lastName ?? "",
      nickName: props.player?.nickName ?? "",
      positionIdentifier: props.position?.identifier ?? "",
      injuredLevel: props.injuredLevel ?? 0,
      isOut: props.isOut ?? false,
    });
  }
}
