/*
 * Runs the beginner experience of the home as one-shot signals that later steps wait for. The
 * constructor arms the waiting steps, then takes the full flow when the feature flag is on, or a
 * lighter one that at most opens the given contest. The full flow refreshes configuration and
 * stats, compares them to tell a beginner, and completes signals as the line-up and the home
 * dialogs are dealt with. Once four signals are complete the tutorial is considered; its end, or
 * its not being due, releases the announcement. Subscriptions and timers are collected so that
 * `close` can stop them.
 */
import type { Observable } from "rxjs";
import { Subscription, take, zip } from "rxjs";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { armGate, OneShotSignal } from "@/core/domain/engines/one_shot_signal";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { type ContestModel, ContestStatus, type ContestUsecases } from "@/features/contests";
import type { FeatureFlagsModel } from "@/features/flags";
import type { GlobalConfigurations } from "@/features/global_configurations";
import type { UserStats } from "@/features/users";
import {
  BeginnerExperienceState,
  type BeginnerExperienceStep,
  beginnerExperienceSteps,
} from "./beginner_experience_state";

/** The tutorial's five tooltips and the announcement dialog. */
export interface BeginnerExperienceAlertHandler {
  readonly carruselController: TooltipDataController | null;
  readonly infoController: TooltipDataController | null;
  readonly walletController: TooltipDataController | null;
  readonly myContestsController: TooltipDataController | null;
  readonly leagueController: TooltipDataController | null;
  /** Shows the multi-line-up announcement; it closes when the future `onTap` returns completes. */
  showUpdates(onTap: () => Promise<void>): void;
  /**
   * Called at the tutorial's end and again when the cubit closes, so it must stand a second call.
   */
  disposeAll(): void;
}

export interface BeginnerExperienceRouterHandler {
  /** Settles when the line-up's page closes. */
  gotoLineup(
    contest: ContestModel,
    source: LineupNavigationSource,
    shouldShowTutorial?: boolean,
  ): Promise<void>;
}

export interface BeginnerExperienceCubitDependencies {
  readonly alerts: BeginnerExperienceAlertHandler;
  /** The home shell's notifications: the first one says its arrival dialogs are done. */
  readonly homeNotifications: Observable<unknown>;
  readonly storage: Pick<
    AppStorageManager,
    | "homeTutorialBeginnerShown"
    | "setAsShownHomeTutorialBeginner"
    | "getHasMluUpdatesDialogShown"
    | "setHasMluUpdatesDialogShown"
  >;
  /** The contest the home was opened with. */
  readonly contest?: ContestModel;
  readonly contestUsecases: Pick<ContestUsecases, "getBeginnerContests" | "getContests">;
  readonly featureFlags: Pick<DataPoolConsumer<FeatureFlagsModel>, "value">;
  readonly globalConfigurations: Pick<DataPoolRefresher<GlobalConfigurations>, "refreshStream">;
  /** The home was opened with an arrival dialog. */
  readonly hasHomeAlert: boolean;
  readonly remoteConfig: Pick<RemoteConfigManager, "multilineupLeagueSuggest">;
  readonly router: BeginnerExperienceRouterHandler;
  readonly shouldRedirect: boolean;
  /**
   * Read for its current value when the announcement is considered; the beginner question uses
   * freshly fetched stats instead.
   */
  readonly userStats: Pick<DataPoolConsumer<UserStats>, "value">;
  readonly userStatsRefresher: Pick<DataPoolRefresher<UserStats>, "refreshStream">;
  /** Waits before the suggested contest opens, so that the dialog is gone first. */
  readonly delay?: (ms: number, then: () => void) => () => void;
}

const suggestedContestDelayMs = 100;

const timeoutDelay = (ms: number, then: () => void) => {
  const id = setTimeout(then, ms);
  return () => clearTimeout(id);
};

/**
 * The beginner experience beside the home shell: who is a beginner and their contests, the contest the
 * home was opened with, the five-step tutorial once per log-in, then the multi-line-up announcement.
 * One-shot signals make each of these happen at most once per home visit.
 */
export class BeginnerExperienceCubit extends Cubit<BeginnerExperienceState> {
  /**
   * Stays incomplete when the refresh fails, which holds back both the tutorial and the
   * announcement.
   */
  private readonly isBeginnerNotifier = new OneShotSignal<boolean>();
  private readonly homeSettledNotifier = new OneShotSignal();
  private readonly redirectNotifier = new OneShotSignal();
  private readonly tooltipReadyNotifier = new OneShotSignal();
  private mluLaunch?: OneShotSignal;
  private tutorialStarted = false;
  private mluShown = false;
  private readonly subscriptions = new Subscription();
  /**
   * Cancel functions of the waits still running; each leaves the set when its wait ends.
   */
  private readonly pendingTimers = new Set<() => void>();

