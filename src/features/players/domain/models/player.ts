import { SportType } from "@/core/domain/models/sport_type";
import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";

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
export class Player implements PlayerProps, ValueEquatable<Player> {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly fullName?: string;
  readonly nickName: string;
  readonly imageNetwork: string;
  readonly externalIds?: unknown;

  constructor(props: PlayerProps) {
    this.id = props.id;
    this.firstName = props.firstName;
    this.lastName = props.lastName;
    this.fullName = props.fullName;
    this.nickName = props.nickName;
    this.imageNetwork = props.imageNetwork;
    this.externalIds = props.externalIds;
  }

  equals(other: Player | null | undefined): boolean {
    return (
      other instanceof Player &&
      this.id === other.id &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.fullName === other.fullName &&
      this.nickName === other.nickName &&
      this.imageNetwork === other.imageNetwork &&
      valueEquals(this.externalIds, other.externalIds)
    );
  }
}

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
