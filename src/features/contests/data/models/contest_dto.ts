/*
 * Decodes one contest record from JSON and writes it back as JSON. The zod schema is the single
 * description of the shape: the static type is inferred from its output, `fromJson` runs it, and
 * `toJson` mirrors its keys by hand. Records inside it, such as the sport or the fixture, are
 * handed to their own DTO's schema on the way in and to that DTO's `toJson` on the way out, so
 * their rules apply here too. Nothing is shared between calls, and amounts pass through without
 * unit conversion.
 */
import { z } from "zod";
import {
  dateToJson,
  type JsonObject,
  jsonBool,
  jsonDateTime,
  jsonDecimal,
  jsonInt,
  jsonText,
  orNull,
} from "@/core/data/models/json_codecs";
import { lineUpStatusCodec } from "@/core/data/models/line_up_status_codec";
import { MatchDto } from "@/core/data/models/match_dto";
import { SportDto } from "@/core/data/models/sport_dto";
import { LeagueDto } from "@/features/leagues";
import { ContestDurationDto } from "./contest_duration_dto";
import { ContestUserLineUpDto } from "./contest_user_line_up_dto";
import { CreatedByUserDto } from "./created_by_user_dto";
import { FixtureDto } from "./fixture_dto";
import { GameModeDto } from "./game_mode_dto";
import { RewardConfigDto } from "./reward_config_dto";

/**
 * Nested records and lists use `nullish`, so they may be absent or null, but one that is present
 * must satisfy its whole schema: a single non-text entry in `gameIds` fails the entire contest,
 * not just that entry. Two money units sit side by side here: an `entryFee` of 50 and a
 * `lineupPrize` of 5000 stand for the same amount.
 */
const schema = z.object({
  id: jsonText,
  name: jsonText,
  sport: SportDto.schema.nullish(),
  /** Read leniently: a text the app does not know gives no status. */
  status: jsonText,
  slots: jsonInt,
  participants: jsonInt,
  /** Pesos. */
  entryFee: jsonDecimal,
  gameMode: GameModeDto.schema.nullish(),
  rewardConfig: RewardConfigDto.schema.nullish(),
  endInscriptionDate: jsonDateTime,
  startAt: jsonDateTime,
  endAt: jsonDateTime,
  gameIds: z.array(z.string()).nullish(),
  games: z.array(MatchDto.schema).nullish(),
  league: LeagueDto.schema.nullish(),
  // The single line-up keys are kept on the record only; the model reads "userLineups".
  lineupId: jsonText,
  lineupName: jsonText,
  lineupStatus: lineUpStatusCodec.nullish(),
  full: jsonBool,
  featured: jsonBool,
  infiniteSlots: jsonBool,
  lineupRankingPosition: jsonInt,
  pointsPerGameFiltersActive: jsonBool,
  /** Cents. */
  lineupPrize: jsonInt,
  prizesComputedAt: jsonDateTime,
  maxLineupsPerUser: jsonInt,
  userLineups: z.array(ContestUserLineUpDto.schema).nullish(),
  isGuaranteed: jsonBool,
  beginner: jsonBool,
  isPrivate: jsonBool,
  createdBy: jsonText,
  isShareable: jsonBool,
  code: jsonText,
  duration: ContestDurationDto.schema.nullish(),
  fixture: FixtureDto.schema.nullish(),
  createdByUser: CreatedByUserDto.schema.nullish(),
});

/**
 * Describes the values after decoding. A key added to the schema appears here by itself, but
 * `toJson` has to be extended by hand.
 */
export type ContestDto = z.output<typeof schema>;

/**
 * The loose `== null` catches both undefined and null, so an absent record is written as an
 * explicit null, where `JSON.stringify` would drop an undefined key; the converter runs only on a
 * real value.
 */
const nested = <T>(value: T | null | undefined, toJson: (dto: T) => JsonObject): JsonObject | null =>
  value == null ? null : toJson(value);

export const ContestDto = {
  schema,
  /** Throws a `ZodError` when a value has the wrong type, a date does not parse or a line-up status is unknown. */
  fromJson: (json: unknown): ContestDto => schema.parse(json),
  // An empty list stays empty and only a missing one becomes null: `games: []` gives `[]`, `games`
  // undefined gives null. `gameIds` is copied, so changing the array in the JSON leaves the DTO's
  // own untouched.
  toJson: (dto: ContestDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    sport: nested(dto.sport, SportDto.toJson),
    status: orNull(dto.status),
    slots: orNull(dto.slots),
    participants: orNull(dto.participants),
    entryFee: orNull(dto.entryFee),
    gameMode: nested(dto.gameMode, GameModeDto.toJson),
    rewardConfig: nested(dto.rewardConfig, RewardConfigDto.toJson),
    endInscriptionDate: dateToJson(dto.endInscriptionDate),
    startAt: dateToJson(dto.startAt),
    endAt: dateToJson(dto.endAt),
    gameIds: dto.gameIds == null ? null : [...dto.gameIds],
    games: dto.games == null ? null : dto.games.map(MatchDto.toJson),
    league: nested(dto.league, LeagueDto.toJson),
    lineupId: orNull(dto.lineupId),
    lineupName: orNull(dto.lineupName),
    lineupStatus: orNull(dto.lineupStatus),
    full: orNull(dto.full),
    featured: orNull(dto.featured),
    infiniteSlots: orNull(dto.infiniteSlots),
    lineupRankingPosition: orNull(dto.lineupRankingPosition),
    pointsPerGameFiltersActive: orNull(dto.pointsPerGameFiltersActive),
    lineupPrize: orNull(dto.lineupPrize),
    prizesComputedAt: dateToJson(dto.prizesComputedAt),
    maxLineupsPerUser: orNull(dto.maxLineupsPerUser),
    userLineups: dto.userLineups == null ? null : dto.userLineups.map(ContestUserLineUpDto.toJson),
    isGuaranteed: orNull(dto.isGuaranteed),
    beginner: orNull(dto.beginner),
    isPrivate: orNull(dto.isPrivate),
    createdBy: orNull(dto.createdBy),
    isShareable: orNull(dto.isShareable),
    code: orNull(dto.code),
    duration: nested(dto.duration, ContestDurationDto.toJson),
    fixture: nested(dto.fixture, FixtureDto.toJson),
    createdByUser: nested(dto.createdByUser, CreatedByUserDto.toJson),
  }),
} as const;
