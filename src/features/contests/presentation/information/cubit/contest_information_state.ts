import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { ContestModel } from "../../../domain/models/contest_model";
import type { ContestParticipantModel } from "../../../domain/models/contest_participant_model";
import type { ContestRewardModel } from "../../../domain/models/contest_reward_model";
import {
  ContestScoringModel,
  type FilterModel,
  type RuleModel,
} from "../../../domain/models/contest_scoring_model";
import type { PrizePayoutRowModel } from "../../../domain/models/prize_payout_row_model";

export interface ContestInformationStateProps {
  /** The scoring request is running. */
  readonly isLoadingScoring: boolean;
  /** The reward-description request is running. */
  readonly isLoadingReward: boolean;
  /** The contest the sheet was opened with until the server's fresh copy arrives. */
  readonly contest: ContestModel;
  readonly contestScoring: ContestScoringModel;
  /** Identifier of the position whose rules are shown; "" for a scoring without positions. */
  readonly selectedPosition: string;
  readonly selectedRules: readonly RuleModel[];
  /** The scoring's positions, in server order. */
  readonly filters: readonly FilterModel[];
  /** The last scoring request's failure, or none. */
  readonly errorScoring: unknown | null;
  readonly reward: ContestRewardModel | null;
  /** The reward-description request's failure, or none. */
  readonly errorReward: unknown | null;
  readonly isLoadingPrizePayoutStructure: boolean;
  readonly prizePayoutList: readonly PrizePayoutRowModel[];
  /** None until the prize table arrives. */
  readonly totalWinners: number | null;
  /** The prize-table request's failure, or none. */
  readonly errorPrizePayout: unknown | null;
  /** Every participant paged in so far. */
  readonly participants: readonly ContestParticipantModel[];
  /** The first participants page is loading. */
  readonly isLoadingParticipants: boolean;
  /** A further participants page is loading. */
  readonly isLoadingMoreParticipants: boolean;
  /** The first participants page was asked for: until then an empty list says nothing. */
  readonly participantsRequested: boolean;
  /** The failure of the first participants page, shown with its retry; later pages go to the error handler. */
  readonly errorParticipants: unknown | null;
}

const FIELDS: readonly (keyof ContestInformationStateProps)[] = [
  "isLoadingScoring",
  "isLoadingReward",
  "contest",
  "contestScoring",
  "selectedPosition",
  "selectedRules",
  "filters",
  "errorScoring",
  "reward",
  "errorReward",
  "isLoadingPrizePayoutStructure",
  "prizePayoutList",
  "totalWinners",
  "errorPrizePayout",
  "participants",
  "isLoadingParticipants",
  "isLoadingMoreParticipants",
  "participantsRequested",
  "errorParticipants",
];

/** Everything the contest information sheet shows, loaded when it opens. */
export class ContestInformationState extends ValueRecordOf<ContestInformationStateProps>() {
  static initial(contest: ContestModel): ContestInformationState {
    return new ContestInformationState({
      isLoadingScoring: false,
      isLoadingReward: false,
      contest,
      contestScoring: new ContestScoringModel([], new Map()),
      selectedPosition: "goalkeeper",
      selectedRules: [],
      filters: [],
      errorScoring: null,
      reward: null,
      errorReward: null,
      isLoadingPrizePayoutStructure: false,
      prizePayoutList: [],
      totalWinners: null,
      errorPrizePayout: null,
      participants: [],
      isLoadingParticipants: false,
      isLoadingMoreParticipants: false,
      participantsRequested: false,
      errorParticipants: null,
    });
  }

  override toString(): string {
    const fields = FIELDS.map((key) => `${key}: ${String(this[key])}`);
    return `ContestInformationState(${fields.join(", ")})`;
  }
}
