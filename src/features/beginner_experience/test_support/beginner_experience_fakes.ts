/*
 * Builds a beginner experience cubit for tests over in-memory fakes and returns it with everything
 * the fakes record. A test passes a `BeginnerSetup` for the values it cares about and gets
 * defaults for the rest. Calls to storage, router and contest use cases end up in arrays, in call
 * order, while the tooltip controllers are the production ones.
 */
import { type Observable, of, Subject } from "rxjs";
import { type ContestModel, PaginatedContest } from "@/features/contests";
import { FeatureFlagsModel } from "@/features/flags";
import { GlobalConfigurations } from "@/features/global_configurations";
import { UserStats } from "@/features/users";
import { BeginnerExperienceCubit } from "../presentation/cubit/beginner_experience_cubit";
import { BeginnerExperienceAlertHandlerImp } from "../presentation/handlers/beginner_experience_alert_handler_imp";

export interface BeginnerSetup {
  /** "is_beginner_experience_enabled"; off unless given. */
  enabled?: boolean;
  /**
   * 0 unless given.
   */
  paidLineups?: number;
  /** `paidLineupsToStopBeingBeginner`; 5 unless given. */
  threshold?: number;
  contest?: ContestModel;
  /**
   * The one flag here that is on unless given.
   */
  shouldRedirect?: boolean;
  hasHomeAlert?: boolean;
  tutorialShown?: boolean;
  mluShown?: boolean;
  /** "multilineup_league_suggested"; empty unless given. */
  mluLeague?: string;
  /**
   * These three are functions, called anew at each request, so a test can answer a second request
   * differently or with an error.
   */
  beginnerContests?: () => Observable<ContestModel[]>;
  suggested?: () => Observable<PaginatedContest>;
  configRefresh?: () => Observable<GlobalConfigurations>;
}

/** The tooltips are the real ones; the announcement only records its callback. */
export class RecordingBeginnerAlerts extends BeginnerExperienceAlertHandlerImp {
  /**
   * A test calls an entry itself to act as the press on the dialog's button.
   */
  readonly announcements: (() => Promise<void>)[] = [];

  override showUpdates(onTap: () => Promise<void>): void {
    this.announcements.push(onTap);
  }
}

/** The beginner experience over recording fakes; opened line-ups stay open until `closeLineup`. */
export function beginnerExperienceWithFakes(setup: BeginnerSetup = {}) {
  const notifications = new Subject<unknown>();
  const alerts = new RecordingBeginnerAlerts();
  const stored: string[] = [];
  // The methods change the object through `this`, so a later read sees the flag already set; they
  // must be called on the object, not detached from it.
  const storage = {
    homeTutorialBeginnerShown: setup.tutorialShown ?? false,
    mluShown: setup.mluShown ?? false,
    setAsShownHomeTutorialBeginner() {
      this.homeTutorialBeginnerShown = true;
      stored.push("homeTutorialBeginnerShown");
    },
    getHasMluUpdatesDialogShown() {
      return Promise.resolve(this.mluShown);
    },
    setHasMluUpdatesDialogShown() {
      this.mluShown = true;
      stored.push("hasMluUpdatesDialogShown");
    },
  };
  const lineups: { contest: ContestModel; source: string; tutorial: boolean | undefined }[] = [];
  // The resolvers of open line-ups, oldest first; `closeLineup` takes from the front and does
  // nothing when none is left.
  const closers: (() => void)[] = [];
  const beginnerRequests: number[] = [];
  const suggestedRequests: unknown[] = [];
  const stats = new UserStats({ numberOfPaidLineups: setup.paidLineups ?? 0 });
  const cubit = new BeginnerExperienceCubit({
    alerts,
    homeNotifications: notifications,
    storage,
    contest: setup.contest,
    contestUsecases: {
      getBeginnerContests: () => {
        // Counted when the method is called, whether or not the observable is subscribed to.
        beginnerRequests.push(1);
        return setup.beginnerContests?.() ?? of([]);
      },
      getContests: (params) => {
        suggestedRequests.push(params);
        return setup.suggested?.() ?? of(new PaginatedContest([]));
      },
    },
    featureFlags: {
      value: FeatureFlagsModel.fromRemote(
        (key) => key === "is_beginner_experience_enabled" && setup.enabled === true,
      ),
    },
    globalConfigurations: {
      // `threshold` counts only without `configRefresh`, which replaces the whole answer.
      refreshStream: () => setup.configRefresh?.() ?? of(new GlobalConfigurations(setup.threshold ?? 5)),
    },
    hasHomeAlert: setup.hasHomeAlert ?? false,
    remoteConfig: { multilineupLeagueSuggest: setup.mluLeague ?? "" },
    router: {
      gotoLineup: (contest, source, tutorial) => {
        lineups.push({ contest, source, tutorial });
        // Stays pending until the test closes the line-up, so what the cubit does meanwhile can be
        // checked.
        return new Promise<void>((resolve) => closers.push(resolve));
      },
    },
    shouldRedirect: setup.shouldRedirect ?? true,
    userStats: { value: stats },
    userStatsRefresher: { refreshStream: () => of(stats) },
  });
  return {
    cubit,
    alerts,
    storage,
    stored,
    lineups,
    beginnerRequests,
    suggestedRequests,
    notifications,
    /** Closes the line-up opened first and not yet closed. */
    closeLineup: () => closers.shift()?.(),
  };
}
