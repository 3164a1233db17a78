/*
 * Binds the deposits and saved card interfaces to their implementations in the service locator,
 * and passes on the manager factories from a neighbouring module. Implementations are reached
 * through onFirstCall, so a look-up can hand out an object before they are loaded.
 */
import type { ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { depositsImplementations } from "./deposits_implementations_after_start";
import { YunoEnrollmentRepositoryToken } from "./domain/repositories/yuno_enrollment_repository";
import { DepositsUsecasesToken } from "./domain/usecases/deposits_usecases";
import {
  YunoEnrollmentUsecasesImp,
  YunoEnrollmentUsecasesToken,
} from "./domain/usecases/yuno_enrollment_usecases";
import { savedCardsRepository } from "./saved_cards_repository";

export {
  createDepositTransactionManager,
  createPaymentMethodsManager,
  createSavedCardsAccess,
  createSelectAmountManager,
} from "./deposits_managers";

/**
 * With the use cases: a new deposits use case over new repositories on every look-up, loaded with its
 * first call; the saved cards' repository and use cases under their interfaces.
 */
export function registerDepositsUsecases(locator: ServiceLocator): void {
  // Registered as a singleton, so the use cases below and any direct look-up share one repository.
  locator.registerLazySingleton(YunoEnrollmentRepositoryToken, savedCardsRepository);
  locator.registerLazySingleton(
    YunoEnrollmentUsecasesToken,
    () => new YunoEnrollmentUsecasesImp(locator.get(YunoEnrollmentRepositoryToken)),
  );
  // Both managers are looked up inside the builder, so they must be registered by the first call
  // rather than by this registration. The promised list repeats method names as strings: renaming
  // one of those four methods means changing it here too.
  locator.registerFactory(DepositsUsecasesToken, () =>
    onFirstCall(
      depositsImplementations,
      (m) =>
        new m.DepositsUsecasesImp(
          new m.DepositsDataRepository(),
          new m.TransactionsDataRepository(),
          locator.get(RemoteConfigManagerToken),
          locator.get(PushNotificationsManagerToken),
        ),
      { promised: ["getAmounts", "getMinAmount", "getMaxAmount", "getPaymentMethodsLimit"] },
    ),
  );
}
