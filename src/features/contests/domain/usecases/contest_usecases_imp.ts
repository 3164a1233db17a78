/*
 * Serves the contest queries, passing many straight to the repository and adding a gate, a config
 * lookup or a reshaping of the answer to others. Config values, flags and the user pool are read
 * inside `defer`, so each subscription sees their current state. The prize table is the longest
 * path: a first slice of prizes tells the number of winners, which decides whether one more
 * request, four more or none are needed before the rows are built. Nothing is cached between
 * calls, and failures reach the caller through the observable's error channel.
 */
import { defer, forkJoin, map, type Observable, of, switchMap } from "rxjs";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import type { ABTestingManager } from "@/core/domain/managers/remote_config/ab_testing_manager";
import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import type { JsonMap } from "@/core/remote/http_manager";
import { isJsonMap } from "@/core/remote/http_response";
import { DstToPlayerScoreMapper } from "@/features/nfl";
import {
  type PlayerBreakdownPointsModel,
  type PlayerScore,
  PlayerScoresUsecasesImp,
  PlayersScore,
} from "@/features/players";
import { playerBreakdownPointsOf } from "../../data/mappers/player_score_to_breakdown_points_mapper";
import { ContestsRequestDto } from "../../data/models/contests_request_dto";
import type { ContestDurationModel } from "../models/contest_duration_model";
import type { ContestModel } from "../models/contest_model";
import type { ContestParticipantModel } from "../models/contest_participant_model";
import type { ContestRewardModel } from "../models/contest_reward_model";
import type { ContestScoringModel } from "../models/contest_scoring_model";
import { ContestStatus } from "../models/contest_status";
import type { LivePrizeModel } from "../models/live_prize_model";
import type { PaginatedContest } from "../models/paginated_contest";
import type { PaginatedLineUpRanking } from "../models/paginated_line_up_ranking";
import { PrizePayoutDisplayModel } from "../models/prize_payout_display_model";
import { PrizePayoutRowModel } from "../models/prize_payout_row_model";
import type { PrizePayoutStructureModel } from "../models/prize_payout_structure_model";
import type { RewardFilterModel } from "../models/reward_filter_model";
import type { ContestRepository, RewardsFiltersQuery } from "../repositories/contest_repository";
import type {
  ContestUsecases,
  ContestUserSource,
  GetContestsParams,
  RankingPageParams,
  SectionWidgetMapper,
} from "./contest_usecases";

/** The first request of the prize table: the first eleven positions. */
const FIRST_SLICE = 11;
/** Up to this many winners every position gets its own row. */
const ALL_ROWS_MAX = 14;
/** Up to this many winners the table is 13 rows and one range. */
const ONE_RANGE_MAX = 17;
/**
 * Above 17 winners the table has 14 rows: ten single positions, then four ranges. The smallest
 * such contest, with 18 winners, leaves 8 positions for the ranges, two in each.
 */
const SINGLE_ROWS_BEFORE_RANGES = 10;
const RANGES = 4;

/** An element the table needs that the server's slice does not hold. */
function prizeAt(results: readonly number[], index: number): number {
  // A missing prize must stop the table, since reading past the end would yield `undefined` and
  // put it in a row. The callers run inside RxJS operators, which turn this throw into an error of
  // the stream.
  if (index < 0 || index >= results.length) {
    throw new RangeError(`The prize table needs position ${index + 1}, the answer holds ${results.length}`);
  }
  return results[index];
}

/**
 * Position texts count from 1 while the slice counts from 0. Asking for more rows than the slice
 * holds throws; passing the slice's own length as `count` cannot.
 */
function singleRows(results: readonly number[], count: number): PrizePayoutRowModel[] {
  return Array.from({ length: count }, (_, i) => new PrizePayoutRowModel(String(i + 1), prizeAt(results, i)));
}

/**
 * The lenient counterpart of `prizeAt`: a position past the end becomes null. `??` leaves a prize
 * of 0 as 0, which `||` would turn into null.
 */
const orNull = (list: readonly number[], index: number): number | null => list[index] ?? null;

/**
 * `W` is whatever the section mapper produces; `getCarouselLobbyLeagues` is where it comes out.
 * The collaborators are readonly and no field changes after construction, so calls don't influence
 * each other through this object.
 */
export class ContestUsecasesImp<W = unknown> implements ContestUsecases<W> {
  constructor(
    private readonly repository: ContestRepository,
    private readonly remoteConfig: RemoteConfigManager,
    private readonly userPool: ContestUserSource,
    private readonly abTesting: ABTestingManager,
    private readonly sectionMapper: SectionWidgetMapper<W>,
    private readonly featureFlags: FeatureFlagsManager,
  ) {}

