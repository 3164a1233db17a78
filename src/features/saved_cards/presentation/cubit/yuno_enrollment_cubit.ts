import { finalize } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { Completer, safeComplete } from "@/core/domain/engines/completer";
import { CommonFailure } from "@/core/domain/failures/common_failure";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type {
  EnrollmentPaymentMethodModel,
  PaymentMethodsManager,
  PaymentMethodsManagerListener,
  YunoEnrollmentUsecases,
} from "@/features/deposits";
import { type UserModel, UserModelEx } from "@/features/users";
import type { Wallet } from "@/features/wallet";
import type {
  PaymentWebFailure,
  YunoEnrollmentContractView,
  YunoEnrollmentStateHolder,
} from "@/features/yuno";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type {
  YunoEnrollmentAlertHandler,
  YunoEnrollmentResourcesHandler,
  YunoEnrollmentRouterHandler,
  YunoEnrollmentTracker,
} from "../handlers/yuno_enrollment_handlers";
import { YunoEnrollmentState } from "./yuno_enrollment_state";

export interface YunoEnrollmentCollaborators {
  errorHandler: Pick<ErrorHandler, "handleError">;
  remoteConfig: Pick<RemoteConfigManager, "yunoEnrollmentUrl">;
  paymentMethodsManager: PaymentMethodsManager;
  resources: YunoEnrollmentResourcesHandler;
  support: Pick<SupportManager, "displayMessenger">;
  tracker: YunoEnrollmentTracker;
  userPool: DataPoolConsumer<UserModel>;
  walletPool: DataPoolConsumer<Wallet>;
  alerts: YunoEnrollmentAlertHandler;
  router: YunoEnrollmentRouterHandler<YunoEnrollmentCubit>;
  usecases: YunoEnrollmentUsecases;
  /** The identity steps before money moves: none when the user left them. */
  launchKyc: () => Promise<boolean | undefined>;
}

/** The waiters of one card-saving page: its frame reported ready, and its view (none once it left). */
class EnrollmentPage {
  readonly ready = new Completer<void>();
  readonly view = new Completer<YunoEnrollmentContractView | null>();
}

/**
 * The saved cards: the paged list, adding a card through the hosted card-saving form, a card's
 * details, the default card and deleting. Each action runs once at a time: a second tap, or a second
 * token from the form, while one runs changes nothing.
 */
