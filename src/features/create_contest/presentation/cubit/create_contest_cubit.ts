import type { Observable, Subscription } from "rxjs";
import {
  BadRequestFailure,
  BannedUserByOwnDecisionFailure,
  ErrorCodeFailure,
  MissingAccountConfirmationFailure,
  PaymentFailure,
  RedirectOnboardingFailure,
  UnauthorizedFailure,
} from "@/core/domain/failures";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { IdempotencyKeys, randomKey } from "@/core/remote/idempotency_keys";
import { cents } from "@/core/utils/extensions/money_extensions";
import type { ContestDurationModel, ContestUsecases, RewardFilterModel } from "@/features/contests";
import type { LeagueModel } from "@/features/leagues";
import { type CreateContestValues, CreateContestValuesEx } from "../../domain/models/create_contest_values";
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

const onlyItem = <T>(list: readonly T[]): T | null => (list.length === 1 ? list[0] : null);

const isErrorCode = (failure: unknown, code: number): failure is ErrorCodeFailure =>
  failure instanceof ErrorCodeFailure && failure.errorCode === code;

/** Failures typed from an error answer: the server heard the request and refused it. */
const REFUSALS = [
  BadRequestFailure,
  PaymentFailure,
  UnauthorizedFailure,
  MissingAccountConfirmationFailure,
  RedirectOnboardingFailure,
  BannedUserByOwnDecisionFailure,
];

/**
 * Whether the server answered the creation with a refusal, so nothing was made. Without an answer
 * (a dropped connection, a time-out), after a 5xx or with an answer that cannot be read, the contest
 * may exist: the retry must carry the same key.
 */
