/*
 * Decodes and encodes one full transaction, with the metadata and product left to their own
 * records. Provider, status, type and kind are strict: a missing value fails just like a text
 * outside the table, whereas a history row gives unknown for a missing one. An absent product is
 * allowed, but one that is present must satisfy its schema.
 */
import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";
import {
  TransactionEntityKindEx,
  TransactionEntityProviderEx,
  TransactionStatusEx,
  TransactionTypeEx,
} from "../../domain/models/transaction_enums";
import { TransactionMetadataDto } from "./transaction_metadata_dto";
import { TransactionProductDto } from "./transaction_product_dto";
import { strictWireEnum } from "./wire_enum_codecs";

// Declared in the order the record is read, so the first issue is the first failing key.
const schema = z.object({
  id: z.string(),
  provider: strictWireEnum(TransactionEntityProviderEx, "TransactionEntityProvider"),
  status: strictWireEnum(TransactionStatusEx, "TransactionStatus"),
  metadata: TransactionMetadataDto.schema,
  type: strictWireEnum(TransactionTypeEx, "TransactionType"),
  kind: strictWireEnum(TransactionEntityKindEx, "TransactionEntityKind"),
  isReverse: z.boolean(),
  concept: jsonText,
  product: TransactionProductDto.schema.nullish(),
});

/** One transaction of the detail answer; every key but "concept" and "product" is required. */
export type TransactionModelDto = z.output<typeof schema>;

export const TransactionModelDto = {
  schema,
  fromJson: (json: unknown): TransactionModelDto => schema.parse(json),
  // The order differs from the schema's: kind is written right after id but read after type. Tests
  // pin both orders, so moving a key in either place breaks one of them.
  toJson: (dto: TransactionModelDto): JsonObject => ({
    id: dto.id,
    kind: TransactionEntityKindEx.wire(dto.kind),
    provider: TransactionEntityProviderEx.wire(dto.provider),
    status: TransactionStatusEx.wire(dto.status),
    metadata: TransactionMetadataDto.toJson(dto.metadata),
    type: TransactionTypeEx.wire(dto.type),
    isReverse: dto.isReverse,
    concept: orNull(dto.concept),
    product: dto.product == null ? null : TransactionProductDto.toJson(dto.product),
  }),
} as const;