  constructor(private readonly deps: BeginnerExperienceCubitDependencies) {
    super(BeginnerExperienceState.initial());
    // Without a suggested league nothing listens to the launch signal, so completing it later
    // shows no dialog.
    if (deps.remoteConfig.multilineupLeagueSuggest !== "") this.armAnnouncement();
    // With no contest to open there is no redirect to wait for.
    if (!deps.contest) this.redirectNotifier.complete();
    // The tutorial is considered once the beginner answer, the settled home, the ended redirect
    // and the visible tooltip are all in, in whatever order they come.
    armGate(
      [this.isBeginnerNotifier, this.homeSettledNotifier, this.redirectNotifier, this.tooltipReadyNotifier],
      () => !this.isClosed,
      () => void this.onTutorialDue(),
    );
    this.subscriptions.add(deps.homeNotifications.subscribe(() => this.homeSettledNotifier.complete()));
    if (this.isExperienceEnabled) {
      this.startFullFlow();
    } else {
      // Answers no at once, so that `shouldShowTutorial` settles instead of waiting for a refresh
      // that this branch does not make.
      this.isBeginnerNotifier.complete(false);
      this.startLite();
    }
  }

  get carruselController(): TooltipDataController | null {
    return this.deps.alerts.carruselController;
  }
  get infoController(): TooltipDataController | null {
    return this.deps.alerts.infoController;
  }
  get walletController(): TooltipDataController | null {
    return this.deps.alerts.walletController;
  }
  get myContestsController(): TooltipDataController | null {
    return this.deps.alerts.myContestsController;
  }
  get leagueController(): TooltipDataController | null {
    return this.deps.alerts.leagueController;
  }

  /** What the lobby's back guard watches: none once the tutorial has ended. */
  get tooltipControllers(): readonly (TooltipDataController | null)[] {
    // The positions must follow `beginnerExperienceSteps`, since `tutorialNextStep` takes a step's
    // index in that list to pick from this one.
    return [
      this.carruselController,
      this.infoController,
      this.walletController,
      this.myContestsController,
      this.leagueController,
    ];
  }

  /** Fetches the beginner contests under the full-screen loader; `onComplete` runs once they are in. */
  getBeginnerContests({ onComplete }: { onComplete?: () => void } = {}): void {
    this.emit(this.state.copyWith({ showFullLoader: true }));
    // A non-beginner has nothing to fetch, yet the loader goes up and down once and `onComplete`
    // still runs, so that a pull to refresh ends.
    if (!this.state.isBeginner) {
      this.emit(this.state.copyWith({ showFullLoader: false }));
      onComplete?.();
      return;
    }
    const end = () => {
      this.emit(this.state.copyWith({ showFullLoader: false }));
      onComplete?.();
    };
    this.subscriptions.add(
      this.deps.contestUsecases.getBeginnerContests().subscribe({
        next: (contests) => this.emit(this.state.copyWith({ beginnerContestsList: contests })),
        // A failure keeps the list there is.
        error: end,
        complete: end,
      }),
    );
  }

  /** Whether the tutorial is due: a beginner, the experience on, and not seen since the last log-in. */
  async shouldShowTutorial(): Promise<boolean> {
    // Also resolves when the answer came earlier, but stays pending after a failed refresh. The
    // flag and the storage are read after it, so a tutorial stored as seen in the meantime counts.
    const beginner = await new Promise<boolean>((resolve) => this.isBeginnerNotifier.whenCompleted(resolve));
    return beginner && this.isExperienceEnabled && !this.deps.storage.homeTutorialBeginnerShown;
  }

  /** The carousel's tooltip, the tutorial's first target, is on screen. */
  setTooltipAsReadyToShow(): void {
    this.tooltipReadyNotifier.complete();
  }

  tutorialNextStep(step: BeginnerExperienceStep): void {
    const order = this.tooltipControllers;
    // `step` is the one that has just ended: at index 0 the first tooltip hides and the second
    // shows. A step outside the list gives -1 and ends the tutorial.
    const ended = beginnerExperienceSteps.indexOf(step);
    if (ended < 0) {
      this.closeTutorial();
      return;
    }
    // A disposed controller is none, so its step is skipped.
    order[ended]?.hide();
    order[ended + 1]?.show();
  }

  /** Ends the tutorial for good: stored as seen, its tooltips disposed, the announcement free to show. */
  closeTutorial(): void {
    this.deps.storage.setAsShownHomeTutorialBeginner();
    // The tooltips below are still disposed before the dialog appears, because `announce` awaits
    // the storage before it shows anything.
    this.mluLaunchNotifier.complete();
    this.disposeTooltips();
  }

  disposeTooltips(): void {
    this.deps.alerts.disposeAll();
  }

  override close(): void {
    // Subscriptions go first, so that no late answer emits on a cubit that is closing.
    this.subscriptions.unsubscribe();
    for (const cancel of this.pendingTimers) cancel();
    this.pendingTimers.clear();
    this.disposeTooltips();
    super.close();
  }

  private get isExperienceEnabled(): boolean {
    return this.deps.featureFlags.value?.isBeginnerExperienceEnabled === true;
  }

  private get mluLaunchNotifier(): OneShotSignal {
    // One shared signal, made by whichever comes first, arming the announcement or releasing it.
    this.mluLaunch ??= new OneShotSignal();
    return this.mluLaunch;
  }

