import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { Completer, safeComplete } from "@/core/domain/engines/completer";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type {
  EnrollmentPaymentMethodModel,
  PaymentMethodsManager,
  PaymentMethodsManagerListener,
} from "@/features/deposits";
import type { PaymentResultSettings } from "@/features/payment";
import { type UserModel, UserModelEx } from "@/features/users";
import type { Wallet, WalletUsecases } from "@/features/wallet";
import type { PaymentUiInteraction, YunoPaymentContractView, YunoPaymentStateHolder } from "@/features/yuno";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type {
  CardFailureCallback,
  NewCardCallback,
  SavedCardSuccessCallback,
  YunoRouterHandler,
  YunoTracker,
} from "../handlers/yuno_handlers";
import { YunoPaymentState } from "./yuno_payment_state";

/** What the ticket shows and the analytics send of the package; cents. */
export interface CheckoutPaymentPackage {
  readonly price: number;
  readonly credits: number;
  readonly hasCoupon: boolean;
}

export interface YunoPaymentCollaborators {
  /** What the card is charged, in decimal pesos. */
  amount: number;
  errorHandler: Pick<ErrorHandler, "handleError">;
  remoteConfig: Pick<RemoteConfigManager, "yunoCheckoutUrl">;
  paymentPackage: CheckoutPaymentPackage;
  paymentMethodsManager: PaymentMethodsManager;
  router: YunoRouterHandler<YunoPaymentCubit>;
  withSavedCards: boolean;
  support: Pick<SupportManager, "displayMessenger">;
  tracker: YunoTracker;
  userPool: DataPoolConsumer<UserModel>;
  walletPool: DataPoolConsumer<Wallet>;
  walletUsecases: Pick<WalletUsecases, "getCheckoutSession">;
}

/** The operations the saved-card page calls. */
export interface YunoPaymentCardCubit {
  setSelectedCard(card: EnrollmentPaymentMethodModel): void;
  getPaymentMethods(): void;
  navigateToTicket(onSavedCardSuccess: SavedCardSuccessCallback, view: PaymentUiInteraction): void;
  gotoCheckout(onError: CardFailureCallback, onSuccess: NewCardCallback): void;
}

/**
 * The wallet's card checkout: the checkout id the hosted form starts with, the saved cards to choose
 * from and the summary ticket before the wallet charges. The chosen card is kept by id across list
 * deliveries, and a confirmation reaches the wallet once until it reports the outcome.
 */