  /**
   * The nested filter is taken out of `params` and its fields are sent flat. They come after the
   * spread, so they win over a field of the same name in `params`, even when they are undefined
   * because no filter was given.
   */
  getContests({
    contestFilter,
    beginner = false,
    featured = false,
    ...params
  }: GetContestsParams = {}): Observable<PaginatedContest> {
    return this.repository.getContests({
      ...params,
      beginner,
      featured,
      minTotalPrize: contestFilter?.minTotalPrize,
      maxTotalPrize: contestFilter?.maxTotalPrize,
      minEntryFee: contestFilter?.minEntryFee,
      maxEntryFee: contestFilter?.maxEntryFee,
      minSlots: contestFilter?.minSlots,
      maxSlots: contestFilter?.maxSlots,
      infiniteSlots: contestFilter?.infiniteSlots,
      // Only "guaranteed only" narrows the list; false means no filter.
      isGuaranteed: contestFilter?.isGuaranteed === true ? true : undefined,
      durationId: contestFilter?.duration?.id,
    });
  }

  getContestsForCarousell(params: JsonMap): Observable<ContestModel[]> {
    return defer(() => {
      // Both comparisons are strict, so the list is emptied without a request just when the user
      // is known not to be a beginner. With no user in the pool yet, the left side is undefined,
      // not false, and the request goes out.
      if (params.beginner === true && this.userPool.value?.beginner === false) return of([]);
      return this.repository.getContestsForCarousell(params);
    });
  }

  getPaginatedContestsByParams(cursor: string | undefined, params: JsonMap): Observable<PaginatedContest> {
    return this.repository.getPaginatedContestsByParams(cursor, params);
  }

  getContestById(contestId: string): Observable<ContestModel> {
    return this.repository.getContestById(contestId);
  }

  getContestByCode(code: string): Observable<ContestModel> {
    return this.repository.getContestByCode(code);
  }

  getMyLiveContestCount(userId: string): Observable<number> {
    return this.repository.getContestsTotal(userId);
  }

  /**
   * Takes the contests of a single page; nothing here goes on to a next one. The spread hands the
   * caller a new array, so sorting or trimming it leaves the page's own list alone.
   */
  getBeginnerContests(): Observable<ContestModel[]> {
    return this.repository
      .getContests({
        beginner: true,
        contestName: "",
        cursor: "",
        rewardConfigId: "",
        userId: "",
        featured: false,
        full: false,
        multilineup: false,
        leagueIds: [],
        status: ContestStatus.open,
      })
      .pipe(map((page) => [...page.contests]));
  }

  getCarouselLobbyLeagues(): Observable<W[]> {
    return defer(() => {
      let shape: unknown;
      // Unparsable config text is treated like an empty list, so a bad remote value hides the
      // carousels instead of failing the lobby.
      try {
        shape = JSON.parse(this.remoteConfig.lobbyLeaguesCarouselsShape);
      } catch {
        shape = [];
      }
      // Valid JSON may still be an object, a number or null, and `map` below needs an array.
      if (!Array.isArray(shape)) return of([]);
      return of(
        shape.map((element, index) => {
          // One malformed section fails the whole list rather than being skipped. Inside `defer`
          // the throw arrives as an error notification, and the index in the message counts from
          // 0.
          if (!isJsonMap(element)) throw new TypeError(`Carousel section ${index} is not a JSON object`);
          return this.sectionMapper.map(element);
        }),
      );
    });
  }

  getSpecialContest(): Observable<ContestModel | undefined> {
    return defer(() => {
      // Read on subscription, so a config refreshed after this method was called still counts.
      const id = this.remoteConfig.favoriteLeagueSpecialContestId;
      return id === "" ? of(undefined) : this.repository.getContestById(id);
    });
  }

  getExperimentContests(experimentName: string, parameterName: string): Observable<ContestModel | undefined> {
    return defer(() => {
      const value = this.abTesting.getExperimentInformation(experimentName).get(parameterName);
      // A parameter that is absent or isn't a JSON object means there is no experiment contest,
      // and no request is made.
      if (!isJsonMap(value)) return of(undefined);
      const query = ContestsRequestDto.fromJson(value);
      // Only the first contest counts. An empty answer gives undefined, the same result as an
      // experiment without a query.
      return this.repository.getContestsByDto(query).pipe(map((contests) => contests[0]));
    });
  }

