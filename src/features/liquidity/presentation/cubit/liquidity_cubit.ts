/*
 * Loads the payout account, judges a typed amount against the pooled winnings, sends the
 * withdrawal and stores the legal name. The constructor starts the load: the account is asked for
 * by wallet id, which comes from the pooled wallet or, failing that, from a re-read. A fetched
 * account goes into the state and into the pool, and the pool's stream feeds later changes back
 * into the state. A withdrawal and a name save each have a guard of their own but share isLoading
 * with the account load. Navigation, tracking and error display go out through the handlers in the
 * deps.
 */
import { finalize } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolProducer } from "@/core/domain/datapool/data_pool_producer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { EmptyIdError } from "@/core/domain/failures";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { TooltipController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { stoppedOffline } from "@/core/remote/known_offline";
import { format } from "@/core/utils/extensions/date_extensions";
import { cents } from "@/core/utils/extensions/money_extensions";
import { identifierOf } from "@/core/utils/input_limits";
import { type BankAccount, BankAccountStatus, type BankAccountUsecases } from "@/features/bank_account";
import { type UserModel, UserModelEx, type UserUsecases } from "@/features/users";
import type { Wallet } from "@/features/wallet";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type { LiquidityUsecases } from "../../domain/usecases/liquidity_usecases";
import type {
  LiquidityAlertHandler,
  LiquidityRouterHandler,
  LiquidityTrackerHandler,
} from "../handlers/liquidity_handlers";
import { LiquidityState, LiquidityStateEx, WithdrawStatus } from "./liquidity_state";

/**
 * Consumers are read at the moment of use, so a tap sees the latest pooled value. The router is
 * typed with the cubit because the holder passes itself to the pages that go on working with its
 * state.
 */
export interface LiquidityCubitDeps {
  readonly userConsumer: DataPoolConsumer<UserModel>;
  readonly userRefresher: DataPoolRefresher<UserModel>;
  readonly userUsecases: Pick<UserUsecases, "updateUser">;
  readonly walletConsumer: DataPoolConsumer<Wallet>;
  readonly walletRefresher: DataPoolRefresher<Wallet>;
  readonly bankAccountConsumer: DataPoolConsumer<BankAccount>;
  readonly bankAccountProducer: DataPoolProducer<BankAccount>;
  readonly bankAccountUsecases: Pick<BankAccountUsecases, "getBankAccount">;
  readonly usecases: LiquidityUsecases;
  readonly support: Pick<SupportManager, "displayMessenger">;
  readonly errorHandler: ErrorHandler;
  readonly router: LiquidityRouterHandler<LiquidityCubit>;
  readonly alert: LiquidityAlertHandler;
  readonly tracker: LiquidityTrackerHandler;
}

/**
 * Turns "" into undefined, so that the key is left out of the request body instead of being sent
 * as an empty text.
 */
const nonEmpty = (text: string): string | undefined => (text === "" ? undefined : text);

/** The older withdrawal flow: the winnings page and the pages it opens share this holder. */
export class LiquidityCubit extends DisposableCubit(Cubit<LiquidityState>) {
  // Each request's own guard: the shared loading flag also covers the account fetch.
  private withdrawing = false;
  private savingName = false;

  constructor(private readonly deps: LiquidityCubitDeps) {
    super(LiquidityState.initial());
    this.loadAccount(true);
    // An account published by any other part of the app replaces the one shown here and clears an
    // earlier failure, since the account is then known.
    this.addSubscription(
      deps.bankAccountConsumer.stream.subscribe({
        next: (account) => this.emit(this.state.copyWith({ bankAccount: account, accountFailure: null })),
        // Without an error callback RxJS would report a stream error as unhandled. Here the last
        // known account stays in place.
        error: () => undefined,
      }),
    );
  }

  /** The withdrawable winnings, in cents; 0 without a wallet or winnings. */
  get actualBalance(): number {
    return this.deps.walletConsumer.value?.winningsBalance ?? 0;
  }

