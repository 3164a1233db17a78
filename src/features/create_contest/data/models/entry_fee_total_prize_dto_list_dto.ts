/*
 * Reads the list of fee-and-prize options. The list may be missing or null, but one option the
 * schema refuses makes the whole read throw.
 */
import { z } from "zod";
import { EntryFeeTotalPrizeDto } from "./entry_fee_total_prize_dto";

const schema = z.object({ options: z.array(EntryFeeTotalPrizeDto.schema).nullish() });

/** The answer of the entry-fee and prize calculation. */
export type EntryFeeTotalPrizeDtoListDto = z.output<typeof schema>;

export const EntryFeeTotalPrizeDtoListDto = {
  schema,
  fromJson: (json: unknown): EntryFeeTotalPrizeDtoListDto => schema.parse(json),
} as const;
