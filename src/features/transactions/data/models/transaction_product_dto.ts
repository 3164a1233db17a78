/*
 * Decodes and encodes a transaction's product. A name that is missing or outside the table, such
 * as "gift_card", reads as unknown, so an unfamiliar product does not fail the transaction.
 */
import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";
import { TransactionProductName, TransactionProductNameEx } from "../../domain/models/transaction_enums";
import { lenientWireEnum } from "./wire_enum_codecs";

const schema = z.object({
  id: jsonText,
  name: lenientWireEnum(TransactionProductNameEx, TransactionProductName.unknown),
});

export type TransactionProductDto = z.output<typeof schema>;

export const TransactionProductDto = {
  schema,
  fromJson: (json: unknown): TransactionProductDto => schema.parse(json),
  // The id matters only for writing the record back, since the mapper passes on the name alone.
  toJson: (dto: TransactionProductDto): JsonObject => ({
    id: orNull(dto.id),
    name: TransactionProductNameEx.wire(dto.name),
  }),
} as const;
