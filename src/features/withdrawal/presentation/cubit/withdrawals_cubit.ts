import { finalize, type Observable, shareReplay, throwError } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { EmptyIdError } from "@/core/domain/failures";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { stoppedOffline } from "@/core/remote/known_offline";
import { cents, parseAmount } from "@/core/utils/extensions/money_extensions";
import type { BankAccount, BankAccountStatus } from "@/features/bank_account";
import type { WithdrawalProgress } from "@/features/liquidity";
import { type UserModel, UserModelEx } from "@/features/users";
import type { Wallet } from "@/features/wallet";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type { WithdrawalsUsecases } from "../../domain/usecases/withdrawals_usecases";
import type {
  WithdrawalsAlertHandler,
  WithdrawalsResourcesHandler,
  WithdrawalsRouterHandler,
  WithdrawalsTracker,
} from "../handlers/withdrawals_handlers";
import { WithdrawalsState, WithdrawalsStateEx } from "./withdrawals_state";

export interface WithdrawalsCubitDeps {
  readonly usecases: WithdrawalsUsecases;
  readonly bankAccountConsumer: DataPoolConsumer<BankAccount>;
  readonly bankAccountRefresher: DataPoolRefresher<BankAccount>;
  readonly walletConsumer: DataPoolConsumer<Wallet>;
  readonly walletRefresher: DataPoolRefresher<Wallet>;
  readonly userConsumer: DataPoolConsumer<UserModel>;
  readonly userRefresher: DataPoolRefresher<UserModel>;
  readonly errorHandler: ErrorHandler;
  readonly support: Pick<SupportManager, "displayMessenger">;
  readonly router: WithdrawalsRouterHandler<WithdrawalsCubit>;
  readonly resources: WithdrawalsResourcesHandler;
  readonly tracker: WithdrawalsTracker;
  readonly alert: WithdrawalsAlertHandler;
}

/** The withdrawals page and its confirmation page share this holder. */
export class WithdrawalsCubit extends DisposableCubit(Cubit<WithdrawalsState>) {
  // Set while a result sheet is open: a second tap, or a tap before it shows, sends nothing more.
  private withdrawing = false;

  constructor(private readonly deps: WithdrawalsCubitDeps) {
    super(WithdrawalsState.initial());
    this.loadAll();
    this.addSubscription(
      deps.bankAccountConsumer.stream.subscribe({
        next: (bankAccount) => this.emit(this.state.copyWith({ bankAccount, bankAccountFailure: null })),
        error: () => undefined,
      }),
    );
  }

  /** The account, the balance and the user again; the page's pull to refresh waits for all three. */
  refresh(): Promise<void> {
    return this.loadAll();
  }

  onWithdrawalAmountChanged(text: string): void {
    // Whole pesos: a decimal mark is refused with its message, never read as more digits.
    const parsed = parseAmount(text, { wholePesos: true });
    if (!parsed.ok) {
      const withrawalAmountError = this.deps.resources.amountProblem(parsed.problem);
      this.emit(this.state.copyWith({ withdrawalAmount: 0, withrawalAmountError }));
      return;
    }
    const amount = parsed.cents;
    if (amount > this.state.currentBalance) {
      this.emit(
        this.state.copyWith({ withdrawalAmount: 0, withrawalAmountError: this.deps.resources.invalidAmount }),
      );
    } else {
      this.emit(this.state.copyWith({ withdrawalAmount: amount, withrawalAmountError: null }));
    }
  }

  /**
   * Holds the whole balance and gives the field the most whole pesos the balance covers: rounded up, the
   * text would be more than the balance, which the field refuses on its next edit.
   */
  async setMaxWithdrawalAmount(): Promise<string> {
    const balance = this.state.currentBalance;
    this.emit(this.state.copyWith({ withdrawalAmount: balance, withrawalAmountError: null }));
    return String(Math.max(0, Math.floor(balance / 100)));
  }

  /** Whether the page may go on: the same check for "Continuar", Enter and the keyboard's done key. */
  canContinue(): boolean {
    return WithdrawalsStateEx.canContinue(this.state, this.deps.userConsumer.value);
  }

  gotoConfirmationPage(): void {
    if (!this.canContinue()) return;
    this.deps.router.gotoConfirmationPage(this);
  }

  onAddBankAccount(): void {
    const status = this.accountStatus();
    this.deps.tracker.bankAccountOpened(this.trackContext(status));
    void this.addBankAccount(status);
  }

  onEditBanckAccount(): void {
    this.deps.tracker.bankAccountOpened(this.trackContext(this.accountStatus()));
    void this.showBankAccount();
  }

  async showBankAccount(): Promise<void> {
    const status = this.accountStatus();
    const deleted = await this.deps.router.showBankAccount();
    if (deleted === true) await this.addBankAccount(status);
  }

  async addBankAccount(status: BankAccountStatus): Promise<void> {
    const identity = await this.deps.router.launchKyc();
    if (identity === undefined || identity === null || this.isClosed) return;
    const saved = await this.deps.router.addBankAccount(status);
    if (saved !== true || this.isClosed) return;
    this.emit(this.state.copyWith({ isBankAccountLoading: true }));
    this.addSubscription(
      this.deps.bankAccountRefresher
        .refreshStream()
        .pipe(finalize(() => this.emit(this.state.copyWith({ isBankAccountLoading: false }))))
        .subscribe({
          next: (bankAccount) => {
            // The account is here: the confirmation it leads to is checked against it.
            this.emit(this.state.copyWith({ bankAccount, isBankAccountLoading: false }));
            if (this.state.withdrawalAmount === 0) {
              void this.deps.alert.showBankAccountAdded().then(() => this.deps.router.gotoHome());
            } else {
              this.gotoConfirmationPage();
            }
          },
          error: (failure: unknown) => this.deps.errorHandler.handleError(failure),
        }),
    );
  }

