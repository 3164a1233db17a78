import type { JsonObject } from "@/core/data/models/json_codecs";

/** The body of PUT /users/{id}/clabe. */
export interface AddClabeDto {
  clabe: string;
}

export const AddClabeDto = {
  toJson: (dto: AddClabeDto): JsonObject => ({ clabe: dto.clabe }),
} as const;
