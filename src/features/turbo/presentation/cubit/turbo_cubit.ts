import { asyncScheduler, type SchedulerLike, type Subscription, timer } from "rxjs";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { Completer, safeComplete } from "@/core/domain/engines/completer";
import { CommonFailure, OfflineFailure } from "@/core/domain/failures";
import type { MoneyIntent } from "@/core/domain/money/money_intents";
import type { PushNotificationsManager } from "@/core/domain/push_notifications/push_notifications_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { NotificationsDataHandler } from "@/core/presentation/notifications/notifications_data_handler";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { stoppedOffline } from "@/core/remote/known_offline";
import { isRefusedPost } from "@/core/remote/request_outcome";
import { cents } from "@/core/utils/extensions/money_extensions";
import type { LeagueModel } from "@/features/leagues";
import type { PLSnackBarHostState } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";
import type { TurboCurrentTicketDatapool } from "../../domain/datapool/turbo_current_ticket_datapool";
import type {
  TurboMultipliersListener,
  TurboPaymentListener,
  TurboPicksListener,
} from "../../domain/managers/turbo_manager_listeners";
import type { TurboMultipliersManager } from "../../domain/managers/turbo_multipliers_manager";
import {
  type TurboMultipliersState,
  TurboMultipliersStateX,
} from "../../domain/managers/turbo_multipliers_state";
import type { TurboPaymentManager } from "../../domain/managers/turbo_payment_manager";
import type { TurboPaymentState } from "../../domain/managers/turbo_payment_state";
import type { TurboPicksManager } from "../../domain/managers/turbo_picks_manager";
import type { TurboPicksState } from "../../domain/managers/turbo_picks_state";
import type { TurboTicketManager } from "../../domain/managers/turbo_ticket_manager";
import {
  type TicketOrder,
  type TicketReading,
  type TurboTicketPayments,
  ticketIntent,
} from "../../domain/managers/turbo_ticket_payments";
import type { TurboAmount } from "../../domain/models/turbo_amount";
import {
  type PickPrediction,
  type TurboTicketInsurance,
  TurboTicketStatus,
} from "../../domain/models/turbo_enums";
import type { TurboPickViewModel } from "../../domain/models/turbo_pick_view_model";
import type { TurboTicket } from "../../domain/models/turbo_ticket";
import type { TurboAlertHandler, TurboRouterHandler } from "../handlers/turbo_handlers";
import type { TurboStrings } from "../handlers/turbo_string_data_manager";
import type { TurboTracker } from "../track/turbo_tracker_imp";
import { TurboState, type TurboStateProps } from "./turbo_state";

/** How long a slide to pay can still be cancelled before anything is sent. */
export const TICKET_CREATE_CANCEL_WINDOW_MS = 2000;

/** What the page reads of the pooled user. */
export interface TurboUser {
  /** Sent as "ftd" and "is_first"; false without a user. */
  readonly hasSuccessPayment: boolean;
  /** Whose ticket it is, for the money record. */
  readonly id?: string;
}

export type TurboFlagStorage = Pick<
  AppStorageManager,
  | "hasViewTurboModal"
  | "hasViewTurboSameTeamPlayersTooltip"
  | "hasViewTurboBalanceLegalTooltip"
  | "setHasViewTurboModal"
  | "setHasViewTurboSameTeamPlayersTooltip"
  | "setHasViewTurboBalanceLegalTooltip"
>;