  get profitController(): TooltipController {
    return this.deps.alert.profitController;
  }

  /** The winnings left after the withdrawal, in cents. */
  getResult(): number {
    // Not held at 0: with 500 in winnings and 501 typed this gives -1.
    return this.actualBalance - this.state.balance;
  }

  /** The amount in cents; a fraction of a cent never gets this far. */
  setBalance(amount: number): void {
    this.emit(this.state.copyWith({ balance: cents(amount), validated: true }));
    // The check reads the balance from the state, so it has to follow the emit above. Listeners
    // therefore briefly see the new amount with the previous status.
    this.validateStatus();
  }

  /**
   * Leaves withdrawStatus as it was: after 501 of 500 the amount is 0 but still marked invalid
   * until the next setBalance.
   */
  clearBalance(): void {
    this.emit(this.state.copyWith({ balance: 0, validated: true }));
  }

  validateStatus(): void {
    // Exactly the full winnings is valid, which "Max" relies on. Zero counts as valid here too, so
    // submitWithdrawal tests for a positive amount itself.
    const withdrawStatus =
      this.state.balance > this.actualBalance ? WithdrawStatus.invalid : WithdrawStatus.valid;
    this.emit(this.state.copyWith({ withdrawStatus, validated: true }));
  }

  /** Reads the payout account again after a failed read; the wallet too when none is pooled. */
  retryBankAccount(): void {
    // The load clears accountFailure as its first step, so a second tap during the retry stops
    // here and starts no further read.
    if (this.state.accountFailure === null || this.isClosed) return;
    this.loadAccount(false);
  }

  onPressedWithdrawProfit(): void {
    // The first check stops the tap while the account is loading or unknown. The second looks at
    // the known account and turns down, for example, a rejected one.
    if (!LiquidityStateEx.canPressWithdraw(this.state)) return;
    if (!LiquidityStateEx.canWithdrawTo(this.state.bankAccount)) return;
    this.deps.router.gotoLiquidityInputPage(this);
  }

  onTapLiquidityInputButtonNext(): void {
    if (!LiquidityStateEx.canContinue(this.state)) return;
    this.deps.router.gotoConfirmationPage(this);
  }

  /**
   * Sends the withdrawal once: a tap while one runs is ignored, and the app-wide keys resend the key of a
   * try whose answer was lost.
   */
  submitWithdrawal(): void {
    if (this.withdrawing || this.state.balance <= 0) return;
    // This check and the offline one return before withdrawing is set. Only the finalize below
    // resets that flag, so returning after it was set would block every later tap.
    const userId = this.deps.userConsumer.value?.id ?? "";
    if (userId === "") {
      this.deps.errorHandler.handleError(new EmptyIdError("user id"));
      return;
    }
    if (stoppedOffline((failure) => this.deps.errorHandler.handleError(failure))) return;
    this.withdrawing = true;
    this.emit(this.state.copyWith({ isLoading: true, moneyPending: null }));
    this.addSubscription(
      this.deps.usecases
        .confirmWithdrawal(cents(this.state.balance), userId)
        .pipe(
          finalize(() => {
            // finalize runs on completion, on failure and on unsubscribing, so the guard is
            // released in each case. On success or failure it comes after the callbacks below. The
            // holder may be closed by then, hence the check before the emit.
            this.withdrawing = false;
            // Whatever the outcome, the balance on every screen is read again.
            this.deps.walletRefresher.refresh();
            if (!this.isClosed) this.emit(this.state.copyWith({ isLoading: false }));
          }),
        )
        .subscribe({
          next: (progress) => {
            // An unknown outcome arrives as a value and not as an error. "unconfirmed" therefore
            // stays in moneyPending after the stream has ended, until the next try clears it, and
            // no page is opened for it.
            if (progress === "done") {
              this.emit(this.state.copyWith({ moneyPending: null }));
              this.onTapLiquidityConfirmationButtonNext();
            } else {
              this.emit(this.state.copyWith({ moneyPending: progress }));
            }
          },
          error: (failure: unknown) => {
            this.emit(this.state.copyWith({ moneyPending: null }));
            // Only a failure is tracked as not applied; a pending outcome sends no event.
            this.deps.tracker.cashOutCreated(this.trackContext(this.accountStatus()), false);
            this.deps.errorHandler.handleError(failure);
          },
        }),
    );
  }

