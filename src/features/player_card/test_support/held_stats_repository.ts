import { Observable, type Subscriber } from "rxjs";
import {
  Season,
  type StatsAveragesModel,
  type StatsByActiveSeasonModel,
  StatsByGamesResponseDto,
  type StatsByGamesTableModel,
  StatsByGamesTableModelFromResponseDtoMapper,
  type StatsMatchModel,
  type StatsModel,
  type StatsRepository,
} from "@/features/stats";

/** What each read of the statistics answers. */
interface Answers {
  getAverages: StatsAveragesModel;
  getSeasons: Season[];
  getGameBreakdownStats: StatsModel[];
  getStatsByGames: StatsByGamesTableModel;
  getGamesByActiveSeason: StatsMatchModel[];
  getStatsByActiveSeason: StatsByActiveSeasonModel;
}

export type StatsRead = keyof Answers;

/** One request the card made, open until the test answers it. */
export class HeldRequest<T> {
  constructor(
    readonly read: StatsRead,
    readonly args: readonly string[],
    private readonly subscriber: Subscriber<T>,
  ) {}

  /** Whether the card still waits for this answer: not answered, and not cancelled. */
  get listened(): boolean {
    return !this.subscriber.closed;
  }

  answer(value: T): void {
    this.subscriber.next(value);
    this.subscriber.complete();
  }

  fail(failure: unknown): void {
    this.subscriber.error(failure);
  }
}

/** A statistics source whose every request waits for the test, recorded in the order made. */
export class HeldStatsRepository implements StatsRepository {
  readonly requests: HeldRequest<unknown>[] = [];

  private hold<R extends StatsRead>(read: R, args: string[]): Observable<Answers[R]> {
    return new Observable<Answers[R]>((subscriber) => {
      this.requests.push(new HeldRequest<Answers[R]>(read, args, subscriber) as HeldRequest<unknown>);
    });
  }

  /** The requests of one read, in order. */
  of<R extends StatsRead>(read: R): HeldRequest<Answers[R]>[] {
    return this.requests.filter((request) => request.read === read) as HeldRequest<Answers[R]>[];
  }

  /** The one open request of that read; fails the test when there is none or more. */
  open<R extends StatsRead>(read: R): HeldRequest<Answers[R]> {
    const open = this.of(read).filter((request) => request.listened);
    if (open.length !== 1) throw new Error(`${open.length} open requests of ${read}`);
    return open[0];
  }

  getAverages(leagueId: string, playerPositionId: string, sport: string) {
    return this.hold("getAverages", [leagueId, playerPositionId, sport]);
  }
  getSeasons(leagueId: string) {
    return this.hold("getSeasons", [leagueId]);
  }
  getGameBreakdownStats(gameId: string, playerPositionId: string, sport: string) {
    return this.hold("getGameBreakdownStats", [gameId, playerPositionId, sport]);
  }
  getStatsByGames(playerPositionId: string, seasonId: string, sport: string) {
    return this.hold("getStatsByGames", [playerPositionId, seasonId, sport]);
  }
  getGamesByActiveSeason(playerPositionId: string, sport: string) {
    return this.hold("getGamesByActiveSeason", [playerPositionId, sport]);
  }
  getStatsByActiveSeason(playerPositionId: string, sport: string) {
    return this.hold("getStatsByActiveSeason", [playerPositionId, sport]);
  }
}

/** Two header groups in their wire form: passing over two columns, then rushing over three. */
export const STAT_GROUPS = [
  {
    identifier: "passing",
    description: "Pases",
    headers: [
      { identifier: "yds", description: "YDS" },
      { identifier: "td", description: "TD" },
    ],
  },
  {
    identifier: "rushing",
    description: "Carreras",
    headers: [
      { identifier: "att", description: "ATT" },
      { identifier: "ryds", description: "YDS" },
      { identifier: "rtd", description: "TD" },
    ],
  },
];

/**
 * A season table from its wire form, oldest game first, over the given header groups: a number stands
 * for a row of that week (with as many points), an object for the row as sent.
 */
export function seasonTable(
  rows: readonly (number | Record<string, unknown>)[],
  headers: unknown[] = [],
): StatsByGamesTableModel {
  const stats = rows.map((row) => (typeof row === "number" ? { week: row, points: row } : row));
  return StatsByGamesTableModelFromResponseDtoMapper.map(
    StatsByGamesResponseDto.fromJson({ headers, stats }),
  );
}

export const s2025 = new Season("s2025", "Temporada 2025", true);
export const s2024 = new Season("s2024", "Temporada 2024");

const wireGame = {
  id: "g",
  homeTeam: { id: "t-kc", abbreviation: "KC" },
  awayTeam: { id: "t-dal", abbreviation: "DAL" },
};

/**
 * Two table rows in their wire form over `STAT_GROUPS`, oldest first: an away loss at Kansas City on
 * 7 September, a home win over Dallas on 14 September.
 */
export const TWO_GAMES: Record<string, unknown>[] = [
  {
    week: 1,
    points: 8,
    isHomeGame: false,
    gameResult: "loss",
    homeTeamScore: 24,
    awayTeamScore: 17,
    matchDate: "2025-09-07T18:00:00.000Z",
    game: wireGame,
    yds: 180,
    td: 1,
    att: 4,
    ryds: 12,
    rtd: 0,
  },
  {
    week: 2,
    points: 21.5,
    isHomeGame: true,
    gameResult: "win",
    homeTeamScore: 31,
    awayTeamScore: 10,
    matchDate: "2025-09-14T18:00:00.000Z",
    game: wireGame,
    yds: 310,
    td: 3,
    att: 6,
    ryds: 40,
    rtd: 1,
  },
];
