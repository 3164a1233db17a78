/*
 * Keeps the user's statistics for the app by filling in the steps of RefreshableDataPool: `load`
 * names the fetch and `reset` the value a clear publishes.
 */
import type { Observable } from "rxjs";
import type { RefreshCallbacks } from "@/core/domain/datapool/data_pool_refresher";
import { dataPoolTokens } from "@/core/domain/datapool/data_pool_tokens";
import { RefreshableDataPool } from "@/core/domain/datapool/subject_data_pool";
import { type ErrorReporter, noopErrorReporter } from "@/core/domain/engines/error_reporter";
import { UserStats } from "../models/user_stats";
import type { UserUsecases } from "../usecases/user_usecases";
import { reportUnhandledRefresh } from "./report_unhandled_refresh";

export const UserStatsPoolTokens = dataPoolTokens<UserStats>("UserStats");

/** The user's statistics; same rules as the user pool, and `clear` publishes the one empty record. */
export class UserStatsDatapool extends RefreshableDataPool<UserStats> {
  constructor(
    private readonly usecases: UserUsecases,
    private readonly reporter: ErrorReporter = noopErrorReporter,
  ) {
    super();
  }

  protected load(): Observable<UserStats> {
    return this.usecases.getUserStats();
  }

  override refresh(callbacks: RefreshCallbacks<UserStats> = {}): void {
    // A caller's own `onError` wins; without one the failure goes to the reporter, and the other
    // callbacks pass through unchanged.
    super.refresh(reportUnhandledRefresh(callbacks, this.reporter));
  }

  protected reset(): void {
    // Must stay the shared object: a new record here would make two clears in a row heard twice.
    this.add(UserStats.empty);
  }
}
