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
   * made before the server answers keeps its new session. Then the clean-up, in order, none of it
   * waited for; the biometric credentials stay.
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
    this.start(() => this.deps.moneyIntents.clear());

    this.start(() => this.deps.support.logout());
    this.start(() => this.deps.tracker.logOut());
    this.start(() => this.deps.userPool.clear());
    this.start(() => this.deps.walletPool.clear());
    this.start(() => this.deps.turboCurrentTicketPool.reset());
    this.start(() => this.deps.transactionsPool.clear());
    this.start(() => this.deps.contestFiltersPool.clear());
    this.start(() => this.deps.pushNotifications.deleteToken());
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