export class YunoEnrollmentCubit
  extends DisposableCubit(Cubit<YunoEnrollmentState>)
  implements PaymentMethodsManagerListener, YunoEnrollmentStateHolder
{
  private defaultChanged = false;
  private refreshWaiters: Completer<void>[] = [];
  private page = new EnrollmentPage();
  /** The add-card flow from the tap until its card-saving page closes (or its request failed). */
  private adding = false;
  /** Bumped for each card-saving page opened, so a form start of an earlier page never runs. */
  private enrollmentRun = 0;
  private enrollmentOpen = false;
  private saving = false;
  /** The current card-saving page already handed over its token. */
  private tokenTaken = false;
  private detailsOpen = false;
  private settingDefault = false;
  private deleting = false;

  constructor(private readonly deps: YunoEnrollmentCollaborators) {
    super(YunoEnrollmentState.initial());
    deps.paymentMethodsManager.setListener(this);
    this.getSavedCards();
  }

  get yunoUrl(): string {
    return this.deps.remoteConfig.yunoEnrollmentUrl;
  }

  /** The pager's page size, known once the first page was asked for. */
  get paymentMethodsLimit(): number | undefined {
    return this.deps.paymentMethodsManager.limit;
  }

  getSavedCards(): void {
    this.deps.paymentMethodsManager.fetch();
  }

  /** Starts the list again from its first page; settles when that load ends. */
  refresh(): Promise<void> {
    const waiter = new Completer<void>();
    // An earlier pull still waiting ends with this load, whose reset cancelled its own.
    this.refreshWaiters.push(waiter);
    this.deps.paymentMethodsManager.reset();
    return waiter.promise;
  }

  showLoading(isLoading: boolean): void {
    this.emit(this.state.copyWith({ isLoading }));
  }

  // Adding a card

  async gotoCardEnrollment(): Promise<void> {
    if (this.adding || this.isClosed) return;
    this.adding = true;
    this.setFullscreenLoader(true);
    const identity = await this.deps.launchKyc();
    if (this.isClosed) return;
    if (identity === undefined) {
      this.setFullscreenLoader(false);
      this.adding = false;
      return;
    }
    const request = this.deps.usecases
      .getCustomerSession(this.walletId)
      .pipe(finalize(() => this.setFullscreenLoader(false)))
      .subscribe({
        next: (customerId) => this.openEnrollment(customerId),
        error: (failure: unknown) => {
          this.adding = false;
          this.deps.errorHandler.handleError(failure);
        },
      });
    this.addSubscription(request);
  }

  private openEnrollment(customerId: string): void {
    this.showLoading(true);
    this.deps.tracker.cardFormOpened();
    const run = ++this.enrollmentRun;
    this.enrollmentOpen = true;
    void this.deps.router.gotoCardEnrollment(this).then((saved) => {
      if (run !== this.enrollmentRun) return;
      this.enrollmentOpen = false;
      this.adding = false;
      if (this.isClosed) return;
      if (saved === true) {
        void this.refresh();
      } else if (this.state.isLoading && !this.saving) {
        // Left before its form reported ready: the form's veil must not stay on the list.
        this.showLoading(false);
      }
    });
    void this.startForm(run, customerId);
  }

  /** Starts the form once the page's view exists and its frame reported ready, in either order. */
  private async startForm(run: number, customerId: string): Promise<void> {
    for (;;) {
      const page = this.page;
      const [view] = await Promise.all([page.view.promise, page.ready.promise]);
      if (this.isClosed || run !== this.enrollmentRun || !this.enrollmentOpen) return;
      // The page's view was rebuilt meanwhile: wait for the new one.
      if (page !== this.page) continue;
      view?.initEnrollment(customerId);
      return;
    }
  }

  webviewIsLoaded(): void {
    safeComplete(this.page.ready, undefined);
  }

  setView(view: YunoEnrollmentContractView | null): void {
    safeComplete(this.page.view, view);
  }

  /** The card-saving view left: the next one starts with new waiters. */
  disposeWebView(): void {
    const old = this.page;
    this.page = new EnrollmentPage();
    this.tokenTaken = false;
    // Lets a form start still waiting on the old page go on, to wait for the new one or stop.
    safeComplete(old.view, null);
    safeComplete(old.ready, undefined);
  }

  /** Saves the card of the page's token; the page closes with true, or with nothing and a message. */
  createPaymentMethod(token: string): void {
    if (this.saving || this.tokenTaken || this.isClosed) return;
    this.saving = true;
    this.tokenTaken = true;
    this.showLoading(true);
    const request = this.deps.usecases
      .createPaymentMethod(this.walletId, token)
      .pipe(
        finalize(() => {
          this.saving = false;
          this.showLoading(false);
        }),
      )
      .subscribe({
        next: () => {
          const user = this.deps.userPool.value;
          this.deps.tracker.cardAdded(
            user?.hasSuccessPayment ?? false,
            this.deps.walletPool.value?.balance ?? 0,
          );
          this.deps.router.pop(true);
        },
        error: () => {
          this.deps.router.pop();
          this.deps.errorHandler.handleError(new CommonFailure(this.deps.resources.genericError));
        },
      });
    this.addSubscription(request);
  }

  handleEnrollmentError(_failure: PaymentWebFailure): void {
    this.deps.router.pop();
    this.showLoading(false);
    this.deps.errorHandler.handleError(new CommonFailure(this.deps.resources.genericError));
  }

  showSupport(): void {
    const user = this.deps.userPool.value;
    this.deps.support.displayMessenger(user ? UserModelEx.supportUser(user) : null).catch(() => undefined);
  }

  // A card's details

  async selectCard(card: EnrollmentPaymentMethodModel): Promise<void> {
    if (this.detailsOpen || this.isClosed) return;
    this.detailsOpen = true;
    this.defaultChanged = false;
    this.emit(this.state.copyWith({ selectedMethod: card }));
    this.deps.tracker.cardInformationOpened();
    const deleted = await this.deps.router.gotoSavedCardDetails(this);
    this.detailsOpen = false;
    this.emit(this.state.copyWith({ selectedMethod: null }));
    if (deleted === true || this.defaultChanged) void this.refresh();
  }

  setAsDefault(id: string, isDefault: boolean): void {
    if (this.settingDefault || this.isClosed) return;
    this.settingDefault = true;
    this.setFullscreenLoader(true);
    const request = this.deps.usecases
      .setCardAsPredetermined(isDefault, id)
      .pipe(
        finalize(() => {
          this.settingDefault = false;
          this.setFullscreenLoader(false);
        }),
      )
      .subscribe({
        next: (card) => {
          this.deps.tracker.presetCardSelected(isDefault);
          if (this.detailsOpen) {
            this.defaultChanged = true;
            this.emit(this.state.copyWith({ selectedMethod: card }));
          } else {
            // The details closed before the answer: the list shows the new default at once.
            void this.refresh();
          }
        },
        error: (failure: unknown) => this.deps.errorHandler.handleError(failure),
      });
    this.addSubscription(request);
  }

  async onDelete(id: string): Promise<void> {
    if (this.deleting || this.isClosed) return;
    this.deleting = true;
    const confirmed = await this.deps.alerts.showDeleteConfirmation();
    if (confirmed !== true || this.isClosed) {
      this.deleting = false;
      return;
    }
    this.setFullscreenLoader(true);
    const request = this.deps.usecases
      .deleteSavedCard(id)
      .pipe(
        finalize(() => {
          this.deleting = false;
          this.setFullscreenLoader(false);
        }),
      )
      .subscribe({
        next: () => {
          this.deps.tracker.cardDeletedSelected();
          this.emit(this.state.copyWith({ selectedMethod: null }));
          this.deps.router.pop(true);
        },
        error: (failure: unknown) => this.deps.errorHandler.handleError(failure),
      });
    this.addSubscription(request);
  }

  // The pager's reports

  onPaymentMethodsData(methods: readonly EnrollmentPaymentMethodModel[]): void {
    this.emit(this.state.copyWith({ savedCards: methods }));
  }

  onPaymentMethodError(failure: unknown): void {
    this.deps.errorHandler.handleError(failure);
  }

  onPaymentMethodsLoading(isLoading: boolean): void {
    this.showLoading(isLoading);
    if (isLoading) return;
    const waiters = this.refreshWaiters;
    this.refreshWaiters = [];
    for (const waiter of waiters) safeComplete(waiter, undefined);
  }

  protected override onClose(): void {
    this.deps.paymentMethodsManager.dispose();
    this.disposeWebView();
  }

  private get walletId(): string {
    return this.deps.walletPool.value?.id ?? "";
  }

  private setFullscreenLoader(showFullscreenLoader: boolean): void {
    this.emit(this.state.copyWith({ showFullscreenLoader }));
  }
}
