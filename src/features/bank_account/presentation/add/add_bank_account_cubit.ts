/*
 * Holds the state of the form that registers a payout CLABE and carries out its submit. The typed
 * text goes into the state, and submit checks it, sends it with the user's country and the
 * wallet's id, then pools the answer, reports it and leaves the screen. A failure goes to the
 * error handler and the form stays with its text.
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
import type { BankAccountStatus } from "../../domain/models/bank_account_status";
import { Clabe } from "../../domain/models/clabe";
import type { BankAccountUsecases } from "../../domain/usecases/bank_account_usecases";
import {
  type AddBankAccountRouterHandler,
  type AddBankAccountTracker,
  ftdOf,
} from "../handlers/bank_account_handlers";
import { AddBankAccountState } from "./add_bank_account_state";

export interface AddBankAccountCubitDeps {
  readonly userPool: DataPoolConsumer<UserModel>;
  readonly walletPool: DataPoolConsumer<Wallet>;
  readonly bankAccountPool: DataPoolProducer<BankAccount>;
  readonly usecases: Pick<BankAccountUsecases, "createBankAccount">;
  readonly errorHandler: ErrorHandler;
  readonly tracker: AddBankAccountTracker;
  readonly router: AddBankAccountRouterHandler;
  /** The account's status before this registration; only reported. */
  readonly status: BankAccountStatus;
  readonly isBottomSheet: boolean;
  /** Run after a save on the page form, in place of the show page. */
  readonly onSuccess?: () => void;
}

export class AddBankAccountCubit extends DisposableCubit(Cubit<AddBankAccountState>) {
  constructor(private readonly deps: AddBankAccountCubitDeps) {
    super(AddBankAccountState.initial());
  }

  setClabe(text: string | undefined): void {
    this.emit(this.state.copyWith({ clabe: text ?? "" }));
  }

  /** One request however often it is called while it runs; the account is pooled before any navigation. */
  submit(): void {
    // The loading flag is the lock against a double tap, so it is set below before the request is
    // subscribed. The CLABE is checked again here, whatever the button allowed.
    if (this.state.isLoading || !Clabe.canSubmit(this.state.clabe)) return;
    const { userPool, walletPool, bankAccountPool, usecases, errorHandler, tracker, router } = this.deps;
    this.emit(this.state.copyWith({ isLoading: true }));
    // Both pools are read at submit time, and a missing user or wallet sends "". finalize runs
    // after success and failure alike, and copies the state of that moment, so text changed
    // meanwhile is kept.
    this.addSubscription(
      usecases
        .createBankAccount({
          country: userPool.value?.country ?? "",
          code: this.state.clabe,
          walletId: walletPool.value?.id ?? "",
        })
        .pipe(finalize(() => this.emit(this.state.copyWith({ isLoading: false }))))
        .subscribe({
          next: (account) => {
            bankAccountPool.modify(() => account);
            // Reports the status from before the registration, not the one of the account just
            // pooled.
            tracker.bankAccountAdded(ftdOf(userPool.value), this.deps.status, walletPool.value);
            // The sheet comes first: with isBottomSheet true, onSuccess is not run even when
            // given.
            if (this.deps.isBottomSheet) router.pop();
            else if (this.deps.onSuccess) this.deps.onSuccess();
            else router.gotoShowBankAccount();
          },
          error: (error: unknown) => errorHandler.handleError(error),
        }),
    );
  }
}
