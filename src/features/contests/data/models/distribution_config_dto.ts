/*
 * Decodes how a reward is split into a winners part and a prize part, and writes both back. Each
 * part has its own schema and converter, and the outer pair only combines them; either part may be
 * missing without affecting the other.
 */
import { z } from "zod";
import { type JsonObject, jsonDecimal, jsonInt, jsonText, orNull } from "@/core/data/models/json_codecs";

const winnersSchema = z.object({
  type: jsonText,
  amount: jsonDecimal,
  from: jsonText,
});

export type WinnersDto = z.output<typeof winnersSchema>;

export const WinnersDto = {
  schema: winnersSchema,
  fromJson: (json: unknown): WinnersDto => winnersSchema.parse(json),
  toJson: (dto: WinnersDto): JsonObject => ({
    type: orNull(dto.type),
    amount: orNull(dto.amount),
    from: orNull(dto.from),
  }),
} as const;

const prizeSchema = z.object({
  type: jsonText,
  /** Spelled so on the wire. */
  arragement: jsonText,
  totalPrize: jsonDecimal,
  perWinner: jsonInt,
});

export type PrizeDto = z.output<typeof prizeSchema>;

export const PrizeDto = {
  schema: prizeSchema,
  fromJson: (json: unknown): PrizeDto => prizeSchema.parse(json),
  toJson: (dto: PrizeDto): JsonObject => ({
    type: orNull(dto.type),
    arragement: orNull(dto.arragement),
    totalPrize: orNull(dto.totalPrize),
    perWinner: orNull(dto.perWinner),
  }),
} as const;

const schema = z.object({
  winners: winnersSchema.nullish(),
  prize: prizeSchema.nullish(),
});

export type DistributionConfigDto = z.output<typeof schema>;

export const DistributionConfigDto = {
  schema,
  fromJson: (json: unknown): DistributionConfigDto => schema.parse(json),
  // A missing part is tested before its converter runs, since the converters read properties
  // straight off their argument and would throw on null. A DTO with just `prize` gives `winners:
  // null` beside the converted prize.
  toJson: (dto: DistributionConfigDto): JsonObject => ({
    winners: dto.winners == null ? null : WinnersDto.toJson(dto.winners),
    prize: dto.prize == null ? null : PrizeDto.toJson(dto.prize),
  }),
} as const;
