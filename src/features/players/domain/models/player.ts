import { SportType } from "@/core/domain/models/sport_type";
import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface PlayerProps {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The full name as the server sent it. */
  readonly fullName?: string;
  readonly nickName: string;
  readonly imageNetwork: string;
  /** Ids in outside data providers; carried, never read. */
  readonly externalIds?: unknown;
}

/** The person behind a player position. */
export class Player extends ValueRecordOf<PlayerProps>() {}

export const PlayerExt = {
  /** Soccer lists write "J. Pérez"; other sports the whole first name. */
  displayableName(player: Player, sport: SportType): string {
    if (player.firstName === "") return player.lastName;
    if (sport === SportType.soccer) {
      const initial = String.fromCodePoint(player.firstName.codePointAt(0) ?? 0);
      return `${initial}. ${player.lastName}`;
    }
    return `${player.firstName} ${player.lastName}`;
  },
} as const;
