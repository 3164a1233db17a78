import type { Observable, Subject } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolProducer } from "@/core/domain/datapool/data_pool_producer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import type { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import type { PushMessage } from "@/core/domain/push_notifications/push_message";
import {
  foregroundArrivalListener,
  type PushNotificationListener,
} from "@/core/domain/push_notifications/push_notification_listener";
import type { PushNotificationsManager } from "@/core/domain/push_notifications/push_notifications_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { RouteNames } from "@/core/presentation/router/route_names";
import type { ContestModel } from "@/features/contests";
import type { ReferralsManager, StoreReviewManager } from "@/features/referrals";
import { TransactionsInfoModel, type TransactionsUsecases } from "@/features/transactions";
import type { UserModel } from "@/features/users";
import type { Wallet } from "@/features/wallet";
import type { ClabeCheck } from "../../domain/models/clabe_check";
import {
  HomeAlertClosedNotificationModel,
  type HomeNotificationModel,
} from "../../domain/models/home_notification_model";
import { HomeAlertType, HomeState } from "../../domain/models/home_state";
import type { HomeAlertHandler, HomeRouterHandler, HomeTracker } from "../handlers/home_handlers";

const MODIFY_BALANCE = "modify_balance";

export interface HomeCubitDependencies {
  tracker: HomeTracker;
  userPool: DataPoolConsumer<UserModel>;
  walletPool: DataPoolRefresher<Wallet>;
  transactionsInfoPool: DataPoolProducer<TransactionsInfoModel>;
  transactionsUsecases: Pick<TransactionsUsecases, "getPendingTransactions">;
  push: Pick<PushNotificationsManager, "addListener" | "removeListener">;
  storeReview: StoreReviewManager;
  referrals: Pick<ReferralsManager, "referralsDraftDialog">;
  alerts: HomeAlertHandler;
  router: HomeRouterHandler;
  /** Shows the NFL privacy terms and settles when they close. */
  nflPrivacyTerms: () => Promise<void>;
  notifications: Subject<HomeNotificationModel>;
  clabeCheck: Pick<ClabeCheck, "shouldOffer">;
  homeReferralsReview: HomeReferralsReview;
  initialState?: HomeState;
  deepLink?: string;
  contest?: ContestModel;
}

/** Arriving at home: a deep link or the arrival dialog, then the review or referral, then the notice. */
export class HomeCubit extends DisposableCubit(Cubit<HomeState>) {
  private arrived = false;
  /** Its place in the push chain: a balance change refreshes the wallet, and the message goes on. */
  readonly pushListener: PushNotificationListener = foregroundArrivalListener((message) =>
    this.onNotificationArrived(message),
  );

  constructor(private readonly deps: HomeCubitDependencies) {
    super(HomeState.initial());
    this.emitInitialState();
    deps.walletPool.refresh();
    deps.push.addListener(this.pushListener);
    this.getPendingTransactions();
  }

  private emitInitialState(): void {
    const given = this.deps.initialState ?? HomeState.initial();
    this.emit(
      new HomeState({
        showConfetti: false,
        shouldCheckForClabe: given.shouldCheckForClabe,
        homeAlertType: given.homeAlertType,
      }),
    );
    if (given.showConfetti) this.showConfetti();
  }

  /**
   * After home's first frame; runs the arrival once. The arrival's dialogs run through `inTurn` (their turn
   * among the dialogs pages open by themselves); a deep link opens at once.
   */
  onPostFrameCallback(
    inTurn: (show: () => Promise<void>) => Promise<unknown> = (show) => show(),
  ): Promise<void> {
    if (this.arrived) return Promise.resolve();
    this.arrived = true;
    const link = this.deps.deepLink;
    // A link to home itself (a reload of its address) is already open: home is not stacked on home.
    if (link !== undefined && link !== "" && link !== RouteNames.home) {
      this.deps.router.launchDeeplink(link);
      return Promise.resolve();
    }
    return inTurn(() => this.checkForDialogs()).then(() => undefined);
  }

  /** Back in the foreground after a long pause. */
  onResume(): void {
    this.deps.walletPool.refresh();
  }

  showConfetti(): void {
    this.emit(this.state.copyWith({ showConfetti: true }));
  }

  /** Publishes whether the user has pending transactions; a failure keeps the last flag. */
  getPendingTransactions(): void {
    this.addSubscription(
      this.deps.transactionsUsecases.getPendingTransactions().subscribe({
        next: (list) => this.deps.transactionsInfoPool.add(new TransactionsInfoModel(list.length > 0)),
        error: () => undefined,
      }),
    );
  }

  /** Before the add-funds flow opens. */
  trackCashInOpened(wallet?: Wallet): void {
    this.deps.tracker.cashInOpened(this.deps.userPool.value?.hasSuccessPayment ?? false, wallet?.balance);
  }

  onNotificationArrived(message: PushMessage): boolean {
    if (message.data.type === MODIFY_BALANCE) this.deps.walletPool.refresh();
    return false;
  }

  private async checkForDialogs(): Promise<void> {
    const { alerts, tracker, contest } = this.deps;
    switch (this.state.homeAlertType) {
      case null:
        return;
      case HomeAlertType.showCongratsPrivateContest:
        this.showConfetti();
        await alerts.showCongratsPrivateContest(
          contest,
          () => contest && tracker.shareContestByCode(contest),
          () => contest && tracker.shareContestByLink(contest),
        );
        break;
      case HomeAlertType.showNflPrivacyTerms:
        this.showConfetti();
        await this.deps.nflPrivacyTerms();
        break;
      case HomeAlertType.showSuccessLineupDialog:
        await alerts.showSuccessLineupDialog();
        break;
    }
    await this.afterArrivalDialog();
  }

  private async afterArrivalDialog(): Promise<void> {
    this.emit(this.state.copyWith({ showConfetti: false }));
    this.emit(this.state.copyWith({ homeAlertType: null }));
    const offer = this.deps.homeReferralsReview;
    const reviewAsked = offer.shouldShowReview
      ? await this.deps.storeReview.requestReview(offer.source)
      : false;
    if (!reviewAsked && offer.shouldShowReferrals)
      await this.deps.referrals.referralsDraftDialog(offer.amount);
    if (this.isClosed) return;
    // The caller's own state, not the default one: only the roads that ask for the check get it.
    if (this.deps.clabeCheck.shouldOffer(this.deps.initialState, this.deps.userPool.value))
      this.deps.router.gotoAddClabe();
    this.deps.notifications.next(new HomeAlertClosedNotificationModel());
  }

  /** The home notifications; they end when home closes. */
  get notifications(): Observable<HomeNotificationModel> {
    return this.deps.notifications.asObservable();
  }

  override close(): void {
    this.deps.push.removeListener(this.pushListener);
    super.close();
    this.deps.notifications.complete();
  }
}
