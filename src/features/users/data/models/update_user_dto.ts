import type { JsonObject } from "@/core/data/models/json_codecs";

/** The body of PUT /users/{id}. A field left unset is left out; an empty text is sent as "". */
export interface UpdateUserDto {
  name?: string | null;
  lastname?: string | null;
  /** "yyyy-MM-dd". */
  birthday?: string | null;
  phone?: string | null;
  country?: string | null;
  /** Address of the uploaded profile picture. */
  avatar?: string | null;
}

const KEYS = ["name", "lastname", "birthday", "phone", "country", "avatar"] as const;

export const UpdateUserDto = {
  /** Only the keys that are set, in this order; never a JSON null. */
  toJson: (dto: UpdateUserDto): JsonObject => {
    const json: JsonObject = {};
    for (const key of KEYS) {
      const value = dto[key];
      if (value !== undefined && value !== null) json[key] = value;
    }
    return json;
  },
} as const;
