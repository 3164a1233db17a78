import { z } from "zod";

// "updated" must be there: an answer without it is not a confirmation.
const schema = z.object({ updated: z.boolean() });

/** The answer of PUT /users/{id}. */
export type UserUpdatedDto = z.output<typeof schema>;

export const UserUpdatedDto = {
  schema,
  fromJson: (json: unknown): UserUpdatedDto => schema.parse(json),
} as const;
