/*
 * Draws the transaction dialogs and pushes each one as a route on the navigator behind the given
 * key. The public methods differ in the widget they build; all go through one private method that
 * creates the route and hands it to the widget's builder. Closing is left to the caller: the
 * buttons give the dialog's route back through the callbacks, and no route is kept here.
 */
import type { ReactNode } from "react";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type AppRoute, dialogRoute } from "@/core/presentation/router/routes";
import type { BankAccount } from "@/features/bank_account";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { ClipboardManager } from "@/integrations/clipboard/clipboard_manager";
import type { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";
import { AutomateCashoutDialog } from "../widgets/automate_cashout_dialog";
import { TransactionInfoDialogHost } from "../widgets/transaction_info_dialog";
import { TransactionPendingPaymentSTPDialogCashIn } from "../widgets/transaction_pending_payment_stp_dialog_cash_in";
import type { CloseDialog, TransactionDetailSource, TransactionsAlertHandler } from "./transactions_handlers";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** Shows the history's dialogs over the current route of the app's navigator; nothing while it is not mounted. */
export class TransactionsAlertHandlerImp implements TransactionsAlertHandler {
  constructor(
    private readonly clipboard: ClipboardManager,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
  ) {}

  /** Each dialog is drawn knowing its own route, which its buttons close (a tap outside closes it too). */
  private show(builder: (dialog: AppRoute) => ReactNode): void {
    // The inner arrow reads `dialog` only when it runs, so `dialogRoute` has to return before the
    // builder is called: the constant has no value until then.
    void getSafeContext(this.key, ({ state }) => {
      const dialog: AppRoute = dialogRoute({ builder: () => builder(dialog) });
      void state.push(dialog);
    });
  }

  showTransactionInfoDialog(
    source: TransactionDetailSource,
    onAccept: CloseDialog,
    onClose: CloseDialog,
  ): void {
    // The source itself is passed on, not a snapshot of its state, so the host can follow a detail
    // that is still loading. An empty result leaves through `onClose`.
    this.show((dialog) => (
      <TransactionInfoDialogHost
        source={source}
        onAccept={() => onAccept(dialog)}
        onEmpty={() => onClose(dialog)}
      />
    ));
  }

  showPendingPaymentDialogCashIn(
    account: BankAccount,
    onClose: CloseDialog,
    showSupport: () => void,
    transaction: TransactionSummaryModel,
  ): void {
    // `price` goes in as the raw amount, in the same unit the tracker divides by 100. Support is
    // called without the route, so that button does not close the dialog by itself.
    this.show((dialog) => (
      <TransactionPendingPaymentSTPDialogCashIn
        amount={transaction.price}
        clabe={account.identification.code}
        onClose={() => onClose(dialog)}
        onSupport={showSupport}
        onCopy={(clabe) => this.copyToClipBoard(clabe)}
      />
    ));
  }

  showAutomateCashoutDialog(amount: string, onClose: CloseDialog, onContactSupport: () => void): void {
    // The amount is shown as given, with no check here: the cubit lets "150.50" through and stops
    // "abc" before this call.
    this.show((dialog) => (
      <AutomateCashoutDialog
        amount={amount}
        onClose={() => onClose(dialog)}
        onContactSupport={onContactSupport}
      />
    ));
  }

  /** "Copiado" only once the text is on the clipboard: a refused copy claims nothing. */
  private copyToClipBoard(clabe: string): void {
    // The second callback handles the rejection, so a refused copy does not surface as an
    // unhandled promise rejection.
    this.clipboard.copy(clabe).then(
      () => NotificationsService.snackbarSuccess(intl().copiedSnackbar),
      () => undefined,
    );
  }
}
