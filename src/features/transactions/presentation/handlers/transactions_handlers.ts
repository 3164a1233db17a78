import type { Cubit } from "@/core/presentation/cubit/cubit";
import type { BankAccount } from "@/features/bank_account";
import type { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";
import type { TransactionState } from "../cubit/transaction_state";

/** What the detail dialog follows: the history's state holder. */
export interface TransactionDetailSource extends Cubit<TransactionState> {
  showSupport(): void;
}

/** The history's dialogs, each shown over the current route. */
export interface TransactionsAlertHandler {
  /** The detail dialog; it follows the source's state while the detail loads. */
  showTransactionInfoDialog(source: TransactionDetailSource, onAccept: () => void, onClose: () => void): void;
  /** The SPEI instructions of a cash-in the user still has to transfer. */
  showPendingPaymentDialogCashIn(
    account: BankAccount,
    onClose: () => void,
    showSupport: () => void,
    transaction: TransactionSummaryModel,
  ): void;
  /** The failed automatic cash-out notice for the amount of the link. */
  showAutomateCashoutDialog(amount: string, onClose: () => void, onContactSupport: () => void): void;
}

export interface TransactionsRouterHandler {
  /** Pops the top route: every dialog of the history closes this way. */
  pop(): void;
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
