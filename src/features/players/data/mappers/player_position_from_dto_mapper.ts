/*
 * Turns a wire record for a player at a position into the PlayerPosition model, filling gaps so
 * the model gets undefined or a default where the wire had null or nothing. Nested position,
 * player, match and team records go through their own mappers, and only when present, so an absent
 * one stays undefined instead of becoming an object of blanks. The constructor is private, which
 * leaves the two static instances as the ways to obtain the mapper; they differ in a single flag,
 * read at the last field of each mapping.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { MatchFromDtoMapper } from "@/core/data/mappers/match_from_dto_mapper";
import { TeamFromDtoMapper } from "@/core/data/mappers/team_from_dto_mapper";
import type { MatchDto } from "@/core/data/models/match_dto";
import type { TeamDto } from "@/core/data/models/team_dto";
import type { MatchModel } from "@/core/domain/models/match_model";
import type { TeamModel } from "@/core/domain/models/team_model";
import type { Player } from "../../domain/models/player";
import { PlayerPosition } from "../../domain/models/player_position";
import type { Position } from "../../domain/models/position";
import type { PlayerDto } from "../models/player_dto";
import type { PlayerPositionDto } from "../models/player_position_dto";
import type { PositionDto } from "../models/position_dto";
import { PlayerFromDtoMapper } from "./player_from_dto_mapper";
import { PositionFromDtoMapper } from "./position_from_dto_mapper";

/**
 * The one reading of a player-position record. `swappable` forces `isSwappable` on: the live-swap
 * screens count every candidate they load as swappable; everywhere else the server's value stands.
 */
export class PlayerPositionFromDtoMapper implements Mapper<PlayerPositionDto, PlayerPosition> {
  /**
   * Both instances are built while the class is being evaluated, so the default mappers imported
   * above must already be initialised then; an import cycle through one of them would throw at
   * load.
   */
  static readonly standard = new PlayerPositionFromDtoMapper(false);
  static readonly swappable = new PlayerPositionFromDtoMapper(true);

  private constructor(
    readonly forceSwappable: boolean,
    private readonly positionMapper: Mapper<PositionDto, Position> = PositionFromDtoMapper,
    private readonly playerMapper: Mapper<PlayerDto, Player> = PlayerFromDtoMapper,
    private readonly matchMapper: Mapper<MatchDto, MatchModel> = MatchFromDtoMapper,
    private readonly teamMapper: Mapper<TeamDto, TeamModel> = TeamFromDtoMapper,
  ) {}

  /**
   * An arrow property keeps `this` bound, so the function can be handed to an array's map.
   * Defaults are not all falsy: a missing `active` reads as true. With price null and isInjured
   * absent, the model gets price 0 and isInjured false, while an absent ranking stays undefined
   * and so remains distinct from 0.
   */
  readonly map = (dto: PlayerPositionDto): PlayerPosition =>
    new PlayerPosition({
      id: dto.id ?? "",
      playerId: dto.playerId ?? "",
      mainId: dto.playerPositionId ?? "",
      position: dto.position == null ? undefined : this.positionMapper.map(dto.position),
      playingProbabilityIdentifier: dto.playingProbabilityIdentifier ?? undefined,
      price: dto.price ?? 0,
      player: dto.player == null ? undefined : this.playerMapper.map(dto.player),
      nextGame: dto.nextGame == null ? undefined : this.matchMapper.map(dto.nextGame),
      team: dto.team == null ? undefined : this.teamMapper.map(dto.team),
      isInjured: dto.isInjured ?? false,
      pointsPerGame: dto.pointsPerGame ?? undefined,
      ranking: dto.ranking ?? undefined,
      popularity: dto.popularity ?? undefined,
      active: dto.active ?? true,
      transferIn: dto.transferIn ?? false,
      shirtNumber: dto.shirtNumber ?? undefined,
      headshotUrl: dto.headshotUrl ?? "",
      injuredLevel: dto.injuredLevel ?? 0,
      isOut: dto.isOut ?? false,
      isStarter: dto.isStarter ?? undefined,
      opponentRanking: dto.opponentRanking ?? undefined,
      opponentRankingColor: dto.opponentRankingColor ?? undefined,
      isSwappable: this.forceSwappable ? true : (dto.isSwappable ?? undefined),
    });
}
