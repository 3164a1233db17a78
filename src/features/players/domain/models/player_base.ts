import type { MatchModel } from "@/core/domain/models/match_model";
import { getStatusGame, StatusGame } from "@/core/domain/models/status_game";
import type { TeamModel } from "@/core/domain/models/team_model";
import { RecordOf } from "@/core/domain/models/value_record";
import { shortNameOf } from "./short_name";

/** The fields every kind of player carries, in their declared order. */
export interface PlayerBaseProps {
  /** Id of the person. */
  readonly playerId: string;
  /** Id of this player-at-position record. */
  readonly id: string;
  /** Id of the player position in the contest (the wire's "playerPositionId"). */
  readonly mainId?: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly nickName: string;
  readonly headshotUrl?: string;
  /** In the unit of player prices (millions on screen), never wallet cents. */
  readonly price: number;
  readonly positionIdentifier: string;
  readonly playingProbabilityIdentifier?: string;
  readonly team?: TeamModel;
  /** The next game, or the one being played. */
  readonly nextGame?: MatchModel;
  readonly isInjured: boolean;
  readonly pointsPerGame?: number;
  readonly ranking?: number;
  readonly popularity?: number;
  readonly active: boolean;
  readonly transferIn: boolean;
  readonly shirtNumber?: number;
  readonly injuredLevel?: number;
  readonly isOut?: boolean;
  /** Announced as starter (true) or as not starting (false); none while not announced. */
  readonly isStarter?: boolean;
  readonly isSwappable?: boolean;
  readonly opponentRanking?: number;
  /** Code from which the views pick the colour of the opponent ranking. */
  readonly opponentRankingColor?: number;
}

/** A player at a position of a contest. */
export abstract class PlayerBase extends RecordOf<PlayerBaseProps>() {
  /** First and last name with one blank, untrimmed. */
  get completeName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** "J. Pérez"; the nickname plays no part. */
  get shortName(): string {
    return shortNameOf(this.firstName, this.lastName);
  }

  get statusGame(): StatusGame {
    return getStatusGame(this.nextGame?.status ?? "");
  }

  /** Shown only before kick-off, and only once the starters are announced (either way). */
  get shouldShowStarterBadge(): boolean {
    if (this.isStarter == null) return false;
    return this.statusGame === StatusGame.ready;
  }

  /** Without team and next game both ids are none, which counts as home. */
  get isHomeGame(): boolean {
    return this.team?.id === this.nextGame?.homeTeam?.id;
  }

  get opponentTeam(): TeamModel | undefined {
    const game = this.nextGame;
    if (game === undefined) return undefined;
    return this.isHomeGame ? game.awayTeam : game.homeTeam;
  }
}

export const PlayerBaseExt = {
  /** Each player's properties under "player" n "_" key, n counted from 1 in list order. */
  numberedAnalytics<P extends PlayerBase>(
    players: readonly P[],
    propertiesOf: (player: P) => Record<string, unknown>,
  ): Record<string, unknown> {
    const numbered: Record<string, unknown> = {};
    players.forEach((player, i) => {
      for (const [key, value] of Object.entries(propertiesOf(player)))
        numbered[`player${i + 1}_${key}`] = value;
    });
    return numbered;
  },

  /** The eight properties of a line-up's player in the submit events, in their order. */
  toLineupAnalytics(player: PlayerBase): Record<string, unknown> {
    return {
      complete_name: player.completeName,
      id: player.playerId,
      positions_id: player.id,
      position: player.positionIdentifier,
      price: player.price,
      ppg: player.pointsPerGame,
      rank: player.ranking,
      is_starter: player.isStarter,
    };
  },

  /** The player's analytics properties, in the order the trackers send them. */
  toSoccerAnalytics(player: PlayerBase): Record<string, unknown> {
    return {
      player_complete_name: player.completeName,
      player_id: player.playerId,
      player_positions_id: player.id,
      position: player.positionIdentifier,
      price: player.price,
      ppg: player.pointsPerGame ?? null,
      p_rank: player.ranking ?? null,
      op_rank: player.opponentRanking ?? null,
      is_starter: player.isStarter ?? null,
      team: player.team?.name ?? "",
    };
  },
} as const;