export interface TurboCubitDependencies {
  /** The app's one ticket being built; the page never resets it on close. */
  readonly ticketPool: TurboCurrentTicketDatapool;
  readonly picksManager: TurboPicksManager;
  readonly multipliersManager: TurboMultipliersManager;
  readonly paymentManager: TurboPaymentManager;
  readonly ticketManager: TurboTicketManager;
  readonly router: TurboRouterHandler<TurboCubit>;
  readonly alerts: TurboAlertHandler;
  readonly strings: TurboStrings;
  readonly push: Pick<PushNotificationsManager, "addListener" | "removeListener">;
  readonly notifications: NotificationsDataHandler;
  readonly tracker: TurboTracker;
  readonly user: Pick<DataPoolConsumer<TurboUser>, "value">;
  readonly walletRefresher: Pick<DataPoolRefresher<unknown>, "refresh">;
  readonly storage: TurboFlagStorage;
  /** The tickets of the app-wide money record, and the reading of the user's tickets after a lost answer. */
  readonly payments: TurboTicketPayments;
  /** The clock of the window in which a slide can be cancelled; the browser's timers unless given. */
  readonly windowScheduler?: SchedulerLike;
}

/**
 * The Vezuz page's state holder: it owns the pick list, payout and amount managers, merges what they
 * report into one `TurboState`, and pays the ticket through the ticket manager. The ticket being built
 * lives in the app's pool, so it outlives the page.
 */
