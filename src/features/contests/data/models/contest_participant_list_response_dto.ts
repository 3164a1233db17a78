/*
 * Decodes one page of contest participants together with the cursor text that comes with it.
 * Single participants can also be written back to JSON, while the page itself has no `toJson`.
 */
import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";

const participantSchema = z.object({
  username: jsonText,
  avatar: jsonText,
  id: jsonText,
});

export type ContestParticipantDto = z.output<typeof participantSchema>;

export const ContestParticipantDto = {
  schema: participantSchema,
  fromJson: (json: unknown): ContestParticipantDto => participantSchema.parse(json),
  toJson: (dto: ContestParticipantDto): JsonObject => ({
    username: orNull(dto.username),
    avatar: orNull(dto.avatar),
    id: orNull(dto.id),
  }),
} as const;

/**
 * One participant that fails its schema fails the page, so a partly readable page is not returned.
 */
const schema = z.object({
  users: z.array(participantSchema).nullish(),
  /** The cursor of the next page. */
  cursor: jsonText,
});

/** A page of a contest's participants; read only. */
export type ContestParticipantListResponseDto = z.output<typeof schema>;

export const ContestParticipantListResponseDto = {
  schema,
  fromJson: (json: unknown): ContestParticipantListResponseDto => schema.parse(json),
} as const;
