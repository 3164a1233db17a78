import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";

const schema = z.object({ accepted: z.unknown().optional() });

/** The answer of GET /users/specific_tyc_accepted: an object; "accepted" is read leniently. */
export type TermsConditionsAcceptedResponseDto = z.output<typeof schema>;

export const TermsConditionsAcceptedResponseDto = {
  schema,
  /** Throws a `ZodError` when the answer is not an object. */
  fromJson: (json: unknown): TermsConditionsAcceptedResponseDto => schema.parse(json),
  toJson: (dto: TermsConditionsAcceptedResponseDto): JsonObject => ({ accepted: dto.accepted ?? null }),
  /**
   * Only a boolean true counts: a missing key, null or a text is not an acceptance, so nobody is taken
   * to have accepted terms the server did not confirm.
   */
  isAccepted: (dto: TermsConditionsAcceptedResponseDto): boolean => dto.accepted === true,
} as const;
