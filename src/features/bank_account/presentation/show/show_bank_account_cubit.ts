/*
 * Runs the delete of the pooled account and decides where the screen goes afterwards. It works in
 * two steps: delete sends the request and closes the dialog, and once the dialog has closed with
 * true the page calls onTapConfirmDeleteBankAccount, which reports the event and navigates. The
 * status remembered in the first step is used in the second, so the order matters.
 */
import { finalize } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolProducer } from "@/core/domain/datapool/data_pool_producer";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { UserModel } from "@/features/users";
import type { Wallet } from "@/features/wallet";
import type { BankAccount } from "../../domain/models/bank_account";
import { BankAccountStatus } from "../../domain/models/bank_account_status";
import type { BankAccountUsecases } from "../../domain/usecases/bank_account_usecases";
import {
  ftdOf,
  type ShowBankAccountRouterHandler,
  type ShowBankAccountTracker,
} from "../handlers/bank_account_handlers";
import { ShowBankAccountState } from "./show_bank_account_state";

export interface ShowBankAccountCubitDeps {
  readonly usecases: Pick<BankAccountUsecases, "deleteBankAccount">;
  readonly bankAccountProducer: DataPoolProducer<BankAccount>;
  readonly bankAccountConsumer: Pick<DataPoolConsumer<BankAccount>, "value">;
  readonly userPool: DataPoolConsumer<UserModel>;
  readonly walletPool: DataPoolConsumer<Wallet>;
  readonly errorHandler: ErrorHandler;
  readonly tracker: ShowBankAccountTracker;
  readonly router: ShowBankAccountRouterHandler;
  readonly isBottomSheet: boolean;
}

export class ShowBankAccountCubit extends DisposableCubit(Cubit<ShowBankAccountState>) {
  /** The status the account had before its delete; the event reports it, not "empty". */
  private deletedStatus: BankAccountStatus = BankAccountStatus.noExists;

  constructor(private readonly deps: ShowBankAccountCubitDeps) {
    super(ShowBankAccountState.initial());
  }

  /**
   * Deletes the pooled account and closes the dialog through `closeDialog`: with true once deleted, without
   * a result after a failure. A tap while one runs is ignored, so one DELETE goes out and only the
   * dialog closes.
   */
  delete(closeDialog: (deleted?: boolean) => void): void {
    // isLoading is set below before the request is subscribed to, so a second tap already finds it
    // true.
    if (this.state.isLoading) return;
    const { usecases, bankAccountProducer, bankAccountConsumer, errorHandler } = this.deps;
    const account = bankAccountConsumer.value;
    // Taken now because the pool is cleared on success, before the event and the next screen need
    // the status.
    this.deletedStatus = account?.status ?? BankAccountStatus.noExists;
    this.emit(this.state.copyWith({ isLoading: true }));
    // finalize resets isLoading after success and failure alike, so a failed delete can be tried
    // again.
    this.addSubscription(
      usecases
        .deleteBankAccount(account?.id ?? "")
        .pipe(finalize(() => this.emit(this.state.copyWith({ isLoading: false }))))
        .subscribe({
          next: () => {
            // Cleared before the dialog closes, so whatever waits on the dialog finds the account
            // already gone.
            bankAccountProducer.clear();
            closeDialog(true);
          },
          error: (error: unknown) => {
            // The pool is left as it was, so the card stays; closing without a result keeps the
            // page from reporting a delete.
            errorHandler.handleError(error);
            closeDialog();
          },
        }),
    );
  }

  /** After the dialog closed with true. */
  onTapConfirmDeleteBankAccount(): void {
    const { tracker, userPool, walletPool, router } = this.deps;
    // User and wallet are read at this moment, while the status comes from before the delete.
    tracker.bankAccountDeleted(ftdOf(userPool.value), this.deletedStatus, walletPool.value);
    // A sheet hands true to its launcher; a page is replaced by the add page, which receives the
    // old status, for example rejected.
    if (this.deps.isBottomSheet) router.pop(true);
    else router.gotoAddBankAccount(this.deletedStatus);
  }
}
