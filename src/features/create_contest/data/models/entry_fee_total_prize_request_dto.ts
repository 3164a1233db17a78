import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";

const schema = z.object({
  participants: z.number().int(),
  rewardConfigId: z.string(),
});

/** The body of POST /contests/privates/calculate-entryfee-totalprize. */
export type EntryFeeTotalPrizeRequestDto = z.output<typeof schema>;

export const EntryFeeTotalPrizeRequestDto = {
  schema,
  /** Both keys, in this order; a number of participants that is not whole fails here, not on the wire. */
  toJson: (dto: EntryFeeTotalPrizeRequestDto): JsonObject => {
    const checked = schema.parse(dto);
    return { participants: checked.participants, rewardConfigId: checked.rewardConfigId };
  },
} as const;
