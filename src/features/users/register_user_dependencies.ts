import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { registerRefreshablePool } from "@/core/domain/datapool/data_pool_tokens";
import { TurboTicketResetToken } from "@/core/domain/datapool/turbo_ticket_reset";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import type { ServiceLocator } from "@/di/locator";
import { ContestFiltersPoolTokens } from "@/features/contests";
import { TransactionsInfoPoolTokens } from "@/features/transactions";
import { WalletPoolTokens } from "@/features/wallet";
import {
  type CloudStorageManager,
  CloudStorageManagerToken,
} from "@/integrations/cloud_storage/cloud_storage_manager";
import { ErrorReporterToken } from "@/integrations/error_reporter/error_reporter_adapter";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { UserDataRepository } from "./data/repositories/user_data_repository";
import { UserDatapool, UserPoolTokens } from "./domain/datapool/user_datapool";
import { UserStatsDatapool, UserStatsPoolTokens } from "./domain/datapool/user_stats_datapool";
import { UpdateAvatarUsecaseImp } from "./domain/usecases/update_avatar_usecase_imp";
import { UserSessionDataUsecases } from "./domain/usecases/user_session_data_usecases";
import { UserUsecasesToken } from "./domain/usecases/user_usecases";

/**
 * With the use cases: a new use case over a new repository on every look-up, loaded with its first call.
 * The registered crash reporter gets the user's scope, failed refreshes nobody handles and failed log-out
 * steps.
 */
export function registerUserUsecases(locator: ServiceLocator): void {
  locator.registerFactory(UserUsecasesToken, () =>
    onFirstCall(
      () => import("./user_implementations"),
      (m) =>
        new m.UserUsecasesImp(
          new m.UserDataRepository(),
          locator.get(TrackerManagerToken),
          locator.get(SupportManagerToken),
          locator.get(ErrorReporterToken),
        ),
    ),
  );
}

/** With the data pools: one user pool and one statistics pool, each under its three faces. */
export function registerUserPools(locator: ServiceLocator): void {
  const reporter = locator.get(ErrorReporterToken);
  registerRefreshablePool(
    locator,
    UserPoolTokens,
    new UserDatapool(locator.get(UserUsecasesToken), reporter),
  );
  registerRefreshablePool(
    locator,
    UserStatsPoolTokens,
    new UserStatsDatapool(locator.get(UserUsecasesToken), reporter),
  );
}

/** The use cases, then the pools over them. */
export function registerUserDependencies(locator: ServiceLocator): void {
  registerUserUsecases(locator);
  registerUserPools(locator);
}

/** The account page's log-out: built when it is needed, over a new repository. */
export function createUserSessionUsecases(locator: ServiceLocator): UserSessionDataUsecases {
  return new UserSessionDataUsecases({
    repository: new UserDataRepository(),
    tracker: locator.get(TrackerManagerToken),
    support: locator.get(SupportManagerToken),
    userPool: locator.get(UserPoolTokens.producer),
    walletPool: locator.get(WalletPoolTokens.producer),
    transactionsPool: locator.get(TransactionsInfoPoolTokens.producer),
    contestFiltersPool: locator.get(ContestFiltersPoolTokens.producer),
    turboCurrentTicketPool: locator.get(TurboTicketResetToken),
    pushNotifications: locator.get(PushNotificationsManagerToken),
    storage: locator.get(AppStorageManagerToken),
    reporter: locator.get(ErrorReporterToken),
  });
}

/** The profile page's avatar upload, over the registered cloud storage and the user pool. */
export function createUpdateAvatarUsecase(
  locator: ServiceLocator,
  cloudStorage: CloudStorageManager = locator.get(CloudStorageManagerToken),
): UpdateAvatarUsecaseImp {
  return new UpdateAvatarUsecaseImp(
    cloudStorage,
    locator.get(UserPoolTokens.producer),
    locator.get(UserUsecasesToken),
  );
}
