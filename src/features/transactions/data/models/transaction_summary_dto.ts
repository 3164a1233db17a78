/*
 * Decodes and encodes a row of the transaction history, and decodes the whole list. Two degrees of
 * tolerance meet in the schema: status, kind, provider and type read as unknown when absent but
 * fail on a text outside their table, while the reverse reason gives unknown in both cases.
 * Defaults for absent texts and numbers are left to the mapper.
 */
import { z } from "zod";
import {
  dateToJson,
  isoDateTime,
  type JsonObject,
  jsonInt,
  jsonText,
  orNull,
} from "@/core/data/models/json_codecs";
import {
  TransactionEntityKind,
  TransactionEntityKindEx,
  TransactionEntityProvider,
  TransactionEntityProviderEx,
  TransactionReverseReason,
  TransactionReverseReasonEx,
  TransactionStatus,
  TransactionStatusEx,
  TransactionType,
  TransactionTypeEx,
} from "../../domain/models/transaction_enums";
import { lenientWireEnum, optionalWireEnum } from "./wire_enum_codecs";

/**
 * Credits and price may be absent, but a fraction such as 1.5 fails.
 */
const schema = z.object({
  id: jsonText,
  credits: jsonInt,
  description: jsonText,
  status: optionalWireEnum(TransactionStatusEx, "TransactionStatus", TransactionStatus.unknown),
  kind: optionalWireEnum(TransactionEntityKindEx, "TransactionEntityKind", TransactionEntityKind.unknown),
  provider: optionalWireEnum(
    TransactionEntityProviderEx,
    "TransactionEntityProvider",
    TransactionEntityProvider.unknown,
  ),
  hasCoupon: z.boolean(),
  createdAt: isoDateTime,
  price: jsonInt,
  type: optionalWireEnum(TransactionTypeEx, "TransactionType", TransactionType.unknown),
  isReverse: z.boolean(),
  reverseReason: lenientWireEnum(TransactionReverseReasonEx, TransactionReverseReason.unknown),
});

/** One row of GET /transactions. "hasCoupon", "createdAt" and "isReverse" are required. */
export type TransactionSummaryDto = z.output<typeof schema>;

/**
 * Issues found through this schema have paths that begin with the row's index, so a bad second row
 * is reported under 1.
 */
const listSchema = z.array(schema);

export const TransactionSummaryDto = {
  schema,
  fromJson: (json: unknown): TransactionSummaryDto => schema.parse(json),
  /** The whole history answer: an array, every element a valid row, or the decoding fails. */
  listFromJson: (json: unknown): TransactionSummaryDto[] => listSchema.parse(json),
  // Each key is set even when its field was absent, so the rows written all have the same shape.
  // Unknown stands for both a missing reverse reason and an unfamiliar one such as "fraud", so the
  // two can no longer be told apart here.
  toJson: (dto: TransactionSummaryDto): JsonObject => ({
    id: orNull(dto.id),
    credits: orNull(dto.credits),
    description: orNull(dto.description),
    status: TransactionStatusEx.wire(dto.status),
    provider: TransactionEntityProviderEx.wire(dto.provider),
    kind: TransactionEntityKindEx.wire(dto.kind),
    hasCoupon: dto.hasCoupon,
    createdAt: dateToJson(dto.createdAt),
    price: orNull(dto.price),
    type: TransactionTypeEx.wire(dto.type),
    isReverse: dto.isReverse,
    reverseReason: TransactionReverseReasonEx.wire(dto.reverseReason),
  }),
} as const;
