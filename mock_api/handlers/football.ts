/*
 * Answers the demo backend's football routes: the D/ST entries of a contest, line-ups created,
 * changed and read, and D/ST statistics. A save passes from the JSON body through validSave to a
 * stored line-up, and wireOf turns that into the answer by joining its ids with the contest's
 * players and entries. Changes in a live contest also pass liveSwapRefusal. The handlers share
 * footballState, which the seed refills and answerFootballWith steers. Checks such as validSave
 * and entryOf hand back either a value or a ready Response, which the handler returns as it is.
 */
import { delay, HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import {
  type StoredFootballLineup,
  seedFootballDstStats,
  seedFootballLineups,
  seedFootballSpecialTeams,
} from "../seeds/football";
import { FOOTBALL_POOL_CONTEST_IDS, seedFootballPlayerPositions, type WireRecord } from "../seeds/players";
import { findWireContest, recordUserLineup } from "./contests";
import { poolOf as playersPoolOf } from "./players";
import { sessionUserOf, withSession } from "./session";

/**
 * How an endpoint answers: the seed; an empty list; a line-up whose "status" is no known text; a
 * get-one without its "lineup"; a refused save; or the seed after a delay.
 */
export type FootballDemoAnswer =
  "seeded" | "emptyList" | "unknownStatus" | "withoutLineup" | "refused" | "slow";

/**
 * Not every endpoint heeds every answer: "refused" matters to saveLineup, "withoutLineup" to
 * getLineup and "emptyList" to specialTeams; elsewhere these three act as "seeded".
 */
type Endpoint = "specialTeams" | "saveLineup" | "getLineup";

/** A line-up update as it reached the backend, refused or not. */
export interface RecordedLineupUpdate {
  readonly lineupId: string;
  readonly body: unknown;
}

export const footballState: {
  specialTeams: Map<string, WireRecord[]>;
  lineups: Map<string, StoredFootballLineup>;
  answers: Record<Endpoint, FootballDemoAnswer>;
  slowMs: number;
  /**
   * Counts created line-ups and supplies their id suffix. It is kept along with lineups: starting
   * again at 0 beside kept line-ups would give out lineup-nfl-new-1 twice and overwrite the first.
   */
  created: number;
  /** Every PUT of a line-up, in order. */
  updates: RecordedLineupUpdate[];
} = {
  specialTeams: new Map(),
  lineups: new Map(),
  answers: { specialTeams: "seeded", saveLineup: "seeded", getLineup: "seeded" },
  slowMs: 0,
  created: 0,
  updates: [],
};

// Puts fresh maps and lists on the same footballState object, so importers go on seeing the
// current state. Each contest gets its list from its own seed call.
registerSeed(() => {
  footballState.specialTeams = new Map([
    ...FOOTBALL_POOL_CONTEST_IDS.map((id): [string, WireRecord[]] => [id, seedFootballSpecialTeams()]),
  ]);
  footballState.lineups = new Map(seedFootballLineups().map((lineup) => [lineup.id, lineup]));
  footballState.answers = { specialTeams: "seeded", saveLineup: "seeded", getLineup: "seeded" };
  footballState.slowMs = 0;
  footballState.created = 0;
  footballState.updates = [];
});
// The update log is for wire checks; it stays out of what a reload keeps.
keepSlice("football", footballState, ["specialTeams", "lineups", "answers", "slowMs", "created"]);

/** The line-up updates received since the seed, optionally of one line-up. */
export function recordedLineupUpdates(lineupId?: string): RecordedLineupUpdate[] {
  return footballState.updates.filter((update) => lineupId === undefined || update.lineupId === lineupId);
}

/**
 * The delay is one value for all endpoints. Setting a second endpoint without naming a delay puts
 * it at 300, even for one that was set to 20 before.
 */
export function answerFootballWith(endpoint: Endpoint, answer: FootballDemoAnswer, slowMs = 300): void {
  footballState.answers[endpoint] = answer;
  footballState.slowMs = slowMs;
}

const notFound = (what: string) => errorResponse(404, { message: `${what} not found` });
const badRequest = (message: string) => errorResponse(400, { errorCode: 1006, message });

async function slowIfAsked(endpoint: Endpoint): Promise<void> {
  if (footballState.answers[endpoint] === "slow") await delay(footballState.slowMs);
}

/** The players a contest offers, as the positions endpoint answers them. */
const poolOf = (contestId: string): WireRecord[] => playersPoolOf(contestId) ?? seedFootballPlayerPositions();

/** A contest's D/ST entries; a football contest made after the seed offers the seeded ones. */
function entriesOf(contestId: string): WireRecord[] | undefined {
  // The seeded map is asked first, then the sport of the contest found; that second list is built
  // on each call and not put in the map. Undefined means no football contest has this id, which
  // validSave and the D/ST list turn into a 404.
  const seeded = footballState.specialTeams.get(contestId);
  if (seeded !== undefined) return seeded;
  const sport = (findWireContest(contestId)?.sport as WireRecord | undefined)?.identifier;
  return sport === "football" ? seedFootballSpecialTeams() : undefined;
}

/** The stored line-up in the wire format: its players in slot order and its D/ST entry. */
function wireOf(lineup: StoredFootballLineup, endpoint: Endpoint): WireRecord {
  const pool = new Map(poolOf(lineup.contestId).map((record) => [String(record.id), record]));
  const entries = entriesOf(lineup.contestId) ?? [];
  // Only the answer changes; the stored status stays as it was.
  const unknownStatus = footballState.answers[endpoint] === "unknownStatus";
  // The players follow playerIds, not the order of the pool. An id the pool lacks gives undefined,
  // which JSON writes as null inside an array, so the later slots do not move.
  return {
    id: lineup.id,
    sportId: "sport-football",
    userId: lineup.userId,
    contestId: lineup.contestId,
    status: unknownStatus ? "pending" : lineup.status,
    playerPositions: lineup.playerIds.map((id) => pool.get(id)),
    specialTeam: entries.find((entry) => entry.id === lineup.specialTeamId) ?? null,
    score: lineup.score,
    numberInContest: lineup.numberInContest,
  };
}

interface SaveBody {
  contestId: string;
  userId: string;
  players: string[];
  specialTeamId: string;
  configuration: string;
}

/** The body's five keys with their types, eight known players and a known D/ST entry of the contest. */
function validSave(body: unknown, sessionUser: string): SaveBody | Response {
  // Anything but an object becomes an empty record, so null, a number or an unreadable body fails
  // the type checks below instead of throwing.
  const record = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const { contestId, userId, players, specialTeamId, configuration } = record;
  if (
    typeof contestId !== "string" ||
    typeof userId !== "string" ||
    !Array.isArray(players) ||
    !players.every((id) => typeof id === "string") ||
    typeof specialTeamId !== "string" ||
    typeof configuration !== "string"
  ) {
    return badRequest("Invalid line-up body");
  }
  // The order decides the answer: the user comes before the contest, and the contest before the
  // players, whose pool depends on it. A body with someone else's id and an unknown contest gets
  // 403, not 404.
  if (userId !== sessionUser) return errorResponse(403, { message: "Forbidden" });
  const entries = entriesOf(contestId);
  if (entries === undefined) return notFound("Contest");
  const pool = new Set(poolOf(contestId).map((r) => String(r.id)));
  if (players.length !== 8 || !players.every((id) => pool.has(id))) return badRequest("Invalid players");
  if (!entries.some((entry) => entry.id === specialTeamId)) return badRequest("Invalid special team");
  return { contestId, userId, players, specialTeamId, configuration };
}

/**
 * A body that is not JSON becomes undefined, which validSave answers with a 400; a PUT still logs
 * it.
 */
async function jsonOf(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

const refusal = () => errorResponse(400, { errorCode: 2004, message: "El concurso está lleno" });

/** A 400 whose text the app shows as it stands. */
const refusedSwap = (errorCode: number, message: string) =>
  errorResponse(400, { errorCode, message, errorMessage: message });

/**
 * Only a next game marked "ready" counts as not started. A missing record or game counts as
 * started, so an entry that cannot be looked up blocks the swap.
 */
const hasStarted = (record: WireRecord | undefined): boolean =>
  (record?.nextGame as WireRecord | undefined)?.status !== "ready";

/**
 * In a live contest only players whose game has not started may leave or join a line-up, and the
 * line-up must stay within the contest's budget; none is the swap's answer when it may be stored.
 */
function liveSwapRefusal(stored: StoredFootballLineup, body: SaveBody): Response | undefined {
  const contest = findWireContest(stored.contestId);
  // A contest that is not live, or is not found, sets no swap rule and no budget here.
  if (contest?.status !== "live") return undefined;
  const pool = new Map(poolOf(stored.contestId).map((record) => [String(record.id), record]));
  const entries = new Map((entriesOf(stored.contestId) ?? []).map((entry) => [String(entry.id), entry]));
  // Lists who left, then who joined. Replacing pp-17 with pp-15 gives [pp-17, pp-15]; the same
  // players in another order give an empty list, so reordering passes even when their games are
  // on.
  const changed = (before: readonly string[], after: readonly string[]) => [
    ...before.filter((id) => !after.includes(id)),
    ...after.filter((id) => !before.includes(id)),
  ];
  const started = [
    ...changed(stored.playerIds, body.players).map((id) => pool.get(id)),
    ...changed([stored.specialTeamId], [body.specialTeamId]).map((id) => entries.get(id)),
  ].some(hasStarted);
  // Asked before the price, so a swap that breaks both rules is told about the started game.
  if (started) return refusedSwap(2009, "Solo puedes cambiar jugadores cuyo partido no ha empezado");
  const budget = Number((contest.gameMode as WireRecord | undefined)?.budget ?? 0);
  // The whole new line-up is added up, eight players and the D/ST, not just the change. A missing
  // price counts as 0, and a sum equal to the budget passes. Without a budget in gameMode the
  // limit is 0, so any line-up with a price above that is refused.
  const price = [...body.players.map((id) => pool.get(id)), entries.get(body.specialTeamId)].reduce(
    (sum, record) => sum + Number(record?.price ?? 0),
    0,
  );
  if (price > budget) return refusedSwap(2002, "Tu alineación excede el presupuesto del concurso");
  return undefined;
}

/** The D/ST entry whose statistics are asked for, or its 404. */
function entryOf(entryId: string): WireRecord | Response {
  // The statistics routes name no contest, so the first match across the contests, in the map's
  // order, is taken.
  for (const entries of footballState.specialTeams.values()) {
    const entry = entries.find((e) => e.id === entryId);
    if (entry) return entry;
  }
  return notFound("Special team");
}

export const footballHandlers = [
  http.get(`${DEMO_API_BASE}/engine/special_teams`, async ({ request }) => {
    const contestId = new URL(request.url).searchParams.get("contestId");
    if (contestId === null || contestId === "") return badRequest("contestId is required");
    const answer = footballState.answers.specialTeams;
    if (answer === "slow") await delay(footballState.slowMs);
    if (answer === "emptyList") return HttpResponse.json({ specialTeams: [] });
    const specialTeams = entriesOf(contestId);
    if (specialTeams === undefined) return notFound("Contest");
    return HttpResponse.json({ specialTeams });
  }),

  http.post(
    `${DEMO_API_BASE}/engine/lineups`,
    withSession(async ({ request }) => {
      await slowIfAsked("saveLineup");
      // Refuses before the body is read, so an invalid body gets this answer too.
      if (footballState.answers.saveLineup === "refused") return refusal();
      const body = validSave(await jsonOf(request), sessionUserOf(request) ?? "");
      if (body instanceof Response) return body;
      // Counts this user's line-ups in this contest alone: with one stored, the new one is number
      // 2.
      const numberInContest =
        [...footballState.lineups.values()].filter(
          (l) => l.userId === body.userId && l.contestId === body.contestId,
        ).length + 1;
      footballState.created += 1;
      const lineup: StoredFootballLineup = {
        id: `lineup-nfl-new-${footballState.created}`,
        userId: body.userId,
        contestId: body.contestId,
        status: "paymentPending",
        playerIds: body.players,
        specialTeamId: body.specialTeamId,
        score: null,
        numberInContest,
      };
      footballState.lineups.set(lineup.id, lineup);
      // The contest lists its user's line-ups, so the editor opens on this one next time.
      recordUserLineup(
        body.contestId,
        {
          lineupId: lineup.id,
          lineupName: `Alineación ${numberInContest}`,
          lineupStatus: lineup.status,
          lineupNumberInContest: numberInContest,
        },
        body.userId,
      );
      return HttpResponse.json(wireOf(lineup, "saveLineup"), { status: 201 });
    }),
  ),

  http.put(
    `${DEMO_API_BASE}/engine/lineups/:lineupId`,
    withSession(async ({ request, params }) => {
      const lineupId = String(params.lineupId);
      const json = await jsonOf(request);
      // Logged before the checks and the delay, so an update that ends in a 404 or a refusal is
      // there too. A request's body can be read only once, so the parsed value serves both the log
      // and validSave.
      footballState.updates.push({ lineupId, body: json });
      await slowIfAsked("saveLineup");
      const stored = footballState.lineups.get(lineupId);
      const sessionUser = sessionUserOf(request) ?? "";
      // Someone else's line-up is not there for this user.
      if (stored === undefined || stored.userId !== sessionUser) return notFound("Lineup");
      if (footballState.answers.saveLineup === "refused") return refusal();
      const body = validSave(json, sessionUser);
      if (body instanceof Response) return body;
      // Keeps a line-up in its contest. The swap check below goes by the stored contest while
      // validSave used the body's, and this makes them the same.
      if (body.contestId !== stored.contestId) return badRequest("The line-up belongs to another contest");
      const swapRefused = liveSwapRefusal(stored, body);
      if (swapRefused !== undefined) return swapRefused;
      // An edit keeps the status: an approved line-up is never charged again.
      const lineup = { ...stored, playerIds: body.players, specialTeamId: body.specialTeamId };
      footballState.lineups.set(lineup.id, lineup);
      return HttpResponse.json(wireOf(lineup, "saveLineup"));
    }),
  ),

  // Any user's line-up may be read: the live head-to-head shows the opponent's.
  http.get(
    `${DEMO_API_BASE}/engine/lineups/:lineupId`,
    withSession(async ({ params }) => {
      await slowIfAsked("getLineup");
      const stored = footballState.lineups.get(String(params.lineupId));
      if (stored === undefined) return notFound("Lineup");
      if (footballState.answers.getLineup === "withoutLineup") return HttpResponse.json({});
      // Reading wraps the line-up in "lineup", while POST and PUT answer it bare.
      return HttpResponse.json({ lineup: wireOf(stored, "getLineup") });
    }),
  ),

  http.get(
    `${DEMO_API_BASE}/stats/special_teams/:entryId/league/:leagueId/active-season/rolling`,
    ({ params }) => {
      // The statistics routes ask for no session, and leagueId is not read: the entry alone
      // decides the numbers.
      const entry = entryOf(String(params.entryId));
      return entry instanceof Response ? entry : HttpResponse.json(seedFootballDstStats(entry).averages);
    },
  ),

  http.get(`${DEMO_API_BASE}/engine/special_teams/:entryId/games/:gameId/stats`, ({ params }) => {
    const entry = entryOf(String(params.entryId));
    if (entry instanceof Response) return entry;
    // Only the entry's next game has statistics here; another gameId is a 404.
    if ((entry.nextGame as WireRecord).id !== params.gameId) return notFound("Game");
    return HttpResponse.json(seedFootballDstStats(entry).gameStats);
  }),

  http.get(`${DEMO_API_BASE}/engine/special_teams/:entryId/stats_by_games`, ({ params }) => {
    const entry = entryOf(String(params.entryId));
    return entry instanceof Response ? entry : HttpResponse.json(seedFootballDstStats(entry).statsByGames);
  }),

  http.get(`${DEMO_API_BASE}/engine/special_teams/:entryId/games_by_active_season`, ({ params }) => {
    const entry = entryOf(String(params.entryId));
    return entry instanceof Response
      ? entry
      : HttpResponse.json(seedFootballDstStats(entry).gamesByActiveSeason);
  }),

  http.get(`${DEMO_API_BASE}/engine/special_teams/:entryId/stats_by_active_season`, ({ params }) => {
    const entry = entryOf(String(params.entryId));
    return entry instanceof Response
      ? entry
      : HttpResponse.json(seedFootballDstStats(entry).statsByActiveSeason);
  }),
];
