import { MyContestsCubit } from "../my_contests/cubit/my_contests_cubit";

/**
 * One winners tab: everyone's contests of one status, paged and narrowed by the filter bar like the
 * user's own lists, but asked without a user and with no empty-state suggestions or dialogs. Each
 * request cancels the one before it, whose completion (a pull's spinner) still runs.
 */
export class WinnersContestCubit extends MyContestsCubit {
  protected override get requestUserId(): string | undefined {
    return undefined;
  }
}