function refusedByServer(failure: unknown): boolean {
  if (REFUSALS.some((type) => failure instanceof type)) return true;
  const status = (failure as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === "number" && status >= 400 && status < 500;
}

export interface CreateContestCubitOptions {
  /** A new idempotency key for a creation. */
  newIdempotencyKey?: () => string;
}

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

export class CreateContestCubit extends DisposableCubit(Cubit<CreateContestState>) {
  private durationsSubscription: Subscription | null = null;
  private fixturesSubscription: Subscription | null = null;
  private rewardsSubscription: Subscription | null = null;
  private entryFeeAndPrizeSubscription: Subscription | null = null;
  /** Set by the first successful validation, never reset: from then on leaving asks first. */
  private validated = false;
  /** The key of a creation whose outcome is not known yet, with the values it was sent for. */
  private readonly creationKeys: IdempotencyKeys<CreateContestValues>;

  constructor(
    private readonly createContestUsecases: CreateContestUsecases,
    private readonly contestUsecases: Pick<ContestUsecases, "getRewardsFilters">,
    private readonly errorHandler: ErrorHandler,
    private readonly router: CreateContestRouterHandler<CreateContestCubit>,
    private readonly alert: CreateContestAlertHandler,
    private readonly tracker: CreateContestTracker,
    options: CreateContestCubitOptions = {},
  ) {
    super(CreateContestState.initial);
    this.creationKeys = new IdempotencyKeys(
      options.newIdempotencyKey ?? randomKey,
      CreateContestValuesEx.same,
    );
  }

  get isFormComplete(): boolean {
    return this.state.isFormComplete;
  }

  private update(changes: CreateContestStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  setLeague(league: LeagueModel): void {
    this.update({ league });
    this.fetchDurationsByLeague();
    this.fetchFixturesWithMatches();
  }

  setDuration(duration: ContestDurationModel): void {
    this.update({ duration });
    this.fetchFixturesWithMatches();
  }

  setFixture(fixture: FixtureWithMatchesModel): void {
    this.update({ fixture });
  }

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

  fetchDurationsByLeague(): void {
    const { league } = this.state;
    if (league === null) return;
    // The fixtures asked for the old choice would land after the duration is gone.
    this.fixturesSubscription = this.cancel(this.fixturesSubscription);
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
          if (durations.length === 1) this.fetchFixturesWithMatches();
        },
        error: (failure) => this.update({ errorDuration: failure }),
      },
    );
  }

  fetchFixturesWithMatches(): void {
    const { league, duration } = this.state;
    if (league === null || duration === null) return;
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
          if (rewards.length === 1) this.fetchEntryFeeAndPrize();
        },
        error: (failure) => this.update({ errorRewards: failure }),
      },
    );
  }

  fetchEntryFeeAndPrize(): void {
    const { participants, reward } = this.state;
    if (participants === null || reward === null) return;
    this.update({ isEntryFeeAndPrizeLoading: true, entryFeeAndPrize: null, errorEntryFeeAndPrize: null });
    this.entryFeeAndPrizeSubscription = this.cancel(this.entryFeeAndPrizeSubscription);
    this.entryFeeAndPrizeSubscription = this.listen(
      this.createContestUsecases.getEntryFeeAndPrizes(participants, reward),
      "isEntryFeeAndPrizeLoading",
      {
        next: (options) =>
          this.update({ entryFeeAndPrizeList: options, entryFeeAndPrize: onlyItem(options) }),
        error: (failure) => this.update({ errorEntryFeeAndPrize: failure }),
      },
    );
  }

  clearContestNameError(): void {
    if (this.state.errorContestName !== null) this.update({ errorContestName: null });
  }

  /** Asks the server whether the contest can be made and, when it can, opens the resume page. */
  validContest(contestName: string): void {
    if (this.state.isValidationLoading) return;
    this.update({ isValidationLoading: true });
    this.addSubscription(
      this.listen(
        this.createContestUsecases.validateContestCreation(this.values(contestName)),
        "isValidationLoading",
        {
          next: (valid) => {
            if (!valid) return;
            this.validated = true;
            this.router.goToResume(contestName, this);
          },
          error: (failure) => {
            if (isErrorCode(failure, INVALID_CONTEST_NAME_CODE)) this.update({ errorContestName: failure });
            else if (isErrorCode(failure, INVALID_FIXTURE_CODE))
              this.alert.showInvalidFixtureError(failure.errorMessage ?? "");
            else this.errorHandler.handleError(failure);
          },
        },
      ),
    );
  }

  /** Creates the contest and opens its line-up; on failure the resume page closes first. */
  createContest(contestName: string): void {
    if (this.state.isValidationLoading) return;
    this.update({ isValidationLoading: true });
    const values = this.values(contestName);
    // The same proposal sent again keeps its key until the server has answered it.
    const key = this.creationKeys.keyFor(values);
    this.addSubscription(
      this.listen(this.createContestUsecases.createContest(values, key), "isValidationLoading", {
        next: (contest) => {
          this.creationKeys.drop(key);
          this.router.goToLineup(contest);
        },
        error: (failure) => {
          if (refusedByServer(failure)) this.creationKeys.drop(key);
          this.router.pop();
          if (isErrorCode(failure, INVALID_FIXTURE_CODE)) {
            this.alert.showInvalidFixtureError(failure.errorMessage ?? "");
          } else {
            this.errorHandler.handleError(failure);
          }
        },
      }),
    );
  }

  /** Whether the form may be left now; after a validation, only when the user confirms. */
  async onWillPop(): Promise<boolean> {
    if (!this.validated) return true;
    const confirmed = await this.alert.showConfirmationLeavePage();
    if (confirmed !== true) return false;
    this.tracker.privateContestDeleted();
    return true;
  }

  protected override onClose(): void {
    this.durationsSubscription = this.cancel(this.durationsSubscription);
    this.fixturesSubscription = this.cancel(this.fixturesSubscription);
    this.rewardsSubscription = this.cancel(this.rewardsSubscription);
    this.entryFeeAndPrizeSubscription = this.cancel(this.entryFeeAndPrizeSubscription);
  }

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
      error: (failure: unknown) => {
        listener.error(failure);
        this.update({ [loading]: false });
      },
      complete: () => this.update({ [loading]: false }),
    });
  }

  private cancel(subscription: Subscription | null): null {
    subscription?.unsubscribe();
    return null;
  }
}
