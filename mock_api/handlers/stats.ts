import { delay, HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { type RecordedRequest, recordRequest } from "../request_log";
import { seedFootballSeasons } from "../seeds/football";
import { seedFootballPlayerPositions, type WireRecord } from "../seeds/players";
import { seedLiveLineupPlayers, seedSoccerPlayerPool } from "../seeds/soccer";
import {
  ACTIVE_SEASON_IDS,
  averagesOf,
  gameStatsOf,
  gamesByActiveSeasonOf,
  playerStatsSeed,
  STATS_ACTIVE_SEASON_ID,
  seedSoccerSeasons,
  statsByActiveSeasonOf,
  statsByGamesOf,
} from "../seeds/stats";

/**
 * How a statistics read answers: the seed; an empty object; a body with a wrongly typed value (for the
 * seasons, a start date that is no date); a 500; or the seed after a delay.
 */
export type StatsDemoAnswer = "seeded" | "emptyObject" | "wrongType" | "serverError" | "slow";

export type StatsRead =
  "seasons" | "averages" | "gameStats" | "statsByGames" | "gamesByActiveSeason" | "statsByActiveSeason";

const seededAnswers = (): Record<StatsRead, StatsDemoAnswer> => ({
  seasons: "seeded",
  averages: "seeded",
  gameStats: "seeded",
  statsByGames: "seeded",
  gamesByActiveSeason: "seeded",
  statsByActiveSeason: "seeded",
});

export const statsState: {
  answers: Record<StatsRead, StatsDemoAnswer>;
  slowMs: number;
  requests: RecordedRequest[];
} = { answers: seededAnswers(), slowMs: 0, requests: [] };

registerSeed(() => {
  statsState.answers = seededAnswers();
  statsState.slowMs = 0;
  statsState.requests = [];
});
// The request log is for wire checks in tests; it stays out of what a reload keeps.
keepSlice("stats", statsState, ["answers", "slowMs"]);

export function answerStatsWith(read: StatsRead, answer: StatsDemoAnswer, slowMs = 300): void {
  statsState.answers[read] = answer;
  statsState.slowMs = slowMs;
}

/** The requests received so far, optionally those whose path ends with the given text. */
export function recordedStatsRequests(pathEnd?: string): RecordedRequest[] {
  return statsState.requests.filter((request) => pathEnd === undefined || request.path.endsWith(pathEnd));
}

/** What each read sends when asked for a wrongly typed body. */
const WRONG_TYPE: Record<StatsRead, WireRecord> = {
  seasons: { seasons: [{ id: STATS_ACTIVE_SEASON_ID, startDate: "no es fecha" }] },
  averages: { headers: "YDS" },
  gameStats: { stats: [{ count: "3" }] },
  statsByGames: { stats: [{ week: "1" }] },
  gamesByActiveSeason: { games: [{ points: "9" }] },
  statsByActiveSeason: { total: "54" },
};

/** The answer of a switched read, or undefined to answer from the seed. */
async function switched(read: StatsRead): Promise<Response | undefined> {
  switch (statsState.answers[read]) {
    case "emptyObject":
      return HttpResponse.json({});
    case "wrongType":
      return HttpResponse.json(WRONG_TYPE[read]);
    case "serverError":
      return errorResponse(500, { message: "Internal server error" });
    case "slow":
      await delay(statsState.slowMs);
      return undefined;
    default:
      return undefined;
  }
}

const notFound = (what: string) => errorResponse(404, { message: `${what} not found` });

/** Every pooled player of both sports, whose season the cards read. */
const pooledPlayers = (): WireRecord[] => [
  ...seedFootballPlayerPositions(),
  ...seedSoccerPlayerPool(),
  ...seedLiveLineupPlayers(),
];

/** The record the card asks about: by its own id, or (the new card's averages) by its contest id. */
function recordOf(id: string): WireRecord | undefined {
  return pooledPlayers().find((r) => r.id === id || r.playerPositionId === id);
}

const seasons = () => [...seedFootballSeasons(), ...seedSoccerSeasons()];

type Params = Record<string, string | readonly string[] | undefined>;

/** A read of one player's statistics: logged, switched, then answered from the player's seed. */
function playerRead(
  path: string,
  read: StatsRead,
  answer: (record: WireRecord, params: Params, query: URLSearchParams) => Response,
) {
  return http.get(`${DEMO_API_BASE}${path}`, async ({ request, params }) => {
    const url = recordRequest(statsState.requests, request);
    const early = await switched(read);
    if (early) return early;
    const record = recordOf(String(params.id));
    if (record === undefined) return notFound("Player position");
    return answer(record, params, url.searchParams);
  });
}

const positionOf = (record: WireRecord) => String((record.position as WireRecord).identifier);

export const statsHandlers = [
  // The league's seasons, shared by the players' and the D/ST entries' cards.
  http.get(`${DEMO_API_BASE}/engine/seasons`, async ({ request }) => {
    const url = recordRequest(statsState.requests, request);
    const early = await switched("seasons");
    if (early) return early;
    const leagueId = url.searchParams.get("leagueId");
    const ofLeague = seasons()
      .filter((season) => season.leagueId === leagueId)
      .map(({ leagueId: _league, ...season }) => season);
    return HttpResponse.json({ seasons: ofLeague });
  }),

  playerRead("/stats/player_positions/:id/league/:leagueId/active-season/rolling", "averages", (record) =>
    HttpResponse.json(averagesOf(playerStatsSeed(record), positionOf(record))),
  ),

  playerRead("/engine/player_positions/:id/games/:gameId/stats", "gameStats", (record, params) => {
    const stats = gameStatsOf(playerStatsSeed(record), String(params.gameId));
    return stats === undefined ? notFound("Game") : HttpResponse.json(stats);
  }),

  playerRead("/engine/player_positions/:id/stats_by_games", "statsByGames", (record, _params, query) => {
    const seasonId = query.get("seasonId");
    if (!seasons().some((season) => season.id === seasonId)) return notFound("Season");
    return HttpResponse.json(
      statsByGamesOf(playerStatsSeed(record), ACTIVE_SEASON_IDS.has(String(seasonId))),
    );
  }),

  playerRead("/engine/player_positions/:id/games_by_active_season", "gamesByActiveSeason", (record) =>
    HttpResponse.json(gamesByActiveSeasonOf(playerStatsSeed(record))),
  ),

  playerRead("/engine/player_positions/:id/stats_by_active_season", "statsByActiveSeason", (record) =>
    HttpResponse.json(statsByActiveSeasonOf(playerStatsSeed(record))),
  ),
];
