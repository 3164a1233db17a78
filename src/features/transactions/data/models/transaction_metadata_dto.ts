/*
 * Decodes and encodes a transaction's metadata. Each key may be missing, so {} is a valid value,
 * although the transaction requires the object itself.
 */
import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";
import { TransactionReverseReason, TransactionReverseReasonEx } from "../../domain/models/transaction_enums";
import { lenientWireEnum } from "./wire_enum_codecs";

const schema = z.object({
  contestId: jsonText,
  /** The bank account of a transfer. */
  clabe: jsonText,
  reverseReason: lenientWireEnum(TransactionReverseReasonEx, TransactionReverseReason.unknown),
});

export type TransactionMetadataDto = z.output<typeof schema>;

export const TransactionMetadataDto = {
  schema,
  fromJson: (json: unknown): TransactionMetadataDto => schema.parse(json),
  // A reason outside the table was read as unknown, so its original text cannot be written back.
  toJson: (dto: TransactionMetadataDto): JsonObject => ({
    contestId: orNull(dto.contestId),
    clabe: orNull(dto.clabe),
    reverseReason: TransactionReverseReasonEx.wire(dto.reverseReason),
  }),
} as const;
