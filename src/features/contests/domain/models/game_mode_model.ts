import { ValueRecordOf } from "@/core/domain/models/value_record";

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

export class GameModeModel extends ValueRecordOf<GameModeModelProps>() {}
