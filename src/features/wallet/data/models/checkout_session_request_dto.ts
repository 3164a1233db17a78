import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { cents } from "@/core/utils/extensions/money_extensions";

const schema = z.object({
  walletId: z.string(),
  amount: z.number().int(),
  provider: z.string(),
});

/** The body of POST /payments/session: the amount in cents and the checkout provider. */
export type CheckoutSessionRequestDto = z.output<typeof schema>;

export const CheckoutSessionRequestDto = {
  schema,
  fromJson: (json: unknown): CheckoutSessionRequestDto => schema.parse(json),
  toJson: (dto: CheckoutSessionRequestDto): JsonObject => ({
    walletId: dto.walletId,
    amount: cents(dto.amount),
    provider: dto.provider,
  }),
} as const;
