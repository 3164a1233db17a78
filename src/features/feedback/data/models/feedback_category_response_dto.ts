/*
 * Checks the feedback categories answer with zod and writes it back to JSON. The schema of one
 * category is reused inside the list's schema, and the types are derived from the schemas, so both
 * change together.
 */
import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";

const categorySchema = z.object({ id: jsonText, message: jsonText });

/** One category as the server sends it; both keys optional. */
export type FeedbackCategoryModelDto = z.output<typeof categorySchema>;

export const FeedbackCategoryModelDto = {
  schema: categorySchema,
  // Throws when the value does not fit the schema.
  fromJson: (json: unknown): FeedbackCategoryModelDto => categorySchema.parse(json),
  toJson: (dto: FeedbackCategoryModelDto): JsonObject => ({
    id: orNull(dto.id),
    message: orNull(dto.message),
  }),
} as const;

/**
 * Accepts a missing list as well as null.
 */
const schema = z.object({ categories: z.array(categorySchema).nullish() });

/** The answer of GET /feedbacks/categories; the list may be absent. */
export type FeedbackCategoryResponseDto = z.output<typeof schema>;

export const FeedbackCategoryResponseDto = {
  schema,
  fromJson: (json: unknown): FeedbackCategoryResponseDto => schema.parse(json),
  // An absent list is written as null, while an empty one stays an empty array, since an empty
  // array is truthy.
  toJson: (dto: FeedbackCategoryResponseDto): JsonObject => ({
    categories: dto.categories ? dto.categories.map(FeedbackCategoryModelDto.toJson) : null,
  }),
} as const;
