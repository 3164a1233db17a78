import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { cents } from "@/core/utils/extensions/money_extensions";

const schema = z.object({
  name: z.string(),
  leagueId: z.string(),
  fixtureId: z.string(),
  /** The number of participants. */
  slots: z.number().int(),
  rewardConfigId: z.string(),
  /** Cents, as the calculation answered. */
  entryFee: z.number().int(),
  /** Cents, as the calculation answered. */
  totalPrize: z.number().int(),
});

/** The body of the validation and of the creation of a private contest. */
export type CreateContestRequestDto = z.output<typeof schema>;

export const CreateContestRequestDto = {
  schema,
  /** All seven keys, always, in this order; an amount that is not whole cents never reaches the wire. */
  toJson: (dto: CreateContestRequestDto): JsonObject => {
    const checked = schema.parse(dto);
    return {
      name: checked.name,
      leagueId: checked.leagueId,
      fixtureId: checked.fixtureId,
      slots: checked.slots,
      rewardConfigId: checked.rewardConfigId,
      entryFee: cents(checked.entryFee),
      totalPrize: cents(checked.totalPrize),
    };
  },
} as const;
