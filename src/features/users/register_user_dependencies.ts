import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { dataPoolTokens, registerRefreshablePool } from "@/core/domain/datapool/data_pool_tokens";
import { type ErrorReporter, noopErrorReporter } from "@/core/domain/engines/error_reporter";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import {
  offPushNotificationsManager,
  PushNotificationsManagerToken,
} from "@/core/domain/push_notifications/push_notifications_manager";
import type { ServiceLocator } from "@/di/locator";
import { TransactionsInfoPoolTokens } from "@/features/transactions";
import { TurboCurrentTicketDatapoolToken } from "@/features/turbo";
import { WalletPoolTokens } from "@/features/wallet";
import {
  type CloudStorageManager,
  CloudStorageManagerToken,
} from "@/integrations/cloud_storage/cloud_storage_manager";
import { offSupportManager, SupportManagerToken } from "@/integrations/intercom/support_manager";
import { UserDataRepository } from "./data/repositories/user_data_repository";
import { UserDatapool, UserPoolTokens } from "./domain/datapool/user_datapool";
import { UserStatsDatapool, UserStatsPoolTokens } from "./domain/datapool/user_stats_datapool";
import { UpdateAvatarUsecaseImp } from "./domain/usecases/update_avatar_usecase_imp";
import { offUserCrashReporter, type UserCrashReporter } from "./domain/usecases/user_crash_reporter";
import { UserSessionDataUsecases } from "./domain/usecases/user_session_data_usecases";
import { UserUsecasesToken } from "./domain/usecases/user_usecases";
import { UserUsecasesImp } from "./domain/usecases/user_usecases_imp";

export interface UserDependencyOptions {
  /** The crash reporter: the user's scope, failed refreshes nobody handles, failed log-out steps. */
  crashReporter?: UserCrashReporter;
}

// Registered by the contest feature under these faces once it has its filters pool.
const ContestFiltersPoolTokens = dataPoolTokens<unknown>("ContestFilters");

function supportOf(locator: ServiceLocator) {
  return locator.isRegistered(SupportManagerToken) ? locator.get(SupportManagerToken) : offSupportManager;
}

/** With the use cases: a new use case over a new repository on every look-up. */
export function registerUserUsecases(locator: ServiceLocator, options: UserDependencyOptions = {}): void {
  const crashReporter = options.crashReporter ?? offUserCrashReporter;
  locator.registerFactory(
    UserUsecasesToken,
    () =>
      new UserUsecasesImp(
        new UserDataRepository(),
        locator.get(TrackerManagerToken),
        supportOf(locator),
        crashReporter,
      ),
  );
}

/** With the data pools: one user pool and one statistics pool, each under its three faces. */
export function registerUserPools(locator: ServiceLocator, options: UserDependencyOptions = {}): void {
  const reporter: ErrorReporter = options.crashReporter ?? noopErrorReporter;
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
export function registerUserDependencies(locator: ServiceLocator, options: UserDependencyOptions = {}): void {
  registerUserUsecases(locator, options);
  registerUserPools(locator, options);
}

/** The account page's log-out: built when it is needed, over a new repository. */
export function createUserSessionUsecases(
  locator: ServiceLocator,
  options: UserDependencyOptions = {},
): UserSessionDataUsecases {
  return new UserSessionDataUsecases({
    repository: new UserDataRepository(),
    tracker: locator.get(TrackerManagerToken),
    support: supportOf(locator),
    userPool: locator.get(UserPoolTokens.producer),
    walletPool: locator.get(WalletPoolTokens.producer),
    transactionsPool: locator.get(TransactionsInfoPoolTokens.producer),
    contestFiltersPool: locator.isRegistered(ContestFiltersPoolTokens.producer)
      ? locator.get(ContestFiltersPoolTokens.producer)
      : undefined,
    turboCurrentTicketPool: locator.get(TurboCurrentTicketDatapoolToken),
    pushNotifications: locator.isRegistered(PushNotificationsManagerToken)
      ? locator.get(PushNotificationsManagerToken)
      : offPushNotificationsManager,
    storage: locator.get(AppStorageManagerToken),
    reporter: options.crashReporter ?? noopErrorReporter,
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
