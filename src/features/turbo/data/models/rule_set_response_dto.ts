/*
 * Describes the rule sets grouped by sport, from the answer down to the single sport, and reuses
 * the rule set record for the innermost level. Parsing is all or nothing: one malformed rule set
 * fails its sport and with it the answer.
 */
import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";
import { RuleSetDto } from "./rule_set_dto";

const sportSchema = z.object({
  id: jsonText,
  /** The sport identifier, such as "soccer". */
  identifier: jsonText,
  imageUrl: jsonText,
  description: jsonText,
  ruleSets: z.array(RuleSetDto.schema).nullish(),
});

/** A sport with its scoring rule sets. */
export type RuleSetSportDto = z.output<typeof sportSchema>;

export const RuleSetSportDto = {
  schema: sportSchema,
  fromJson: (json: unknown): RuleSetSportDto => sportSchema.parse(json),
  // Each level writes its children with their own toJson, so the key names of a rule set are kept
  // in one place.
  toJson: (dto: RuleSetSportDto): JsonObject => ({
    id: orNull(dto.id),
    identifier: orNull(dto.identifier),
    imageUrl: orNull(dto.imageUrl),
    description: orNull(dto.description),
    ruleSets: dto.ruleSets == null ? null : dto.ruleSets.map(RuleSetDto.toJson),
  }),
} as const;

/**
 * The list may be missing or null; it then stays so after parsing, and callers have to handle that
 * case.
 */
const schema = z.object({ sports: z.array(sportSchema).nullish() });

/** The answer of GET /turbo/config/rule_sets. */
export type RuleSetResponseDto = z.output<typeof schema>;

export const RuleSetResponseDto = {
  schema,
  fromJson: (json: unknown): RuleSetResponseDto => schema.parse(json),
  toJson: (dto: RuleSetResponseDto): JsonObject => ({
    sports: dto.sports == null ? null : dto.sports.map(RuleSetSportDto.toJson),
  }),
} as const;
