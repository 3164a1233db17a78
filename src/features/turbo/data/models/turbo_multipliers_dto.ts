import { z } from "zod";
import { type JsonObject, jsonDecimal, jsonInt, jsonText, orNull } from "@/core/data/models/json_codecs";

const multiplierSchema = z.object({
  /** The factor applied to the entry amount. */
  multiplier: jsonDecimal,
  description: jsonText,
});

export type MultiplierDto = z.output<typeof multiplierSchema>;

export const MultiplierDto = {
  schema: multiplierSchema,
  fromJson: (json: unknown): MultiplierDto => multiplierSchema.parse(json),
  toJson: (dto: MultiplierDto): JsonObject => ({
    multiplier: orNull(dto.multiplier),
    description: orNull(dto.description),
  }),
} as const;

const rowSchema = z.object({
  picks: jsonInt,
  /** Required: a row without its payout fails the table. */
  multiplier: multiplierSchema,
  insuranceMultipliers: z.array(multiplierSchema).nullish(),
});

/** One row of the payout table: the pick count and its payouts without and with insurance. */
export type TurboPickMultiplierDto = z.output<typeof rowSchema>;

export const TurboPickMultiplierDto = {
  schema: rowSchema,
  fromJson: (json: unknown): TurboPickMultiplierDto => rowSchema.parse(json),
  toJson: (dto: TurboPickMultiplierDto): JsonObject => ({
    picks: orNull(dto.picks),
    multiplier: MultiplierDto.toJson(dto.multiplier),
    insuranceMultipliers:
      dto.insuranceMultipliers == null ? null : dto.insuranceMultipliers.map(MultiplierDto.toJson),
  }),
} as const;

const schema = z.object({ multipliers: z.array(rowSchema).nullish() });

/** The answer of GET /turbo/config/multipliers. */
export type TurboMultipliersDto = z.output<typeof schema>;

export const TurboMultipliersDto = {
  schema,
  fromJson: (json: unknown): TurboMultipliersDto => schema.parse(json),
  toJson: (dto: TurboMultipliersDto): JsonObject => ({
    multipliers: dto.multipliers == null ? null : dto.multipliers.map(TurboPickMultiplierDto.toJson),
  }),
} as const;
