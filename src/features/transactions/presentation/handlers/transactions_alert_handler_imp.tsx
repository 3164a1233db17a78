import type { ReactNode } from "react";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import type { BankAccount } from "@/features/bank_account";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { ClipboardManager } from "@/integrations/clipboard/clipboard_manager";
import type { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";
import { AutomateCashoutDialog } from "../widgets/automate_cashout_dialog";
import { TransactionInfoDialogHost } from "../widgets/transaction_info_dialog";
import { TransactionPendingPaymentSTPDialogCashIn } from "../widgets/transaction_pending_payment_stp_dialog_cash_in";
import type { TransactionDetailSource, TransactionsAlertHandler } from "./transactions_handlers";

/** Shows the history's dialogs over the current route of the app's navigator; nothing while it is not mounted. */
export class TransactionsAlertHandlerImp implements TransactionsAlertHandler {
  constructor(
    private readonly clipboard: ClipboardManager,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
  ) {}

  private show(builder: () => ReactNode): void {
    void getSafeContext(this.key, ({ state }) => {
      void state.push(dialogRoute({ builder }));
    });
  }

  showTransactionInfoDialog(
    source: TransactionDetailSource,
    onAccept: () => void,
    _onClose: () => void,
  ): void {
    // A tap outside closes it as the navigator's barrier does; the dialog closes itself when no detail came.
    this.show(() => <TransactionInfoDialogHost source={source} onAccept={onAccept} />);
  }

  showPendingPaymentDialogCashIn(
    account: BankAccount,
    onClose: () => void,
    showSupport: () => void,
    transaction: TransactionSummaryModel,
  ): void {
    this.show(() => (
      <TransactionPendingPaymentSTPDialogCashIn
        amount={transaction.price}
        clabe={account.identification.code}
        onClose={onClose}
        onSupport={showSupport}
        onCopy={(clabe) => this.copyToClipBoard(clabe)}
      />
    ));
  }

  showAutomateCashoutDialog(amount: string, onClose: () => void, onContactSupport: () => void): void {
    this.show(() => (
      <AutomateCashoutDialog amount={amount} onClose={onClose} onContactSupport={onContactSupport} />
    ));
  }

  /** "Copiado" only once the text is on the clipboard: a refused copy claims nothing. */
  private copyToClipBoard(clabe: string): void {
    this.clipboard.copy(clabe).then(
      () => NotificationsService.snackbarSuccess(intl().copiedSnackbar),
      () => undefined,
    );
  }
}
