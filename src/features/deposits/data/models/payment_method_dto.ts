import { z } from "zod";
import {
  dateToJson,
  type JsonObject,
  jsonBool,
  jsonDateTime,
  jsonText,
  orNull,
} from "@/core/data/models/json_codecs";
import { BrandType, BrandTypeEx } from "../../domain/models/deposit_enums";

/** A brand text outside the table, or none, is `unknown`; a value that is not a text fails. */
const brandCodec = z
  .string()
  .nullish()
  .transform((text): BrandType => BrandTypeEx.fromWire(text) ?? BrandType.unknown);

const propertiesSchema = z.object({
  expirationMonth: jsonText,
  expirationYear: jsonText,
  lastFourDigits: jsonText,
  brand: brandCodec,
  issuer: jsonText,
  type: jsonText,
  category: jsonText,
  createdAt: jsonDateTime,
  updatedAt: jsonDateTime,
});

/** A saved card's details as the wire has them. */
export type PaymentMethodPropertiesDto = z.output<typeof propertiesSchema>;

export const PaymentMethodPropertiesDto = {
  schema: propertiesSchema,
  fromJson: (json: unknown): PaymentMethodPropertiesDto => propertiesSchema.parse(json),
  toJson: (dto: PaymentMethodPropertiesDto): JsonObject => ({
    expirationMonth: orNull(dto.expirationMonth),
    expirationYear: orNull(dto.expirationYear),
    lastFourDigits: orNull(dto.lastFourDigits),
    brand: BrandTypeEx.wire(dto.brand),
    issuer: orNull(dto.issuer),
    type: orNull(dto.type),
    category: orNull(dto.category),
    createdAt: dateToJson(dto.createdAt),
    updatedAt: dateToJson(dto.updatedAt),
  }),
} as const;

const methodSchema = z.object({
  id: jsonText,
  externalId: jsonText,
  balanceId: jsonText,
  /** Kept as sent: the deposit and the saved-cards copies read it with their own enumerations. */
  type: jsonText,
  provider: jsonText,
  properties: propertiesSchema.nullish(),
  isDefault: jsonBool,
});

/** One saved payment method; one JSON format for both copies of the model. */
export type PaymentMethodDto = z.output<typeof methodSchema>;

export const PaymentMethodDto = {
  schema: methodSchema,
  fromJson: (json: unknown): PaymentMethodDto => methodSchema.parse(json),
  toJson: (dto: PaymentMethodDto): JsonObject => ({
    id: orNull(dto.id),
    externalId: orNull(dto.externalId),
    balanceId: orNull(dto.balanceId),
    type: orNull(dto.type),
    provider: orNull(dto.provider),
    properties: dto.properties == null ? null : PaymentMethodPropertiesDto.toJson(dto.properties),
    isDefault: orNull(dto.isDefault),
  }),
} as const;

const pageSchema = z.object({
  paymentMethods: z.array(methodSchema).nullish(),
  cursor: jsonText,
});

/** A page of GET /payments/methods. */
export type PaymentMethodsResponseDto = z.output<typeof pageSchema>;

export const PaymentMethodsResponseDto = {
  schema: pageSchema,
  fromJson: (json: unknown): PaymentMethodsResponseDto => pageSchema.parse(json),
  toJson: (dto: PaymentMethodsResponseDto): JsonObject => ({
    paymentMethods: dto.paymentMethods == null ? null : dto.paymentMethods.map(PaymentMethodDto.toJson),
    cursor: orNull(dto.cursor),
  }),
} as const;