  private startFullFlow(): void {
    this.emit(this.state.copyWith({ showFullLoader: true }));
    const lower = () => this.emit(this.state.copyWith({ showFullLoader: false }));
    // `zip` needs a value from both refreshes, and `take(1)` then completes the stream, so `lower`
    // runs after a good answer too.
    this.subscriptions.add(
      zip(this.deps.globalConfigurations.refreshStream(), this.deps.userStatsRefresher.refreshStream())
        .pipe(take(1))
        .subscribe({
          next: ([configuration, stats]) => {
            // With a limit of 5, a user with 4 paid line-ups is a beginner and one with 5 is not.
            const beginner = stats.numberOfPaidLineups < configuration.paidLineupsToStopBeingBeginner;
            this.isBeginnerNotifier.complete(beginner);
            if (beginner) {
              // Must come before `setUpBeginner`: `getBeginnerContests` reads this flag from the
              // state and would skip the fetch without it.
              this.emit(this.state.copyWith({ isBeginner: true }));
              this.setUpBeginner();
            } else {
              // No tutorial will run, so the announcement need not wait for one.
              this.mluLaunchNotifier.complete();
            }
          },
          // No answer: nothing that waits for one goes on.
          error: lower,
          complete: lower,
        }),
    );
  }

  private setUpBeginner(): void {
    this.emit(this.state.copyWith({ showFullLoader: true }));
    this.getBeginnerContests();
    if (this.deps.contest) {
      this.redirect();
      return;
    }
    this.redirectNotifier.complete();
    // With an arrival dialog, this signal is left to the first home notification.
    if (!this.deps.hasHomeAlert) this.homeSettledNotifier.complete();
  }

  private startLite(): void {
    if (!this.deps.contest) return;
    this.emit(this.state.copyWith({ showFullLoader: true }));
    // The loader comes down when the redirect has ended, or at once without one.
    this.redirect(() => this.emit(this.state.copyWith({ showFullLoader: false })));
  }

  private redirect(onEnd?: () => void): void {
    const { contest, shouldRedirect, router } = this.deps;
    if (!shouldRedirect || !contest) {
      onEnd?.();
      return;
    }
    void router.gotoLineup(contest, LineupNavigationSource.beginnerContest, true).then(() => {
      // Coming back from the line-up also counts as a settled home, so the tutorial needs no
      // separate notification.
      this.redirectNotifier.complete();
      this.homeSettledNotifier.complete();
      onEnd?.();
    });
  }

  private async onTutorialDue(): Promise<void> {
    const show = await this.shouldShowTutorial();
    // The cubit may have closed during the await.
    if (this.isClosed) return;
    if (!show) {
      // A beginner who has already seen the tutorial ends up here, and the announcement goes ahead
      // without it.
      this.mluLaunchNotifier.complete();
      return;
    }
    if (this.tutorialStarted) return;
    this.tutorialStarted = true;
    this.carruselController?.show();
  }

  private armAnnouncement(): void {
    this.mluLaunchNotifier.whenCompleted(() => void this.announce());
  }

  private async announce(): Promise<void> {
    const { storage, userStats, alerts } = this.deps;
    // The field covers this cubit's lifetime, the stored flag what was shown before it.
    if (this.mluShown || (await storage.getHasMluUpdatesDialogShown())) return;
    // Two paid line-ups pass, one does not, and missing stats count as 0. `isClosed` is checked
    // here because the storage was awaited just before.
    if ((userStats.value?.numberOfPaidLineups ?? 0) <= 1 || this.isClosed) return;
    // Both marks are set before the dialog shows, so leaving the home midway does not bring it
    // back.
    this.mluShown = true;
    storage.setHasMluUpdatesDialogShown();
    alerts.showUpdates(() => this.openSuggestedContest());
  }

  private openSuggestedContest(): Promise<void> {
    const closed = new OneShotSignal();
    this.subscriptions.add(
      this.deps.contestUsecases
        .getContests({
          leagueIds: [this.deps.remoteConfig.multilineupLeagueSuggest],
          status: ContestStatus.open,
          multilineup: true,
        })
        .pipe(take(1))
        .subscribe({
          next: (page) => {
            // Released before the contest is looked at, so an empty page closes the dialog too and
            // opens nothing.
            closed.complete();
            const first = page.contests[0];
            if (first)
              this.later(
                () => void this.deps.router.gotoLineup(first, LineupNavigationSource.mluDialogue, false),
              );
          },
          error: () => closed.complete(),
        }),
    );
    // The request may already have answered by now, so this relies on `whenCompleted` also running
    // for a signal that is complete.
    return new Promise((resolve) => closed.whenCompleted(resolve));
  }

  private later(then: () => void): void {
    const delay = this.deps.delay ?? timeoutDelay;
    // `delay` must call back later, not at once: the callback reads `cancel`, which has no value
    // until `delay` has returned.
    const cancel = delay(suggestedContestDelayMs, () => {
      this.pendingTimers.delete(cancel);
      then();
    });
    this.pendingTimers.add(cancel);
  }
}
