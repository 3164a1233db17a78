/*
 * Builds the cubit that shows a user's saved line-ups, over fakes a test can steer and inspect.
 * Ranking entries are the starting point: each one gets a stored line-up under its own id, so an
 * entry read from the ranking leads to a line-up the soccer use cases can return. The cubit and
 * the multi line-up manager share those use cases. A test sets the fakes first, builds with
 * `lineupShow`, plays held answers if it asked for them, and runs `flush` before checking what
 * dialogs led to.
 */
import { type Observable, of, Subject, throwError } from "rxjs";
import { vi } from "vitest";
import { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { MatchModel } from "@/core/domain/models/match_model";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import {
  type ContestModel,
  ContestStatus,
  LineUpRanking,
  PaginatedLineUpRanking,
  UserRanking,
} from "@/features/contests";
import { FeatureFlagsModel } from "@/features/flags";
import type { PlayerPosition } from "@/features/players";
import { playerAt } from "@/features/players/test_support/fixtures";
import { LineupStringDataManager } from "@/features/sports_core";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { MultiLineupManagerImp } from "../domain/managers/multi_lineup_manager_imp";
import { SoccerMultilineupShowCubit } from "../presentation/multilineup_show/cubit/soccer_multilineup_show_cubit";
import { LineupShowTrackerImp } from "../presentation/multilineup_show/track/lineup_show_tracker_imp";
import { FakePlayerPositions, fieldCourt, soccerContest } from "./field_court_fixtures";
import { soccerLineup } from "./lineup_fixtures";
import { FakeSoccerUsecases, pool, RecordingTracker, scriptedDialogs } from "./soccer_line_up_harness";

export const OWNER = "user-demo";

const game = (status: string) =>
  new MatchModel({ id: `game-${status}`, leagueId: "liga", homeTeamId: "h", awayTeamId: "a", status });

/** A player of the saved 4-3-3 whose game has this status. */
export const playerWithGame = (
  position: string,
  lastName: string,
  status: string,
  isSwappable?: boolean,
): PlayerPosition => playerAt(position, lastName, lastName).copyWith({ nextGame: game(status), isSwappable });

/** Ochoa (live), a defender of a game ready, one postponed, one over, and the rest live. */
export function liveLineupPlayers(): PlayerPosition[] {
  // The order matters as much as the statuses: one goalkeeper, four defenders, three midfielders
  // and three forwards, which is what the configuration "433" given to these line-ups expects.
  return [
    playerWithGame("goalkeeper", "Ochoa", "live"),
    playerWithGame("defender", "Listo", "ready"),
    playerWithGame("defender", "Pospuesto", "postponed"),
    playerWithGame("defender", "Cerrado", "closed"),
    playerWithGame("defender", "Montes", "live"),
    ...["Alvarez", "Chavez", "Pineda"].map((name) => playerWithGame("midfielder", name, "live")),
    ...["Lozano", "Gimenez", "Vega"].map((name) => playerWithGame("forward", name, "live")),
  ];
}

/**
 * Position is three times the number, so entry 2 stands at 6 and a test can tell one from the
 * other. The patch is spread last and wins over every default; patching `userId` leaves `user` as
 * it was.
 */
export const rankingEntry = (
  number: number,
  patch: Partial<ConstructorParameters<typeof LineUpRanking>[0]> = {},
) =>
  new LineUpRanking({
    id: `soccer-lineup-${number}`,
    userId: OWNER,
    user: new UserRanking({ id: OWNER, name: "Ana", lastname: "López", username: "anafutbol", avatar: "" }),
    score: 64.5,
    rankingPosition: number * 3,
    prize: 0,
    numberInContest: number,
    countPlayerGamesLive: 0,
    ...patch,
  });

export const points = (score: number) =>
  new BreakdownPointsModel({
    scoresByRule: [],
    topStats: [],
    score,
    hasBreakDownPoints: true,
    inField: true,
  });

/** The contest reads, answered at once or held on subjects the test drives. */
export class FakeContestReads {
  readonly rankingRequests: { userId?: string }[] = [];
  readonly pointsRequests: string[] = [];
  hold = false;
  readonly heldRankings: Subject<PaginatedLineUpRanking>[] = [];
  /**
   * Undefined means no failure. A value set here wins over `hold`, and the request is still
   * recorded.
   */
  rankingFailure: unknown;
  /**
   * The default breakdown scores one player only, which leaves the others as the case without
   * points.
   */
  constructor(
    public entries: LineUpRanking[],
    public breakdown: Map<string, BreakdownPointsModel> = new Map([["player-Ochoa", points(7)]]),
  ) {}
  getLineUpsRanking(
    _contestId: string,
    _sport: string,
    page: { userId?: string } = {},
  ): Observable<PaginatedLineUpRanking> {
    this.rankingRequests.push(page);
    if (this.rankingFailure !== undefined) return throwError(() => this.rankingFailure);
    if (this.hold) {
      const held = new Subject<PaginatedLineUpRanking>();
      this.heldRankings.push(held);
      return held;
    }
    return of(new PaginatedLineUpRanking(undefined, this.entries));
  }
  /**
   * Answers at once whatever `hold` and `rankingFailure` say; those steer the ranking read alone.
   */
  getBreakdownPoints(
    _contestId: string,
    _sport: string,
    userId: string,
  ): Observable<Map<string, BreakdownPointsModel>> {
    this.pointsRequests.push(userId);
    return of(this.breakdown);
  }
  /** Answers a held ranking read with these entries. */
  answer(index: number, entries = this.entries): void {
    // Answered subjects stay in the list, so indexes keep the order of the requests: `answer(1)`
    // before `answer(0)` plays replies that arrive out of order. An index without a held request
    // throws.
    this.heldRankings[index].next(new PaginatedLineUpRanking(undefined, entries));
    this.heldRankings[index].complete();
  }
}

export interface ShowHarnessOptions {
  contestStatus?: ContestStatus;
  userId?: string;
  entries?: LineUpRanking[];
  /**
   * The entry the view starts from; the first of `entries` when left out.
   */
  opened?: LineUpRanking;
  swappableFlag?: boolean;
  reads?: FakeContestReads;
  /**
   * Replaces the default contest whole, so `contestStatus` has no effect beside it.
   */
  contest?: ContestModel;
}

/** The view's state holder over fakes; the line-ups are stored under the entries' ids. */
export function lineupShow(options: ShowHarnessOptions = {}) {
  const entries = options.entries ?? [rankingEntry(1), rankingEntry(2)];
  const contest =
    options.contest ??
    soccerContest(1000, 11, { status: options.contestStatus ?? ContestStatus.live, maxLineupsPerUser: 2 });
  // The line-up number comes from the entry's place in the list and the id from the entry itself:
  // with `rankingEntry(3)` alone, line-up 1 is stored under "soccer-lineup-3".
  const lineups = Object.fromEntries(
    entries.map((entry, index) => [
      entry.id,
      soccerLineup(index + 1, { players: liveLineupPlayers(), configuration: "433" }).copyWith({
        id: entry.id,
      }),
    ]),
  );
  const soccerUsecases = new FakeSoccerUsecases(lineups);
  // Reads passed in keep their own entries. They should carry the ids given in `entries`, as
  // line-ups are stored for those ids only.
  const reads = options.reads ?? new FakeContestReads(entries);
  const field = fieldCourt(new FakePlayerPositions());
  const recording = new RecordingTracker();
  const dialogs = scriptedDialogs();
  const alerts = { showSnackbarError: vi.fn(), showSnackbarSuccess: vi.fn() };
  const router = { launchBreakdownPointsPage: vi.fn(async () => {}) };
  const errorHandler = { handleError: vi.fn() };
  const flags = FeatureFlagsModel.fromRemote(
    (key) => options.swappableFlag === true && key === "is_swappable_prop_enabled",
  );
  const cubit = new SoccerMultilineupShowCubit({
    contestUsecases: reads,
    soccerUsecases,
    ranking: options.opened ?? entries[0],
    contest,
    mluManager: new MultiLineupManagerImp(soccerUsecases),
    router,
    tracker: new LineupShowTrackerImp(recording),
    userConsumer: pool({ id: options.userId ?? OWNER } as never),
    featureFlags: pool(flags),
    errorHandler,
    alertHandler: alerts,
    editDialogHandler: dialogs.handler,
    strings: new LineupStringDataManager(new AppLocalizationsEs()),
    fieldController: field.controller,
    navigationSource: LineupNavigationSource.myContestTab,
  });
  return { cubit, reads, soccerUsecases, field, recording, dialogs, alerts, router, errorHandler, contest };
}

/** Lets promises of the dialogs run. */
export async function flush(): Promise<void> {
  // Each await gives way to promise callbacks already queued, so a chain of up to about twenty
  // steps can finish. No timer is involved, so work waiting on one stays pending.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
