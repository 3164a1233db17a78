import { z } from "zod";
import { type JsonObject, jsonText } from "@/core/data/models/json_codecs";

const schema = z.object({
  /** Empty or missing for the first page. */
  cursor: jsonText,
  leagueId: jsonText,
  ruleSetId: jsonText,
  /** The player-name search. */
  name: jsonText,
});

/** The query of a page of picks. */
export type TurboPickRequestDto = z.output<typeof schema>;

export const TurboPickRequestDto = {
  schema,
  fromJson: (json: unknown): TurboPickRequestDto => schema.parse(json),
  /** In this order: "cursor" always (a missing one as the bare key), the others only when given. */
  toJson: (dto: TurboPickRequestDto): JsonObject => {
    const query: JsonObject = { cursor: dto.cursor ?? null };
    if (dto.leagueId != null) query.leagueId = dto.leagueId;
    if (dto.ruleSetId != null) query.ruleSetId = dto.ruleSetId;
    if (dto.name != null) query.name = dto.name;
    return query;
  },
} as const;
