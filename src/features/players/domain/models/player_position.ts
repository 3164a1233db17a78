import type { Player } from "./player";
import { PlayerBase, type PlayerBaseProps } from "./player_base";
import type { Position } from "./position";

export type PlayerPositionProps = Omit<
  PlayerBaseProps,
  "firstName" | "lastName" | "nickName" | "positionIdentifier"
> & {
  readonly position?: Position;
  readonly player?: Player;
};

/** A player at a position, as the positions endpoint gives it; compared by identity. */
export class PlayerPosition extends PlayerBase {
  readonly position?: Position;
  readonly player?: Player;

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
    this.position = props.position;
    this.player = props.player;
  }
}
