import { getIt, type ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { BankAccountUsecasesToken } from "@/features/bank_account";
import { ContestUsecasesToken } from "@/features/contests";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { ClipboardManagerToken } from "@/integrations/clipboard/clipboard_manager";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import type { ScreenCaptureWatcher } from "@/integrations/screenshot/screenshot_listener";
import { TransactionsUsecasesToken } from "../domain/usecases/transactions_usecases";
import { TransactionsCubit } from "./cubit/transactions_cubit";
import { TransactionsAlertHandlerImp } from "./handlers/transactions_alert_handler_imp";
import { TransactionsRouterHandlerImp } from "./handlers/transactions_router_handler_imp";
import { TransactionsTrackerImp } from "./handlers/transactions_tracker_imp";
import { TransactionsPage } from "./pages/transactions_page";

/** Builds the history's state holder from the locator; the provider does this once, when the screen opens. */
export function createTransactionsCubit(locator: ServiceLocator, amount?: string | null): TransactionsCubit {
  // Opened from a link, the history may come before anything loaded the wallet: its id names the
  // personal CLABE of a pending transfer, and its balance goes with each tap's event.
  if (locator.get(WalletPoolTokens.consumer).value === undefined) {
    locator.get(WalletPoolTokens.refresher).refresh();
  }
  return new TransactionsCubit(
    {
      usecases: locator.get(TransactionsUsecasesToken),
      contestUsecases: locator.get(ContestUsecasesToken),
      bankAccountUsecases: locator.get(BankAccountUsecasesToken),
      userPool: locator.get(UserPoolTokens.consumer),
      walletPool: locator.get(WalletPoolTokens.consumer),
      support: locator.get(SupportManagerToken),
      router: new TransactionsRouterHandlerImp(),
      alerts: new TransactionsAlertHandlerImp(locator.get(ClipboardManagerToken)),
      tracker: new TransactionsTrackerImp(locator.get(TrackerManagerToken)),
      errorHandler: locator.get(ErrorHandlerToken),
    },
    amount,
  );
}

export interface TransactionsProviderProps {
  /** The amount of a failed automatic cash-out, from the link; its notice shows once. */
  amount?: string;
  locator?: ServiceLocator;
  screenCapture?: ScreenCaptureWatcher;
}

/** "Mis movimientos", opened for "/transactions" (the wallet and the account page open it by that name). */
export function TransactionsProvider({ amount, locator = getIt, screenCapture }: TransactionsProviderProps) {
  return (
    <CubitProvider create={() => createTransactionsCubit(locator, amount)}>
      <TransactionsPage screenCapture={screenCapture} />
    </CubitProvider>
  );
}
