/*
 * Types the body of a username change and builds its JSON with one key.
 */
import type { JsonObject } from "@/core/data/models/json_codecs";

/** The body of PUT /users/username. */
export interface UpdateUsernameDto {
  username: string;
}

export const UpdateUsernameDto = {
  toJson: (dto: UpdateUsernameDto): JsonObject => ({ username: dto.username }),
} as const;
