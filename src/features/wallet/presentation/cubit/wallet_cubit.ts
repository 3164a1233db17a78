import { catchError, defer, map, type Observable, of, switchMap } from "rxjs";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { Completer, safeComplete } from "@/core/domain/engines/completer";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import type { MoneyIntent, MoneyIntents } from "@/core/domain/money/money_intents";
import {
  moneyOutcomeOf,
  type ReconciledOutcome,
  type ReconcileOptions,
  reconcileMoney,
} from "@/core/domain/money/money_outcome";
import { moneyRowReading, pendingUnder } from "@/core/domain/money/money_rows";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { stoppedOffline } from "@/core/remote/known_offline";
import type { BankAccountUsecases } from "@/features/bank_account";
import {
  type EnrollmentPaymentMethodModel,
  isCouponFailure,
  type PaymentMethodsManager,
  type PaymentMethodsManagerListener,
} from "@/features/deposits";
import type { FeatureFlagsModel } from "@/features/flags";
import { type PaymentResultPageUiInteractor, PaymentResultSettings } from "@/features/payment";
import { TermsConditionsSection, type TermsConditionsUsecases } from "@/features/terms_conditions";
import { moneyInRows, type TransactionsUsecases } from "@/features/transactions";
import type { UserModel } from "@/features/users";
import type { PaymentUiInteraction } from "@/features/yuno";
import { AmountSelectedNavigationSource } from "../../domain/constants/amount_selected_navigation_source";
import { PaymentMethods } from "../../domain/constants/payment_methods";
import { PaymentPackage } from "../../domain/models/payment_package";
import { PurchasePackage } from "../../domain/models/purchase_package";
import type { Wallet } from "../../domain/models/wallet";
import type { WalletUsecases } from "../../domain/usecases/wallet_usecases";
import type { WalletAlertHandler, WalletResources, WalletRouter } from "../handlers/wallet_handlers";
import type {
  CashInErrorOption,
  CouponAddedSource,
  WalletTrackerHandler,
  WalletTrackUser,
} from "../handlers/wallet_tracker_handler";
import { WalletState, WalletStateExt, type WalletStateFields } from "./wallet_state";

/** The steps that each run once at a time. */
type PurchaseStep =
  "moneyIn" | "package" | "cardMethod" | "purchase" | "arcus" | "manualStp" | "returnResult";

/** The $100.00 package is the one recommended. */
const RECOMMENDED_PACKAGE_PRICE = 10_000;

/** What the wallet entry gives the flow's state holder. */
export interface WalletCubitDependencies {
  readonly termsUsecases: TermsConditionsUsecases;
  readonly walletUsecases: WalletUsecases;
  readonly bankAccountUsecases: Pick<BankAccountUsecases, "getPersonalTransferInAccount">;
  /** The remote flags; the saved cards are offered only with "is_yuno_save_payment_methods_enabled". */
  readonly featureFlags: DataPoolConsumer<FeatureFlagsModel>;
  readonly walletRefresher: DataPoolRefresher<Wallet>;
  readonly userConsumer: DataPoolConsumer<UserModel>;
  readonly userRefresher: DataPoolRefresher<UserModel>;
  readonly tracker: WalletTrackerHandler;
  readonly router: WalletRouter<WalletCubit>;
  readonly resources: WalletResources;
  readonly alerts: WalletAlertHandler;
  /** A pager of its own; the cubit is its listener and disposes it. */
  readonly paymentMethodsManager: PaymentMethodsManager;
  readonly errorHandler: ErrorHandler;
  /** Where failures go that the user is not shown. */
  readonly reporter: ErrorReporter;
  /** The app-wide money keys: a purchase's key outlives this flow until its outcome is certain. */
  readonly moneyIntents: MoneyIntents;
  /** Where a purchase whose answer was lost is looked for. */
  readonly transactions: Pick<TransactionsUsecases, "getTransactions">;
  /** Waits of the reading after a lost answer; the app's own unless a test gives its clock. */
  readonly reconcile?: ReconcileOptions;
  /** The flow hands a `BalanceFlowResult` back to whoever launched it. */
  readonly shouldReturnResult: boolean;
  /** From the route "/wallet?code=…" or a caller; opens money-in with it once the wallet is ready. */
  readonly couponCode?: string;
}