  /**
   * Sends the withdrawal once for as long as its result sheet is open; the request carries the app-wide
   * key, so a retry after a lost answer reaches the same payout.
   */
  withdraw(): void {
    if (this.withdrawing || this.isClosed) return;
    const amount = this.state.withdrawalAmount;
    // No payout is ever asked for without the account it goes to, nor for a user under review.
    if (amount <= 0 || !WithdrawalsStateEx.offersContinue(this.state, this.deps.userConsumer.value)) return;
    if (stoppedOffline((failure) => this.deps.errorHandler.handleError(failure))) return;
    this.withdrawing = true;
    const status = this.accountStatus();
    this.deps.tracker.cashOutCreated(this.trackContext(status), amount);
    const userId = this.deps.userConsumer.value?.id ?? "";
    // Without a user the backend could not tell whose payout it is: nothing is sent.
    const request: Observable<WithdrawalProgress> = (
      userId === ""
        ? throwError(() => new EmptyIdError("user id"))
        : this.deps.usecases.withdraw(cents(amount), userId)
    ).pipe(
      // Whatever the outcome, the balance on every screen is read again.
      finalize(() => this.deps.walletRefresher.refresh()),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    void this.deps.alert.showResult(status, request).then((result) => {
      this.withdrawing = false;
      if (this.isClosed) return;
      if (result === true) {
        this.deps.router.pop();
        this.deps.router.gotoHome();
      } else if (result === false) {
        void this.refresh();
        this.deps.router.pop();
      }
    });
  }

  showSupport(): void {
    this.deps.tracker.csOpened();
    const user = this.deps.userConsumer.value;
    this.deps.support.displayMessenger(user ? UserModelEx.supportUser(user) : null).catch(() => undefined);
  }

  get userDefaultName(): string {
    const user = this.deps.userConsumer.value;
    return `${user?.name ?? ""} ${user?.lastname ?? ""}`;
  }

  /**
   * With a wallet pooled, the account is asked for its id at once; without one, the account waits for the
   * wallet's answer, as asked with an empty id the backend would say no account exists.
   */
  private loadAll(): Promise<void> {
    const walletPooled = this.deps.walletConsumer.value !== undefined;
    const account = walletPooled ? this.getBankAccount() : undefined;
    const balance = this.getBalance();
    const user = this.refreshUser();
    const accountLoad = account ?? this.accountAfterWallet(balance);
    return Promise.all([accountLoad, balance, user]).then(() => undefined);
  }

  private accountAfterWallet(balance: Promise<unknown>): Promise<void> {
    this.emit(this.state.copyWith({ isBankAccountLoading: true, bankAccountFailure: null }));
    return balance.then((failure) => {
      if (this.isClosed) return;
      if (this.deps.walletConsumer.value === undefined) {
        // The wallet's own failure has been handled already; the account's place offers the retry.
        const bankAccountFailure = failure ?? new EmptyIdError("wallet id");
        this.emit(this.state.copyWith({ isBankAccountLoading: false, bankAccountFailure }));
        return;
      }
      return this.getBankAccount().then(() => undefined);
    });
  }

  /** A failed read keeps its failure, so the page shows it with a retry instead of asking for an account. */
  private getBankAccount(): Promise<unknown> {
    this.emit(this.state.copyWith({ bankAccountFailure: null }));
    return this.load(
      this.deps.bankAccountRefresher.refreshStream(),
      (loading) => ({ isBankAccountLoading: loading }),
      (bankAccount) => this.emit(this.state.copyWith({ bankAccount, bankAccountFailure: null })),
      { onFailure: (bankAccountFailure) => this.emit(this.state.copyWith({ bankAccountFailure })) },
    );
  }

  private getBalance(): Promise<unknown> {
    return this.load(
      this.deps.walletRefresher.refreshStream(),
      (loading) => ({ isCurrentBalanceLoading: loading }),
      (wallet) => this.emit(this.state.copyWith({ currentBalance: wallet.winningsBalance ?? 0 })),
    );
  }

  private refreshUser(): Promise<unknown> {
    return this.load(
      this.deps.userRefresher.refreshStream(),
      (loading) => ({ isUserLoading: loading }),
      () => undefined,
      { silent: true },
    );
  }

  /** One load under its own flag, cleared when the stream ends however it ends; gives its failure or null. */
  private load<T>(
    stream: Observable<T>,
    flag: (loading: boolean) => Partial<WithdrawalsStateFieldsFlags>,
    onValue: (value: T) => void,
    { silent = false, onFailure }: { silent?: boolean; onFailure?: (failure: unknown) => void } = {},
  ): Promise<unknown> {
    return new Promise((resolve) => {
      let failed: unknown = null;
      this.emit(this.state.copyWith(flag(true)));
      this.addSubscription(
        stream
          .pipe(
            finalize(() => {
              this.emit(this.state.copyWith(flag(false)));
              resolve(failed);
            }),
          )
          .subscribe({
            next: onValue,
            error: (failure: unknown) => {
              failed = failure ?? new Error("load failed");
              onFailure?.(failed);
              if (!silent) this.deps.errorHandler.handleError(failure);
            },
          }),
      );
    });
  }

  private accountStatus(): BankAccountStatus {
    return WithdrawalsStateEx.accountStatus(this.state);
  }

  private trackContext(status: BankAccountStatus) {
    return {
      wallet: this.deps.walletConsumer.value,
      user: this.deps.userConsumer.value,
      currentBalance: this.state.currentBalance,
      status,
    };
  }
}

type WithdrawalsStateFieldsFlags = {
  isBankAccountLoading: boolean;
  isCurrentBalanceLoading: boolean;
  isUserLoading: boolean;
};
