import type { Cents } from "@/core/utils/extensions/money_extensions";

/** What validation and creation send: the proposed contest, "" and 0 for what is not chosen. */
export interface CreateContestValues {
  /** As typed, not trimmed. */
  readonly name: string;
  readonly leagueId: string;
  readonly fixtureId: string;
  readonly participants: number;
  readonly rewardConfigId: string;
  readonly entryFee: Cents;
  readonly totalPrize: Cents;
}

const KEYS = [
  "name",
  "leagueId",
  "fixtureId",
  "participants",
  "rewardConfigId",
  "entryFee",
  "totalPrize",
] as const satisfies readonly (keyof CreateContestValues)[];

export const CreateContestValuesEx = {
  same(a: CreateContestValues, b: CreateContestValues): boolean {
    return KEYS.every((key) => a[key] === b[key]);
  },
} as const;
