import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { LeagueModel } from "@/features/leagues";
import type { RewardFilterModel } from "../../../domain/models/reward_filter_model";
import { ContestListModel } from "./contest_list_model";

export interface ContestsStateProps {
  /** A first page is being fetched. */
  readonly isLoading: boolean;
  /** A further page is being fetched. */
  readonly showBottomLoader: boolean;
  /** The last failure of a list request. */
  readonly error?: unknown;
  readonly contestList: ContestListModel;
  /** The league listed; the provider's until the catalogue has it. */
  readonly selectedLeague?: LeagueModel;
  readonly rewardFilterSelected?: RewardFilterModel;
}

/** The open contests of one league. */
export class ContestsState extends ValueRecordOf<ContestsStateProps>() {
  static initial(selectedLeague?: LeagueModel): ContestsState {
    return new ContestsState({
      isLoading: false,
      showBottomLoader: false,
      contestList: ContestListModel.initial(),
      selectedLeague,
    });
  }

  /** A copy keeps a field it is not given; this one also drops the error. */
  withoutError(changes: Partial<ContestsStateProps>): ContestsState {
    return new ContestsState({ ...this.props(), ...changes, error: undefined });
  }

  private props(): ContestsStateProps {
    return {
      isLoading: this.isLoading,
      showBottomLoader: this.showBottomLoader,
      error: this.error,
      contestList: this.contestList,
      selectedLeague: this.selectedLeague,
      rewardFilterSelected: this.rewardFilterSelected,
    };
  }
}
