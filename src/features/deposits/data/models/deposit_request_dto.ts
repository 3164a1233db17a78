import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { cents } from "@/core/utils/extensions/money_extensions";
import { type DepositProviderName, DepositProviderNameEx } from "../../domain/models/deposit_enums";
import { wireCouponCode } from "./deposit_currency";

const providerNameCodec = z.string().transform((text, ctx): DepositProviderName => {
  const name = DepositProviderNameEx.fromWire(text);
  if (name === undefined) {
    ctx.addIssue({ code: "custom", message: `Not a DepositProviderName text: ${text}` });
    return z.NEVER;
  }
  return name;
});

const metadataSchema = z.object({
  /** The hosted card form's one-use token; travels in this body only. */
  token: z.string().nullable(),
});

const providerSchema = z.object({ name: providerNameCodec, metadata: metadataSchema });

const schema = z.object({
  amount: z.number().int(),
  currency: z.string(),
  deviceToken: z.string(),
  couponCode: z.string(),
  paymentMethodId: z.string().nullable(),
  provider: providerSchema,
});

export type DepositRequestProviderMetadataDto = z.output<typeof metadataSchema>;
export type DepositRequestProviderDto = z.output<typeof providerSchema>;

/** The body of POST /payments/credit for a deposit. */
export type DepositRequestDto = z.output<typeof schema>;

export const DepositRequestDto = {
  schema,
  fromJson: (json: unknown): DepositRequestDto => schema.parse(json),
  /**
   * Every key is written, an absent value as null; the coupon upper-cased. The amount is checked to
   * be whole cents before anything is written.
   */
  toJson: (dto: DepositRequestDto): JsonObject => ({
    amount: cents(dto.amount),
    currency: dto.currency,
    deviceToken: dto.deviceToken,
    couponCode: wireCouponCode(dto.couponCode),
    paymentMethodId: dto.paymentMethodId,
    provider: {
      name: DepositProviderNameEx.wire(dto.provider.name),
      metadata: { token: dto.provider.metadata.token },
    },
  }),
} as const;
