import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { DataPoolProducer } from "@/core/domain/datapool/data_pool_producer";
import { type ErrorReporter, noopErrorReporter } from "@/core/domain/engines/error_reporter";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { MoneyIntents } from "@/core/domain/money/money_intents";
import type { PushNotificationsManager } from "@/core/domain/push_notifications/push_notifications_manager";
import type { TransactionsInfoModel } from "@/features/transactions";
import type { Wallet } from "@/features/wallet";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type { UserModel } from "../models/user_model";
import type { UserRepository } from "../repositories/user_repository";
import type { UserSessionUsecases } from "./user_session_usecases";

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === "function";

export interface UserSessionDependencies {
  repository: UserRepository;
  tracker: TrackerManager;
  support: SupportManager;
  userPool: DataPoolProducer<UserModel>;
  walletPool: DataPoolProducer<Wallet>;
  transactionsPool: DataPoolProducer<TransactionsInfoModel>;
  /** Absent until the contest filters exist in this build. */
  contestFiltersPool: Pick<DataPoolProducer<unknown>, "clear">;
  turboCurrentTicketPool: { reset(): void };
  pushNotifications: PushNotificationsManager;
  storage: AppStorageManager;
  /** The pending money keys belong to this user only. */
  moneyIntents: Pick<MoneyIntents, "clear">;
  /** Gets the failed rejection and any failed clean-up step. */
  reporter?: ErrorReporter;
}

export class UserSessionDataUsecases implements UserSessionUsecases {
  private readonly reporter: ErrorReporter;

  constructor(private readonly deps: UserSessionDependencies) {
    this.reporter = deps.reporter ?? noopErrorReporter;
  }

  /**
   * Ends the session on the server with the tokens taken now, and forgets it here at once: a log-in
   * made before the server answers keeps its new session. Then the clean-up of `endSession`.
   */
  logout(): void {
    const { storage } = this.deps;
    const token = storage.token;
    // Without an access token there is no session left to end on the server.
    if (token) {
      this.deps.repository
        .rejectSession({ token, refreshToken: storage.refreshToken })
        .subscribe({ error: (error: unknown) => this.reporter.captureException(error) });
    }
    this.start(() => storage.clearSession(), { report: false });
    // Only a chosen log-out forgets pending money keys: after a refused renewal the same user may log in
    // again and retry, and a new key would pay twice.
    this.start(() => this.deps.moneyIntents.clear());
    this.cleanUp();
  }

  /** The session the server has already refused (a failed renewal): only the device forgets it. */
  endSession(): void {
    this.start(() => this.deps.storage.clearSession(), { report: false });
    this.cleanUp();
  }

  private cleanUp(): void {
    for (const step of this.cleanUpSteps()) this.start(step);
  }

  /**
   * What is left of the last user after the session itself is gone, in order: log-out and a refused
   * renewal both run this one list, so a step added here is taken by both. None of it is waited for; the
   * biometric credentials stay.
   */
  private cleanUpSteps(): readonly (() => unknown)[] {
    const deps = this.deps;
    return [
      () => deps.support.logout(),
      () => deps.tracker.logOut(),
      () => deps.userPool.clear(),
      () => deps.walletPool.clear(),
      () => deps.turboCurrentTicketPool.reset(),
      () => deps.transactionsPool.clear(),
      () => deps.contestFiltersPool.clear(),
      () => deps.pushNotifications.deleteToken(),
    ];
  }

  /** Runs a step without waiting for it; its failure, now or later, stops nothing. */
  private start(step: () => unknown, { report = true }: { report?: boolean } = {}): void {
    const onError = (error: unknown): void => {
      if (report) this.reporter.captureException(error);
    };
    try {
      const result = step();
      if (isThenable(result)) Promise.resolve(result).catch(onError);
    } catch (error) {
      onError(error);
    }
  }
}
