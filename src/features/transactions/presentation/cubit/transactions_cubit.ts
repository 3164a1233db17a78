import { concat, concatMap, defer, finalize, map, type Observable, type Subscription, tap } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { BankAccountUsecases } from "@/features/bank_account";
import type { ContestUsecases } from "@/features/contests";
import { TurboTicketsDataRepository } from "@/features/turbo";
import { type UserModel, UserModelEx } from "@/features/users";
import type { Wallet } from "@/features/wallet";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type { TransactionInfoModel } from "../../domain/models/transaction_info_model";
import type { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";
import type { TransactionsUsecases } from "../../domain/usecases/transactions_usecases";
import type {
  TransactionsAlertHandler,
  TransactionsRouterHandler,
  TransactionsTracker,
} from "../handlers/transactions_handlers";
import { TransactionState, type TransactionStateProps } from "./transaction_state";

/**
 * The only amounts the failed cash-out notice shows: a link's text could otherwise put any words in a
 * notice that sends the user to support.
 */
const CASH_OUT_AMOUNT = /^\d{1,9}(\.\d{1,2})?$/;

/** The card providers: their pending payments are not transfers the user still has to make. */
const CARD_PROVIDERS = new Set(["kushki", "yuno"]);

export interface TransactionsCollaborators {
  usecases: TransactionsUsecases;
  contestUsecases: Pick<ContestUsecases, "getContestById">;
  bankAccountUsecases: Pick<BankAccountUsecases, "getPersonalTransferInAccount">;
  userPool: DataPoolConsumer<UserModel>;
  walletPool: DataPoolConsumer<Wallet>;
  support: Pick<SupportManager, "displayMessenger">;
  router: TransactionsRouterHandler;
  alerts: TransactionsAlertHandler;
  tracker: TransactionsTracker;
  errorHandler: Pick<ErrorHandler, "handleError">;
}

/** Whether a tap on the row opens the SPEI instructions rather than the detail. */
export function isPendingTransfer(row: TransactionSummaryModel): boolean {
  return row.status === "pending" && row.kind !== "cashOut" && !CARD_PROVIDERS.has(row.provider);
}

/** The transaction history: the list, a tapped row's detail with its ticket and contest, the notices. */
export class TransactionsCubit extends DisposableCubit(Cubit<TransactionState>) {
  private readonly tickets = new TurboTicketsDataRepository();
  private amount: string | null;
  private historyLoad: Subscription | null = null;
  /** The requests of the latest tap; a new tap cancels them, so a late answer never fills a newer dialog. */
  private tapLoad: Subscription | null = null;

  constructor(
    private readonly deps: TransactionsCollaborators,
    amount?: string | null,
  ) {
    super(TransactionState.initial());
    this.amount = amount ?? null;
    this.getTransactions();
  }

  private update(changes: Partial<TransactionStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * Loads the whole history. A refresh keeps the list on screen; a failure goes to the error handler,
   * and only when nothing has loaded yet does the page offer a retry. `onComplete` runs once the load
   * ends, also when a newer load replaces it.
   */
  getTransactions({ onComplete }: { onComplete?: () => void } = {}): void {
    this.historyLoad?.unsubscribe();
    const load = this.deps.usecases
      .getTransactions()
      .pipe(finalize(() => onComplete?.()))
      .subscribe({
        next: (transactions) => this.update({ transactions, loadFailed: false }),
        error: (failure: unknown) => {
          this.deps.errorHandler.handleError(failure);
          const nothingShown = this.state.isLoadingTransactions || this.state.loadFailed;
          this.update({ isLoadingTransactions: false, loadFailed: nothingShown });
        },
        complete: () => this.update({ isLoadingTransactions: false }),
      });
    this.historyLoad = load;
    this.addSubscription(load);
  }

  /** The error view's retry: the skeleton again while the history loads. */
  retry(): void {
    this.update({ isLoadingTransactions: true, loadFailed: false });
    this.getTransactions();
  }

  tapOnTransaction(row: TransactionSummaryModel): void {
    const wallet = this.deps.walletPool.value;
    this.deps.tracker.transactionSelected(
      this.deps.userPool.value?.hasSuccessPayment ?? false,
      wallet?.balance,
      row,
    );
    this.tapLoad?.unsubscribe();
    if (isPendingTransfer(row)) {
      this.update({ showFullScreenLoader: true });
      this.startTapLoad(
        this.deps.bankAccountUsecases.getPersonalTransferInAccount(wallet?.id ?? "").pipe(
          tap((account) =>
            this.deps.alerts.showPendingPaymentDialogCashIn(
              account,
              (dialog) => this.deps.router.close(dialog),
              () => this.showSupport(),
              row,
            ),
          ),
          finalize(() => this.update({ showFullScreenLoader: false })),
        ),
        (failure) => this.deps.errorHandler.handleError(failure),
      );
      return;
    }
    this.getTransaction(row);
    this.deps.alerts.showTransactionInfoDialog(
      this,
      (dialog) => this.deps.router.close(dialog),
      (dialog) => this.deps.router.close(dialog),
    );
  }

  /** The Vezuz ticket, then the contest, of a detail, each stored as it arrives; one true per value. */
  ticketOrContest(info: TransactionInfoModel): Observable<boolean> {
    const { product, concept, metadata } = info.transaction;
    const steps: Observable<boolean>[] = [];
    if (product?.name === "turbo_ticket") {
      steps.push(
        defer(() => this.tickets.getTicketById(concept)).pipe(
          map((ticket) => {
            this.update({ selectedTransactionTurboTicket: ticket });
            return true;
          }),
        ),
      );
    }
    const contestId = metadata.contestId;
    if (contestId != null && contestId !== "") {
      steps.push(
        defer(() => this.deps.contestUsecases.getContestById(contestId)).pipe(
          map((contest) => {
            this.update({ selectedTransactionContest: contest });
            return true;
          }),
        ),
      );
    }
    return concat(...steps);
  }

  /** The failed automatic cash-out notice, at most once for the life of the screen. */
  verifyDeeplinkAmount(): void {
    const amount = this.amount;
    this.amount = null;
    if (amount === null || !CASH_OUT_AMOUNT.test(amount)) return;
    this.deps.alerts.showAutomateCashoutDialog(
      amount,
      (dialog) => this.deps.router.close(dialog),
      () => this.showSupport(),
    );
  }

  showSupport(): void {
    const user = this.deps.userPool.value;
    this.deps.support.displayMessenger(user ? UserModelEx.supportUser(user) : null).catch(() => undefined);
  }

  onScreenShot(): void {
    this.deps.tracker.onScreenshot();
  }

  /** The dialog opens in its loading look: the earlier detail is cleared before it shows. */
  private getTransaction(row: TransactionSummaryModel): void {
    this.update({
      isLoadingInfoDialog: true,
      selectedTransaction: null,
      selectedTransactionContest: null,
      selectedTransactionTurboTicket: null,
    });
    this.startTapLoad(
      this.deps.usecases.getTransaction(row.id).pipe(
        concatMap((info) => {
          this.update({ selectedTransaction: info });
          return this.ticketOrContest(info);
        }),
        finalize(() => this.update({ isLoadingInfoDialog: false })),
      ),
      (failure) => this.onError(failure),
    );
  }

  private startTapLoad(load: Observable<unknown>, onError: (failure: unknown) => void): void {
    const subscription = load.subscribe({ error: onError });
    this.tapLoad = subscription;
    this.addSubscription(subscription);
  }

  private onError(failure: unknown): void {
    this.deps.errorHandler.handleError(failure);
  }
}
