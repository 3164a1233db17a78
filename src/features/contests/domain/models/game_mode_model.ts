import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";

export interface GameModeModelProps {
  readonly id: string;
  readonly name: string;
  readonly sportId: string;
  readonly sportImage: string;
  readonly status: string;
  /** What a line-up may spend. */
  readonly budget: number;
  /** Players of a line-up. */
  readonly maxPlayers: number;
}

const FIELDS = [
  "id",
  "name",
  "sportId",
  "sportImage",
  "status",
  "budget",
  "maxPlayers",
] as const satisfies readonly (keyof GameModeModelProps)[];

export class GameModeModel implements GameModeModelProps, ValueEquatable<GameModeModel> {
  readonly id: string;
  readonly name: string;
  readonly sportId: string;
  readonly sportImage: string;
  readonly status: string;
  readonly budget: number;
  readonly maxPlayers: number;

  constructor(props: GameModeModelProps) {
    this.id = props.id;
    this.name = props.name;
    this.sportId = props.sportId;
    this.sportImage = props.sportImage;
    this.status = props.status;
    this.budget = props.budget;
    this.maxPlayers = props.maxPlayers;
  }

  equals(other: GameModeModel | null | undefined): boolean {
    return other instanceof GameModeModel && FIELDS.every((key) => valueEquals(this[key], other[key]));
  }

  hashCode(): number {
    return combineHashes(FIELDS.map((key) => valueHash(this[key])));
  }
}