  /**
   * The first slice does double duty: it carries the opening prizes and the total of winners that
   * picks the layout in `tableFrom`.
   */
  getPrizePayoutList(contestId: string): Observable<PrizePayoutDisplayModel> {
    return this.repository
      .getPrizePayoutStructure(contestId, FIRST_SLICE, 0)
      .pipe(switchMap((first) => this.tableFrom(contestId, first)));
  }

  /**
   * Picks the layout from the number of winners. The order of the cases matters: the empty case
   * guarantees that `r1[0]` exists for the two after it, and the later ones rely on the smaller
   * counts being gone.
   */
  private tableFrom(
    contestId: string,
    first: PrizePayoutStructureModel,
  ): Observable<PrizePayoutDisplayModel> {
    const winners = first.totalWinners;
    const r1 = first.results;
    const table = (rows: PrizePayoutRowModel[], total = winners) => new PrizePayoutDisplayModel(rows, total);

    // The total is forced to 0 here, so an answer that claims 5 winners but lists no prizes shows
    // neither rows nor winners.
    if (r1.length === 0 || winners === 0) return of(table([], 0));
    // Tested before equal prizes, because a single winner would otherwise get the text "1 - 1".
    if (winners === 1) return of(table([new PrizePayoutRowModel("1", r1[0])]));
    // Equal prizes need one row and no further request: 50 winners give "1 - 50" with the first
    // prize and no end prize.
    if (first.metadata?.equalPrizes === true)
      return of(table([new PrizePayoutRowModel(`1 - ${winners}`, r1[0])]));
    // The row count follows the prizes received, not `winners`, so a short slice gives a shorter
    // table instead of an error.
    if (winners <= FIRST_SLICE) return of(table(singleRows(r1, r1.length)));

    if (winners <= ONE_RANGE_MAX) {
      // Asks again from position 1 for all winners, so the rows below come from this answer alone
      // and not from the first slice.
      return this.repository.getPrizePayoutStructure(contestId, winners, 0).pipe(
        map(({ results: r2 }) => {
          if (winners <= ALL_ROWS_MAX) return table(singleRows(r2, r2.length));
          // With 16 winners this makes rows 1 to 13, and the range "14 - 16" takes its prizes from
          // indexes 13 and 15.
          const rows = singleRows(r2, ALL_ROWS_MAX - 1);
          // The range ends at the last winner: a slice that stops short of it has no prize to show there.
          rows.push(
            new PrizePayoutRowModel(
              `${ALL_ROWS_MAX} - ${winners}`,
              prizeAt(r2, ALL_ROWS_MAX - 1),
              prizeAt(r2, winners - 1),
            ),
          );
          return table(rows);
        }),
      );
    }

    // The first slice is checked before the range requests are made, so one that is too short
    // fails without sending them.
    return defer(() => {
      const rows = singleRows(r1, SINGLE_ROWS_BEFORE_RANGES);
      // The first range starts at position 11: a first slice of only ten has no prize for it, and
      // its last element would show position 10's.
      prizeAt(r1, SINGLE_ROWS_BEFORE_RANGES);
      // Rounding down leaves up to three positions over, and the last range takes them. For 100
      // winners the step is 22, giving 11 - 32, 33 - 54, 55 - 76 and 77 - 100, the last with 24
      // positions.
      const step = Math.floor((winners - SINGLE_ROWS_BEFORE_RANGES) / RANGES);
      // A skip is the zero-based index of a range's last position: the first range ends at
      // position 10 + 22 = 32, so its skip is 31.
      const k1 = step + 9;
      const skips = [k1, k1 + step, k1 + 2 * step, winners - 1];
      // `forkJoin` subscribes to all four at once and returns the answers in the order of `skips`,
      // whichever arrives first. One failure fails the whole table. Each request takes two prizes:
      // the end of its range and the start of the next.
      return forkJoin(skips.map((skip) => this.repository.getPrizePayoutStructure(contestId, 2, skip))).pipe(
        map((answers) =>
          table([...rows, ...this._getPrizePayoutDisplayInRanges(r1, winners, skips, answers)]),
        ),
      );
    });
  }

