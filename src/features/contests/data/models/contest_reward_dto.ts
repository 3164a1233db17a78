/*
 * Decodes the descriptive texts of a contest reward, with its list of questions and answers, and
 * writes them back to JSON. The FAQ schema is declared first because the reward schema uses it as
 * a value while the module loads.
 */
import { z } from "zod";
import { type JsonObject, jsonInt, jsonText, orNull } from "@/core/data/models/json_codecs";

const faqSchema = z.object({
  order: jsonInt,
  request: jsonText,
  response: jsonText,
});

export type FAQItemDto = z.output<typeof faqSchema>;

export const FAQItemDto = {
  schema: faqSchema,
  fromJson: (json: unknown): FAQItemDto => faqSchema.parse(json),
  toJson: (dto: FAQItemDto): JsonObject => ({
    order: orNull(dto.order),
    request: orNull(dto.request),
    response: orNull(dto.response),
  }),
} as const;

const schema = z.object({
  id: jsonText,
  rewardConfigId: jsonText,
  image: jsonText,
  description: jsonText,
  title: jsonText,
  longDescription: jsonText,
  /** Decoded, never carried into the model. */
  faqs: z.array(faqSchema).nullish(),
});

/** The description of a contest's prize type. */
export type ContestRewardDto = z.output<typeof schema>;

export const ContestRewardDto = {
  schema,
  fromJson: (json: unknown): ContestRewardDto => schema.parse(json),
  // `faqs` becomes null when absent and stays `[]` when empty. `FAQItemDto.toJson` can be passed
  // bare to `map` because it takes one argument and uses no `this`.
  toJson: (dto: ContestRewardDto): JsonObject => ({
    id: orNull(dto.id),
    rewardConfigId: orNull(dto.rewardConfigId),
    image: orNull(dto.image),
    description: orNull(dto.description),
    title: orNull(dto.title),
    longDescription: orNull(dto.longDescription),
    faqs: dto.faqs == null ? null : dto.faqs.map(FAQItemDto.toJson),
  }),
} as const;
