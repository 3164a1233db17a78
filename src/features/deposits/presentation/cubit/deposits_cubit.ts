import { concatMap, type Observable, take } from "rxjs";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { Completer } from "@/core/domain/engines/completer";
import type { ErrorCodeFailure } from "@/core/domain/failures";
import { isMoneyConfirming } from "@/core/domain/money/money_outcome";
import type { PushNotificationsManager } from "@/core/domain/push_notifications/push_notifications_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { stoppedOffline } from "@/core/remote/known_offline";
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import type { BankAccountUsecases } from "@/features/bank_account";
import {
  TransactionEntityProvider,
  type TransactionSummaryModel,
  type TransactionsUsecases,
} from "@/features/transactions";
import type { UserModel } from "@/features/users";
import type { Wallet } from "@/features/wallet";
import type { DepositEnrollmentManager } from "../../domain/managers/deposit_enrollment_manager";
import type {
  DepositPaymentMethodsManager,
  DepositPaymentMethodsManagerListener,
} from "../../domain/managers/deposit_payment_methods_manager";
import type {
  DepositProgress,
  DepositTransactionManager,
} from "../../domain/managers/deposit_transaction_manager";
import type { SelectAmountManager } from "../../domain/managers/select_amount_manager";
import type { SelectAmountManagerListener } from "../../domain/managers/select_amount_manager_listener";
import type { DepositAmountModel } from "../../domain/models/deposit_amount_model";
import {
  CashInCreatedMethod,
  CouponAddedSource,
  DepositProviderName,
  PaymentMethodType,
} from "../../domain/models/deposit_enums";
import type { PaymentMethodModel } from "../../domain/models/payment_method_model";
import { SummaryModel } from "../../domain/models/summary_model";
import type {
  DepositsAlertHandler,
  DepositsOpeners,
  DepositsRouterHandler,
  DepositsTrackerHandler,
  DepositsTrackUser,
} from "../handlers/deposits_handlers";
import type { DepositProcessingAnswer } from "../widgets/deposit_processing_sheet";
import { DepositsState, DepositsStateExt, type DepositsStateFields } from "./deposits_state";

/** What the deposit screen's provider gives the flow's state holder. */
export interface DepositsCubitDependencies {
  readonly router: DepositsRouterHandler<DepositsCubit>;
  readonly alerts: DepositsAlertHandler<DepositsCubit>;
  readonly openers: DepositsOpeners;
  readonly tracker: DepositsTrackerHandler;
  readonly errorHandler: ErrorHandler;
  readonly selectAmountManager: SelectAmountManager;
  readonly paymentMethodsManager: DepositPaymentMethodsManager;
  readonly transactionManager: DepositTransactionManager;
  readonly enrollmentManager: DepositEnrollmentManager;
  readonly push: Pick<PushNotificationsManager, "addListener" | "removeListener">;
  readonly userConsumer: DataPoolConsumer<UserModel>;
  readonly userRefresher: DataPoolRefresher<UserModel>;
  readonly walletConsumer: DataPoolConsumer<Wallet>;
  readonly walletRefresher: DataPoolRefresher<Wallet>;
  readonly transactionsUsecases: Pick<TransactionsUsecases, "getPendingTransactions">;
  readonly bankAccountUsecases: Pick<BankAccountUsecases, "getPersonalTransferInAccount">;
  /** The flow hands a `BalanceFlowResult` back to whoever launched it. */
  readonly shouldReturnResult: boolean;
  /** The coupon the flow was opened with. */
  readonly couponCode?: string | null;
}

/** A SPEI transfer the bank has not delivered yet. */
const isPendingTransfer = (transaction: TransactionSummaryModel): boolean =>
  transaction.provider === TransactionEntityProvider.arcus ||
  transaction.provider === TransactionEntityProvider.manualStp;

/** Cents as the SPEI page shows them: 100000 is "1,000.00". */
const transferAmountText = (cents: number): string =>
  toCurrencyFormat(cents, { showCurrency: false, showPrefix: false });

