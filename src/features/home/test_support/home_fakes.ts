/*
 * Builds a real home cubit on top of hand-written fakes, so tests can run its logic without
 * dialogs, navigation or network. The fakes write to a few shared arrays, which are returned with
 * the cubit and keep growing as it works. Dialog, routing, wallet, push, review and referral steps
 * share one log, so their relative order can be checked; analytics events, published transaction
 * info and notices each have their own list. The dialogs resolve at once, so a flow that waits for
 * them runs on without user input.
 */
import { type Observable, of, Subject } from "rxjs";
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import type { PushNotificationListener } from "@/core/domain/push_notifications/push_notification_listener";
import type { ContestModel } from "@/features/contests";
import type { TransactionSummaryModel, TransactionsInfoModel } from "@/features/transactions";
import type { UserModel } from "@/features/users";
import { ClabeCheck } from "../domain/models/clabe_check";
import type { HomeNotificationModel } from "../domain/models/home_notification_model";
import type { HomeState } from "../domain/models/home_state";
import { HomeCubit, type HomeCubitDependencies } from "../presentation/cubit/home_cubit";
import type {
  HomeAlertHandler,
  HomeRouterHandler,
  HomeTracker,
} from "../presentation/handlers/home_handlers";

/**
 * Each field is optional. Where a fallback is given below, leaving the field out means no pending
 * transactions, a fresh CLABE check, an empty referrals review and a store review that was not
 * asked.
 */
export interface HomeSetup {
  initialState?: HomeState;
  deepLink?: string;
  contest?: ContestModel;
  review?: HomeReferralsReview;
  /** What the store review answers: whether it was asked. */
  reviewAsked?: boolean;
  user?: UserModel;
  /**
   * A function rather than a stream, so a test can decide on each call what the pending
   * transactions are, including an error.
   */
  pending?: () => Observable<TransactionSummaryModel[]>;
  clabeCheck?: ClabeCheck;
}

/** The home shell's state holder over recording fakes; `log` holds every outward step in order. */
export function homeWithFakes(setup: HomeSetup = {}) {
  const log: string[] = [];
  const published: TransactionsInfoModel[] = [];
  const listeners: PushNotificationListener[] = [];
  const notices: HomeNotificationModel[] = [];
  const notifications = new Subject<HomeNotificationModel>();
  // A plain Subject does not replay, so this subscription has to exist before the cubit is built,
  // or a notice sent during construction would be lost.
  notifications.subscribe((notice) => notices.push(notice));
  // The outer call fixes the name and the returned function logs it when the dialog is asked for,
  // then resolves. An entry therefore marks the opening and the closing together.
  const dialogDone = (name: string) => async () => {
    log.push(name);
  };
  const alerts: HomeAlertHandler = {
    showSuccessLineupDialog: dialogDone("success dialog"),
    // Acts as a user who copies the code and then shares the link before closing, so both
    // callbacks run on each showing. With no contest the entry reads "congrats none".
    showCongratsPrivateContest: async (contest, onCopyCode, onShareLink) => {
      log.push(`congrats ${contest?.id ?? "none"}`);
      onCopyCode();
      onShareLink();
    },
    // These four resolve without a log entry, so a test cannot tell from the log whether they were
    // opened.
    showCreateOrJoinContestDialog: async () => undefined,
    showPrivateContestCustomBottomSheet: async () => undefined,
    showPrivateContestDisclaimerDialog: async () => undefined,
    showContestFullDialog: async () => undefined,
    showCongratsDepositAlert: dialogDone("deposit congrats"),
  };
  const router: HomeRouterHandler = {
    launchDeeplink: (link) => log.push(`link ${link}`),
    gotoCreateContest: () => log.push("create"),
    // The void operator drops the new length that push returns, so the promise resolves to
    // undefined as the type asks.
    gotoTheLineUp: async () => void log.push("line-up"),
    gotoHome: () => log.push("home"),
    gotoAddClabe: () => log.push("add clabe"),
  };
  // Each entry is the event name followed by its arguments; for the two share events the contest
  // is reduced to its id, which keeps comparisons short.
  const tracked: unknown[][] = [];
  const tracker: HomeTracker = {
    cashInOpened: (...args) => tracked.push(["cashInOpened", ...args]),
    shareContestByCode: (contest) => tracked.push(["shareContestByCode", contest.id]),
    shareContestByLink: (contest) => tracked.push(["shareContestByLink", contest.id]),
    privateContestOpened: () => undefined,
    createPrivateContestSelected: () => undefined,
    joinPrivateContestSelected: () => undefined,
    joinPrivateContestVerified: () => undefined,
  };
  const deps: HomeCubitDependencies = {
    tracker,
    userPool: {
      value: setup.user,
      stream: of(),
      events: of(),
    } as unknown as HomeCubitDependencies["userPool"],
    walletPool: { refresh: () => void log.push("wallet refresh"), refreshStream: () => of() },
    transactionsInfoPool: {
      // Published values are collected in order, while modify and clear leave the list as it is.
      add: (value) => published.push(value),
      modify: () => undefined,
      clear: () => undefined,
    },
    transactionsUsecases: { getPendingTransactions: setup.pending ?? (() => of([])) },
    push: {
      addListener: (listener) => {
        log.push("push listener");
        listeners.push(listener);
      },
      removeListener: (listener) => listeners.splice(listeners.indexOf(listener), 1),
    },
    storeReview: {
      requestReview: async (source) => {
        log.push(`review ${source}`);
        return setup.reviewAsked ?? false;
      },
    },
    referrals: { referralsDraftDialog: async (amount) => void log.push(`referral ${amount}`) },
    alerts,
    router,
    nflPrivacyTerms: dialogDone("nfl terms"),
    notifications,
    clabeCheck: setup.clabeCheck ?? new ClabeCheck(),
    homeReferralsReview: setup.review ?? HomeReferralsReview.empty(),
    initialState: setup.initialState,
    deepLink: setup.deepLink,
    contest: setup.contest,
  };
  // Built after all the fakes, since the constructor receives them and may already call them.
  // Entries made during construction are therefore in the log before the test takes its first
  // step.
  const cubit = new HomeCubit(deps);
  return { cubit, log, published, listeners, notices, tracked };
}
