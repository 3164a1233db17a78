/*
 * Decodes a contest duration from JSON and writes it back, with the type inferred from the zod
 * schema; contest records embed this schema and the duration list applies it per entry.
 */
import { z } from "zod";
import { type JsonObject, jsonBool, jsonText, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  id: jsonText,
  name: jsonText,
  isValidForPrivateCreation: jsonBool,
});

export type ContestDurationDto = z.output<typeof schema>;

export const ContestDurationDto = {
  schema,
  fromJson: (json: unknown): ContestDurationDto => schema.parse(json),
  toJson: (dto: ContestDurationDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    isValidForPrivateCreation: orNull(dto.isValidForPrivateCreation),
  }),
} as const;
