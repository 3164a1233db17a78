/*
 * Assembles the soccer line-up editor over fakes and returns it together with them, so a test can
 * steer each collaborator and read what reached it. The fakes answer at once by default; setting
 * `hold`, `failure` or a dialog answer before the call changes the outcome. The editor and the
 * multi line-up manager are built on the same soccer use cases, so a line-up saved through them
 * can be read back by id. Published states are gathered from construction on, and `settle` lets
 * pending promises run before a test checks results.
 */
import { defer, EMPTY, Observable, of, Subject, take, throwError } from "rxjs";
import { vi } from "vitest";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import type { DataPoolConsumer, DataPoolRefresher } from "@/core/domain/datapool";
import { MapOneShot } from "@/core/domain/engines/map_one_shot";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackRevenueModel } from "@/core/domain/managers/tracker/track_revenue_model";
import type { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { ContestModel } from "@/features/contests";
import {
  LineUpKeypadControllerImp,
  type LineupConfirmationDialogsRouter,
  LineupStringDataManager,
  type MultilineupSuccessResult,
} from "@/features/sports_core";
import type { UserModel, UserStats } from "@/features/users";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { ManualFrames } from "@/pelruna_foundation/test_support/manual_frames";
import { TestTracker } from "@/test/test_tracker";
import { MultiLineupManagerImp } from "../domain/managers/multi_lineup_manager_imp";
import type { LineUpSoccer } from "../domain/models/line_up_soccer";
import type { SaveSoccerLineUpArguments, SoccerUsecases } from "../domain/usecases/soccer_usecases";
import type { SoccerLineUpCollaborators } from "../presentation/lineup/cubit/soccer_line_up_collaborators";
import { SoccerLineUpCubit } from "../presentation/lineup/cubit/soccer_line_up_cubit";
import type { SoccerLineUpState } from "../presentation/lineup/cubit/soccer_line_up_state";
import { LineUpAlertDataHandler } from "../presentation/lineup/handlers/line_up_alert_data_handler";
import { SoccerLineupTutorialDataHandler } from "../presentation/lineup/handlers/soccer_lineup_tutorial_data_handler";
import { LineUpTrackerImp } from "../presentation/lineup/track/line_up_tracker_imp";
import { FakePlayerPositions, flagsWith } from "./field_court_fixtures";
import { soccerLineup } from "./lineup_fixtures";

/** Every analytics record as it reached the manager, in order. */
export class RecordingTracker extends TestTracker {
  /**
   * The kind is kept beside each record because the three sorts share one list, which preserves
   * their order relative to each other.
   */
  readonly calls: (
    | ["event", TrackEventModel]
    | ["revenue", TrackRevenueModel]
    | ["screenshot", TrackScreenModel]
  )[] = [];
  /**
   * The builder runs straight away, so the record holds the values of the moment it was tracked,
   * and an error in a builder surfaces in the test.
   */
  override track(builder: RecordBuilder<TrackEventModel>): void {
    this.calls.push(["event", builder()]);
  }
  override revenue(builder: RecordBuilder<TrackRevenueModel>): void {
    this.calls.push(["revenue", builder()]);
  }
  override screenshot(builder: RecordBuilder<TrackScreenModel>): void {
    this.calls.push(["screenshot", builder()]);
  }
  /**
   * Covers the whole list, so names of revenue and screen records appear among those of the
   * events.
   */
  get eventNames(): string[] {
    return this.calls.map(([, record]) => record.name);
  }
  /**
   * Gives the first event of that name, or undefined; a later one with the same name has to be
   * looked up in `calls`. The cast is needed because the check inside `find` doesn't narrow the
   * tuple's type.
   */
  event(name: string): TrackEventModel | undefined {
    return this.calls.find(([kind, record]) => kind === "event" && record.name === name)?.[1] as
      | TrackEventModel
      | undefined;
  }
}

/**
 * A pool with a fixed value: both streams complete without emitting, so a consumer sees nothing
 * beyond what it reads from `value`.
 */
export const pool = <T>(value: T | undefined): DataPoolConsumer<T> => ({
  value,
  stream: EMPTY,
  events: EMPTY,
});

/** A user who has drafted before, or not. */
export const userWho = ({ drafted }: { drafted: boolean }): UserModel =>
  ({ id: "user-demo", lastDraftedAt: drafted ? new Date("2025-01-02T00:00:00Z") : undefined }) as UserModel;

/** The contest fetches, answered at once with the contest, or held on a subject when `hold` is set. */
export class FakeContestFetch {
  readonly requests: string[] = [];
  /**
   * One subject serves all held requests, so a single `next` answers every one still subscribed.
   * It doesn't replay: a value sent before the subscription is lost.
   */
  readonly held = new Subject<ContestModel>();
  hold = false;
  failure: unknown;
  constructor(public answer: ContestModel) {}
  /**
   * The request is recorded on the call, even if nobody subscribes, with a prefix telling the two
   * look-ups apart ("id:7", "code:7"). A failure takes precedence over `hold`.
   */
  private answerFor(request: string): Observable<ContestModel> {
    this.requests.push(request);
    if (this.failure !== undefined) return new Observable((s) => s.error(this.failure));
    return this.hold ? this.held : of(this.answer);
  }
  getContestById(id: string): Observable<ContestModel> {
    return this.answerFor(`id:${id}`);
  }
  getContestByCode(code: string): Observable<ContestModel> {
    return this.answerFor(`code:${code}`);
  }
}

/**
 * The soccer use cases over a map of stored line-ups. A save answers the line-up `answer` builds from
 * its arguments (stored, so the slots can read it again), or fails, or waits on `held` when `hold` is set.
 */
export class FakeSoccerUsecases implements SoccerUsecases {
  readonly saves: SaveSoccerLineUpArguments[] = [];
  readonly reads: string[] = [];
  readonly held = new Subject<LineUpSoccer>();
  hold = false;
  failure: unknown;
  /** Fails reading these ids. */
  readonly failingReads = new Set<string>();
  /** A new line-up is pending; an update keeps the stored status, as the server does. */
  answer: (args: SaveSoccerLineUpArguments) => LineUpSoccer = (args) => {
    // Without an id, or with one that isn't stored, the status falls back to payment pending.
    const status = (args.lineupId && this.lineups[args.lineupId]?.status) || LineUpStatus.paymentPending;
    // The players are the fixture's own, not those of the arguments. The save is already recorded
    // when this runs, so a first new line-up becomes "saved-1"; updates count too, so a new one
    // after a single update is "saved-2".
    return soccerLineup(1, { status, configuration: args.configuration }).copyWith({
      id: args.lineupId || `saved-${this.saves.length}`,
    });
  };

  /**
   * The map is kept by reference and saves write into it, so an object shared between tests would
   * carry line-ups from one to the next.
   */
  constructor(readonly lineups: Record<string, LineUpSoccer> = {}) {}

  saveSoccerLineUp(args: SaveSoccerLineUpArguments): Observable<LineUpSoccer> {
    // Deferred, so the save happens on subscription: an observable nobody subscribes to records
    // nothing, and subscribing twice saves twice.
    return defer(() => {
      this.saves.push(args);
      if (this.failure !== undefined) return throwError(() => this.failure);
      // Ends the waiting save after one value while `held` stays open for later ones. A line-up
      // answered this way isn't put in the map; the test adds it if it is to be read again.
      if (this.hold) return this.held.pipe(take(1));
      const saved = this.answer(args);
      this.lineups[saved.id] = saved;
      return of(saved);
    });
  }

  getLineUp(lineupId: string): Observable<LineUpSoccer> {
    return defer(() => {
      this.reads.push(lineupId);
      if (this.failingReads.has(lineupId)) return throwError(() => new Error("sin red"));
      const lineup = this.lineups[lineupId];
      // An unknown id completes without a value rather than failing, so a caller's `next` handler
      // never runs for it.
      return lineup ? of(lineup) : EMPTY;
    });
  }
}

/** The payment manager as the editor sees it: starts are recorded; the test plays its outcomes. */
export class FakePayment {
  readonly starts: { entryFee: number; lineupId: string; status: LineUpStatus }[] = [];
  /**
   * Set by the test; starting a payment doesn't change it.
   */
  isUnderWay = false;
  readonly setListener = vi.fn();
  readonly dispose = vi.fn();
  startPaymentFlow(
    _contest: ContestModel | undefined,
    entryFee: number,
    lineupId: string,
    status: LineUpStatus,
  ): void {
    this.starts.push({ entryFee, lineupId, status });
  }
}

/** The four leave and save dialogs, each answering what the test set; the save dialog runs its save first. */
export function scriptedDialogs() {
  const shown: string[] = [];
  // Looked up each time a dialog is shown, so a test may change them between dialogs. An answer
  // left unset resolves to undefined.
  const answers: {
    empty?: boolean;
    dismiss?: boolean;
    multi?: boolean;
    /** "save" runs the save and answers its outcome as the dialog does (true, else none). */
    save?: boolean | "save";
  } = {};
  let keepDrafting: (() => void) | undefined;
  const handler: LineupConfirmationDialogsRouter = {
    showEmptyLineUpDialog: async () => {
      shown.push("empty");
      return answers.empty;
    },
    showDismissChangesDialog: async (onClose) => {
      shown.push("dismiss");
      keepDrafting = onClose;
      return answers.dismiss;
    },
    // Both counts go into the record: one approved of three allowed reads "multi 1/3".
    showDismissMultiLineupDialog: async (approved, allowed) => {
      shown.push(`multi ${approved}/${allowed}`);
      return answers.multi;
    },
    showSaveLineUpChangesDialog: async (onSave, onClose) => {
      shown.push("save");
      keepDrafting = onClose;
      // Any answer other than "save" is returned as it is, without running the save.
      if (answers.save !== "save") return answers.save;
      return (await onSave()) ? true : undefined;
    },
  };
  // Wrapped in a function because the callback is known only once a dialog is shown; returning the
  // variable itself would fix it at undefined. It calls the callback of the latest dismiss or save
  // dialog, and does nothing before the first.
  return { handler, shown, answers, keepDrafting: () => keepDrafting?.() };
}

export interface HarnessOptions extends Partial<SoccerLineUpCollaborators> {
  user?: UserModel;
  /**
   * What the default contest entry replies when asked whether to go on drafting; true when left
   * out. It has no effect beside a `contestEntry` of the test's own.
   */
  accepted?: boolean;
  fetch?: FakeContestFetch;
  /**
   * Seeds the default soccer use cases; ignored when `soccerUsecases` is passed.
   */
  lineups?: Record<string, LineUpSoccer>;
  successResult?: MultilineupSuccessResult;
}

/** The editor over fakes of every collaborator; time is the test's (fake timers). */
export function soccerEditor(options: HarnessOptions = {}) {
  const recording = new RecordingTracker();
  const storage = new AppDataStorageManager(new InMemoryStorageManager());
  const alertHandler = new LineUpAlertDataHandler(new ManualFrames());
  const tutorialHandler = new SoccerLineupTutorialDataHandler();
  // Stubbed on the real handler, so its `init` body doesn't run and the test can check whether it
  // was called.
  const init = vi.spyOn(tutorialHandler, "init").mockResolvedValue();
  const router = {
    gotoContestInfo: vi.fn<(contest: ContestModel | null | undefined, onClose?: () => void) => Promise<void>>(
      async () => {},
    ),
    pop: vi.fn(),
    gotoMultiLineupSuccess: vi.fn(
      async (_contest: ContestModel, _source: LineupNavigationSource, _lineups: readonly LineUpSoccer[]) =>
        options.successResult,
    ),
  };
  const dialogs = scriptedDialogs();
  const share = { share: vi.fn(async (_text: string) => {}) };
  const errorHandler = { handleError: vi.fn() };
  const contestEntry = options.contestEntry ?? {
    shouldContinueDrafting: vi.fn(async () => options.accepted ?? true),
    handleError: vi.fn(() => false),
    gotoHomeAfterSuccessfulDrafting: vi.fn(),
  };
  // Resolved before the manager is built, so that the manager and the editor get the same
  // instance, whether it is the default or the test's.
  const soccerUsecases =
    (options.soccerUsecases as FakeSoccerUsecases | undefined) ?? new FakeSoccerUsecases(options.lineups);
  const mluManager = new MultiLineupManagerImp(soccerUsecases);
  const keypadAlerts = {
    showError: vi.fn(),
    showNotice: vi.fn(),
    showSavedChangedSuccess: vi.fn(),
    showLineUpCopySuccess: vi.fn(),
    showConfirmationCopyDialog: vi.fn(async () => true),
    showConfirmationCleanDialog: vi.fn(async () => true),
    clearSnackBars: vi.fn(),
  };
  const keypad = new LineUpKeypadControllerImp<LineUpSoccer>(keypadAlerts);
  const paymentManager = new FakePayment();
  // The default fetch emits undefined as its contest; a test that needs a fetched contest passes
  // its own.
  const fetch = options.fetch ?? new FakeContestFetch(undefined as unknown as ContestModel);
  const refresher = <T>() =>
    ({ refresh: vi.fn(), refreshStream: vi.fn() }) as unknown as DataPoolRefresher<T>;
  const deepParams = options.deepParams ?? new MapOneShot<string, unknown>();
  // Options are spread over the defaults, so a key present with the value undefined also replaces
  // its default. `deepParams` comes after the spread and keeps the map resolved above even then.
  const collaborators: SoccerLineUpCollaborators = {
    tracker: new LineUpTrackerImp(recording, { from: "test" }),
    playerPositions: new FakePlayerPositions(),
    contestUsecases: fetch,
    userConsumer: pool(options.user),
    userRefresher: refresher<UserModel>(),
    userStatsRefresher: refresher<UserStats>(),
    featureFlags: flagsWith(false),
    strings: new LineupStringDataManager(new AppLocalizationsEs()),
    alertHandler,
    errorHandler,
    router,
    tutorialHandler,
    soccerUsecases,
    shouldShowContestInfo: false,
    shouldShowTutorial: false,
    shouldShowInsufficientFunds: false,
    shouldShowContestResume: false,
    mluManager,
    paymentManager,
    editDialogHandler: dialogs.handler,
    share,
    storage,
    navigationSource: LineupNavigationSource.leagueLobby,
    keypad,
    forceAskBeforeToLeave: false,
    contestEntry,
    fieldCourtOptions: { frames: new ManualFrames() },
    ...options,
    deepParams,
  };
  // Every state the editor publishes, those of its constructor included.
  const states: SoccerLineUpState[] = [];
  // The override has to be in place during construction, as the base constructor already emits. It
  // writes to the outer `states` array because a field of this class wouldn't be initialised until
  // the base constructor had returned.
  class RecordedEditor extends SoccerLineUpCubit {
    protected override emit(next: SoccerLineUpState): void {
      // Compares by identity around the base call, so an emit that leaves the current state object
      // in place adds no entry.
      const before = this.state;
      super.emit(next);
      if (this.state !== before) states.push(this.state);
    }
  }
  const cubit: SoccerLineUpCubit = new RecordedEditor(collaborators);
  return {
    cubit,
    states,
    recording,
    storage,
    alertHandler,
    tutorialHandler,
    init,
    router,
    errorHandler,
    contestEntry,
    mluManager,
    keypad,
    keypadAlerts,
    paymentManager,
    fetch,
    deepParams,
    soccerUsecases,
    dialogs,
    share,
    userRefresher: collaborators.userRefresher,
    userStatsRefresher: collaborators.userStatsRefresher,
  };
}

/** Lets the promises of the entry checks and the storage run. */
export async function settle(): Promise<void> {
  // Only promise callbacks advance here, which keeps it usable with fake timers: the clock doesn't
  // move, and anything waiting on a timer needs the test to advance it.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