  /**
   * Reached from submitWithdrawal once the payout is done, and not just from a tap, so calling it
   * means the withdrawal was applied: it tracks true and opens the in-progress page.
   */
  onTapLiquidityConfirmationButtonNext(): void {
    this.deps.tracker.cashOutCreated(this.trackContext(this.accountStatus()), true);
    this.deps.router.gotoLiquidityInProgressPage(this);
  }

  /**
   * Sends nothing; it only leaves for the wallet. The request itself is made by submitWithdrawal.
   */
  onTapConfirmWithdrawal(): void {
    this.deps.router.gotoWallet();
  }

  onTapEditClabeButton(): void {
    if (!this.state.bankAccount) return;
    // The status is the one of the tapped card, fixed here, and is not read from the account in
    // the state.
    this.deps.tracker.bankAccountOpened(this.trackContext(BankAccountStatus.approved));
    this.deps.router.gotoEditClabe();
  }

  onTapEditRejectedClabe(): void {
    if (!this.state.bankAccount) return;
    this.deps.tracker.bankAccountOpened(this.trackContext(BankAccountStatus.rejected));
    this.deps.router.gotoEditClabe();
  }

  /**
   * The account needs a full legal name first. With no pooled user, or with either name empty, the
   * name page opens with this holder, whose submitNameAndLastName then decides where to go next.
   */
  onTapMissingInfo(): void {
    const user = this.deps.userConsumer.value;
    if (user && user.name !== "" && user.lastname !== "") {
      this.deps.tracker.bankAccountOpened(this.trackContext(BankAccountStatus.noExists));
      this.deps.router.gotoAddClabe();
    } else {
      this.deps.router.gotoAddName(this);
    }
  }

  setName(text: string): void {
    this.emit(this.state.copyWith({ name: identifierOf(text), validated: true }));
  }

  setLastName(text: string): void {
    this.emit(this.state.copyWith({ lastName: identifierOf(text), validated: true }));
  }

  /**
   * Stores the legal name. Keys the user has no value for (birthday, phone, country) are left out, so
   * nothing stored is overwritten with an empty text.
   */
  submitNameAndLastName(): void {
    if (this.savingName || !LiquidityStateEx.hasNameAndLastName(this.state)) return;
    const user = this.deps.userConsumer.value;
    if (!user || user.id === "") {
      this.deps.errorHandler.handleError(new EmptyIdError("user id"));
      return;
    }
    this.savingName = true;
    this.emit(this.state.copyWith({ isLoading: true }));
    this.addSubscription(
      this.deps.userUsecases
        .updateUser(
          user.id,
          this.state.name,
          this.state.lastName,
          user.birthday ? format(user.birthday, "yyyy-MM-dd") : undefined,
          { phone: nonEmpty(user.phone), country: nonEmpty(user.country) },
        )
        .pipe(
          finalize(() => {
            this.savingName = false;
            this.emit(this.state.copyWith({ isLoading: false }));
          }),
        )
        .subscribe({
          next: (updated) => {
            // A falsy answer means that nothing was stored: the person stays on the page and
            // finalize ends the loading.
            if (!updated) return;
            this.deps.userRefresher.refresh();
            // Only a known missing account leads on to the add page. Any other status, and also an
            // account that could not be fetched, returns to the page before.
            if (this.state.bankAccount?.status === BankAccountStatus.noExists) {
              this.deps.router.gotoAddClabeFromNameAndLastName();
            } else {
              this.deps.router.pop();
            }
          },
          error: (failure: unknown) => this.deps.errorHandler.handleError(failure),
        }),
    );
  }