  /**
   * The four range rows: each from the running start to its skip's next position. Each answer holds
   * the prize of a range's last position and, second, of the next range's first; a prize an
   * answer lacks is shown as none rather than taken from another position.
   */
  private _getPrizePayoutDisplayInRanges(
    firstResults: readonly number[],
    winners: number,
    skips: readonly number[],
    answers: readonly PrizePayoutStructureModel[],
  ): PrizePayoutRowModel[] {
    // These two carry over from one row to the next, so the answers have to be walked in skip
    // order.
    let start = SINGLE_ROWS_BEFORE_RANGES + 1;
    let startPrize = orNull(firstResults, SINGLE_ROWS_BEFORE_RANGES);
    return answers.map((answer, j) => {
      const end = Math.min(skips[j] + 1, winners);
      const row = new PrizePayoutRowModel(`${start} - ${end}`, startPrize, orNull(answer.results, 0));
      // The next range starts right after this one ends: skip 31 ends at position 32, so the next
      // start is 33. Its prize is the second one in this answer, and the values left after the
      // last range go unused.
      start = skips[j] + 2;
      startPrize = orNull(answer.results, 1);
      return row;
    });
  }

  getRewardsFilters(query?: RewardsFiltersQuery): Observable<RewardFilterModel[]> {
    return this.repository.getRewardsFilters(query);
  }

  getContestDuration(): Observable<ContestDurationModel[]> {
    return this.repository.getContestDurations();
  }

  getScores(
    contestId: string,
    cursor: string | null | undefined,
    position: string | undefined,
    sport: string,
  ): Observable<PlayersScore> {
    // The repository takes the position before the sport, the reverse of this method. The null
    // stands for no particular user. `??` turns a missing cursor into null but keeps an empty one,
    // and the two look different in the query.
    return this.repository.getScores(contestId, position, sport, null, cursor ?? null);
  }

  /**
   * The special teams arrive as one list, so the page gets an empty cursor. The mapper function is
   * passed unbound: it is called without its class as `this`, and also receives the index and the
   * array.
   */
  getDstScores(contestId: string): Observable<PlayersScore> {
    return this.repository
      .getDstScores(contestId)
      .pipe(map((scores) => new PlayersScore(scores.specialTeams.map(DstToPlayerScoreMapper.map), "")));
  }

  getScoresByRules(
    gameId: string,
    score: PlayerScore,
    playerPositionId: string,
  ): Observable<PlayerBreakdownPointsModel> {
    return this.repository.getScoresByRules(gameId, score, playerPositionId);
  }

  /**
   * The server supplies just the rules; the points and player details come from the `score` the
   * caller already has. The special-team id becomes the player id, and the swappable flag is left
   * out of the result.
   */
  getDstScoresByRules(
    specialTeamId: string,
    gameId: string,
    score: PlayerScore,
  ): Observable<PlayerBreakdownPointsModel> {
    return this.repository
      .getDstScoresByRules(specialTeamId, gameId)
      .pipe(
        map((rules) =>
          playerBreakdownPointsOf({ score, rules, playerId: specialTeamId, keepSwappable: false }),
        ),
      );
  }

  /**
   * Over every page of the user's scores, not only the first: a multi-entry owner fields more
   * players than one page holds.
   */
  getBreakdownPoints(
    contestId: string,
    sport: string,
    userId: string,
  ): Observable<Map<string, BreakdownPointsModel>> {
    return new PlayerScoresUsecasesImp(this.repository).getBreakdownPoints(contestId, sport, userId);
  }

  /**
   * Both endpoints get the same arguments and answer with the same model, so callers needn't know
   * which one served a page.
   */
  getLineUpsRanking(
    contestId: string,
    sport: string,
    { cursor, userId }: RankingPageParams = {},
  ): Observable<PaginatedLineUpRanking> {
    // The gate is asked for every page, so one listing may change endpoint midway.
    return defer(() =>
      this.featureFlags.isLeaderBoardEnabled
        ? this.repository.getLeaderBoard(contestId, cursor, sport, userId)
        : this.repository.getLineUpsRanking(contestId, cursor, sport, userId),
    );
  }

  getLivePrizes(contestId: string): Observable<LivePrizeModel> {
    return this.repository.getLivePrizes(contestId);
  }

  getContestParticipants(
    contestId: string,
    cursor: string,
    limit: number,
  ): Observable<PaginatedModel<ContestParticipantModel>> {
    return this.repository.getContestParticipants(contestId, cursor, limit);
  }

  getRewards(rewardConfigId: string): Observable<ContestRewardModel> {
    return this.repository.getRewards(rewardConfigId);
  }

  getContestScoring(contestId: string): Observable<ContestScoringModel> {
    return this.repository.getContestScoring(contestId);
  }
}
