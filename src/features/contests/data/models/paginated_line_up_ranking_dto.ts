/*
 * Decodes one page of ranked line-ups and writes it back. Three schemas are stacked: the page
 * holds positions and a position holds its owner, so `toJson` goes down the same path one
 * converter at a time. The cursor is carried as text without being interpreted. The schemas are
 * declared from the inside out because an outer one uses the inner one as a value while the module
 * loads.
 */
import { z } from "zod";
import { type JsonObject, jsonDecimal, jsonInt, jsonText, orNull } from "@/core/data/models/json_codecs";

const userSchema = z.object({
  id: jsonText,
  name: jsonText,
  lastname: jsonText,
  username: jsonText,
  avatar: jsonText,
});

/** The owner of a ranked line-up. */
export type UserRankingDto = z.output<typeof userSchema>;

export const UserRankingDto = {
  schema: userSchema,
  fromJson: (json: unknown): UserRankingDto => userSchema.parse(json),
  toJson: (dto: UserRankingDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    lastname: orNull(dto.lastname),
    username: orNull(dto.username),
    avatar: orNull(dto.avatar),
  }),
} as const;

/**
 * `userId` and `user` are read independently: either may be missing, and decoding does not compare
 * `userId` with `user.id`. A `prize` of 1250 stands for 12.50, so divide by 100 only when
 * displaying it.
 */
const positionSchema = z.object({
  /** The line-up's id. */
  id: jsonText,
  userId: jsonText,
  user: userSchema.nullish(),
  score: jsonDecimal,
  rankingPosition: jsonInt,
  /** Integer cents. */
  prize: jsonInt,
  countPlayers: jsonInt,
  countPlayerGames: jsonInt,
  numberInContest: jsonInt,
  countPlayerGamesLive: jsonInt,
});

/** One ranked line-up. */
export type RankingPositionDto = z.output<typeof positionSchema>;

export const RankingPositionDto = {
  schema: positionSchema,
  fromJson: (json: unknown): RankingPositionDto => positionSchema.parse(json),
  toJson: (dto: RankingPositionDto): JsonObject => ({
    id: orNull(dto.id),
    userId: orNull(dto.userId),
    user: dto.user == null ? null : UserRankingDto.toJson(dto.user),
    score: orNull(dto.score),
    rankingPosition: orNull(dto.rankingPosition),
    prize: orNull(dto.prize),
    countPlayers: orNull(dto.countPlayers),
    countPlayerGames: orNull(dto.countPlayerGames),
    numberInContest: orNull(dto.numberInContest),
    countPlayerGamesLive: orNull(dto.countPlayerGamesLive),
  }),
} as const;

const schema = z.object({
  lineups: z.array(positionSchema).nullish(),
  /** The cursor of the next page. */
  cursor: jsonText,
});

/** A page of a contest's ranking, from the line-up scores or the leaderboard. */
export type PaginatedLineUpRankingDto = z.output<typeof schema>;

export const PaginatedLineUpRankingDto = {
  schema,
  fromJson: (json: unknown): PaginatedLineUpRankingDto => schema.parse(json),
  // An empty page gives `lineups: []` and a missing list gives null, so the two stay
  // distinguishable after a round trip.
  toJson: (dto: PaginatedLineUpRankingDto): JsonObject => ({
    lineups: dto.lineups == null ? null : dto.lineups.map(RankingPositionDto.toJson),
    cursor: orNull(dto.cursor),
  }),
} as const;
