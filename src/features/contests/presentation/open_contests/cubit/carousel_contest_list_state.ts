import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { LeagueModel } from "@/features/leagues";
import { ContestListModel } from "./contest_list_model";

export interface CarouselContestListStateProps {
  /** A first page is being fetched. */
  readonly isLoading: boolean;
  /** A further page is being fetched. */
  readonly showBottomLoader: boolean;
  readonly contestList: ContestListModel;
  /** The lobby's league: the league condition of every request. */
  readonly selectedLeague?: LeagueModel;
  /** The last failure of a request. */
  readonly error?: unknown;
}

/** A lobby carousel's every open contest. */
export class CarouselContestListState extends ValueRecordOf<CarouselContestListStateProps>() {
  static initial(selectedLeague?: LeagueModel): CarouselContestListState {
    return new CarouselContestListState({
      isLoading: true,
      showBottomLoader: false,
      contestList: ContestListModel.initial(),
      selectedLeague,
    });
  }

  /** A copy keeps a field it is not given; this one also drops the error. */
  withoutError(changes: Partial<CarouselContestListStateProps>): CarouselContestListState {
    return new CarouselContestListState({
      isLoading: this.isLoading,
      showBottomLoader: this.showBottomLoader,
      contestList: this.contestList,
      selectedLeague: this.selectedLeague,
      ...changes,
      error: undefined,
    });
  }
}
