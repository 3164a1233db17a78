import type { ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import type { ReconcileOptions } from "@/core/domain/money/money_outcome";
import { UserPoolTokens } from "@/features/users";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { DepositTransactionManager } from "./domain/managers/deposit_transaction_manager";
import { PaymentMethodsManager } from "./domain/managers/payment_methods_manager";
import { SelectAmountManager } from "./domain/managers/select_amount_manager";
import { DepositsUsecasesToken } from "./domain/usecases/deposits_usecases";
import { YunoEnrollmentUsecasesImp } from "./domain/usecases/yuno_enrollment_usecases";
import { savedCardsRepository } from "./saved_cards_repository";
import "@/gen_l10n/parts/app_localizations_es_deposits";

// The screens' managers, apart from the registration: they load with the screens, not with the start.

/** The deposit screen's amount manager. */
export function createSelectAmountManager(
  locator: ServiceLocator,
  texts: Pick<AppLocalizations, "depositsMinAmountAllowed" | "depositsMaxAmountAllowed">,
): SelectAmountManager {
  return new SelectAmountManager(locator.get(DepositsUsecasesToken), texts);
}

/** The deposit screen's posting manager, over the app-wide money keys of the user pooled now. */
export function createDepositTransactionManager(
  locator: ServiceLocator,
  reconcile?: ReconcileOptions,
): DepositTransactionManager {
  const userId = locator.get(UserPoolTokens.consumer).value?.id ?? "";
  return new DepositTransactionManager(
    locator.get(DepositsUsecasesToken),
    locator.get(MoneyIntentsToken),
    userId,
    reconcile,
  );
}

/** A saved-cards pager of its own, over a new repository; its owner sets the listener and disposes it. */
export function createPaymentMethodsManager(locator: ServiceLocator): PaymentMethodsManager {
  return new PaymentMethodsManager(savedCardsRepository(), locator.get(RemoteConfigManagerToken));
}

/**
 * The saved-cards screen's own data access: use cases and a pager over one new repository; the owner
 * sets the pager's listener and disposes it.
 */
export function createSavedCardsAccess(locator: ServiceLocator): {
  usecases: YunoEnrollmentUsecasesImp;
  pager: PaymentMethodsManager;
} {
  const repository = savedCardsRepository();
  return {
    usecases: new YunoEnrollmentUsecasesImp(repository),
    pager: new PaymentMethodsManager(repository, locator.get(RemoteConfigManagerToken)),
  };
}
