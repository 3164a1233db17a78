import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";
import { PlayerBase, type PlayerBaseProps } from "./player_base";

export interface PlayerSelectableProps extends PlayerBaseProps {
  /** Already picked for the line-up being built. */
  readonly isSelected: boolean;
  readonly isAvailable?: boolean;
}

// Every field but `mainId`: the same player reached through another contest position is the same row.
const COMPARED = [
  "playerId",
  "id",
  "firstName",
  "lastName",
  "nickName",
  "headshotUrl",
  "price",
  "positionIdentifier",
  "playingProbabilityIdentifier",
  "team",
  "nextGame",
  "isInjured",
  "pointsPerGame",
  "ranking",
  "popularity",
  "active",
  "transferIn",
  "shirtNumber",
  "injuredLevel",
  "isOut",
  "isStarter",
  "isSwappable",
  "opponentRanking",
  "opponentRankingColor",
  "isSelected",
  "isAvailable",
] as const satisfies readonly (keyof PlayerSelectableProps)[];

/** The row of every player list. */
export class PlayerSelectable extends PlayerBase implements ValueEquatable<PlayerSelectable> {
  readonly isSelected: boolean;
  readonly isAvailable?: boolean;

  constructor(props: PlayerSelectableProps) {
    super(props);
    this.isSelected = props.isSelected;
    this.isAvailable = props.isAvailable;
  }

  equals(other: PlayerSelectable | null | undefined): boolean {
    return other instanceof PlayerSelectable && COMPARED.every((key) => valueEquals(this[key], other[key]));
  }

  /** Team and game enter by id, which equal records share. */
  hashCode(): number {
    return combineHashes(
      COMPARED.map((key) => {
        if (key === "team") return valueHash(this.team?.id);
        if (key === "nextGame") return valueHash(this.nextGame?.id);
        return valueHash(this[key]);
      }),
    );
  }
}
