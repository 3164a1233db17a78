/*
 * Parses and writes the credit request. A nullable field accepts null but not an absent key, so
 * parsing throws a ZodError when one of them is left out.
 */
import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";

const schema = z.object({
  walletId: z.string(),
  packageId: z.string(),
  provider: z.string(),
  providerMetadata: z.record(z.string(), z.unknown()).nullable(),
  paymentMethodId: z.string().nullable(),
  couponCode: z.string().nullable(),
  deviceToken: z.string(),
});

/** The body of POST /payments/credit; all seven keys are always written, nulls included. */
export type PurchasePackageDto = z.output<typeof schema>;

export const PurchasePackageDto = {
  schema,
  fromJson: (json: unknown): PurchasePackageDto => schema.parse(json),
  // Null metadata stays null and an object is copied one level deep, so null and {} remain
  // distinct on the wire.
  toJson: (dto: PurchasePackageDto): JsonObject => ({
    walletId: dto.walletId,
    packageId: dto.packageId,
    provider: dto.provider,
    providerMetadata: dto.providerMetadata === null ? null : { ...dto.providerMetadata },
    paymentMethodId: dto.paymentMethodId,
    couponCode: dto.couponCode,
    deviceToken: dto.deviceToken,
  }),
} as const;
