import { z } from "zod";

// The one key the availability checks are read for; an answer without a boolean "taken" is no answer.
const schema = z.object({ taken: z.boolean() });

/** The answer of GET /users/email_taken, /users/username_taken and /users/phone_taken. */
export type TakenResponseDto = z.output<typeof schema>;

export const TakenResponseDto = {
  schema,
  fromJson: (json: unknown): TakenResponseDto => schema.parse(json),
  toJson: (dto: TakenResponseDto) => ({ taken: dto.taken }),
} as const;
