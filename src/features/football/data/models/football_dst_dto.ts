/*
 * Defines the wire form of one D/ST entry and converts it both ways. The schema is the single
 * source: the type is inferred from it, and other DTOs nest it in their own schemas, so a change
 * here also alters how line-ups and D/ST lists decode.
 */
import { z } from "zod";
import {
  type JsonObject,
  jsonBool,
  jsonDecimal,
  jsonInt,
  jsonText,
  orNull,
} from "@/core/data/models/json_codecs";
import { MatchDto } from "@/core/data/models/match_dto";
import { TeamDto } from "@/core/data/models/team_dto";

const schema = z.object({
  /** What a saved line-up sends back as "specialTeamId". */
  id: jsonText,
  name: jsonText,
  /** Carried, never read. */
  specialTeamId: jsonText,
  price: jsonDecimal,
  pointsPerGame: jsonDecimal,
  popularity: jsonDecimal,
  ranking: jsonInt,
  nextGame: MatchDto.schema.nullish(),
  team: TeamDto.schema.nullish(),
  isSwappable: jsonBool,
});

/** One D/ST entry of a contest. */
export type FootballDstDto = z.output<typeof schema>;

export const FootballDstDto = {
  schema,
  // Throws a ZodError on a wrongly typed value, for example a ranking of 2.5, which must be whole.
  fromJson: (json: unknown): FootballDstDto => schema.parse(json),
  // A missing game or team is written as null, so the key stays in the output.
  toJson: (dto: FootballDstDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    specialTeamId: orNull(dto.specialTeamId),
    price: orNull(dto.price),
    pointsPerGame: orNull(dto.pointsPerGame),
    popularity: orNull(dto.popularity),
    ranking: orNull(dto.ranking),
    nextGame: dto.nextGame == null ? null : MatchDto.toJson(dto.nextGame),
    team: dto.team == null ? null : TeamDto.toJson(dto.team),
    isSwappable: orNull(dto.isSwappable),
  }),
} as const;
