/*
 * Holds the state of the private contest form and carries a contest from its first choice to its
 * creation. Choices form two chains, league to duration to fixture and participants to contest
 * type to fee; each request clears the selections that depend on it, and a list with a single item
 * is selected at once, which triggers the next request. Validation and creation share one loading
 * flag, so they cannot overlap. A creation is sent under a money intent's key, and when its answer
 * is lost the user's contests are read to learn whether it happened. The key is kept while that
 * stays unknown, so a retry repeats the same creation.
 */
import { map, type Observable, type Subscription } from "rxjs";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { type MoneyIntent, type MoneyIntents, sameMoneyIntent } from "@/core/domain/money/money_intents";
import { type ReconcileOptions, reconcileMoney } from "@/core/domain/money/money_outcome";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { stoppedOffline } from "@/core/remote/known_offline";
import { isRefusedPost } from "@/core/remote/request_outcome";
import { cents } from "@/core/utils/extensions/money_extensions";
import {
  type ContestDurationModel,
  type ContestModel,
  ContestStatus,
  type ContestUsecases,
  type RewardFilterModel,
} from "@/features/contests";
import type { LeagueModel } from "@/features/leagues";
import type { CreateContestValues } from "../../domain/models/create_contest_values";
import type { EntryFeeTotalPrizeModel } from "../../domain/models/entry_fee_total_prize_model";
import type { FixtureWithMatchesModel } from "../../domain/models/fixture_with_matches_model";
import type { CreateContestUsecases } from "../../domain/usecases/create_contest_usecases";
import type {
  CreateContestAlertHandler,
  CreateContestRouterHandler,
  CreateContestTracker,
} from "../handlers/create_contest_handlers";
import { CreateContestState, type CreateContestStateChanges } from "./create_contest_state";

/** The server refuses a name it does not accept. */
export const INVALID_CONTEST_NAME_CODE = 2057;
/** The fixture no longer takes private contests. */
export const INVALID_FIXTURE_CODE = 2056;

/**
 * Gives the automatic selection of the option chain: one item is chosen, while an empty list or a
 * list of two or more gives null and leaves the choice open.
 */
const onlyItem = <T>(list: readonly T[]): T | null => (list.length === 1 ? list[0] : null);

/**
 * A type guard, so callers can read `errorMessage` after a match. Failures of other classes never
 * match, whatever they carry.
 */
const isErrorCode = (failure: unknown, code: number): failure is ErrorCodeFailure =>
  failure instanceof ErrorCodeFailure && failure.errorCode === code;

/**
 * Ignores case and outer spaces, so " Los cuates" matches "los cuates". It is used to recognise a
 * contest already made, not to build the name sent.
 */
const sameName = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

export interface CreateContestCubitOptions {
  /** How a lost creation's contests are read again; tests read without waiting. */
  reconcile?: ReconcileOptions;
}

/**
 * Names the boolean fields of the state that `listen` may lower when a stream ends.
 */
type LoadingFlag =
  | "isValidationLoading"
  | "isDurationsLoading"
  | "isFixturesLoading"
  | "isRewardsLoading"
  | "isEntryFeeAndPrizeLoading";

type Listener<T> = {
  next: (value: T) => void;
  error: (failure: unknown) => void;
};

/**
 * The four subscription fields hold option requests, which a newer choice replaces. Validation,
 * creation and confirmation go through addSubscription instead, because isValidationLoading
 * already keeps a second one from starting.
 */
export class CreateContestCubit extends DisposableCubit(Cubit<CreateContestState>) {
  private durationsSubscription: Subscription | null = null;
  private fixturesSubscription: Subscription | null = null;
  private rewardsSubscription: Subscription | null = null;
  private entryFeeAndPrizeSubscription: Subscription | null = null;
  /** Set by the first successful validation, never reset: from then on leaving asks first. */
  private validated = false;