export class TurboCubit
  extends DisposableCubit(Cubit<TurboState>)
  implements TurboPicksListener, TurboMultipliersListener, TurboPaymentListener
{
  private readonly deps: TurboCubitDependencies;
  /** Set while the balance tooltip waits for the ticket sheet to open. */
  private sheetCompleter: Completer<void> | null = null;
  /** The creation under way, from its window to the end of its success steps. */
  private creation: Completer<TurboTicket | null> | null = null;
  private delay: Subscription | null = null;

  constructor(deps: TurboCubitDependencies) {
    super(TurboState.initial);
    this.deps = deps;
    deps.picksManager.initialize(this);
    deps.multipliersManager.initialize(this);
    deps.paymentManager.initialize(this);
    deps.push.addListener(deps.ticketManager);
    deps.picksManager.validators.push(deps.multipliersManager);
    deps.picksManager.addPickValidator = deps.multipliersManager;
    this.validatorsChest();
    this.shouldShowBalanceLegalTooltip();
  }

  private update(changes: Partial<TurboStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  // What the managers report.

  onPicksInitialize(): void {
    this.update({ isPicksInitializing: false });
  }

  onPicksShowLoader(value: boolean): void {
    this.update({ isLoading: value });
  }

  onPicksShowBottomLoader(value: boolean): void {
    this.update({ showPicksBottomLoader: value });
  }

  onPicksError(failure: unknown): void {
    this.update({ listError: failure });
  }

  onPicksStateChanged(picksState: TurboPicksState): void {
    this.update({ picksState });
  }

  onMultipliersInitializing(): void {
    this.update({ isMultipliersInitializing: false });
  }

  onMultipliersStateChanged(multiplierState: TurboMultipliersState): void {
    this.update({ multiplierState });
  }

  onPaymentStateChanged(paymentState: TurboPaymentState): void {
    this.update({ paymentState });
  }

  onPicksShowSameTeamWarning(value: boolean): void {
    if (!value) {
      this.update({ currentPicksWarning: null });
      return;
    }
    this.update({ currentPicksWarning: this.deps.strings.sameTeamPlayersWarning });
    const storage = this.deps.storage;
    if (storage.hasViewTurboSameTeamPlayersTooltip) return;
    this.deps.alerts.sameTeamPlayersTooltipController?.show();
    storage.setHasViewTurboSameTeamPlayersTooltip();
  }

  /** Every add or remove of a pick reports here, so it also clears a failure of paying. */
  onPicksShowSamePlayerError(value: boolean): void {
    if (!value) {
      this.update({ currentPicksError: null, actionError: null });
      return;
    }
    const text = this.deps.strings.repeatedPlayerInTicketError;
    this.update({ actionError: new CommonFailure(text), currentPicksError: text });
  }

  onPicksMaxLimitMessage(): void {
    this.deps.notifications.showNotificationNeutral(this.deps.strings.maxPlayersReached);
  }

  // The page's actions.

  /** No prediction takes the pick out of the ticket. */
  handlePickPrediction(viewModel: TurboPickViewModel, prediction: PickPrediction | null): void {
    if (prediction === null) this.deps.picksManager.removePick(viewModel);
    else this.deps.picksManager.addPick(viewModel, prediction);
  }

  handlePickRemove(viewModel: TurboPickViewModel): void {
    this.deps.picksManager.removePick(viewModel);
  }

  fetchMorePicks(): void {
    this.deps.picksManager.fetchMorePicks();
  }

  searchPicks(text: string): void {
    this.deps.picksManager.searchPicks(text);
  }

  cleanSearch(): void {
    this.deps.picksManager.cleanSearch();
  }

  setRules(ruleSetId: string): void {
    this.deps.picksManager.setRules(ruleSetId);
    this.update({ listError: null });
  }

  /** Tracked even when the league is already the current one. */
  setLeague(league: LeagueModel): void {
    this.deps.tracker.leagueSelected(league);
    this.deps.picksManager.setLeague(league);
    this.update({ listError: null });
  }

  onRefresh(): Promise<void> {
    this.update({ listError: null });
    return this.deps.picksManager.onRefresh();
  }

  getLeagueById(leagueId: string): LeagueModel | null {
    return this.state.picksState.leaguesList.find((league) => league.id === leagueId) ?? null;
  }

  setMultiplier(insurance: TurboTicketInsurance): void {
    this.deps.multipliersManager.setMultiplier(insurance);
  }

  setAmountSelected(amount: TurboAmount): void {
    this.deps.paymentManager.setAmountSelected(amount);
  }

  // Paying the ticket.

  /**
   * Starts paying the ticket: null at once when it is not payable; otherwise, after a 2 s window in
   * which it can be cancelled, the ticket as first polled, or null after a cancel or a failure. While a
   * creation runs (its window, the loader, its success steps) a second call gets the same future and
   * starts nothing.
   */
  createTicket(): Promise<TurboTicket | null> {
    if (this.creation !== null) return this.creation.promise;
    const minimum = TurboMultipliersStateX.minPick(this.state.multiplierState);
    if (this.isClosed || !this.deps.ticketPool.ticketValue.validate(minimum)) return Promise.resolve(null);
    if (stoppedOffline((failure) => this.update({ actionError: failure }))) return Promise.resolve(null);
    const creation = new Completer<TurboTicket | null>();
    this.creation = creation;
    const offlineBefore = this.state.actionError instanceof OfflineFailure;
    this.update({ showTicketCreateCancelButton: true, ...(offlineBefore ? { actionError: null } : {}) });
    this.delay = timer(TICKET_CREATE_CANCEL_WINDOW_MS, this.deps.windowScheduler ?? asyncScheduler).subscribe(
      () => {
        this.delay = null;
        void this.endOfWindow(creation);
      },
    );
    return creation.promise;
  }

  /** Ends the window without sending anything; once the ticket is on its way it is not stopped. */
  cancelTicketCreation(): void {
    if (this.delay !== null && this.creation !== null) {
      this.delay.unsubscribe();
      this.delay = null;
      safeComplete(this.creation, null);
      this.creation = null;
    }
    this.update({ actionError: null, showTicketCreateCancelButton: false });
  }

  private async endOfWindow(creation: Completer<TurboTicket | null>): Promise<void> {
    this.update({ showTicketCreateCancelButton: false });
    try {
      const ticket = await this.deps.alerts.showFullLoader(this.createTicketJob(creation));
      if (ticket !== null && !this.isClosed) this.successSteps(ticket);
    } finally {
      if (this.creation === creation) this.creation = null;
    }
  }

  /** Reads the ticket as it is when the window ends, so changes made during it are sent. */
  private createTicketJob(creation: Completer<TurboTicket | null>): Promise<TurboTicket | null> {
    const order: TicketOrder = {
      entryAmount: cents(this.state.paymentState.amountSelected.amount),
      insurance: this.state.multiplierState.currentMultiplierType,
      picks: this.deps.ticketPool.ticketValue
        .getPicksAsList()
        .map((viewModel) => viewModel.pick.copyWithPrediction(viewModel.prediction ?? undefined)),
    };
    void this.payTicket(creation, order).catch((failure: unknown) => this.failCreation(creation, failure));
    return creation.promise;
  }

  /**
   * Pays the order under its own key in the money record: another amount, pick or insurance is another
   * ticket. A ticket of another order whose answer was lost is looked for first; found made, the user is
   * told so and this order waits for the next slide, since it may have been built only because the
   * earlier one seemed lost. Never is the earlier ticket shown as this one.
   */
  private async payTicket(creation: Completer<TurboTicket | null>, order: TicketOrder): Promise<void> {
    const { payments } = this.deps;
    const intent = ticketIntent(this.deps.user.value?.id ?? "", order);
    this.update({ earlierTicketMade: null });
    const earlier = await payments.earlierOutcome(intent);
    if (earlier.kind === "found") {
      this.deps.walletRefresher.refresh();
      safeComplete(creation, null);
      if (!this.isClosed) this.update({ moneyPending: null, earlierTicketMade: earlier.ticket.entryAmount });
      return;
    }
    const key = await payments.keyFor(intent);
    if (creation.isCompleted || this.isClosed) return;
    this.update({ moneyPending: null });
    this.addSubscription(
      this.deps.ticketManager.createTicketStream({ ...order, idempotencyKey: key }).subscribe({
        next: (ticket) => {
          if (creation.isCompleted) return;
          void payments.settle(key);
          this.receiveTicket(creation, ticket);
        },
        error: (failure: unknown) => {
          if (creation.isCompleted) {
            this.update({ actionError: failure });
          } else if (isRefusedPost(failure)) {
            void payments.settle(key);
            this.failCreation(creation, failure);
          } else {
            void this.confirmTicket(creation, intent, failure);
          }
        },
      }),
    );
  }

  /** A lost answer: the ticket may be made and charged, so the user's tickets are read before anything else. */
  private async confirmTicket(
    creation: Completer<TurboTicket | null>,
    intent: MoneyIntent,
    failure: unknown,
  ): Promise<void> {
    this.update({ moneyPending: "confirming" });
    const reading = await this.deps.payments.outcomeOf(intent);
    this.deps.walletRefresher.refresh();
    if (reading.kind === "notFound") {
      this.update({ moneyPending: null });
      this.failCreation(creation, failure);
    } else {
      this.endUnknown(creation, reading);
    }
  }

  /** This order's ticket found made ends the creation as paid; still unknown, the screen says so. */
  private endUnknown(
    creation: Completer<TurboTicket | null>,
    reading: Exclude<TicketReading, { kind: "notFound" }>,
  ) {
    if (reading.kind === "found") {
      this.update({ moneyPending: null });
      safeComplete(creation, reading.ticket);
      return;
    }
    this.deps.walletRefresher.refresh();
    safeComplete(creation, null);
    if (!this.isClosed) this.update({ moneyPending: "unconfirmed" });
  }

  /** The first polled ticket ends the creation; a cancelled one is a refusal, not a paid ticket. */
  private receiveTicket(creation: Completer<TurboTicket | null>, ticket: TurboTicket): void {
    if (ticket.status !== TurboTicketStatus.cancelled) {
      creation.complete(ticket);
      return;
    }
    creation.complete(null);
    this.update({ actionError: new CommonFailure(this.deps.strings.ticketCancelled(ticket.cancelReason)) });
  }

  /** Nothing was made: the failure shows above the pay control, and the wallet is read again. */
  private failCreation(creation: Completer<TurboTicket | null>, failure: unknown): void {
    safeComplete(creation, null);
    this.deps.walletRefresher.refresh();
    if (!this.isClosed) this.update({ actionError: failure, moneyPending: null });
  }

  private successSteps(ticket: TurboTicket): void {
    const { router, tracker } = this.deps;
    tracker.lineupPaid(
      ticket.entryAmount,
      this.deps.user.value?.hasSuccessPayment ?? false,
      ticket.insurance,
      ticket.picks,
    );
    router.pop();
    router.gotoCreateTicketSuccess(
      ticket.entryAmount,
      TurboMultipliersStateX.getMultiplierSelected(this.state.multiplierState),
      ticket.picks,
      ticket.entryAmount * ticket.multiplier,
    );
    this.resetTicket();
  }

  private resetTicket(): void {
    this.deps.ticketPool.reset();
    this.deps.multipliersManager.resetForNewTicket();
    this.deps.paymentManager.resetForNewTicket();
    this.update({ actionError: null });
  }

  // Navigation, tooltips and the welcome.

  gotoDeposits(): void {
    this.deps.tracker.cashInOpened(
      this.deps.user.value?.hasSuccessPayment ?? false,
      this.state.paymentState.balance,
    );
    this.deps.router.gotoDeposits((result: BalanceFlowResult | null) => {
      if (result !== null) this.deps.walletRefresher.refresh();
    });
  }

  async gotoPaymentInputBottomSheet(): Promise<void> {
    const text = await this.deps.router.gotoPaymentInputBottomSheet(
      this,
      this.state.paymentState.limits,
      TurboMultipliersStateX.getMultiplierValueSelected(this.state.multiplierState),
    );
    if (text != null && text !== "" && !this.isClosed) this.deps.paymentManager.setCustomAmount(text);
  }

  gotoTurboBottomSheet(): void {
    this.deps.router.gotoTurboBottomSheet(this);
  }

  gotoInformationBottomSheet(): void {
    this.deps.router.gotoInformationBottomSheet(this.state.picksState.currentLeague?.sportId ?? "");
  }

  pop(): void {
    this.deps.router.pop();
  }

  /** The welcome, once until log-out; the flag is set as it opens. */
  showTurboModal(): void {
    if (this.deps.storage.hasViewTurboModal) return;
    this.deps.alerts.showTurboModal();
    this.deps.storage.setHasViewTurboModal();
  }

  /** Toasts show in the page's own message area. */
  setMessengerKey(key: GlobalKey<PLSnackBarHostState>): void {
    this.deps.notifications.messengerKey = key;
  }

  /** The ticket sheet is open: the balance tooltip may show, once. */
  bottomSheetCompleter(): void {
    if (this.sheetCompleter !== null) safeComplete(this.sheetCompleter, undefined);
  }

  get balanceLegalTooltipController(): TooltipDataController | null {
    return this.deps.alerts.balanceLegalTooltipController;
  }

  get sameTeamPlayersTooltipController(): TooltipDataController | null {
    return this.deps.alerts.sameTeamPlayersTooltipController;
  }

  /** The pick list is drawn again once the payout table gives the maximum. */
  private validatorsChest(): void {
    const picks = this.deps.picksManager;
    void Promise.all(picks.validators.map((validator) => validator.isValidatorReady)).then(() => {
      if (!this.isClosed) picks.buildPicksWhenValidatorsAreReady();
    });
  }

  private shouldShowBalanceLegalTooltip(): void {
    const storage = this.deps.storage;
    if (storage.hasViewTurboBalanceLegalTooltip) return;
    const completer = new Completer<void>();
    this.sheetCompleter = completer;
    void completer.promise.then(() => {
      this.deps.alerts.balanceLegalTooltipController?.show();
      storage.setHasViewTurboBalanceLegalTooltip();
    });
  }

  /** The ticket pool is left alone: the ticket being built outlives the page. */
  protected override onClose(): void {
    const { picksManager, multipliersManager, paymentManager, ticketManager, push, alerts } = this.deps;
    picksManager.validators.length = 0;
    picksManager.addPickValidator = undefined;
    picksManager.dispose();
    multipliersManager.dispose();
    paymentManager.dispose();
    push.removeListener(ticketManager);
    ticketManager.dispose();
    alerts.dispose();
    this.delay?.unsubscribe();
    this.delay = null;
    // The flow ends with the page: the loader closes itself and nothing waits on a ticket.
    if (this.creation !== null) safeComplete(this.creation, null);
  }
}
