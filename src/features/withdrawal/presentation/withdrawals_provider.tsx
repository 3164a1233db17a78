/*
 * Puts together the holder that runs the withdrawal flow and places the withdrawals page under it.
 * Pools, error handling, support and tracking come from the service locator, while the repository,
 * the use cases and the flow's handlers are built here. The component supplies the locator and the
 * current texts, and creation is left to the cubit provider around the page.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { BankAccountPoolTokens } from "@/features/bank_account";
import { WithdrawalKeysToken } from "@/features/liquidity";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { WithdrawalsDataRepository } from "../data/repositories/withdrawals_data_repository";
import { WithdrawalsUsecasesImp } from "../domain/usecases/withdrawals_usecases_imp";
import { WithdrawalsCubit, type WithdrawalsCubitDeps } from "./cubit/withdrawals_cubit";
import { WithdrawalsAlertHandlerImp } from "./handlers/withdrawals_alert_handler_imp";
import { WithdrawalsResourcesHandlerImp } from "./handlers/withdrawals_resources_handler_imp";
import { WithdrawalsRouterHandlerImp } from "./handlers/withdrawals_router_handler_imp";
import { WithdrawalsTrackerImp } from "./handlers/withdrawals_tracker_imp";
import { WithdrawalsPage } from "./pages/withdrawals_page";

/**
 * The flow's holder from the locator; the request goes under the app-wide withdrawal keys. Tests hand in
 * recording handlers for the navigation and the sheets.
 */
export function createWithdrawalsCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  handlers: Partial<Pick<WithdrawalsCubitDeps, "router" | "alert" | "tracker" | "errorHandler">> = {},
): WithdrawalsCubit {
  // The given handlers are spread last, so each one replaces the default of the same name. The
  // defaults are still built first, which means the locator must be able to supply the error
  // handler and the tracker manager even when both are replaced.
  return new WithdrawalsCubit({
    usecases: new WithdrawalsUsecasesImp(new WithdrawalsDataRepository(locator.get(WithdrawalKeysToken))),
    bankAccountConsumer: locator.get(BankAccountPoolTokens.consumer),
    bankAccountRefresher: locator.get(BankAccountPoolTokens.refresher),
    walletConsumer: locator.get(WalletPoolTokens.consumer),
    walletRefresher: locator.get(WalletPoolTokens.refresher),
    userConsumer: locator.get(UserPoolTokens.consumer),
    userRefresher: locator.get(UserPoolTokens.refresher),
    errorHandler: locator.get(ErrorHandlerToken),
    support: locator.get(SupportManagerToken),
    router: new WithdrawalsRouterHandlerImp(),
    resources: new WithdrawalsResourcesHandlerImp(texts),
    tracker: new WithdrawalsTrackerImp(locator.get(TrackerManagerToken)),
    alert: new WithdrawalsAlertHandlerImp(),
    ...handlers,
  });
}

/** The withdrawals page under the flow's holder, which closes with the page. */
export function WithdrawalsProvider({ locator = getIt }: { locator?: ServiceLocator }) {
  // Read here and passed on through the callback, because a hook may not be called inside
  // `create`.
  const texts = useIntl();
  return (
    <CubitProvider create={() => createWithdrawalsCubit(locator, texts)}>
      <WithdrawalsPage />
    </CubitProvider>
  );
}