  constructor(
    private readonly createContestUsecases: CreateContestUsecases,
    private readonly contestUsecases: Pick<ContestUsecases, "getRewardsFilters" | "getContests">,
    private readonly errorHandler: ErrorHandler,
    private readonly router: CreateContestRouterHandler<CreateContestCubit>,
    private readonly alert: CreateContestAlertHandler,
    private readonly tracker: CreateContestTracker,
    private readonly moneyIntents: MoneyIntents,
    /** The user creating the contest. */
    private readonly userId: () => string,
    private readonly options: CreateContestCubitOptions = {},
  ) {
    super(CreateContestState.initial);
  }

  get isFormComplete(): boolean {
    return this.state.isFormComplete;
  }

  /**
   * Fields left out of `changes` keep their value, whereas an explicit null clears one; the option
   * chain relies on that difference.
   */
  private update(changes: CreateContestStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * fetchDurationsByLeague clears the duration, so the fixtures call after it returns early while
   * the durations are still on their way. With a single duration, the durations listener asks for
   * the fixtures itself.
   */
  setLeague(league: LeagueModel): void {
    this.update({ league });
    this.fetchDurationsByLeague();
    this.fetchFixturesWithMatches();
  }

  setDuration(duration: ContestDurationModel): void {
    this.update({ duration });
    this.fetchFixturesWithMatches();
  }

  /**
   * Nothing is fetched here, because neither the contest types nor the fee are calculated from the
   * fixture.
   */
  setFixture(fixture: FixtureWithMatchesModel): void {
    this.update({ fixture });
  }

  /**
   * The first fetch clears the contest type, so the second one stops at its null check until a
   * type is known. With 3 participants in the tests one type arrives and its fee is asked at once;
   * with 10, two arrive and the chain waits for setReward.
   */
  setParticipants(participants: number): void {
    this.update({ participants });
    this.fetchRewardConfig();
    this.fetchEntryFeeAndPrize();
  }

  setReward(reward: RewardFilterModel): void {
    this.update({ reward });
    this.fetchEntryFeeAndPrize();
  }

  setEntryFeeAndPrize(entryFeeAndPrize: EntryFeeTotalPrizeModel): void {
    this.update({ entryFeeAndPrize });
  }

  /**
   * Does nothing without a league. The old durations stay in the state until the new ones arrive,
   * and the participants, contest type and fee are left alone.
   */
  fetchDurationsByLeague(): void {
    const { league } = this.state;
    if (league === null) return;
    // The fixtures asked for the old choice would land after the duration is gone.
    this.fixturesSubscription = this.cancel(this.fixturesSubscription);
    // isFixturesLoading has to be lowered by hand: an unsubscribed stream runs neither its
    // complete nor its error callback, so the flag would otherwise stay up.
    this.update({
      isDurationsLoading: true,
      isFixturesLoading: false,
      duration: null,
      fixture: null,
      errorDuration: null,
      fixtures: [],
    });
    this.durationsSubscription = this.cancel(this.durationsSubscription);
    this.durationsSubscription = this.listen(
      this.createContestUsecases.getDurationsByLeague(league.id),
      "isDurationsLoading",
      {
        next: (durations) => {
          this.update({ durations, duration: onlyItem(durations) });
          // Runs after the update above because fetchFixturesWithMatches reads the duration from
          // the state, not from an argument.
          if (durations.length === 1) this.fetchFixturesWithMatches();
        },
        error: (failure) => this.update({ errorDuration: failure }),
      },
    );
  }

  /**
   * Needs both a league and a duration, and returns without touching the state otherwise. The
   * previous fixtures remain listed while the new ones load, but none of them stays selected.
   */
  fetchFixturesWithMatches(): void {
    const { league, duration } = this.state;
    if (league === null || duration === null) return;
    // The flag is raised before subscribing. A stream that ended during the subscribe call would
    // lower it first, and raising it afterwards would leave it up for good.
    this.update({ isFixturesLoading: true, fixture: null, errorFixtures: null });
    this.fixturesSubscription = this.cancel(this.fixturesSubscription);
    this.fixturesSubscription = this.listen(
      this.createContestUsecases.getFixturesWithMatches(duration.id, league.id),
      "isFixturesLoading",
      {
        next: (fixtures) => this.update({ fixtures, fixture: onlyItem(fixtures) }),
        error: (failure) => this.update({ errorFixtures: failure }),
      },
    );
  }

  fetchRewardConfig(): void {
    const { participants } = this.state;
    if (participants === null) return;
    this.rewardsSubscription = this.cancel(this.rewardsSubscription);
    // The fee depends on the number of participants, so a calculation still running for the old
    // number must not land after the fee is cleared. Its loading flag is lowered below for the
    // same reason as the fixtures' one.
    this.entryFeeAndPrizeSubscription = this.cancel(this.entryFeeAndPrizeSubscription);
    this.update({
      isRewardsLoading: true,
      isEntryFeeAndPrizeLoading: false,
      reward: null,
      entryFeeAndPrize: null,
      errorRewards: null,
    });
    this.rewardsSubscription = this.listen(
      this.contestUsecases.getRewardsFilters({ participants, isValidForPrivateCreation: true }),
      "isRewardsLoading",
      {
        next: (rewards) => {
          this.update({ rewards, reward: onlyItem(rewards) });
          // One contest type is already selected in the state at this point, so its fee can be
          // asked without waiting for the user.
          if (rewards.length === 1) this.fetchEntryFeeAndPrize();
        },
        error: (failure) => this.update({ errorRewards: failure }),
      },
    );
  }

  /**
   * Needs both the participants and a contest type. The old option list stays until the new one
   * arrives; only the selected fee is cleared.
   */
  fetchEntryFeeAndPrize(): void {
    const { participants, reward } = this.state;
    if (participants === null || reward === null) return;
    this.update({ isEntryFeeAndPrizeLoading: true, entryFeeAndPrize: null, errorEntryFeeAndPrize: null });
    this.entryFeeAndPrizeSubscription = this.cancel(this.entryFeeAndPrizeSubscription);
    this.entryFeeAndPrizeSubscription = this.listen(
      this.createContestUsecases.getEntryFeeAndPrizes(participants, reward),
      "isEntryFeeAndPrizeLoading",
      {
        // With options of 0, 5000 and 10000 the selection stays null and the user picks one; a
        // single option of 10000 is selected right away.
        next: (options) =>
          this.update({ entryFeeAndPrizeList: options, entryFeeAndPrize: onlyItem(options) }),
        error: (failure) => this.update({ errorEntryFeeAndPrize: failure }),
      },
    );
  }

  /**
   * The check avoids emitting a new state when there is no error to clear, for instance on each
   * change of the text field.
   */
  clearContestNameError(): void {
    if (this.state.errorContestName !== null) this.update({ errorContestName: null });
  }

  /**
   * Asks the server whether the contest can be made and, when it can, opens the resume page. A creation
   * of these same values whose answer was lost is looked for first: its name is taken by then (by the
   * contest itself), so asking again could only refuse it.
   */
  validContest(contestName: string): void {
    // createContest raises this same flag, so a validation cannot start while a creation or its
    // confirmation is running.
    if (this.state.isValidationLoading) return;
    this.update({ isValidationLoading: true });
    const intent = this.creationIntent(this.values(contestName));
    void this.moneyIntents.pendingOf("private_contest", intent.userId).then((pending) => {
      // A promise cannot be cancelled like a subscription, so a cubit closed during the read has
      // to be noticed here, before anything is requested or emitted.
      if (this.isClosed) return;
      const kept = pending.find((entry) => sameMoneyIntent(entry.intent, intent));
      if (kept === undefined) this.validate(contestName);
      else this.confirmCreation(contestName, intent, null);
    });
  }

  /**
   * Expects isValidationLoading to be raised by the caller; `listen` lowers it when the stream
   * ends.
   */
  private validate(contestName: string): void {
    this.addSubscription(
      this.listen(
        this.createContestUsecases.validateContestCreation(this.values(contestName)),
        "isValidationLoading",
        {
          next: (valid) => {
            // An answer of false opens nothing and reports nothing; the loading flag still falls
            // when the stream completes.
            if (!valid) return;
            this.validated = true;
            this.router.goToResume(contestName, this);
          },
          error: (failure) => {
            // A refused name is something the user can correct on the form, so it is marked in the
            // state. A closed fixture goes to the alert, with an empty text when the server sent
            // none, and any other failure goes to the error handler.
            if (isErrorCode(failure, INVALID_CONTEST_NAME_CODE)) this.update({ errorContestName: failure });
            else if (isErrorCode(failure, INVALID_FIXTURE_CODE))
              this.alert.showInvalidFixtureError(failure.errorMessage ?? "");
            else this.errorHandler.handleError(failure);
          },
        },
      ),
    );
  }

  /**
   * Creates the contest under its intent's key and opens its line-up. A refusal closes the resume page
   * first; a lost answer is confirmed by reading the user's private contests.
   */
  createContest(contestName: string): void {
    if (this.state.isValidationLoading) return;
    // Checked before the flag is raised, so stopping here leaves the form usable with nothing to
    // undo.
    if (stoppedOffline((failure) => this.errorHandler.handleError(failure))) return;
    // Also clears an "unconfirmed" mark from an earlier attempt, since this call starts a new one.
    this.update({ isValidationLoading: true, moneyPending: null });
    // Read once and used for both the intent and the request, so the key always belongs to the
    // values sent under it.
    const values = this.values(contestName);
    const intent = this.creationIntent(values);
    this.addSubscription(
      this.moneyIntents
        .send(intent, (key) => this.createContestUsecases.createContest(values, key))
        .subscribe({
          next: (contest) => {
            // This stream does not go through `listen`, so each outcome has to lower the flag
            // itself.
            this.update({ isValidationLoading: false });
            this.router.goToLineup(contest);
          },
          error: (failure: unknown) => {
            // A refusal means the server made nothing, so it can be reported at once. Any other
            // failure, such as a lost answer or a 500, leaves open whether the contest exists and
            // must be looked up first.
            if (isRefusedPost(failure)) this.refused(failure);
            else this.confirmCreation(contestName, intent, failure);
          },
        }),
    );
  }

  /**
   * Reached from a direct refusal and from a lost creation that turned out not to exist. Unlike in
   * validation, a refused name goes to the error handler here and not to the name field.
   */
  private refused(failure: unknown): void {
    this.update({ isValidationLoading: false, moneyPending: null });
    this.router.pop();
    if (isErrorCode(failure, INVALID_FIXTURE_CODE)) {
      this.alert.showInvalidFixtureError(failure.errorMessage ?? "");
    } else {
      this.errorHandler.handleError(failure);
    }
  }

  /**
   * Reads the user's private contests for one of this name: names are unique, so one made by the user
   * is the one the lost creation made. Not there, nothing was made; still unknown, the resume page says
   * so and its button sends the same key again. `failure` is none when the form asks after an earlier try.
   */
  private confirmCreation(contestName: string, intent: MoneyIntent, failure: unknown): void {
    if (failure !== null) this.update({ moneyPending: "confirming" });
    // A function, so that each reconcile attempt builds a fresh request. The result is filtered
    // again here by privacy, creator and name, so a contest that merely resembles the search
    // cannot be taken for the lost one.
    const read = () =>
      this.contestUsecases
        .getContests({ userId: intent.userId, contestName: contestName.trim(), status: ContestStatus.open })
        .pipe(
          map((page) =>
            page.contests.find(
              (contest) =>
                contest.isPrivate &&
                contest.createdBy === intent.userId &&
                sameName(contest.name, contestName),
            ),
          ),
        );
    // The reconciliation reports its outcome as a word, so the contest itself is carried out of
    // the stream through this variable.
    let found: ContestModel | undefined;
    this.addSubscription(
      reconcileMoney(
        () =>
          read().pipe(
            map((contest) => {
              found = contest;
              return contest === undefined ? "not_found" : "found";
            }),
          ),
        this.options.reconcile,
      ).subscribe(async (outcome) => {
        // Ends the intent by its key. It is not called when the outcome is still unknown, which is
        // what lets a later try send the same key.
        const settle = () => this.moneyIntents.keyFor(intent).then((key) => this.moneyIntents.settle(key));
        if (outcome === "found" && found !== undefined) {
          // Opened before the key is dropped: a reload or a leave in between still finds the contest
          // through its key, where asking for the name again could only refuse it.
          if (!this.isClosed) {
            this.update({ isValidationLoading: false, moneyPending: null });
            this.router.goToLineup(found);
          }
          await settle();
          return;
        }
        // Must finish before validContest is called below: a key still pending would lead straight
        // back to this method instead of to a new validation.
        if (outcome === "not_found") await settle();
        // The cubit may have been closed while the key was being settled, and then there is no
        // state or page left to change.
        if (this.isClosed) return;
        // The flag has to be down before validContest runs below, since it returns at once while
        // the flag is up.
        this.update({
          isValidationLoading: false,
          moneyPending: outcome === "still_unknown" ? "unconfirmed" : null,
        });
        if (failure === null) {
          // Asked from the form: nothing made means a fresh start; unknown means the resume page, whose
          // button resends the kept key.
          if (outcome === "not_found") this.validContest(contestName);
          else {
            this.validated = true;
            this.router.goToResume(contestName, this);
          }
        } else if (outcome === "not_found") {
          // Now that the contest is known not to exist, the failure that started the search is
          // shown like an ordinary refusal.
          this.refused(failure);
        }
      }),
    );
  }

  /**
   * Describes a creation so that equal values are recognised as the same attempt. The target is a
   * JSON array, which keeps its parts distinct: ["Los
   * cuates","league-liga-mx","fixture-j10",3,"reward-winner-takes-all"], with amount 27000 and
   * method "entry 10000". The name goes in as typed, so changing any of these fields makes it
   * another intent.
   */
  private creationIntent(values: CreateContestValues): MoneyIntent {
    return {
      userId: this.userId(),
      kind: "private_contest",
      target: JSON.stringify([
        values.name,
        values.leagueId,
        values.fixtureId,
        values.participants,
        values.rewardConfigId,
      ]),
      amount: values.totalPrize,
      method: `entry ${values.entryFee}`,
    };
  }

  /** Whether the form may be left now; after a validation, only when the user confirms. */
  async onWillPop(): Promise<boolean> {
    if (!this.validated) return true;
    const confirmed = await this.alert.showConfirmationLeavePage();
    // Compared with true because the confirmation can also end with null or undefined, and those
    // keep the user on the form.
    if (confirmed !== true) return false;
    this.tracker.privateContestDeleted();
    return true;
  }

  /**
   * Covers the option requests, which live in this class's own fields and are not registered
   * through addSubscription.
   */
  protected override onClose(): void {
    this.durationsSubscription = this.cancel(this.durationsSubscription);
    this.fixturesSubscription = this.cancel(this.fixturesSubscription);
    this.rewardsSubscription = this.cancel(this.rewardsSubscription);
    this.entryFeeAndPrizeSubscription = this.cancel(this.entryFeeAndPrizeSubscription);
  }

  /**
   * Takes a snapshot of the current choices. A choice not made yet becomes an empty id or a zero,
   * so the result has no null fields; completeness is judged by isFormComplete, not here.
   */
  private values(contestName: string): CreateContestValues {
    const { league, fixture, participants, reward, entryFeeAndPrize } = this.state;
    return {
      name: contestName,
      leagueId: league?.id ?? "",
      fixtureId: fixture?.id ?? "",
      participants: participants ?? 0,
      rewardConfigId: reward?.id ?? "",
      entryFee: entryFeeAndPrize?.entryFee ?? cents(0),
      totalPrize: entryFeeAndPrize?.totalPrize ?? cents(0),
    };
  }

  /** Subscribes; the loading flag falls when the stream ends, after its value or its failure. */
  private listen<T>(stream: Observable<T>, loading: LoadingFlag, listener: Listener<T>): Subscription {
    return stream.subscribe({
      next: listener.next,
      // The failure is stored before the flag falls, so whoever waits for loading to end finds the
      // error already in the state.
      error: (failure: unknown) => {
        listener.error(failure);
        this.update({ [loading]: false });
      },
      complete: () => this.update({ [loading]: false }),
    });
  }

  /**
   * Returns null so that a field can be cancelled and emptied in one assignment. Unsubscribing
   * triggers no callback, so the caller must see to the loading flag itself.
   */
  private cancel(subscription: Subscription | null): null {
    subscription?.unsubscribe();
    return null;
  }
}
