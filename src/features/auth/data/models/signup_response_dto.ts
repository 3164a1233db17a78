import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";

// The answer spells "lastname" in lower case, unlike the request's "lastName".
const schema = z.object({
  id: jsonText,
  email: jsonText,
  username: jsonText,
  phone: jsonText,
  name: jsonText,
  lastname: jsonText,
  secondLastname: jsonText,
  source: jsonText,
  status: jsonText,
  country: jsonText,
  avatar: jsonText,
  birthday: jsonText,
});

/** The created account as POST /users answers it; every key optional, each a text. */
export type SignupResponseDto = z.output<typeof schema>;

const KEYS = Object.keys(schema.shape) as (keyof SignupResponseDto)[];

export const SignupResponseDto = {
  schema,
  fromJson: (json: unknown): SignupResponseDto => schema.parse(json),
  /** Every key, in wire order, null when empty. */
  toJson: (dto: SignupResponseDto): JsonObject =>
    Object.fromEntries(KEYS.map((key) => [key, orNull(dto[key])])),
} as const;
