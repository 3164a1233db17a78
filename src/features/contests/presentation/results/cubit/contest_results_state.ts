import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { ContestModel } from "../../../domain/models/contest_model";
import type { LineUpRanking } from "../../../domain/models/line_up_ranking";
import type { LivePrizeModel } from "../../../domain/models/live_prize_model";

export interface ContestResultsStateProps {
  /** The general table, pages in the order received. */
  readonly contestRankings: readonly LineUpRanking[];
  /** The user's own ranked line-ups. */
  readonly userRankings: readonly LineUpRanking[];
  /** While the contest is fetched, and while the score tab loads a player's breakdown. */
  readonly showFullLoader: boolean;
  readonly hasMoreContestRankings: boolean;
  readonly hasMoreUserRankings: boolean;
  readonly contestRankingsCursor: string;
  readonly userRankingsCursor: string;
  /** The current user's id when the screen opened; "" without a pooled user. */
  readonly userId: string;
  /** The last failure of a ranking request; null for none. */
  readonly errorRanking: unknown;
  readonly contest?: ContestModel;
  /** Null until the live table is in, and after a reload cleared it. */
  readonly livePrize: LivePrizeModel | null;
  /** The live table loads, or a reload of the user's line-ups runs. */
  readonly isLoadingLivePrizes: boolean;
  /** A first load or reload of the rankings runs, or a next page of the user's line-ups loads. */
  readonly isLoadingUserRankings: boolean;
  /** A next page of the general table loads. */
  readonly isLoadingContestRankings: boolean;
  /** The block of the user's own ranking shows above the general table. */
  readonly showUserRanking: boolean;
}

export class ContestResultsState extends ValueRecordOf<ContestResultsStateProps>() {
  static initial(userId: string, contest: ContestModel | undefined): ContestResultsState {
    return new ContestResultsState({
      contestRankings: [],
      userRankings: [],
      showFullLoader: false,
      hasMoreContestRankings: false,
      hasMoreUserRankings: false,
      contestRankingsCursor: "",
      userRankingsCursor: "",
      userId,
      errorRanking: null,
      contest,
      livePrize: null,
      isLoadingLivePrizes: false,
      isLoadingUserRankings: false,
      isLoadingContestRankings: false,
      showUserRanking: false,
    });
  }
}
