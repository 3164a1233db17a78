/*
 * Decodes and encodes a transaction's money breakdown, leaving the promotion to its own record. An
 * invalid promotion therefore fails the whole breakdown.
 */
import { z } from "zod";
import { dateToJson, isoDateTime, type JsonObject } from "@/core/data/models/json_codecs";
import { PromotionDto } from "./promotion_dto";

const schema = z.object({
  description: z.string(),
  createdAt: isoDateTime,
  paidAmount: z.number().int(),
  promotion: PromotionDto.schema,
  creditedAmount: z.number().int(),
});

/** The money breakdown of one transaction; every key required, amounts in cents. */
export type TransactionDetailDto = z.output<typeof schema>;

export const TransactionDetailDto = {
  schema,
  fromJson: (json: unknown): TransactionDetailDto => schema.parse(json),
  // The date is written from an instant, not from the text that was read:
  // 2025-06-01T12:00:00-06:00 was decoded as 18:00 UTC and its offset is gone.
  toJson: (dto: TransactionDetailDto): JsonObject => ({
    description: dto.description,
    createdAt: dateToJson(dto.createdAt),
    paidAmount: dto.paidAmount,
    promotion: PromotionDto.toJson(dto.promotion),
    creditedAmount: dto.creditedAmount,
  }),
} as const;
