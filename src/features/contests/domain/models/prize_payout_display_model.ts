import type { PrizePayoutRowModel } from "./prize_payout_row_model";

/** The prize table as the contest sheet shows it. */
export class PrizePayoutDisplayModel {
  constructor(
    readonly prizePayoutList: readonly PrizePayoutRowModel[],
    readonly totalWinners: number,
  ) {}
}
