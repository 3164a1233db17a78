import { delay, HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { type RecordedRequest, recordRequest } from "../request_log";
import {
  DEMO_SOCCER_CONTEST_ID,
  FINISHED_CONTEST_ID,
  seedFinishedSoccerPlayerScores,
  seedSoccerFieldedPlayers,
  seedSoccerPlayerScores,
} from "../seeds/live_contests";
import {
  FOOTBALL_POOL_CONTEST_IDS,
  seedFootballPlayerPositions,
  seedFootballPlayerScores,
  seedFootballSpecialTeamsScores,
  seedLargeFootballPlayerPositions,
  type WireRecord,
} from "../seeds/players";
import { SOCCER_POOL_CONTEST_IDS, seedLiveLineupPlayers, seedSoccerPlayerPool } from "../seeds/soccer";
import { contestsState, findWireContest } from "./contests";

/**
 * How an endpoint answers: the seed; an empty list; a body without its list; a record with a
 * wrongly typed value; a 500; or the seed after a delay.
 */
export type PlayersDemoAnswer = "seeded" | "emptyList" | "missingList" | "wrongType" | "serverError" | "slow";

export type RecordedPlayersRequest = RecordedRequest;

type Endpoint = "positions" | "scores" | "specialTeams";

export const playersState: {
  pools: Map<string, WireRecord[]>;
  scores: Map<string, WireRecord[]>;
  /**
   * By contest, the ids of the players each user fielded: a score request naming a user gets only
   * theirs. Contests not listed answer every score whoever asks.
   */
  fielded: Map<string, Record<string, string[]>>;
  specialTeams: Map<string, WireRecord[]>;
  answers: Record<Endpoint, PlayersDemoAnswer>;
  slowMs: number;
  /** Live scores come in pages of the asked "limit", as the backend pages them; off, all in one. */
  pagedScores: boolean;
  /** Above the seed's size, every football pool grows to this many players (a long list); 0 keeps the seed. */
  footballPoolSize: number;
  requests: RecordedPlayersRequest[];
} = {
  pools: new Map(),
  scores: new Map(),
  fielded: new Map(),
  specialTeams: new Map(),
  answers: { positions: "seeded", scores: "seeded", specialTeams: "seeded" },
  slowMs: 0,
  pagedScores: false,
  footballPoolSize: 0,
  requests: [],
};

registerSeed(() => {
  // The other seeded contests' pools are built when first asked for (`poolOf`): building them all here
  // made the demo's start one long task.
  playersState.pools = new Map([
    // The live contest also lists the players its line-ups field from its other games.
    [DEMO_SOCCER_CONTEST_ID, [...seedSoccerPlayerPool(), ...seedLiveLineupPlayers()]],
  ]);
  playersState.scores = new Map([
    ...FOOTBALL_POOL_CONTEST_IDS.map((id): [string, WireRecord[]] => [id, seedFootballPlayerScores()]),
    [DEMO_SOCCER_CONTEST_ID, seedSoccerPlayerScores()],
    [FINISHED_CONTEST_ID, seedFinishedSoccerPlayerScores()],
  ]);
  playersState.fielded = new Map([[DEMO_SOCCER_CONTEST_ID, seedSoccerFieldedPlayers()]]);
  playersState.specialTeams = new Map(
    FOOTBALL_POOL_CONTEST_IDS.map((id) => [id, seedFootballSpecialTeamsScores()]),
  );
  playersState.answers = { positions: "seeded", scores: "seeded", specialTeams: "seeded" };
  playersState.slowMs = 0;
  playersState.pagedScores = false;
  playersState.footballPoolSize = 0;
  playersState.requests = [];
});
// The request log is for wire checks in tests; it stays out of what a reload keeps.
keepSlice("players", playersState, [
  "pools",
  "scores",
  "fielded",
  "specialTeams",
  "answers",
  "slowMs",
  "footballPoolSize",
]);

/**
 * The players' scores of a soccer contest the demo's clock moved on: the live contest's as they stand,
 * or its finished ones once over. Every football contest has its scores seeded.
 */
function movedOnScores(contestId: string): WireRecord[] | undefined {
  const contest = findWireContest(contestId);
  if (contest === undefined || contestsState.clock[contestId] === undefined) return undefined;
  return contest.status === "closed" ? seedFinishedSoccerPlayerScores() : seedSoccerPlayerScores();
}

export function answerPlayerPositionsWith(answer: PlayersDemoAnswer, slowMs = 300): void {
  playersState.answers.positions = answer;
  playersState.slowMs = slowMs;
}

export function answerPlayerScoresWith(answer: PlayersDemoAnswer, slowMs = 300): void {
  playersState.answers.scores = answer;
  playersState.slowMs = slowMs;
}

export function answerSpecialTeamsScoresWith(answer: PlayersDemoAnswer, slowMs = 300): void {
  playersState.answers.specialTeams = answer;
  playersState.slowMs = slowMs;
}

/** The requests received so far, optionally those whose path ends with the given text. */
export function recordedPlayersRequests(pathEnd?: string): RecordedPlayersRequest[] {
  return playersState.requests.filter((request) => pathEnd === undefined || request.path.endsWith(pathEnd));
}

const record = (request: Request): URL => recordRequest(playersState.requests, request);

/** The scores of the players the asking user fielded, where the contest knows who fielded whom. */
function fieldedBy(contestId: string, userId: string | null, scores: WireRecord[]): WireRecord[] {
  const fielded = playersState.fielded.get(contestId);
  if (fielded === undefined || userId === null || userId === "") return scores;
  const ids = fielded[userId] ?? [];
  return scores.filter((score) => ids.includes(String((score.player as WireRecord | undefined)?.id)));
}

const FLEX_POSITIONS = ["runningback", "widereceiver", "tightend"];

/** The records of the asked positions, in pool order; "position" may repeat (the FLEX request). */
function ofPosition(
  records: WireRecord[],
  positions: readonly string[],
  read: (r: WireRecord) => unknown,
): WireRecord[] {
  const asked = positions.filter((position) => position !== "");
  if (asked.length === 0) return records;
  const wanted = asked.flatMap((position) => (position === "flex" ? FLEX_POSITIONS : [position]));
  return records.filter((r) => wanted.includes(String(read(r))));
}

const identifierOf = (playerPosition: unknown): unknown =>
  ((playerPosition as WireRecord | undefined)?.position as WireRecord | undefined)?.identifier;

/** The answer of a switched endpoint, or undefined to answer from the seed. */
async function switched(
  endpoint: Endpoint,
  shapes: { listKey: string; missing: WireRecord; wrong: WireRecord },
): Promise<Response | undefined> {
  switch (playersState.answers[endpoint]) {
    case "emptyList":
      return HttpResponse.json({ ...shapes.missing, [shapes.listKey]: [] });
    case "missingList":
      return HttpResponse.json(shapes.missing);
    case "wrongType":
      return HttpResponse.json({ [shapes.listKey]: [shapes.wrong] });
    case "serverError":
      return errorResponse(500, { message: "Internal server error" });
    case "slow":
      await delay(playersState.slowMs);
      return undefined;
    default:
      return undefined;
  }
}

const contestNotFound = () => errorResponse(404, { message: "Contest not found" });

const sportOf = (contestId: string): unknown =>
  (findWireContest(contestId)?.sport as WireRecord | undefined)?.identifier;

/** A contest's pool; one made after the seed (a private contest) offers its sport's seeded pool. */
export function poolOf(contestId: string): WireRecord[] | undefined {
  const seeded = playersState.pools.get(contestId) ?? seededPool(contestId);
  const sport = sportOf(contestId);
  const grown = playersState.footballPoolSize;
  if (sport === "football" && grown > (seeded?.length ?? 0)) {
    return [...(seeded ?? []), ...seedLargeFootballPlayerPositions(grown).slice(seeded?.length ?? 0)];
  }
  if (seeded !== undefined) return seeded;
  if (sport === "football") return seedFootballPlayerPositions();
  return sport === "soccer" ? seedSoccerPlayerPool() : undefined;
}

/** A seeded contest's pool, built and kept on its first ask; none for a contest made after the seed. */
function seededPool(contestId: string): WireRecord[] | undefined {
  const pool = FOOTBALL_POOL_CONTEST_IDS.includes(contestId)
    ? seedFootballPlayerPositions()
    : SOCCER_POOL_CONTEST_IDS.includes(contestId)
      ? seedSoccerPlayerPool()
      : undefined;
  if (pool !== undefined) playersState.pools.set(contestId, pool);
  return pool;
}

const CURSOR_PREFIX = "desde-";

/** One page of the list: "limit" entries from where the cursor points, and the next page's cursor. */
function pageOf(
  list: WireRecord[],
  params: URLSearchParams,
): { players: WireRecord[]; cursor: string | null } {
  const limit = Math.max(1, Number(params.get("limit")) || 20);
  const cursor = params.get("cursor") ?? "";
  const from = cursor.startsWith(CURSOR_PREFIX) ? Number(cursor.slice(CURSOR_PREFIX.length)) || 0 : 0;
  const players = list.slice(from, from + limit);
  // Like the ranking pages, a page with rows names the next one, so a list ends on an empty page.
  return { players, cursor: players.length > 0 ? `${CURSOR_PREFIX}${from + players.length}` : null };
}

/** Everything in one page; the page after it, asked for by its cursor, is empty. */
function allInOne(
  list: WireRecord[],
  params: URLSearchParams,
): { players: WireRecord[]; cursor: string | null } {
  if ((params.get("cursor") ?? "") !== "") return { players: [], cursor: null };
  return { players: list, cursor: list.length > 0 ? `${CURSOR_PREFIX}${list.length}` : null };
}

export const playersHandlers = [
  http.get(`${DEMO_API_BASE}/engine/player_positions`, async ({ request }) => {
    const url = record(request);
    const contestId = url.searchParams.get("contestId");
    if (contestId === null || contestId === "") {
      return errorResponse(400, { errorCode: 1006, message: "contestId is required" });
    }
    const early = await switched("positions", {
      listKey: "playerPositions",
      missing: {},
      wrong: { ...seedFootballPlayerPositions()[0], price: "12" },
    });
    if (early) return early;
    const pool = poolOf(contestId);
    if (pool === undefined) return contestNotFound();
    const playerPositions = ofPosition(pool, url.searchParams.getAll("position"), (r) => identifierOf(r));
    return HttpResponse.json({ playerPositions });
  }),

  http.get(`${DEMO_API_BASE}/engine/contests/:contestId/players/score`, async ({ request, params }) => {
    const url = record(request);
    const early = await switched("scores", {
      listKey: "players",
      missing: { cursor: "siguiente" },
      wrong: { score: "12" },
    });
    if (early) return early;
    const contestId = String(params.contestId);
    const all = playersState.scores.get(contestId) ?? movedOnScores(contestId);
    if (all === undefined) return contestNotFound();
    const scores = fieldedBy(contestId, url.searchParams.get("userId"), all);
    const players = ofPosition(scores, url.searchParams.getAll("position"), (r) =>
      identifierOf(r.playerPosition),
    );
    if (!playersState.pagedScores) {
      // The contest-wide list (a bare "userId") names a cursor and ends on an empty page, as the
      // results' score tab pages it; one user's players come whole.
      const everyone = (url.searchParams.get("userId") ?? "") === "";
      return HttpResponse.json(everyone ? allInOne(players, url.searchParams) : { players, cursor: null });
    }
    return HttpResponse.json(pageOf(players, url.searchParams));
  }),

  http.get(`${DEMO_API_BASE}/engine/contests/:contestId/special_teams/score`, async ({ request, params }) => {
    record(request);
    const early = await switched("specialTeams", {
      listKey: "specialTeams",
      missing: {},
      wrong: { specialTeam: { ranking: 3.5 } },
    });
    if (early) return early;
    const specialTeams = playersState.specialTeams.get(String(params.contestId));
    if (specialTeams === undefined) return contestNotFound();
    return HttpResponse.json({ specialTeams });
  }),
];
