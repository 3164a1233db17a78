/*
 * Describes the player-position record as one schema from which the static type, the parser and
 * the writer all follow. The nested position, player, match and team schemas are embedded, so a
 * single parse validates the whole tree, while writing hands each nested record to its own toJson.
 * The type and the constant share a name, which lets one import serve both as a type and as a
 * value.
 */
import { z } from "zod";
import {
  type JsonObject,
  jsonAny,
  jsonBool,
  jsonDecimal,
  jsonInt,
  jsonText,
  orNull,
} from "@/core/data/models/json_codecs";
import { MatchDto } from "@/core/data/models/match_dto";
import { TeamDto } from "@/core/data/models/team_dto";
import { PlayerDto } from "./player_dto";
import { PositionDto } from "./position_dto";

/** A player at a position of a contest; also embedded in line-up, score and special-teams records. */
const schema = z.object({
  id: jsonText,
  playerId: jsonText,
  playerPositionId: jsonText,
  teamId: jsonText,
  positionId: jsonText,
  position: PositionDto.schema.nullish(),
  playingProbabilityIdentifier: jsonText,
  price: jsonDecimal,
  player: PlayerDto.schema.nullish(),
  nextGame: MatchDto.schema.nullish(),
  team: TeamDto.schema.nullish(),
  externalIds: jsonAny,
  isInjured: jsonBool,
  pointsPerGame: jsonDecimal,
  ranking: jsonInt,
  popularity: jsonDecimal,
  active: jsonBool,
  transferIn: jsonBool,
  shirtNumber: jsonInt,
  headshotUrl: jsonText,
  injuredLevel: jsonInt,
  isOut: jsonBool,
  isStarter: jsonBool,
  opponentRanking: jsonInt,
  opponentRankingColor: jsonInt,
  isSwappable: jsonBool,
});

/**
 * Taken from the schema's output, so it describes values after the field codecs have run, not the
 * raw JSON.
 */
export type PlayerPositionDto = z.output<typeof schema>;

export const PlayerPositionDto = {
  schema,
  // Throws a ZodError on a wrongly typed value, including one deep in a nested record; there is no
  // partial result.
  fromJson: (json: unknown): PlayerPositionDto => schema.parse(json),
  // Absent nested records are written as null rather than left out. The teamId, positionId and
  // externalIds fields survive here although PlayerPositionFromDtoMapper does not read them.
  toJson: (dto: PlayerPositionDto): JsonObject => ({
    id: orNull(dto.id),
    playerId: orNull(dto.playerId),
    playerPositionId: orNull(dto.playerPositionId),
    teamId: orNull(dto.teamId),
    positionId: orNull(dto.positionId),
    position: dto.position == null ? null : PositionDto.toJson(dto.position),
    playingProbabilityIdentifier: orNull(dto.playingProbabilityIdentifier),
    price: orNull(dto.price),
    player: dto.player == null ? null : PlayerDto.toJson(dto.player),
    nextGame: dto.nextGame == null ? null : MatchDto.toJson(dto.nextGame),
    team: dto.team == null ? null : TeamDto.toJson(dto.team),
    externalIds: orNull(dto.externalIds),
    isInjured: orNull(dto.isInjured),
    pointsPerGame: orNull(dto.pointsPerGame),
    ranking: orNull(dto.ranking),
    popularity: orNull(dto.popularity),
    active: orNull(dto.active),
    transferIn: orNull(dto.transferIn),
    shirtNumber: orNull(dto.shirtNumber),
    headshotUrl: orNull(dto.headshotUrl),
    injuredLevel: orNull(dto.injuredLevel),
    isOut: orNull(dto.isOut),
    isStarter: orNull(dto.isStarter),
    opponentRanking: orNull(dto.opponentRanking),
    opponentRankingColor: orNull(dto.opponentRankingColor),
    isSwappable: orNull(dto.isSwappable),
  }),
} as const;
