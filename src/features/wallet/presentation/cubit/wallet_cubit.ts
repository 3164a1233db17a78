import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { Completer, safeComplete } from "@/core/domain/engines/completer";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import {
  type EnrollmentPaymentMethodModel,
  isCouponFailure,
  type PaymentMethodsManager,
  type PaymentMethodsManagerListener,
} from "@/features/deposits";
import { TermsConditionsSection, type TermsConditionsUsecases } from "@/features/terms_conditions";
import type { UserModel } from "@/features/users";
import { PaymentPackage } from "../../domain/models/payment_package";
import type { Wallet } from "../../domain/models/wallet";
import type { WalletUsecases } from "../../domain/usecases/wallet_usecases";
import type {
  CouponAddedSource,
  WalletAlertHandler,
  WalletResources,
  WalletRouter,
  WalletTrackerHandler,
  WalletTrackUser,
} from "../handlers/wallet_handlers";
import { WalletState, type WalletStateFields } from "./wallet_state";

/** The $100.00 package is the one recommended. */
const RECOMMENDED_PACKAGE_PRICE = 10_000;

/** What the wallet entry gives the flow's state holder. */
export interface WalletCubitDependencies {
  readonly termsUsecases: TermsConditionsUsecases;
  readonly walletUsecases: WalletUsecases;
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

  // Payment terms.

  /** A failed check leaves the answer unknown but still lets the coupon link go on. */
  checkTermsAndConditions(): void {
    this.addSubscription(
      this.deps.termsUsecases.getAcceptedSection(TermsConditionsSection.payment).subscribe({
        next: (accepted) => {
          this.update({ hasAcceptedPaymentTermsConditions: accepted });
          safeComplete(this.termsReady, undefined);
        },
        error: () => safeComplete(this.termsReady, undefined),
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
  }

  onPaymentMethodsData(_methods: readonly EnrollmentPaymentMethodModel[]): void {
    // The card roads that open on these come with the purchase flows.
    this.update({ isLoading: false });
  }

  onPaymentMethodError(failure: unknown): void {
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
