/*
 * Gathers what the deposit flow's cubit needs from the service locator and builds the cubit over
 * it. Collecting the dependencies and constructing the cubit are separate functions, so the set
 * can be had without a cubit. The handlers and managers constructed here are new on each call,
 * while use cases, user and wallet pools, push and error handling are looked up by token. Those
 * tokens therefore have to be registered before a call.
 */
import type { ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { BankAccountUsecasesToken } from "@/features/bank_account";
import { TransactionsUsecasesToken } from "@/features/transactions";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { CardFormSheetToken } from "../domain/managers/card_form_sheet";
import { type CardFormOpener, DepositEnrollmentManager } from "../domain/managers/deposit_enrollment_manager";
import { DepositPaymentMethodsManager } from "../domain/managers/deposit_payment_methods_manager";
import { DepositsUsecasesToken } from "../domain/usecases/deposits_usecases";
import {
  createDepositTransactionManager,
  createSelectAmountManager,
} from "../register_deposits_dependencies";
import { DepositsCubit, type DepositsCubitDependencies } from "./cubit/deposits_cubit";
import { DepositsAlertHandlerImp } from "./handlers/deposits_alert_handler_imp";
import { depositsOpeners } from "./handlers/deposits_openers";
import { DepositsRouterHandlerImp } from "./handlers/deposits_router_handler_imp";
import { DepositsTrackerHandlerImp } from "./handlers/deposits_tracker_handler_imp";

/**
 * What varies from one opening of the flow to the next, next to the locator and the texts.
 */
export interface DepositsCubitOptions {
  /**
   * Handed on unchanged; nothing here branches on it.
   */
  readonly shouldReturnResult: boolean;
  /** The coupon of "/wallet?code=…" or of a caller. */
  readonly couponCode?: string | null;
  /** The hosted card form for a checkout session; the registered card-form sheet unless given. */
  readonly openCardForm?: CardFormOpener;
}

/** The registered card-form sheet, looked up when a card is added. */
function openCardFormSheet(locator: ServiceLocator): CardFormOpener {
  // The lookup runs as soon as this function is called, while the dependencies are gathered. With
  // `openCardForm` given, the function is not called and its token is not looked up.
  const sheet = locator.get(CardFormSheetToken);
  // The arrow keeps the sheet as the receiver of `launch`, which a bare method reference would
  // lose.
  return (checkoutSessionId) => sheet.launch(checkoutSessionId);
}

/** What the flow's state holder is built over: new managers and handlers of its own, the app's services. */
export function depositsCubitDependencies(
  locator: ServiceLocator,
  texts: AppLocalizations,
  options: DepositsCubitOptions,
): DepositsCubitDependencies {
  // One object shared by the payment methods manager and the enrollment manager below.
  const usecases = locator.get(DepositsUsecasesToken);
  // An omitted coupon goes on as undefined, not as null.
  return {
    router: new DepositsRouterHandlerImp(),
    alerts: new DepositsAlertHandlerImp(),
    openers: depositsOpeners(locator),
    tracker: new DepositsTrackerHandlerImp(locator.get(TrackerManagerToken)),
    errorHandler: locator.get(ErrorHandlerToken),
    selectAmountManager: createSelectAmountManager(locator, texts),
    paymentMethodsManager: new DepositPaymentMethodsManager(usecases),
    transactionManager: createDepositTransactionManager(locator),
    enrollmentManager: new DepositEnrollmentManager(
      usecases,
      options.openCardForm ?? openCardFormSheet(locator),
    ),
    push: locator.get(PushNotificationsManagerToken),
    userConsumer: locator.get(UserPoolTokens.consumer),
    userRefresher: locator.get(UserPoolTokens.refresher),
    walletConsumer: locator.get(WalletPoolTokens.consumer),
    walletRefresher: locator.get(WalletPoolTokens.refresher),
    transactionsUsecases: locator.get(TransactionsUsecasesToken),
    bankAccountUsecases: locator.get(BankAccountUsecasesToken),
    shouldReturnResult: options.shouldReturnResult,
    couponCode: options.couponCode,
  };
}

/** The deposit flow's one state holder, built when the deposit screen opens. */
export function createDepositsCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  options: DepositsCubitOptions,
): DepositsCubit {
  // Nothing is cached: a second call gives another cubit with managers of its own, so the caller
  // has to hold on to the one it got.
  return new DepositsCubit(depositsCubitDependencies(locator, texts, options));
}
