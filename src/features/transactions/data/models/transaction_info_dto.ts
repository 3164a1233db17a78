/*
 * Joins the two halves of the answer, each decoded and written by its own record. Neither half may
 * be missing.
 */
import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { TransactionDetailDto } from "./transaction_detail_dto";
import { TransactionModelDto } from "./transaction_model_dto";

const schema = z.object({
  transaction: TransactionModelDto.schema,
  detail: TransactionDetailDto.schema,
});

/** The answer of GET /transactions/{id}. */
export type TransactionInfoDto = z.output<typeof schema>;

export const TransactionInfoDto = {
  schema,
  // Refers to the module's schema and not to "this", so the repository can pass it as a bare
  // function.
  fromJson: (json: unknown): TransactionInfoDto => schema.parse(json),
  toJson: (dto: TransactionInfoDto): JsonObject => ({
    transaction: TransactionModelDto.toJson(dto.transaction),
    detail: TransactionDetailDto.toJson(dto.detail),
  }),
} as const;
