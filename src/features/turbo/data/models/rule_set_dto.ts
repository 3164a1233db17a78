/*
 * Defines how a scoring rule set and its rules are checked, typed and written back. The rule
 * schema is built first and nested in the set's schema, so one malformed rule fails the whole set.
 */
import { z } from "zod";
import { type JsonObject, jsonBool, jsonText, orNull } from "@/core/data/models/json_codecs";

const ruleSchema = z.object({
  identifier: jsonText,
  description: jsonText,
  abbreviation: jsonText,
  /** A points label, not a number. */
  score: jsonText,
});

export type RuleSetRuleDto = z.output<typeof ruleSchema>;

/**
 * The constant shares its name with the type above; TypeScript keeps types and values apart, so
 * one import brings both.
 */
export const RuleSetRuleDto = {
  schema: ruleSchema,
  fromJson: (json: unknown): RuleSetRuleDto => ruleSchema.parse(json),
  toJson: (dto: RuleSetRuleDto): JsonObject => ({
    identifier: orNull(dto.identifier),
    description: orNull(dto.description),
    abbreviation: orNull(dto.abbreviation),
    score: orNull(dto.score),
  }),
} as const;

const schema = z.object({
  id: jsonText,
  description: jsonText,
  hasPicksAvailable: jsonBool,
  rules: z.array(ruleSchema).nullish(),
});

/** A scoring rule set, inside a pick and in the rule sets by sport. */
export type RuleSetDto = z.output<typeof schema>;

export const RuleSetDto = {
  schema,
  fromJson: (json: unknown): RuleSetDto => schema.parse(json),
  // Missing rules are written as null and an empty list as []; defaults are the mapper's task and
  // never reach the JSON.
  toJson: (dto: RuleSetDto): JsonObject => ({
    id: orNull(dto.id),
    description: orNull(dto.description),
    hasPicksAvailable: orNull(dto.hasPicksAvailable),
    rules: dto.rules == null ? null : dto.rules.map(RuleSetRuleDto.toJson),
  }),
} as const;
