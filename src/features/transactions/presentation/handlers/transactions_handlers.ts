import type { Cubit } from "@/core/presentation/cubit/cubit";
import type { AppRoute } from "@/core/presentation/router/routes";
import type { BankAccount } from "@/features/bank_account";
import type { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";
import type { TransactionState } from "../cubit/transaction_state";

/** What the detail dialog follows: the history's state holder. */
export interface TransactionDetailSource extends Cubit<TransactionState> {
  showSupport(): void;
}

/** What a dialog's close or accept button does, given the dialog's own route. */
export type CloseDialog = (dialog: AppRoute) => void;

/** The history's dialogs, each shown over the current route. */
export interface TransactionsAlertHandler {
  /** The detail dialog; it follows the source's state while the detail loads. */
  showTransactionInfoDialog(
    source: TransactionDetailSource,
    onAccept: CloseDialog,
    onClose: CloseDialog,
  ): void;
  /** The SPEI instructions of a cash-in the user still has to transfer. */
  showPendingPaymentDialogCashIn(
    account: BankAccount,
    onClose: CloseDialog,
    showSupport: () => void,
    transaction: TransactionSummaryModel,
  ): void;
  /** The failed automatic cash-out notice for the amount of the link. */
  showAutomateCashoutDialog(amount: string, onClose: CloseDialog, onContactSupport: () => void): void;
}

export interface TransactionsRouterHandler {
  /**
   * Closes one of the history's dialogs, once: a double tap or a late call leaves the page beneath,
   * where popping the top route would close it.
   */
  close(dialog: AppRoute): void;
}

export interface TransactionsTracker {
  /** `totalBalance` in cents; none without a wallet. */
  transactionSelected(
    ftd: boolean,
    totalBalance: number | undefined,
    transaction: TransactionSummaryModel,
  ): void;
  onScreenshot(): void;
}
