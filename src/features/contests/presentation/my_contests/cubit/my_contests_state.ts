import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { EntranceStatus } from "@/core/presentation/router/entrance_status";
import { ContestFilterModel, ContestFilterModelExt } from "../../../domain/models/contest_filter_model";
import { ContestListModel } from "../../open_contests/cubit/contest_list_model";
import { ContestFullFilterModel } from "../../widgets/contest_full_filter/contest_full_filter_model";
import type { RemoteEmptyState } from "./remote_empty_state";

/** What both lists of the user's contests hold. */
export interface MyContestsListProps {
  /** The whole list is loading. */
  readonly isLoading: boolean;
  /** A further page is loading. */
  readonly showBottomLoader: boolean;
  readonly contestsList: ContestListModel;
  readonly emptyState?: RemoteEmptyState;
  readonly error?: unknown;
}

export interface MyContestsStateProps extends MyContestsListProps {
  readonly filter: ContestFullFilterModel;
}

/** One tab of the my-contests page. */
export class MyContestsState extends ValueRecordOf<MyContestsStateProps>() {
  static initial(): MyContestsState {
    return new MyContestsState({
      isLoading: false,
      showBottomLoader: false,
      contestsList: ContestListModel.initial(),
      filter: new ContestFullFilterModel(),
    });
  }
}

export const MyContestStateExt = {
  hasSomeFilter(state: MyContestsState): boolean {
    const { search, reward, league } = state.filter;
    return (search ?? "") !== "" || reward !== undefined || league !== undefined;
  },
  /** The filter bar shows while it can narrow something, or is narrowing already. */
  showFilters(state: MyContestsState): boolean {
    return (
      MyContestStateExt.hasSomeFilter(state) || state.contestsList.contests.length > 0 || state.isLoading
    );
  },
} as const;

export interface MyEntranceFantasyStateProps extends MyContestsListProps {
  readonly status: EntranceStatus;
  readonly contestFilters: ContestFilterModel;
}

/** The fantasy tab of the user's entries: one list whose status the user switches. */
export class MyEntranceFantasyState extends ValueRecordOf<MyEntranceFantasyStateProps>() {
  static initial(status: EntranceStatus): MyEntranceFantasyState {
    return new MyEntranceFantasyState({
      isLoading: false,
      showBottomLoader: false,
      contestsList: ContestListModel.initial(),
      status,
      contestFilters: new ContestFilterModel(),
    });
  }
}

export const MyEntranceFantasyStateExt = {
  hasSomeFilter: (state: MyEntranceFantasyState): boolean =>
    ContestFilterModelExt.count(state.contestFilters) >= 1,
} as const;
