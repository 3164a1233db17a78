import type { Observable } from "rxjs";
import type { RefreshCallbacks } from "@/core/domain/datapool/data_pool_refresher";
import { dataPoolTokens } from "@/core/domain/datapool/data_pool_tokens";
import { RefreshableDataPool } from "@/core/domain/datapool/subject_data_pool";
import { type ErrorReporter, noopErrorReporter } from "@/core/domain/engines/error_reporter";
import { UserModel } from "../models/user_model";
import type { UserUsecases } from "../usecases/user_usecases";
import { reportUnhandledRefresh } from "./report_unhandled_refresh";

export const UserPoolTokens = dataPoolTokens<UserModel>("UserModel");

/**
 * The app-wide user. Starts empty; a failed fetch publishes nothing and keeps the previous user.
 * `clear` leaves the empty user in place, never nothing.
 */
export class UserDatapool extends RefreshableDataPool<UserModel> {
  constructor(
    private readonly usecases: UserUsecases,
    private readonly reporter: ErrorReporter = noopErrorReporter,
  ) {
    super();
  }

  protected load(): Observable<UserModel> {
    return this.usecases.me();
  }

  override refresh(callbacks: RefreshCallbacks<UserModel> = {}): void {
    super.refresh(reportUnhandledRefresh(callbacks, this.reporter));
  }

  protected reset(): void {
    this.add(UserModel.empty());
  }
}
