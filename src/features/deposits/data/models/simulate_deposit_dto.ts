/*
 * Defines the wire format of a deposit simulation, both the request body and the answer, with zod
 * schemas that supply the types and the decoding. Encoding is written by hand: the answer's
 * encoder descends from metadata to coupon to cash rules and writes null where a level is absent.
 * The request's encoder also normalises the coupon and checks the amount.
 */
import { z } from "zod";
import { type JsonObject, jsonInt, jsonText, orNull } from "@/core/data/models/json_codecs";
import { cents } from "@/core/utils/extensions/money_extensions";
import { wireCouponCode } from "./deposit_currency";

/**
 * This schema guards fromJson only. toJson does not run it, which is why the amount is checked
 * again there through `cents`.
 */
const requestSchema = z.object({
  amount: z.number().int(),
  currency: z.string(),
  couponCode: z.string(),
});

/** The body of POST /payments/credit/simulate; "" is no coupon. */
export type SimulateDepositRequestDto = z.output<typeof requestSchema>;

export const SimulateDepositRequestDto = {
  schema: requestSchema,
  fromJson: (json: unknown): SimulateDepositRequestDto => requestSchema.parse(json),
  /** The coupon upper-cased; the amount is checked to be whole cents before anything is written. */
  toJson: (dto: SimulateDepositRequestDto): JsonObject => ({
    amount: cents(dto.amount),
    currency: dto.currency,
    couponCode: wireCouponCode(dto.couponCode),
  }),
} as const;

const cashRulesSchema = z.object({ amount: jsonInt, type: jsonText, change: jsonText });

const couponSchema = z.object({ code: jsonText, cashRules: cashRulesSchema.nullish() });

/**
 * The metadata, its coupon and the coupon's cash rules may each be null or left out, so a reader
 * must test every level before going deeper.
 */
const metadataSchema = z.object({
  coupon: couponSchema.nullish(),
  promotionalBalanceToApply: jsonInt,
  userBalanceToApply: jsonInt,
});

const responseSchema = z.object({
  userId: jsonText,
  amount: jsonInt,
  credits: jsonInt,
  metadata: metadataSchema.nullish(),
});

export type SimulateDepositResponseMetadataCouponCashRulesDto = z.output<typeof cashRulesSchema>;
export type SimulateDepositResponseMetadataCouponDto = z.output<typeof couponSchema>;
export type SimulateDepositResponseMetadataDto = z.output<typeof metadataSchema>;

/** The simulation's answer: what the user pays ("amount") and receives ("credits"), in cents. */
export type SimulateDepositResponseDto = z.output<typeof responseSchema>;

const cashRulesToJson = (dto: SimulateDepositResponseMetadataCouponCashRulesDto): JsonObject => ({
  amount: orNull(dto.amount),
  type: orNull(dto.type),
  change: orNull(dto.change),
});

const couponToJson = (dto: SimulateDepositResponseMetadataCouponDto): JsonObject => ({
  code: orNull(dto.code),
  cashRules: dto.cashRules == null ? null : cashRulesToJson(dto.cashRules),
});

const metadataToJson = (dto: SimulateDepositResponseMetadataDto): JsonObject => ({
  coupon: dto.coupon == null ? null : couponToJson(dto.coupon),
  promotionalBalanceToApply: orNull(dto.promotionalBalanceToApply),
  userBalanceToApply: orNull(dto.userBalanceToApply),
});

export const SimulateDepositResponseDto = {
  schema: responseSchema,
  // Refers to the schema constant and not to `this`, so the function can be passed on its own as a
  // decoder, as the deposits repository does.
  fromJson: (json: unknown): SimulateDepositResponseDto => responseSchema.parse(json),
  // Absent metadata is written as null, but metadata that is present without a coupon stays an
  // object with `coupon` set to null.
  toJson: (dto: SimulateDepositResponseDto): JsonObject => ({
    userId: orNull(dto.userId),
    amount: orNull(dto.amount),
    credits: orNull(dto.credits),
    metadata: dto.metadata == null ? null : metadataToJson(dto.metadata),
  }),
} as const;
