import { map, type Observable, zip } from "rxjs";
import type { RefreshCallbacks } from "@/core/domain/datapool/data_pool_refresher";
import { dataPoolTokens } from "@/core/domain/datapool/data_pool_tokens";
import type { PoolSubject } from "@/core/domain/datapool/pool_subject";
import { RefreshableDataPool } from "@/core/domain/datapool/subject_data_pool";
import type { LeaguesRepository } from "@/features/leagues";
import { ContestFilters } from "../models/contest_filters";
import type { ContestUsecases } from "../usecases/contest_usecases";

export const ContestFiltersPoolTokens = dataPoolTokens<ContestFilters>("ContestFilters");

/**
 * The app-wide catalogue of filter choices: leagues, reward configurations and durations, fetched
 * together. A failed refresh reaches the listeners, and the pool keeps its last catalogue.
 */
export class ContestFiltersDataPool extends RefreshableDataPool<ContestFilters> {
  constructor(
    private readonly contestUsecases: ContestUsecases,
    private readonly leaguesRepository: LeaguesRepository,
    subject?: PoolSubject<ContestFilters>,
  ) {
    super(subject);
  }

  protected load(): Observable<ContestFilters> {
    return zip(
      this.leaguesRepository.getLeagues(),
      this.contestUsecases.getRewardsFilters(),
      this.contestUsecases.getContestDuration(),
    ).pipe(
      map(
        ([leagues, rewardConfigs, durations]) =>
          new ContestFilters([...leagues], [...rewardConfigs], [...durations]),
      ),
    );
  }

  /** Pushes the error to the listeners; `value` keeps the last catalogue. */
  protected override onRefreshError(error: unknown): void {
    this.addError(error);
  }

  /** A refresh's error already reaches the pool's listeners, so without `onError` nothing is left unhandled. */
  override refresh({ onSuccess, onError, onDone }: RefreshCallbacks<ContestFilters> = {}): void {
    super.refresh({ onSuccess, onError: onError ?? (() => {}), onDone });
  }

  /** The catalogue changes only through `add`, `clear` and the refreshes. */
  override modify(_fn: (current: ContestFilters | undefined) => ContestFilters | undefined | null): void {}

  /** Leaves an empty catalogue, not an empty pool. */
  protected reset(): void {
    this.add(ContestFilters.empty());
  }
}
