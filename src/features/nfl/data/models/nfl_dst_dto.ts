/*
 * Describes a D/ST entry on the wire. The schema checks what comes in and also yields the static
 * type, while writing lists its keys by hand, so a new field has to be added in both places.
 */
import { z } from "zod";
import { type JsonObject, jsonDecimal, jsonInt, jsonText, orNull } from "@/core/data/models/json_codecs";
import { MatchDto } from "@/core/data/models/match_dto";
import { TeamDto } from "@/core/data/models/team_dto";

/** A D/ST entry of the scores body; unlike the line-up's, it has no special-team id or swap flag. */
const schema = z.object({
  id: jsonText,
  name: jsonText,
  price: jsonDecimal,
  pointsPerGame: jsonDecimal,
  popularity: jsonDecimal,
  ranking: jsonInt,
  nextGame: MatchDto.schema.nullish(),
  team: TeamDto.schema.nullish(),
});

export type NflDstDto = z.output<typeof schema>;

export const NflDstDto = {
  schema,
  // Throws on a wrongly typed field, such as a ranking of 3.5.
  fromJson: (json: unknown): NflDstDto => schema.parse(json),
  // Absent values are written as null, so no key is dropped.
  toJson: (dto: NflDstDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    price: orNull(dto.price),
    pointsPerGame: orNull(dto.pointsPerGame),
    popularity: orNull(dto.popularity),
    ranking: orNull(dto.ranking),
    nextGame: dto.nextGame == null ? null : MatchDto.toJson(dto.nextGame),
    team: dto.team == null ? null : TeamDto.toJson(dto.team),
  }),
} as const;
