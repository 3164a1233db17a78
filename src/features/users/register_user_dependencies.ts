import { ErrorReporterToken } from "@/core/contracts/error_reporter_adapter";
import type { ServiceLocator } from "@/core/di/locator";
import { registerRefreshablePool } from "@/core/domain/datapool/data_pool_tokens";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import {
  type CloudStorageManager,
  CloudStorageManagerToken,
} from "@/integrations/cloud_storage/cloud_storage_manager";
import { SupportManagerToken, SupportUserSourceToken } from "@/integrations/intercom/support_manager";
import { UserDatapool, UserPoolTokens } from "./domain/datapool/user_datapool";
import { UserStatsDatapool, UserStatsPoolTokens } from "./domain/datapool/user_stats_datapool";
import { UserModelEx } from "./domain/models/user_model";
import { UpdateAvatarUsecaseImp } from "./domain/usecases/update_avatar_usecase_imp";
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

/**
 * With the data pools: one user pool and one statistics pool, each under its three faces, and the pooled
 * user as the support chat sees it.
 */
export function registerUserPools(locator: ServiceLocator): void {
  const reporter = locator.get(ErrorReporterToken);
  const users = new UserDatapool(locator.get(UserUsecasesToken), reporter);
  registerRefreshablePool(locator, UserPoolTokens, users);
  locator.registerSingleton(SupportUserSourceToken, {
    current: () => {
      const user = users.value;
      return user === undefined ? null : UserModelEx.supportUser(user);
    },
  });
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

// Kept in a module of its own: the start registers the rest of this one, and the log-out brings the repository.
export { createUserSessionUsecases, endRefusedSession } from "./user_session_usecases_factory";
