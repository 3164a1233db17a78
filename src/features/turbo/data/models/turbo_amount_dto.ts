import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { cents } from "@/core/utils/extensions/money_extensions";

const schema = z.object({
  /** Cents of MXN; anything but an integer fails the element. */
  amount: z.number().int(),
  /** Only a boolean counts; any other value reads as none. */
  isRecommended: z
    .unknown()
    .optional()
    .transform((value) => (typeof value === "boolean" ? value : undefined)),
});

/** One element of the remote configuration value "turbo_amounts". */
export type TurboAmountDto = z.output<typeof schema>;

export const TurboAmountDto = {
  schema,
  fromJson: (json: unknown): TurboAmountDto => schema.parse(json),
  toJson: (dto: TurboAmountDto): JsonObject => ({
    amount: cents(dto.amount),
    isRecommended: dto.isRecommended ?? null,
  }),
} as const;
