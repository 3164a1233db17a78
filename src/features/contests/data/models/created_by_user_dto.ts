/*
 * Decodes the username and avatar of a contest's creator and writes them back; the contest schema
 * embeds it as a record that may be missing.
 */
import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  username: jsonText,
  avatar: jsonText,
});

export type CreatedByUserDto = z.output<typeof schema>;

export const CreatedByUserDto = {
  schema,
  fromJson: (json: unknown): CreatedByUserDto => schema.parse(json),
  toJson: (dto: CreatedByUserDto): JsonObject => ({
    username: orNull(dto.username),
    avatar: orNull(dto.avatar),
  }),
} as const;
