/*
 * Decodes and encodes the promotion inside a transaction's breakdown. A missing or null type
 * becomes unknown, but a text outside the table fails, and so does an amount or percentage with a
 * fraction.
 */
import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import {
  TransactionInfoPromotionType,
  TransactionInfoPromotionTypeEx,
} from "../../domain/models/transaction_enums";
import { optionalWireEnum } from "./wire_enum_codecs";

const schema = z.object({
  type: optionalWireEnum(
    TransactionInfoPromotionTypeEx,
    "TransactionInfoPromotionType",
    TransactionInfoPromotionType.unknown,
  ),
  /** Cents. */
  amount: z.number().int(),
  /** Whole percent. */
  percentage: z.number().int(),
});

export type PromotionDto = z.output<typeof schema>;

export const PromotionDto = {
  schema,
  fromJson: (json: unknown): PromotionDto => schema.parse(json),
  // A type that was missing on reading is looked up here as unknown, so the key is present either
  // way.
  toJson: (dto: PromotionDto): JsonObject => ({
    type: TransactionInfoPromotionTypeEx.wire(dto.type),
    amount: dto.amount,
    percentage: dto.percentage,
  }),
} as const;
