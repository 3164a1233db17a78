import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "./json_codecs";

const schema = z.object({
  id: jsonText,
  /** The sport's code, such as "soccer", "football" or "basketball". */
  identifier: jsonText,
  name: jsonText,
  image: jsonText,
});

export type SportDto = z.output<typeof schema>;

export const SportDto = {
  schema,
  /** Throws a `ZodError` when a value has the wrong type. */
  fromJson: (json: unknown): SportDto => schema.parse(json),
  toJson: (dto: SportDto): JsonObject => ({
    id: orNull(dto.id),
    identifier: orNull(dto.identifier),
    name: orNull(dto.name),
    image: orNull(dto.image),
  }),
} as const;