/**
 * The package add-funds flow: balance, packages, coupons, the payment-terms check and the coupon link.
 * The wallet home and every page it opens share this one instance.
 */
export class WalletCubit
  extends DisposableCubit(Cubit<WalletState>)
  implements PaymentMethodsManagerListener
{
  readonly shouldReturnResult: boolean;
  private couponCodeValue: string;
  private readonly deps: WalletCubitDependencies;
  // One-shot signals the coupon link waits on; each completes once.
  private readonly termsReady = new Completer<void>();
  private readonly tooltipReady = new Completer<void>();
  private readonly packagesReady = new Completer<void>();
  private readonly viewReady = new Completer<void>();
  /** A money-in tap waits for the packages; a second tap meanwhile opens nothing more. */
  private moneyInWaiting = false;
  /** The purchase steps under way; a second call of one while it runs is ignored. */
  private readonly running = new Set<PurchaseStep>();
  /** The terms check failed: a purchase counts the terms as not accepted. */
  private termsCheckFailed = false;
  /** A card payment waits for the first page of saved cards to choose the checkout. */
  private awaitingSavedCards = false;

  constructor(deps: WalletCubitDependencies) {
    super(WalletState.initial());
    this.deps = deps;
    this.shouldReturnResult = deps.shouldReturnResult;
    this.couponCodeValue = deps.couponCode ?? "";
    deps.paymentMethodsManager.setListener(this);
    this.userRefresh();
    this.update({ isLoading: true });
    this.checkTermsAndConditions();
    this.getWallet();
    if (this.couponCodeValue !== "") void this.initializeDeeplinkNavigationChest();
  }

  /** The coupon code the flow holds now; "" for none. */
  get couponCode(): string {
    return this.couponCodeValue;
  }

  private update(changes: Partial<WalletStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  private get user(): UserModel | undefined {
    return this.deps.userConsumer.value;
  }

  private get trackUser(): WalletTrackUser {
    return { wallet: this.state.wallet, ftd: this.user?.hasSuccessPayment ?? false };
  }

  /** A user who never paid gets the coupon tooltip; the others need not close it. */
  private userRefresh(): void {
    if (this.user?.hasSuccessPayment !== true) {
      setTimeout(() => {
        if (!this.isClosed) this.deps.alerts.showCuponTooltip();
      }, 0);
    } else {
      safeComplete(this.tooltipReady, undefined);
    }
    this.deps.userRefresher.refresh({
      onDone: () => {
        if (!this.isClosed) this.update({ isLoadingMe: false });
      },
    });
  }

  // Wallet and packages.

  /** Fetches the wallet into the app's pool, then the packages for it. */
  getWallet(): void {
    this.addSubscription(
      this.deps.walletRefresher.refreshStream().subscribe({
        next: (wallet) => {
          this.update({ wallet });
          this.getPackages();
        },
        error: (failure: unknown) => this.update({ error: failure }),
      }),
    );
  }

  reset(): void {
    this.couponCodeValue = "";
    this.update({ isLoading: true, error: null, couponError: null });
    this.getWallet();
  }

  /** The list is always asked without a coupon. `afterCouponError`: this load already retried once. */
  private getPackages(afterCouponError = false): void {
    const ended = () =>
      this.update({ isLoading: false, isSuffixLoading: false, isButtonMoneyInLoading: false });
    this.addSubscription(
      this.deps.walletUsecases.getPackages().subscribe({
        next: (packages) => {
          this.update({ packages: this.withinLimit(packages) });
          safeComplete(this.packagesReady, undefined);
          if (this.couponCodeValue !== "") {
            this.trackCouponAdded(this.couponCodeValue, this.state.packageSelected, true, "deeplink");
          }
        },
        error: (failure: unknown) => {
          if (!this.handlePackagesError(failure, afterCouponError)) ended();
        },
        complete: ended,
      }),
    );
  }

  /** Each package's limit flag against the wallet; unchanged while the balance or the limit is unknown. */
  private withinLimit(packages: readonly PaymentPackage[]): readonly PaymentPackage[] {
    const balance = this.state.wallet?.balance;
    const limit = this.state.wallet?.balanceLimit;
    if (balance == null || limit == null) return packages;
    return packages.map((pkg) => PaymentPackage.withWalletLimit(pkg, pkg.credits + balance <= limit));
  }

  /**
   * A coupon refusal drops the code and loads the list again, once: the list never carries a coupon, so
   * a server that keeps refusing it would otherwise be asked for ever. A second refusal shows as `error`.
   * True when the list is asked again, which keeps the loaders on.
   */
  private handlePackagesError(failure: unknown, afterCouponError: boolean): boolean {
    const source: CouponAddedSource = this.couponCodeValue !== "" ? "deeplink" : "cash_in";
    this.trackCouponAdded(this.couponCodeValue, this.state.packageSelected, false, source);
    if (isCouponFailure(failure) && !afterCouponError) {
      this.update({ isLoading: true, couponError: failure.errorMessage ?? null });
      this.couponCodeValue = "";
      this.getPackages(true);
      return true;
    }
    this.update({ error: failure });
    return false;
  }

  private recommendedPackage(): PaymentPackage | null {
    return this.state.packages.find((pkg) => pkg.price === RECOMMENDED_PACKAGE_PRICE) ?? null;
  }

  // Buttons.

  /** Settles once money-in has been opened, or the reload started. */
  async onTapMoneyInButton(): Promise<void> {
    if (this.state.error != null) {
      this.update({ isButtonMoneyInLoading: true });
      this.reset();
      return;
    }
    if (this.moneyInWaiting) return;
    if (this.state.packages.length === 0) this.update({ isButtonMoneyInLoading: true });
    this.moneyInWaiting = true;
    try {
      await this.packagesReady.promise;
    } finally {
      this.moneyInWaiting = false;
    }
    if (this.isClosed) return;
    this.update({ isButtonMoneyInLoading: false });
    this.deps.tracker.cashInOpened(this.trackUser);
    const recommended = this.recommendedPackage();
    if (recommended) this.selectPackageMoneyIn(recommended);
    this.deps.router.gotoMoneyIn(this, "");
  }

  /** The older withdrawal flow, whatever the withdrawals gate says. */
  onTapMoneyOutButton(): void {
    this.deps.tracker.cashOutOpened(this.trackUser);
    this.deps.router.gotoLiquidity();
  }

  onTransactionsIconTap(): void {
    this.deps.tracker.transactionHistoryOpened(this.trackUser);
    this.deps.router.gotoTransactions();
  }

  onTransactionsMessageTap(): void {
    this.deps.router.gotoTransactions();
  }

  // Selection and coupons.

  selectPackageMoneyIn(pkg: PaymentPackage): void {
    this.update({ packageSelected: pkg, packageWithCoupon: null });
    this.setCouponCode("");
  }

  setCouponCode(text: string): void {
    this.couponCodeValue = text.trim();
    this.update({ isSuffixLoading: true, error: null, couponError: null });
  }

  removeAppliedCoupon(): void {
    this.setCouponCode("");
    this.update({ packageWithCoupon: null });
  }

  /** Back to the recommended amount, without a coupon. */
  clearSelection(): void {
    this.update({ packageSelected: this.recommendedPackage(), packageWithCoupon: null });
    this.setCouponCode("");
  }

  /** Prices the selected package with the code; an empty code is tested before blanks are trimmed. */
  verifyCoupon(code: string): void {
    if (this.isClosed) return;
    if (code === "") {
      this.update({ couponError: this.deps.resources.couponError });
      return;
    }
    const selected = this.state.packageSelected;
    if (!selected) {
      this.update({ couponError: this.deps.resources.errorPackageNotSelected });
      return;
    }
    this.update({ isLoadingCoupon: true });
    this.setCouponCode(code);
    this.getPackage(selected, this.couponCodeValue);
  }

  private getPackage(selected: PaymentPackage, code: string): void {
    this.addSubscription(
      this.deps.walletUsecases.getPackage(selected.id, code).subscribe({
        next: (pkg) => {
          if (this.couponCodeValue !== "") this.trackCouponAdded(code, pkg, true, "cash_in");
          if (pkg.hasCoupon) this.update({ packageWithCoupon: pkg });
        },
        error: (failure: unknown) => {
          this.update({
            couponError: this.deps.errorHandler.mapErroToStringContextless(failure),
            isLoadingCoupon: false,
          });
          this.couponCodeValue = "";
          this.trackCouponAdded(code, this.state.packageSelected, false, "cash_in");
        },
        complete: () => this.update({ isLoadingCoupon: false }),
      }),
    );
  }

  private trackCouponAdded(
    couponCode: string,
    pkg: PaymentPackage | null,
    success: boolean,
    source: CouponAddedSource,
  ): void {
    this.deps.tracker.couponAdded({ ...this.trackUser, package: pkg, couponCode, success, source });
  }

  // Purchases.

  /** The money-in page's button: a package a coupon made free, or the paid road. */
  submit(): void {
    const coupon = this.state.packageWithCoupon;
    if (coupon !== null && coupon.price === 0) this.submitFree();
    else this.submitMoneyIn();
  }

  submitFree(): void {
    const pkg = WalletStateExt.packageToBuy(this.state);
    if (pkg) this.deps.router.gotoFreeTicket(this, pkg);
  }

  /** The personal deposit account, then the payment-method page. */
  submitMoneyIn(): void {
    if (!this.begin("moneyIn")) return;
    this.deps.tracker.amountSelected({
      package: WalletStateExt.packageToBuy(this.state),
      couponCode: this.couponCodeValue,
      source: AmountSelectedNavigationSource.cashIn,
    });
    this.update({ isLoading: true });
    const ended = () => {
      this.update({ isLoading: false });
      this.running.delete("moneyIn");
    };
    this.addSubscription(
      this.deps.bankAccountUsecases.getPersonalTransferInAccount(this.walletId).subscribe({
        next: (account) => {
          this.update({ transferInAccount: account });
          void this.deps.router.gotoPaymentMethod(this);
        },
        error: (failure: unknown) => {
          this.deps.errorHandler.handleError(failure);
          ended();
        },
        complete: ended,
      }),
    );
  }

  /**
   * The wallet home's package card. Terms not accepted, or a check that failed, only ask for the
   * acceptance; a check still running lets the purchase go on. Settles once the payment-method page has
   * been popped, or at once when nothing opened.
   */
  async submitPackage(pkg: PaymentPackage, onTermsRequired: () => void): Promise<void> {
    if (this.isClosed || this.running.has("package")) return;
    this.deps.tracker.amountSelected({
      package: pkg,
      couponCode: this.couponCodeValue,
      source: AmountSelectedNavigationSource.balance,
    });
    this.update({ packageSelected: pkg, packageWithCoupon: pkg.hasCoupon ? pkg : null });
    const accepted = this.state.hasAcceptedPaymentTermsConditions;
    if (accepted === false || (accepted === null && this.termsCheckFailed)) {
      onTermsRequired();
      return;
    }
    if (this.state.error != null || this.state.couponError != null) return;
    this.running.add("package");
    this.update({ showFullScreenLoader: true });
    try {
      const opened = await new Promise<boolean>((resolve) => {
        this.addSubscription(
          this.deps.bankAccountUsecases.getPersonalTransferInAccount(this.walletId).subscribe({
            next: (account) => {
              this.update({ transferInAccount: account });
              resolve(true);
            },
            error: (failure: unknown) => {
              this.deps.errorHandler.handleError(failure);
              this.update({ showFullScreenLoader: false });
              resolve(false);
            },
            complete: () => {
              this.update({ showFullScreenLoader: false });
              resolve(false);
            },
          }),
        );
      });
      if (!opened || this.isClosed) return;
      await this.deps.router.gotoPaymentMethod(this);
      this.removeAppliedCoupon();
    } finally {
      this.running.delete("package");
    }
  }

  /** SPEI chosen on the payment-method page. */
  submitStpPaymentSelection(): void {
    const pkg = WalletStateExt.packageToBuy(this.state);
    if (!pkg) return;
    this.trackPaymentMethodSelected(PaymentMethods.spei);
    this.deps.router.gotoStpInfo(this, pkg);
  }

  /** Card chosen on the payment-method page, before the identity gate. */
  trackCreditCardTap(): void {
    this.trackPaymentMethodSelected(PaymentMethods.card);
  }

  /** Card payment once the identity gate let the user through: the saved cards when there are some. */
  submitCardPaymentMethod(): void {
    const pkg = WalletStateExt.packageToBuy(this.state);
    if (!pkg || this.isClosed || this.running.has("cardMethod")) return;
    if (this.deps.featureFlags.value?.isYunoSavePaymentMethodsEnabled !== true) {
      this.navigateToCardPayment(pkg);
      return;
    }
    this.running.add("cardMethod");
    this.awaitingSavedCards = true;
    this.update({ isLoading: true });
    this.deps.paymentMethodsManager.reset();
  }

  /** The SPEI ticket page's confirmation; the answer's reference goes to the page, "" without one. */
  arcusCashIn(onError: (failure: unknown) => void, onSuccess: (reference: string) => void): void {
    this.purchaseByTransfer("arcus", PurchasePackage.arcusCashIn, onError, onSuccess);
  }

  /** The free-package page's confirmation. No event is sent on this road. */
  purchaseManualStp(onError: (failure: unknown) => void, onSuccess: (reference: string) => void): void {
    this.purchaseByTransfer("manualStp", PurchasePackage.manualStp, onError, onSuccess);
  }

  /**
   * The free package's success page: the wallet closes with the refreshed balance, whether or not the
   * flow was launched to return a result. A failed refresh keeps the success page.
   */
  popAndReturnResult(interactor: PaymentResultPageUiInteractor): void {
    if (!this.begin("returnResult")) return;
    interactor.showLoader();
    const ended = () => {
      this.running.delete("returnResult");
      if (!this.isClosed) interactor.hideLoader();
    };
    this.addSubscription(
      this.deps.walletRefresher.refreshStream().subscribe({
        next: (wallet) => {
          if (this.isClosed) return;
          this.deps.router.returnToWalletHome();
          this.deps.router.returnResult(new BalanceFlowResult(wallet.balance));
        },
        error: (failure: unknown) => {
          this.deps.reporter.captureException(failure);
          ended();
        },
        complete: ended,
      }),
    );
  }

  /**
   * A transfer or free-package credit. An answer that did not come is no failure: the page shows the
   * payment being confirmed while the history is read, then the true outcome, or "not confirmed yet"
   * with a retry under the same key.
   */
  private purchaseByTransfer(
    step: "arcus" | "manualStp",
    build: typeof PurchasePackage.arcusCashIn,
    onError: (failure: unknown) => void,
    onSuccess: (reference: string) => void,
  ): void {
    const pkg = WalletStateExt.packageToBuy(this.state);
    if (!pkg || this.running.has(step) || stoppedOffline(onError)) return;
    if (!this.begin(step)) return;
    const spei = step === "arcus";
    const purchase = build({ walletId: this.walletId, packageId: pkg.id, couponCode: this.couponCodeValue });
    this.update({ isLoading: true, moneyPending: null });
    const ended = () => {
      this.update({ isLoading: false });
      this.running.delete(step);
    };
    type Outcome = { outcome: ReconciledOutcome | "refused"; reference: string; failure?: unknown };
    this.addSubscription(
      this.credit(purchase, pkg.price)
        .pipe(
          map((result): Outcome => ({ outcome: "found", reference: result.reference ?? "" })),
          catchError((failure: unknown): Observable<Outcome> => {
            if (moneyOutcomeOf(failure) === "refused")
              return of({ outcome: "refused", reference: "", failure });
            this.update({ moneyPending: "confirming" });
            return this.lookForPurchase(purchase, pkg.price).pipe(
              map((outcome): Outcome => ({ outcome, reference: "", failure })),
            );
          }),
        )
        .subscribe({
          next: ({ outcome, reference, failure }) => {
            if (outcome === "found") {
              if (spei) this.trackCashInCreated(PaymentMethods.spei, true);
              this.update({ moneyPending: null });
              onSuccess(reference);
              this.reset();
              return;
            }
            // Whatever the outcome, the balance shown is the server's.
            this.deps.walletRefresher.refresh();
            if (outcome === "still_unknown") {
              this.update({ moneyPending: "unconfirmed" });
              return;
            }
            if (spei) this.trackCashInCreated(PaymentMethods.spei, false);
            this.update({ moneyPending: null });
            onError(failure);
          },
          // Only the record could fail here: the outcome stays unknown.
          error: () => {
            this.deps.walletRefresher.refresh();
            this.update({ moneyPending: "unconfirmed" });
            ended();
          },
          complete: ended,
        }),
    );
  }

  /**
   * Posts the purchase under the app-wide key of this package, price and provider: a retry from this
   * flow, from one opened again or after a restart reaches the same purchase. An answer or a refusal
   * settles the key; a lost answer or a server error keeps it.
   */
  private credit(purchase: PurchasePackage, price: number) {
    return this.deps.moneyIntents.send(this.intentOf(purchase, price), (key) =>
      this.deps.walletUsecases.purchasePackage(purchase, key),
    );
  }

  private intentOf(purchase: PurchasePackage, price: number): MoneyIntent {
    return {
      userId: this.deps.userConsumer.value?.id ?? "",
      kind: "package_credit",
      target: `${purchase.walletId}:${purchase.packageId}:${(purchase.couponCode ?? "").toUpperCase()}`,
      amount: price,
      method: purchaseMethodOf(purchase),
    };
  }

  /**
   * After an answer that did not come: reads the history for the purchase, a row of its price that no
   * other purchase or deposit made. Found, its key is settled with that row; otherwise it stays for the
   * retry.
   */
  private lookForPurchase(purchase: PurchasePackage, price: number): Observable<ReconciledOutcome> {
    const intents = this.deps.moneyIntents;
    const intent = this.intentOf(purchase, price);
    return defer(() => intents.keyFor(intent)).pipe(
      switchMap((key) => pendingUnder(intents, key, intent)),
      switchMap((pending) => {
        const { read, found } = moneyRowReading(intents, pending, ["package_credit", "deposit"], () =>
          this.deps.transactions.getTransactions().pipe(map(moneyInRows)),
        );
        return reconcileMoney(read, this.deps.reconcile).pipe(
          switchMap(async (outcome) => {
            if (outcome === "found") await intents.settle(pending.key, { rowId: found()?.id ?? null });
            return outcome;
          }),
        );
      }),
    );
  }

  private navigateToCardPayment(pkg: PaymentPackage): void {
    this.deps.router.gotoCardPayment(
      (interaction, failure) => this.onCardFormError(interaction, failure),
      (interaction, token, provider) => this.onCardConfirmed(interaction, provider, { token }),
      pkg,
    );
  }

  private navigateToCardList(pkg: PaymentPackage): void {
    this.deps.router.gotoCardList(
      (interaction, paymentMethodId, provider) =>
        this.onCardConfirmed(interaction, provider, { paymentMethodId }),
      (interaction, failure) => this.onCardFormError(interaction, failure),
      (interaction, token, provider) => this.onCardConfirmed(interaction, provider, { token }),
      pkg,
    );
  }

  private onCardFormError(interaction: PaymentUiInteraction, _failure: unknown): void {
    interaction.showLoading(false);
    this.gotoResultError(interaction);
  }

  private onCardConfirmed(
    interaction: PaymentUiInteraction,
    provider: string,
    card: { token?: string; paymentMethodId?: string },
  ): void {
    if (stoppedOffline((failure) => this.deps.errorHandler.handleError(failure))) return;
    interaction.showLoading(true);
    this.purchase(interaction, provider, card);
  }

  /**
   * A card purchase, then the refreshed wallet. An accepted credit is a success even when the refresh
   * fails: the success page shows with the last balance known, and the refresh failure is only reported,
   * so no error page invites a second charge.
   */
  private purchase(
    interaction: PaymentUiInteraction,
    provider: string,
    { token, paymentMethodId }: { token?: string; paymentMethodId?: string },
  ): void {
    const pkg = WalletStateExt.packageToBuy(this.state);
    if (!pkg || !this.begin("purchase")) return;
    const args = { walletId: this.walletId, packageId: pkg.id, couponCode: this.couponCodeValue, provider };
    const purchase =
      token !== undefined
        ? PurchasePackage.paymentIntegratorOTT({ ...args, token })
        : PurchasePackage.paymentIntegratorCard({ ...args, paymentMethodId: paymentMethodId ?? "" });
    const done = () => {
      this.running.delete("purchase");
      interaction.showLoading(false);
    };
    const retry = () => {
      interaction.showLoading(true);
      this.purchase(interaction, provider, { token, paymentMethodId });
    };
    this.addSubscription(
      this.credit(purchase, pkg.price)
        .pipe(
          map(() => "found" as ReconciledOutcome),
          catchError((failure: unknown) =>
            // An answer that did not come is no failure: the money may have moved.
            moneyOutcomeOf(failure) === "refused"
              ? of("refused" as const)
              : this.lookForPurchase(purchase, pkg.price),
          ),
          switchMap((outcome) => {
            this.deps.userRefresher.refresh();
            return this.deps.walletRefresher.refreshStream().pipe(
              map((wallet): { outcome: typeof outcome; wallet: Wallet | null } => ({ outcome, wallet })),
              catchError((failure: unknown) => {
                this.deps.reporter.captureException(failure);
                return of({ outcome, wallet: null });
              }),
            );
          }),
        )
        .subscribe({
          next: ({ outcome, wallet }) => {
            if (wallet) this.update({ wallet });
            if (outcome === "found") {
              this.onPaymentSuccess(
                interaction,
                this.shouldReturnResult,
                (wallet ?? this.state.wallet)?.balance ?? 0,
              );
              this.reset();
              return;
            }
            if (outcome === "still_unknown") {
              interaction.goToResult(
                PaymentResultSettings.unconfirmed(
                  (interactor) => {
                    interactor.showLoader();
                    retry();
                  },
                  () => this.deps.router.leaveForMovements(),
                  () => this.deps.router.leaveForHome(),
                ),
              );
            } else {
              this.trackCashInCreated(PaymentMethods.card, false);
              this.gotoResultError(interaction);
            }
            done();
          },
          error: () => {
            this.trackCashInCreated(PaymentMethods.card, false);
            this.gotoResultError(interaction);
            done();
          },
          complete: done,
        }),
    );
  }

  private onPaymentSuccess(
    interaction: PaymentUiInteraction,
    shouldReturnResult: boolean,
    balance: number,
  ): void {
    interaction.goToResult(
      PaymentResultSettings.success(() => {
        this.trackCashInCreated(PaymentMethods.card, true);
        this.deps.router.returnToWalletHome();
        if (shouldReturnResult) this.deps.router.returnResult(new BalanceFlowResult(balance));
      }),
    );
    this.clearSelection();
  }

  private gotoResultError(interaction: PaymentUiInteraction): void {
    interaction.goToResult(
      PaymentResultSettings.error(
        () => {
          this.trackCashInErrorSelected("change_payment_method");
          this.deps.router.returnToPaymentMethodSelection();
        },
        (interactor) => {
          this.trackCashInErrorSelected("try_again");
          interactor.backToRestart();
          this.deps.router.returnToCardPaymentMethod();
        },
      ),
    );
  }

  /** Marks the step as running; false when it runs already or the flow has closed. */
  private begin(step: PurchaseStep): boolean {
    if (this.isClosed || this.running.has(step)) return false;
    this.running.add(step);
    return true;
  }

  private get walletId(): string {
    return this.state.wallet?.id ?? "";
  }

  /** The coupon's pricing, or the amount chosen when the coupon made it free; none without a coupon. */
  private get reportedPackage(): PaymentPackage | null {
    const coupon = this.state.packageWithCoupon;
    if (coupon === null) return null;
    return coupon.price === 0 ? this.state.packageSelected : coupon;
  }

  private trackPaymentMethodSelected(method: PaymentMethods): void {
    this.deps.tracker.paymentMethodSelected({
      ...this.trackUser,
      package: this.reportedPackage,
      couponCode: this.couponCodeValue,
      method,
    });
  }

  private trackCashInCreated(method: PaymentMethods, success: boolean): void {
    this.deps.tracker.cashInCreated({
      ...this.trackUser,
      package: this.reportedPackage,
      couponCode: this.couponCodeValue,
      method,
      success,
    });
  }

  private trackCashInErrorSelected(option: CashInErrorOption): void {
    this.deps.tracker.cashInErrorSelected({
      ...this.trackUser,
      package: this.state.packageSelected,
      couponCode: this.couponCodeValue,
      option,
    });
  }

  // Payment terms.

  /**
   * A failed check leaves the answer unknown but still lets the coupon link go on; a package purchase
   * then asks for the acceptance, as for terms not accepted.
   */
  checkTermsAndConditions(): void {
    this.addSubscription(
      this.deps.termsUsecases.getAcceptedSection(TermsConditionsSection.payment).subscribe({
        next: (accepted) => {
          this.termsCheckFailed = false;
          this.update({ hasAcceptedPaymentTermsConditions: accepted });
          safeComplete(this.termsReady, undefined);
        },
        error: () => {
          this.termsCheckFailed = true;
          safeComplete(this.termsReady, undefined);
        },
      }),
    );
  }

  setAcceptedTermsAndConditions(accepted: boolean): void {
    this.update({ hasAcceptedPaymentTermsConditions: accepted });
  }

  updateTermsAndConditions(onError: (failure: unknown) => void): void {
    this.addSubscription(
      this.deps.termsUsecases.updateSectionStatus(true, TermsConditionsSection.payment).subscribe({
        next: () => safeComplete(this.termsReady, undefined),
        error: (failure: unknown) => onError(failure),
      }),
    );
  }

  // The coupon tooltip, the first frame and the back guard.

  get showcaseController(): TooltipDataController {
    return this.deps.alerts.tooltipController;
  }

  hideTooltip(): void {
    this.showcaseController.hide();
    safeComplete(this.tooltipReady, undefined);
  }

  /** The wallet home calls it once, after its first frame. */
  completeView(): void {
    safeComplete(this.viewReady, undefined);
  }

  /** While the tooltip shows, a back gesture only closes it. */
  async onExitPage(): Promise<boolean> {
    if (!this.showcaseController.isShowing) return true;
    this.hideTooltip();
    return false;
  }

  /** Opens money-in with the link's code once terms, packages, tooltip and the first frame are done. */
  private async initializeDeeplinkNavigationChest(): Promise<void> {
    await Promise.all(
      [this.termsReady, this.packagesReady, this.tooltipReady, this.viewReady].map((c) => c.promise),
    );
    if (this.isClosed) return;
    const recommended = this.recommendedPackage();
    if (recommended) this.update({ packageSelected: recommended, packageWithCoupon: null });
    this.deps.router.gotoMoneyIn(this, this.couponCodeValue);
  }

  // Getters of the pages.

  /** Never drafted a line-up, or no user. */
  get isFirstTimeUserExp(): boolean {
    return this.user?.lastDraftedAt === undefined;
  }

  /** The personal deposit CLABE; "" without one. */
  get bankIdentificationCode(): string {
    return this.state.transferInAccount?.identification.code ?? "";
  }

  get hasBankAccount(): boolean {
    return this.bankIdentificationCode !== "";
  }

  // The saved-cards pager.

  onPaymentMethodsLoading(isLoading: boolean): void {
    this.update({ isLoading });
    if (!isLoading) this.running.delete("cardMethod");
  }

  /** The first page chooses the checkout: the saved cards with at least one, else the card form. */
  onPaymentMethodsData(methods: readonly EnrollmentPaymentMethodModel[]): void {
    this.update({ isLoading: false });
    if (!this.awaitingSavedCards) return;
    this.awaitingSavedCards = false;
    const pkg = WalletStateExt.packageToBuy(this.state);
    if (!pkg) return;
    if (methods.length > 0) this.navigateToCardList(pkg);
    else this.navigateToCardPayment(pkg);
  }

  onPaymentMethodError(failure: unknown): void {
    this.awaitingSavedCards = false;
    this.deps.errorHandler.handleError(failure);
  }

  override close(): void {
    if (this.isClosed) return;
    this.showcaseController.dispose();
    super.close();
  }

  protected override onClose(): void {
    this.deps.paymentMethodsManager.dispose();
  }
}

/**
 * How a purchase is paid, as its intent tells it: each saved card is its own purchase. A new card's
 * token is used once, so every fill of the card form is the same "new card": the same purchase typed
 * again after a lost answer must not charge twice.
 */
function purchaseMethodOf(purchase: PurchasePackage): string {
  if (purchase.paymentMethodId !== null) return `${purchase.provider}:card:${purchase.paymentMethodId}`;
  return purchase.providerMetadata?.token !== undefined ? `${purchase.provider}:new_card` : purchase.provider;
}
