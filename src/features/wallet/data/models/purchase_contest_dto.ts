/*
 * Checks a contest debit's body with zod and writes it back as plain JSON. Writing passes the
 * amount through cents and copies metadata one level deep, so nested values stay shared with the
 * DTO.
 */
import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { cents } from "@/core/utils/extensions/money_extensions";

const schema = z.object({
  walletId: z.string(),
  amount: z.number().int(),
  metadata: z.record(z.string(), z.unknown()),
});

/** The body of POST /payments/debit. */
export type PurchaseContestDto = z.output<typeof schema>;

export const PurchaseContestDto = {
  schema,
  fromJson: (json: unknown): PurchaseContestDto => schema.parse(json),
  toJson: (dto: PurchaseContestDto): JsonObject => ({
    walletId: dto.walletId,
    amount: cents(dto.amount),
    metadata: { ...dto.metadata },
  }),
} as const;
