import { distinctUntilChanged, map, type Observable, ReplaySubject, zip } from "rxjs";
import type { RefreshCallbacks } from "@/core/domain/datapool/data_pool_refresher";
import { dataPoolTokens } from "@/core/domain/datapool/data_pool_tokens";
import type { PoolSubject } from "@/core/domain/datapool/pool_subject";
import { RefreshableDataPool } from "@/core/domain/datapool/subject_data_pool";
import { token } from "@/di/locator";
import type { LeaguesRepository } from "@/features/leagues";
import { ContestFilters } from "../models/contest_filters";
import type { ContestUsecases } from "../usecases/contest_usecases";

export const ContestFiltersPoolTokens = dataPoolTokens<ContestFilters>("ContestFilters");
/** The pool itself, for views that must follow it past an error. */
export const ContestFiltersDataPoolToken = token<ContestFiltersDataPool>("ContestFiltersDataPool");

/** One event of the pool as a view follows it: a catalogue, or the failure of a refresh. */
export type ContestFiltersEvent =
  | { readonly kind: "catalogue"; readonly value: ContestFilters }
  | { readonly kind: "error"; readonly error: unknown };

/**
 * The app-wide catalogue of filter choices: leagues, reward configurations and durations, fetched
 * together. A failed refresh reaches the listeners, and the pool keeps its last catalogue.
 */
export class ContestFiltersDataPool extends RefreshableDataPool<ContestFilters> {
  private readonly events$ = new ReplaySubject<ContestFiltersEvent>(1);

  constructor(
    private readonly contestUsecases: ContestUsecases,
    private readonly leaguesRepository: LeaguesRepository,
    subject?: PoolSubject<ContestFilters>,
  ) {
    super(subject);
  }

  /**
   * The pool's events, the latest first; unlike `stream` it never ends, so a view can show an
   * error and still receive the next catalogue.
   */
  get events(): Observable<ContestFiltersEvent> {
    return this.events$.pipe(
      distinctUntilChanged((a, b) => a.kind === "catalogue" && b.kind === "catalogue" && a.value === b.value),
    );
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

  override add(value: ContestFilters): void {
    super.add(value);
    this.publish({ kind: "catalogue", value });
  }

  /** Pushes the error to the listeners; `value` keeps the last catalogue. */
  override addError(error: unknown): void {
    super.addError(error);
    this.publish({ kind: "error", error });
  }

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
  clear(): void {
    this.add(ContestFilters.empty());
  }

  private publish(event: ContestFiltersEvent): void {
    this.events$.next(event);
  }
}
