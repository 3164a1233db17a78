/*
 * Describes a pick with its nested records, borrowing the schemas and writers of matches, teams,
 * players and others. Reading applies two policies to enumerations: some texts must be known,
 * others fall back to "unknown". Writing mirrors the schema and puts null where a nested record is
 * missing.
 */
import { z } from "zod";
import { type JsonObject, jsonBool, jsonDecimal, jsonText, orNull } from "@/core/data/models/json_codecs";
import { MatchDto } from "@/core/data/models/match_dto";
import { SportDto } from "@/core/data/models/sport_dto";
import { TeamDto } from "@/core/data/models/team_dto";
import { LeagueDto } from "@/features/leagues";
import { PlayerDto, PositionDto } from "@/features/players";
import { PickCancelReasonExtension, PickPredictionExt, PickStatusEx } from "../../domain/models/turbo_enums";
import { RuleSetDto } from "./rule_set_dto";
import { enumToJson, lenientTurboEnum, strictTurboEnum } from "./turbo_enum_codecs";

/**
 * A nested record may be missing or null, but one that is present and malformed still fails the
 * whole pick.
 */
const nested = <T extends z.ZodType>(record: { schema: T }) => record.schema.nullish();

/**
 * An unknown prediction or status, such as "maybe", fails the pick and any page or ticket holding
 * it. An unknown cancelReason, such as "other", just reads as "unknown", and a missing one stays
 * undefined.
 */
const schema = z.object({
  id: jsonText,
  projection: jsonDecimal,
  /** "soccer", "football" or "basketball". */
  sportIdentifier: jsonText,
  game: nested(MatchDto),
  team: nested(TeamDto),
  position: nested(PositionDto),
  player: nested(PlayerDto),
  /** The side chosen inside a ticket. */
  prediction: strictTurboEnum(PickPredictionExt, "PickPrediction"),
  /** Absent until scored. */
  score: jsonDecimal,
  imageUrl: jsonText,
  status: strictTurboEnum(PickStatusEx, "PickStatus"),
  sport: nested(SportDto),
  league: nested(LeagueDto),
  cancelReason: lenientTurboEnum(PickCancelReasonExtension),
  isInternal: jsonBool,
  ruleSet: nested(RuleSetDto),
});

/** A pick as the server sends it, offered or inside a ticket. */
export type TurboPickDto = z.output<typeof schema>;

/**
 * The null check comes first because the records' writers are typed for a present record.
 */
const nestedToJson = <T>(toJson: (dto: T) => JsonObject, dto: T | null | undefined): JsonObject | null =>
  dto == null ? null : toJson(dto);

export const TurboPickDto = {
  schema,
  fromJson: (json: unknown): TurboPickDto => schema.parse(json),
  // All sixteen keys are written in a fixed order that a test compares. A pick read from {}
  // doesn't come back as {}: its prediction is written as "unknown", since the schema filled that
  // in while reading.
  toJson: (dto: TurboPickDto): JsonObject => ({
    id: orNull(dto.id),
    projection: orNull(dto.projection),
    sportIdentifier: orNull(dto.sportIdentifier),
    game: nestedToJson(MatchDto.toJson, dto.game),
    team: nestedToJson(TeamDto.toJson, dto.team),
    position: nestedToJson(PositionDto.toJson, dto.position),
    player: nestedToJson(PlayerDto.toJson, dto.player),
    prediction: enumToJson(PickPredictionExt, dto.prediction),
    score: orNull(dto.score),
    imageUrl: orNull(dto.imageUrl),
    status: enumToJson(PickStatusEx, dto.status),
    sport: nestedToJson(SportDto.toJson, dto.sport),
    league: nestedToJson(LeagueDto.toJson, dto.league),
    cancelReason: enumToJson(PickCancelReasonExtension, dto.cancelReason),
    isInternal: orNull(dto.isInternal),
    ruleSet: nestedToJson(RuleSetDto.toJson, dto.ruleSet),
  }),
} as const;
