/*
 * Gathers what the wallet cubit needs and builds it. Shared services come from the locator, while
 * the helpers that belong to a single flow are made on the spot, and the caller's options pass
 * through to the cubit. The lookups happen at once, so the app's services have to be registered
 * before either function is called.
 */
import { ErrorReporterToken } from "@/core/contracts/error_reporter_adapter";
import type { ServiceLocator } from "@/core/di/locator";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { BankAccountUsecasesToken } from "@/features/bank_account";
import { createPaymentMethodsManager } from "@/features/deposits";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { TermsConditionsDataRepository, TermsConditionsUsecasesImp } from "@/features/terms_conditions";
import { TransactionsUsecasesToken } from "@/features/transactions";
import { UserPoolTokens } from "@/features/users";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { WalletPoolTokens } from "../domain/datapool/wallet_data_pool";
import { WalletUsecasesToken } from "../domain/usecases/wallet_usecases";
import { WalletCubit, type WalletCubitDependencies } from "./cubit/wallet_cubit";
import { WalletAlertDataHandler } from "./handlers/wallet_alert_data_handler";
import { WalletDataRouter } from "./handlers/wallet_data_router";
import type { WalletRouter } from "./handlers/wallet_handlers";
import { WalletResourceDataManager } from "./handlers/wallet_resource_data_manager";
import { WalletTrackerHandlerToken } from "./handlers/wallet_tracker_handler";

export interface WalletCubitOptions {
  /** The code of "/wallet?code=…" or of a caller; "" for none. */
  readonly couponCode?: string;
  /**
   * Has no default, so each caller must decide; it reaches the cubit unchanged.
   */
  readonly shouldReturnResult: boolean;
  /** The navigation; the app navigator's unless given. */
  readonly router?: WalletRouter<WalletCubit>;
}

/** The flow's one cubit, built when the wallet opens; the terms use cases and the card pager are its own. */
export function createWalletCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  options: WalletCubitOptions,
): WalletCubit {
  // Each call gives a new cubit with its own state. Pages of one flow therefore have to be handed
  // the same instance, not build another. The dependencies can also be had alone, for a caller
  // that wants to replace some before building a cubit.
  return new WalletCubit(walletCubitDependencies(locator, texts, options));
}

/** What the flow's cubit is built over; the purchases' keys start with the username pooled now. */
export function walletCubitDependencies(
  locator: ServiceLocator,
  texts: AppLocalizations,
  options: WalletCubitOptions,
): WalletCubitDependencies {
  const userConsumer = locator.get(UserPoolTokens.consumer);
  // The objects made with "new" here are fresh on every call, so two cubits do not share them;
  // what comes from the locator is whatever is registered there. The default router is built only
  // when the options bring none, so with a given router the route manager is not looked up at all.
  // An omitted coupon code is passed on as undefined, not turned into "".
  return {
    termsUsecases: new TermsConditionsUsecasesImp(new TermsConditionsDataRepository()),
    walletUsecases: locator.get(WalletUsecasesToken),
    bankAccountUsecases: locator.get(BankAccountUsecasesToken),
    featureFlags: locator.get(FeatureFlagsPoolTokens.consumer),
    walletRefresher: locator.get(WalletPoolTokens.refresher),
    userConsumer,
    userRefresher: locator.get(UserPoolTokens.refresher),
    tracker: locator.get(WalletTrackerHandlerToken),
    router: options.router ?? new WalletDataRouter(locator.get(RouteManagerToken)),
    resources: new WalletResourceDataManager(texts),
    alerts: new WalletAlertDataHandler(),
    paymentMethodsManager: createPaymentMethodsManager(locator),
    errorHandler: locator.get(ErrorHandlerToken),
    reporter: locator.get(ErrorReporterToken),
    moneyIntents: locator.get(MoneyIntentsToken),
    transactions: locator.get(TransactionsUsecasesToken),
    shouldReturnResult: options.shouldReturnResult,
    couponCode: options.couponCode,
  };
}
