import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";

const schema = z.object({ externalId: z.string() });

/** The answer of POST /payments/session: the id of the session the hosted card form opens. */
export type CheckoutSessionResponseDto = z.output<typeof schema>;

export const CheckoutSessionResponseDto = {
  schema,
  /** Throws a `ZodError` when "externalId" is missing or not a text. */
  fromJson: (json: unknown): CheckoutSessionResponseDto => schema.parse(json),
  toJson: (dto: CheckoutSessionResponseDto): JsonObject => ({ externalId: dto.externalId }),
} as const;