/**
 * The deposit flow: amount, coupon, card or SPEI, and the deposit itself. Its managers report here and
 * each report becomes a new state; pages, sheets and analytics go through the injected handlers. The
 * deposit screen and every page it opens share this one instance.
 */
export class DepositsCubit
  extends DisposableCubit(Cubit<DepositsState>)
  implements SelectAmountManagerListener, DepositPaymentMethodsManagerListener
{
  readonly shouldReturnResult: boolean;
  private readonly deps: DepositsCubitDependencies;
  /** The new card's one-use token; forgotten after each submit and when a saved card is chosen. */
  private cardToken: string | null = null;
  private couponSheet: "none" | "input" | "applied" = "none";
  private started = false;
  private couponCompleter: Completer<boolean> | null = null;
  /** The roads that run once at a time; a second tap while one runs is ignored. */
  private readonly running = new Set<"newCard" | "cardDeposit" | "speiSheet" | "speiDeposit">();

  constructor(deps: DepositsCubitDependencies) {
    super(DepositsState.initial());
    this.deps = deps;
    this.shouldReturnResult = deps.shouldReturnResult;
  }

  /**
   * Loads the amounts and the wallet and looks for a pending transfer; once, and never after closing.
   * Kept out of the constructor: a screen may build a holder during a render it then throws away, and
   * such a holder must have asked for nothing.
   */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    const deps = this.deps;
    void deps.selectAmountManager.init(this, deps.couponCode);
    deps.paymentMethodsManager.setListener(this);
    deps.push.addListener(deps.transactionManager);
    this.handlePendingPayment();
    this.getWallet();
  }

  private update(changes: Partial<DepositsStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  private get trackUser(): DepositsTrackUser {
    return {
      ftd: this.deps.userConsumer.value?.hasSuccessPayment ?? false,
      totalBalance: this.deps.walletConsumer.value?.balance ?? 0,
    };
  }

  private get walletId(): string {
    return this.deps.walletConsumer.value?.id ?? "";
  }

  // The amount manager's reports.

  onAmountsLoading(loading: boolean): void {
    this.update({ isAmountsLoading: loading });
  }

  onAmountListObtained(amounts: readonly DepositAmountModel[]): void {
    this.update({ amounts });
  }

  onAmountSelected(amount: DepositAmountModel): void {
    this.update({ amountSelected: amount });
  }

  onAmountError(message: string): void {
    this.update({ amountError: message });
  }

  onSummaryLoading(loading: boolean): void {
    this.update({ isSummaryLoading: loading });
  }

  onSummaryUpdated(summary: SummaryModel): void {
    this.update({ summary });
    this.deps.tracker.amountSelected({ ...this.trackUser, amount: summary.chosenAmount });
  }

  onCouponLoading(loading: boolean): void {
    this.update({ isCouponLoading: loading });
  }

  onCouponApplied(couponCode: string): void {
    this.update({ coupon: couponCode, couponError: null });
    if (couponCode !== "") {
      this.deps.tracker.couponAdded({
        ...this.trackUser,
        source: CouponAddedSource.cash_in,
        couponCode,
        success: true,
      });
    }
    this.settleCoupon(true);
  }

  onCouponError(failure: ErrorCodeFailure, couponCode: string): void {
    this.deps.tracker.couponAdded({
      ...this.trackUser,
      source: CouponAddedSource.cash_in,
      couponCode,
      success: false,
    });
    this.settleCoupon(false);
    if (this.couponSheet !== "input") {
      // The manager has dropped the refused code, so the screen must not show it as applied.
      this.update({ coupon: "" });
      this.deps.errorHandler.handleError(failure);
      // A refused opening coupon left no simulation at all: the amount alone is simulated once this
      // failure has ended, so "Continuar" has a summary to go on with.
      if (this.state.summary === null) {
        queueMicrotask(() => {
          if (!this.isClosed && this.state.summary === null) this.deps.selectAmountManager.setCoupon("");
        });
      }
      return;
    }
    this.update({ coupon: "", couponError: failure.errorMessage ?? "" });
  }

  onCommonError(failure: unknown): void {
    this.deps.errorHandler.handleError(failure);
  }

  // The payment-method manager's reports.

  onPaymentMethodsLoading(isLoading: boolean): void {
    this.update({ isPaymentMethodsLoading: isLoading });
  }

  onFetchPaymentMethods(methods: readonly PaymentMethodModel[]): void {
    this.update({ paymentMethods: methods });
  }

  onPaymentMethodSelected(method: PaymentMethodModel): void {
    this.update({ paymentMethodSelected: method });
  }

  onPaymentMethodTypeSelected(type: PaymentMethodType): void {
    this.update({ paymentMethodTypeSelected: type });
    this.deps.tracker.paymentMethodSelected({ ...this.trackUser, method: type });
  }

  // What the screen calls.

  onAmountChanged(amount: DepositAmountModel): void {
    this.deps.selectAmountManager.selectAmount(amount);
  }

  /** The applied-coupon sheet when a coupon is applied, else the coupon input sheet; one at a time. */
  async onTapCoupon(): Promise<void> {
    const { summary, coupon } = this.state;
    if (summary === null || this.couponSheet !== "none") return;
    if (coupon !== "") {
      this.couponSheet = "applied";
      try {
        const remove = await this.deps.openers.showCouponApplied(coupon, summary);
        if (remove === true && !this.isClosed) this.deps.selectAmountManager.setCoupon("");
      } finally {
        this.couponSheet = "none";
      }
      return;
    }
    this.couponSheet = "input";
    try {
      await this.deps.alerts.showCouponInputBottomSheet(this);
    } finally {
      this.couponSheet = "none";
      this.update({ couponError: null });
    }
  }

  /**
   * Applies a code typed in the coupon input sheet: true once the simulation with it succeeds, false
   * when it is refused. Another failure leaves it pending and goes to the error handler.
   */
  applyCouponFromInputBottomSheet(code: string): Promise<boolean> {
    const completer = new Completer<boolean>();
    this.couponCompleter = completer;
    this.deps.selectAmountManager.setCoupon(code);
    return completer.promise;
  }

  setPaymentMethodType(type: PaymentMethodType): void {
    this.deps.paymentMethodsManager.selectPaymentMethodType(type);
  }

  /** A saved card chosen by the user is the one paid with, whatever card was entered before. */
  setPaymentMethod(method: PaymentMethodModel): void {
    this.cardToken = null;
    this.deps.paymentMethodsManager.selectPaymentMethod(method);
  }

  trackSelectPaymentMethodOpen(): void {
    this.deps.tracker.cardPaymentMethodOpened();
  }

  /** The new-card road: the identity steps, a checkout session, the card form, then the confirmation. */
  async startCardPayment(): Promise<void> {
    if (this.running.has("newCard")) return;
    this.running.add("newCard");
    this.cardToken = null;
    this.update({ isSubmitButtonLoading: true });
    try {
      const passed = await this.deps.openers.launchKyc();
      if (this.isClosed) return;
      if (passed == null) {
        this.update({ isSubmitButtonLoading: false });
        return;
      }
      await this.deps.enrollmentManager.execute(this.state.amountSelected?.amount ?? 0, this.walletId, {
        onFormOpened: () => this.deps.tracker.cardFormOpened(),
        onCardToken: (token) => {
          if (this.isClosed) return;
          this.deps.tracker.cardAdded(this.trackUser);
          this.cardToken = token;
          this.deps.router.gotoConfirmationPage(
            this,
            DepositsStateExt.isFree(this.state),
            this.state.summary ?? SummaryModel.zero,
          );
        },
        onError: (failure) => this.deps.errorHandler.handleError(failure),
        onDone: () => this.update({ isSubmitButtonLoading: false }),
      });
    } catch (failure) {
      this.update({ isSubmitButtonLoading: false });
      this.deps.errorHandler.handleError(failure);
    } finally {
      this.running.delete("newCard");
    }
  }

  /**
   * "Continuar": a free deposit opens its confirmation; SPEI its sheet, then the ticket; a card the
   * confirmation with the chosen saved card, or the new-card road when none is saved.
   */
  async navigateToDeposit(): Promise<void> {
    const { summary, amountSelected, paymentMethodTypeSelected, paymentMethodSelected } = this.state;
    if (summary === null || amountSelected === null || amountSelected.amount <= 0) return;
    if (DepositsStateExt.isFree(this.state)) {
      this.deps.router.gotoConfirmationPage(this, true, summary);
      return;
    }
    if (paymentMethodTypeSelected === PaymentMethodType.spei) {
      if (this.running.has("speiSheet")) return;
      this.running.add("speiSheet");
      let confirmed: boolean | null | undefined;
      try {
        confirmed = await this.deps.openers.showSpeiConfirmation(summary);
      } finally {
        this.running.delete("speiSheet");
      }
      if (confirmed === true && !this.isClosed) this.submitSpeiDeposit();
      return;
    }
    if (paymentMethodTypeSelected !== PaymentMethodType.card) return;
    if (paymentMethodSelected !== null) {
      this.cardToken = null;
      this.deps.router.gotoConfirmationPage(this, false, summary, paymentMethodSelected);
      return;
    }
    await this.startCardPayment();
  }

  /** "Confirmar depósito" of the card confirmation page, free deposits included. */
  async submitCardDeposit(): Promise<void> {
    const amount = this.state.amountSelected;
    // No deposit of nothing: a typed amount still 0 is no chosen amount.
    if (amount === null || amount.amount <= 0 || this.running.has("cardDeposit")) return;
    if (stoppedOffline((failure) => this.deps.errorHandler.handleError(failure))) return;
    this.running.add("cardDeposit");
    this.deps.tracker.cashInCreated({ ...this.trackUser, method: CashInCreatedMethod.card });
    const cardToken = this.cardToken;
    // A token is used once: a later deposit goes with a saved card or a new token.
    this.cardToken = null;
    const deposit = this.deps.transactionManager.execute(
      amount.amount,
      this.state.coupon,
      DepositsStateExt.isFree(this.state),
      {
        cardToken,
        paymentMethodId: cardToken === null ? (this.state.paymentMethodSelected?.id ?? null) : null,
      },
    );
    let result: DepositProcessingAnswer | null | undefined;
    try {
      result = await this.deps.openers.showDepositProcessing(deposit);
    } catch (failure) {
      this.running.delete("cardDeposit");
      this.deps.walletRefresher.refresh();
      this.deps.errorHandler.handleError(failure);
      return;
    }
    if (result === true || result === "movements" || result === "home") {
      // The flow is ending: a later tap of the page being closed does nothing. Once the screen has
      // closed, its pages are gone and a pop would close whatever lies beneath.
      if (!this.isClosed) this.deps.router.pop();
      this.deps.userRefresher.refresh();
      // The history, or home, once the flow has closed.
      const { openers } = this.deps;
      this.closeWithRefreshedBalance(
        result === "movements"
          ? () => openers.openTransactions()
          : result === "home"
            ? () => openers.goHome()
            : undefined,
      );
      return;
    }
    this.running.delete("cardDeposit");
    // Whatever the outcome, the balance shown is the server's.
    this.deps.walletRefresher.refresh();
    if (result === false && !this.isClosed) {
      this.deps.tracker.cashInErrorSelected(this.trackUser);
      this.deps.router.pop();
    }
  }

  /** "Generar ticket": the personal CLABE, then the SPEI deposit through arcus, then its page. */
  submitSpeiDeposit(): void {
    const amount = this.state.amountSelected;
    if (amount === null || amount.amount <= 0 || this.running.has("speiDeposit")) return;
    if (stoppedOffline((failure) => this.deps.errorHandler.handleError(failure))) return;
    this.running.add("speiDeposit");
    this.update({ isSpeiLoading: true });
    const road: Observable<DepositProgress> = this.deps.bankAccountUsecases
      .getPersonalTransferInAccount(this.walletId)
      .pipe(
        concatMap((account) => {
          this.update({ virtualClabe: account.identification.code });
          this.deps.tracker.cashInCreated({ ...this.trackUser, method: CashInCreatedMethod.spei });
          return this.deps.transactionManager.execute(
            amount.amount,
            this.state.coupon,
            DepositsStateExt.isFree(this.state),
            { providerName: DepositProviderName.arcus },
          );
        }),
      );
    const subscription = road.subscribe({
      next: (progress) => {
        if (!isMoneyConfirming(progress)) void this.openSpeiConfirmation();
      },
      error: (failure: unknown) => {
        // Whatever the outcome, the balance shown is the server's; a ticket refreshes it when its page closes.
        this.deps.walletRefresher.refresh();
        this.deps.errorHandler.handleError(failure);
      },
    });
    subscription.add(() => {
      this.running.delete("speiDeposit");
      this.update({ isSpeiLoading: false });
    });
    this.addSubscription(subscription);
  }

  /** The wallet, unless the pool already holds one with an id; failures are not shown. */
  getWallet(): void {
    const wallet = this.deps.walletConsumer.value;
    if (wallet !== undefined && wallet !== null && (wallet.id ?? "") !== "") return;
    this.update({ isWalletLoading: true });
    const subscription = this.deps.walletRefresher.refreshStream().subscribe({ error: () => {} });
    subscription.add(() => this.update({ isWalletLoading: false }));
    this.addSubscription(subscription);
  }

  /** A SPEI transfer still on its way opens the pending sheet with its price and the personal CLABE. */
  handlePendingPayment(): void {
    this.addSubscription(
      this.deps.transactionsUsecases.getPendingTransactions().subscribe({
        next: (transactions) => {
          const pending = transactions.find(isPendingTransfer);
          if (pending !== undefined) this.showPendingTransfer(pending);
        },
        error: () => {},
      }),
    );
  }

  override close(): void {
    if (this.isClosed) return;
    this.deps.selectAmountManager.dispose();
    this.deps.paymentMethodsManager.dispose();
    this.deps.enrollmentManager.dispose();
    if (this.started) this.deps.push.removeListener(this.deps.transactionManager);
    super.close();
  }

  private showPendingTransfer(pending: TransactionSummaryModel): void {
    this.update({ isVirtualClabeLoading: true });
    // Not registered: the sheet's CLABE may arrive after the screen has closed, and then shows nothing.
    const request = this.deps.bankAccountUsecases.getPersonalTransferInAccount(this.walletId).subscribe({
      next: (account) => {
        if (this.isClosed) return;
        this.update({ virtualClabe: account.identification.code });
        this.deps.alerts.showPendingPaymentBottomSheet(pending.price, this.state.virtualClabe ?? "");
      },
      error: (failure: unknown) => console.debug("deposits: the personal CLABE could not be read", failure),
    });
    request.add(() => this.update({ isVirtualClabeLoading: false }));
  }

  private async openSpeiConfirmation(): Promise<void> {
    const amountText = transferAmountText(this.state.summary?.amountToDeposit ?? 0);
    await this.deps.router.gotoSpeiConfirmationPage(amountText, this, this.state.virtualClabe ?? "");
    this.deps.userRefresher.refresh();
    this.deps.walletRefresher.refresh();
    if (!this.isClosed) this.deps.router.pop();
  }

  /**
   * Closes the flow once the wallet refresh ends, also when it fails: with the refreshed balance, or
   * the last pooled one (0 without a wallet). Not registered, so it outlives a screen closing meanwhile,
   * and then closes nothing.
   */
  private closeWithRefreshedBalance(then?: () => void): void {
    let done = false;
    const finish = (balance: number | undefined) => {
      if (done) return;
      done = true;
      if (this.isClosed) return;
      if (this.shouldReturnResult) this.deps.router.pop(new BalanceFlowResult(balance ?? 0));
      else this.deps.router.pop();
      then?.();
    };
    this.deps.walletRefresher
      .refreshStream()
      .pipe(take(1))
      .subscribe({
        next: (wallet) => finish(wallet.balance),
        error: () => finish(this.deps.walletConsumer.value?.balance),
        complete: () => finish(this.deps.walletConsumer.value?.balance),
      });
  }

  private settleCoupon(applied: boolean): void {
    const completer = this.couponCompleter;
    this.couponCompleter = null;
    if (completer !== null && !completer.isCompleted) completer.complete(applied);
  }
}