export class YunoPaymentCubit
  extends DisposableCubit(Cubit<YunoPaymentState>)
  implements PaymentMethodsManagerListener, YunoPaymentStateHolder, YunoPaymentCardCubit
{
  private checkoutId = new Completer<string>();
  private checkoutView: YunoPaymentContractView | null = null;
  /** The card the user picked; none until a pick, so the first card is chosen. */
  private pickedId: string | null = null;
  private ticketOpen = false;
  private checkoutOpen = false;
  /** A confirmation went to the wallet, which has not shown its outcome yet. */
  private paying = false;

  constructor(private readonly deps: YunoPaymentCollaborators) {
    super(YunoPaymentState.initial());
    this.getCheckoutSession();
    if (deps.withSavedCards) {
      deps.paymentMethodsManager.setListener(this);
      this.getPaymentMethods();
    }
  }

  get paymentPackage(): CheckoutPaymentPackage {
    return this.deps.paymentPackage;
  }

  get yunoUrl(): string {
    return this.deps.remoteConfig.yunoCheckoutUrl;
  }

  /** A new checkout id, and the saved cards from their first page. */
  reloadAll(): void {
    this.checkoutId = new Completer<string>();
    this.getCheckoutSession();
    if (this.deps.withSavedCards) this.deps.paymentMethodsManager.reset();
  }

  private getCheckoutSession(): void {
    const waiter = this.checkoutId;
    this.setLoading(true);
    const walletId = this.deps.walletPool.value?.id ?? "";
    this.addSubscription(
      this.deps.walletUsecases.getCheckoutSession(this.deps.amount, walletId).subscribe({
        next: (id) => safeComplete(waiter, id),
        error: (failure: unknown) => {
          this.setLoading(false);
          this.deps.errorHandler.handleError(failure);
        },
      }),
    );
  }

  onFormReady(callback: (checkoutSession: string) => void): void {
    const waiter = this.checkoutId;
    void waiter.promise.then((id) => {
      if (!this.isClosed && waiter === this.checkoutId) callback(id);
    });
  }

  // The pager's reports

  onPaymentMethodsData(methods: readonly EnrollmentPaymentMethodModel[]): void {
    const picked = this.pickedId === null ? undefined : methods.find((card) => card.id === this.pickedId);
    if (picked === undefined) this.pickedId = null;
    this.emit(this.state.copyWith({ paymentMethods: methods, selectedCard: picked ?? methods[0] ?? null }));
  }

  onPaymentMethodError(failure: unknown): void {
    this.deps.errorHandler.handleError(failure);
  }

  onPaymentMethodsLoading(isLoading: boolean): void {
    this.setLoading(isLoading);
  }

  // The checkout view's operations

  submit(onSuccess: NewCardCallback, token: string, view: PaymentUiInteraction): void {
    // The form handed over its token: its loader must not hide the ticket.
    this.setLoading(false);
    this.trackCardAdded(false);
    this.openTicket(() => onSuccess(this.untilOutcome(view), token), null);
  }

  reloadForm(): void {
    this.setLoading(true);
    this.checkoutView?.reload();
  }

  showSupport(): void {
    const user = this.deps.userPool.value;
    this.deps.support.displayMessenger(user ? UserModelEx.supportUser(user) : null).catch(() => undefined);
  }

  setCheckoutView(view: YunoPaymentContractView | null): void {
    this.checkoutView = view;
  }

  // The saved-card page's operations

  setSelectedCard(card: EnrollmentPaymentMethodModel): void {
    this.pickedId = card.id;
    this.emit(this.state.copyWith({ selectedCard: card }));
  }

  getPaymentMethods(): void {
    this.deps.paymentMethodsManager.fetch();
  }

  navigateToTicket(onSavedCardSuccess: SavedCardSuccessCallback, view: PaymentUiInteraction): void {
    const card = this.state.selectedCard;
    // Nothing chosen: there is no card id to pay with.
    if (card === null || this.ticketOpen) return;
    this.trackCardAdded(true);
    this.openTicket(() => onSavedCardSuccess(this.untilOutcome(view), card.id), card);
  }

  gotoCheckout(onError: CardFailureCallback, onSuccess: NewCardCallback): void {
    if (this.checkoutOpen || this.isClosed) return;
    this.checkoutOpen = true;
    this.setLoading(true);
    this.deps.tracker.saveCardOpened();
    void this.deps.router.gotoCheckout(this, onError, onSuccess).finally(() => {
      this.checkoutOpen = false;
    });
  }

  /** Opens the ticket once; its confirm reaches the wallet once until the wallet shows an outcome. */
  private openTicket(confirm: () => void, card: EnrollmentPaymentMethodModel | null): void {
    if (this.ticketOpen || this.isClosed) return;
    this.ticketOpen = true;
    const onConfirm = () => {
      if (this.paying || this.isClosed) return;
      this.paying = true;
      confirm();
    };
    void this.deps.router.gotoConfirmationPage(this, onConfirm, { card }).finally(() => {
      this.ticketOpen = false;
    });
  }

  /** The page as the wallet drives it; its outcome lets the next confirmation through. */
  private untilOutcome(view: PaymentUiInteraction): PaymentUiInteraction {
    return {
      showLoading: (flag) => view.showLoading(flag),
      goToResult: (settings: PaymentResultSettings) => {
        this.paying = false;
        view.goToResult(settings);
      },
    };
  }

  private trackCardAdded(isCardSaved: boolean): void {
    this.deps.tracker.cardAdded(
      this.deps.userPool.value?.hasSuccessPayment ?? false,
      isCardSaved,
      this.deps.paymentPackage,
      this.deps.walletPool.value?.balance ?? 0,
    );
  }

  private setLoading(isLoading: boolean): void {
    this.emit(this.state.copyWith({ isLoading }));
  }

  protected override onClose(): void {
    this.deps.paymentMethodsManager.dispose();
    this.checkoutView = null;
  }
}