  showProfitTooltip(): void {
    this.deps.alert.showProfitTooltip();
  }

  hideProfitTooltip(): void {
    this.deps.alert.hideProfitTooltip();
  }

  onContactSupport(): void {
    const user = this.deps.userConsumer.value;
    // Opens the messenger without user data when none is pooled. A rejected promise is dropped
    // here, so it does not surface as an unhandled rejection.
    this.deps.support.displayMessenger(user ? UserModelEx.supportUser(user) : null).catch(() => undefined);
  }

  /** The account by the pooled wallet's id, else after the wallet's re-read; on entry the wallet is re-read anyway. */
  private loadAccount(entry: boolean): void {
    this.emit(this.state.copyWith({ isLoading: true, accountFailure: null }));
    const walletId = this.deps.walletConsumer.value?.id;
    if (walletId) this.fetchBankAccount(walletId);
    // Four cases: on entry with a pooled wallet both reads run side by side; a retry with one
    // reads just the account. Without a wallet id, on entry or retry, the wallet comes first and
    // starts the account fetch itself.
    if (entry || !walletId) this.refreshWallet(!walletId);
  }

  /** A failed fetch ends the loading state too, so the status area shows the failure rather than spinning on. */
  private fetchBankAccount(walletId: string): void {
    this.addSubscription(
      this.deps.bankAccountUsecases.getBankAccount(walletId).subscribe({
        next: (account) => {
          this.emit(this.state.copyWith({ isLoading: false, bankAccount: account }));
          this.deps.bankAccountProducer.add(account);
        },
        error: (failure: unknown) => this.accountUnknown(failure),
      }),
    );
  }

  /**
   * Re-reads the wallet on entry; its failure is silent. Without a pooled wallet the account waits for this
   * one's id: asked with no id, the backend would answer that no account exists.
   */
  private refreshWallet(accountWaits: boolean): void {
    // True until the account's turn has come. It makes only the first wallet value start a fetch,
    // and it keeps later values, errors and the completion from reporting an account failure.
    let waiting = accountWaits;
    this.addSubscription(
      this.deps.walletRefresher
        .refreshStream()
        .pipe(finalize(() => this.emit(this.state.copyWith({ isActualBalanceLoading: false }))))
        .subscribe({
          next: (wallet) => {
            if (!waiting) return;
            waiting = false;
            if (wallet.id) this.fetchBankAccount(wallet.id);
            else this.accountUnknown(new EmptyIdError("wallet id"));
          },
          error: (failure: unknown) => {
            if (waiting) this.accountUnknown(failure);
          },
          // A stream that ends without giving a wallet would otherwise leave isLoading on for
          // good.
          complete: () => {
            if (waiting) this.accountUnknown(new EmptyIdError("wallet id"));
          },
        }),
    );
  }

  private accountUnknown(failure: unknown): void {
    // In the state, null means "no failure", and retryBankAccount does nothing on null. An empty
    // failure is therefore replaced, so that the retry stays possible.
    this.emit(
      this.state.copyWith({ isLoading: false, accountFailure: failure ?? new EmptyIdError("bank account") }),
    );
    this.deps.errorHandler.handleError(failure);
  }

  /**
   * Used for tracking only: an account that is not known counts as not existing.
   */
  private accountStatus(): BankAccountStatus {
    return this.state.bankAccount?.status ?? BankAccountStatus.noExists;
  }

  /**
   * Reads wallet and user from the pools when the event is sent, so both may be missing.
   */
  private trackContext(status: BankAccountStatus) {
    return { wallet: this.deps.walletConsumer.value, user: this.deps.userConsumer.value, status };
  }

  /**
   * The alert handler holds the tooltip controller, so it is disposed together with this holder.
   */
  protected override onClose(): void {
    this.deps.alert.dispose();
    super.onClose();
  }
}
