import { delay, HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse, unauthorizedResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import type { WireRecord } from "../seeds/players";
import {
  type StoredSoccerLineup,
  seedLiveLineupPlayers,
  seedSoccerLineups,
  seedSoccerPlayerPool,
} from "../seeds/soccer";
import { findWireContest, recordUserLineup } from "./contests";
import { sessionUserOf } from "./session";

/** How reading one line-up answers: the seed, the seed after `slowMs`, or a 500. */
export type SoccerLineupAnswer = "seeded" | "slow" | "failing";

/** How a save answers: stored, stored after `slowMs`, or refused because the contest is full (2004). */
export type SoccerSaveAnswer = "seeded" | "slow" | "refused";

export const soccerState: {
  lineups: Map<string, StoredSoccerLineup>;
  answers: { getLineup: SoccerLineupAnswer; saveLineup: SoccerSaveAnswer };
  slowMs: number;
  created: number;
} = {
  lineups: new Map(),
  answers: { getLineup: "seeded", saveLineup: "seeded" },
  slowMs: 0,
  created: 0,
};

registerSeed(() => {
  soccerState.lineups = new Map(seedSoccerLineups().map((lineup) => [lineup.id, lineup]));
  soccerState.answers = { getLineup: "seeded", saveLineup: "seeded" };
  soccerState.slowMs = 0;
  soccerState.created = 0;
});
keepSlice("soccer", soccerState);

export function answerSoccerLineupWith(answer: SoccerLineupAnswer, slowMs = 300): void {
  soccerState.answers.getLineup = answer;
  soccerState.slowMs = slowMs;
}

export function answerSoccerSaveWith(answer: SoccerSaveAnswer, slowMs = 300): void {
  soccerState.answers.saveLineup = answer;
  soccerState.slowMs = slowMs;
}

/** The save's switch, after the body and the session were checked. */
async function switchedSave(): Promise<Response | undefined> {
  const answer = soccerState.answers.saveLineup;
  if (answer === "slow") await delay(soccerState.slowMs);
  if (answer === "refused") return errorResponse(400, { errorCode: 2004, message: "El concurso está lleno" });
  return undefined;
}

const badRequest = (message: string) => errorResponse(400, { errorCode: 1006, message });

const isSoccerContest = (contestId: unknown): boolean => {
  const contest = typeof contestId === "string" ? findWireContest(contestId) : undefined;
  return (contest?.sport as WireRecord | undefined)?.identifier === "soccer";
};

/** The draft pool and the players only the live line-ups field. */
const poolById = () =>
  new Map(
    [...seedSoccerPlayerPool(), ...seedLiveLineupPlayers()].map((record) => [String(record.id), record]),
  );

function wireOf(lineup: StoredSoccerLineup): WireRecord {
  const pool = poolById();
  return {
    id: lineup.id,
    userId: lineup.userId,
    contestId: lineup.contestId,
    configuration: lineup.configuration,
    status: lineup.status,
    score: lineup.score,
    playerPositions: lineup.playerIds.map((id) => pool.get(id)),
    createdAt: lineup.createdAt,
    updatedAt: lineup.updatedAt,
    numberInContest: lineup.numberInContest,
    prize: lineup.prize,
    rankingPosition: lineup.rankingPosition,
  };
}

interface SaveBody {
  contestId: string;
  userId: string;
  configuration: string;
  players: string[];
}

/** The line of each slot in a formation: the goalkeeper, then defenders, midfielders, forwards. */
function linesOf(configuration: string): string[] | undefined {
  if (!/^\d{3}$/.test(configuration)) return undefined;
  const [d, m, f] = [...configuration].map(Number);
  if (d + m + f !== 10) return undefined;
  return [
    "goalkeeper",
    ...Array(d).fill("defender"),
    ...Array(m).fill("midfielder"),
    ...Array(f).fill("forward"),
  ];
}

/** The four keys with their types, a formation of ten field players, and a known player of its line in every slot. */
function validSave(body: unknown, sessionUser: string): SaveBody | Response {
  const record = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const { contestId, userId, configuration, players } = record;
  if (
    typeof contestId !== "string" ||
    typeof userId !== "string" ||
    typeof configuration !== "string" ||
    !Array.isArray(players) ||
    !players.every((id) => typeof id === "string")
  ) {
    return badRequest("Invalid line-up body");
  }
  if (userId !== sessionUser) return errorResponse(403, { message: "Forbidden" });
  const lines = linesOf(configuration);
  if (lines === undefined) return badRequest("Invalid configuration");
  const pool = poolById();
  const fits = (id: string, index: number) =>
    ((pool.get(id)?.position as WireRecord | undefined)?.identifier ?? "") === lines[index];
  if (players.length !== lines.length || !players.every(fits)) return badRequest("Invalid players");
  return { contestId, userId, configuration, players };
}

/** The body of a request another handler may still read. */
async function jsonOf(request: Request): Promise<unknown> {
  try {
    return await request.clone().json();
  } catch {
    return undefined;
  }
}

// Line-ups of both sports share these paths: these answer for soccer contests and pass every other
// request on to the football handlers after them.
export const soccerHandlers = [
  http.post(`${DEMO_API_BASE}/engine/lineups`, async ({ request }) => {
    const json = await jsonOf(request);
    if (!isSoccerContest((json as WireRecord | undefined)?.contestId)) return undefined;
    const sessionUser = sessionUserOf(request);
    if (sessionUser === null) return unauthorizedResponse();
    const body = validSave(json, sessionUser);
    if (body instanceof Response) return body;
    const switched = await switchedSave();
    if (switched) return switched;
    const numberInContest =
      [...soccerState.lineups.values()].filter(
        (l) => l.userId === body.userId && l.contestId === body.contestId,
      ).length + 1;
    soccerState.created += 1;
    const now = new Date().toISOString();
    const lineup: StoredSoccerLineup = {
      id: `lineup-soccer-new-${soccerState.created}`,
      userId: body.userId,
      contestId: body.contestId,
      configuration: body.configuration,
      // A free contest has nothing to pay: its line-up is entered as it is saved.
      status: findWireContest(body.contestId)?.entryFee === 0 ? "approved" : "paymentPending",
      playerIds: body.players,
      score: null,
      numberInContest,
      prize: null,
      rankingPosition: null,
      createdAt: now,
      updatedAt: now,
    };
    soccerState.lineups.set(lineup.id, lineup);
    recordUserLineup(
      lineup.contestId,
      {
        lineupId: lineup.id,
        lineupName: `Alineación ${numberInContest}`,
        lineupStatus: lineup.status,
        lineupNumberInContest: numberInContest,
      },
      lineup.userId,
    );
    return HttpResponse.json(wireOf(lineup), { status: 201 });
  }),

  http.put(`${DEMO_API_BASE}/engine/lineups/:lineupId`, async ({ request, params }) => {
    const stored = soccerState.lineups.get(String(params.lineupId));
    if (stored === undefined) return undefined;
    const sessionUser = sessionUserOf(request);
    if (sessionUser === null) return unauthorizedResponse();
    // Someone else's line-up is not there for this user.
    if (stored.userId !== sessionUser) return errorResponse(404, { message: "Lineup not found" });
    const body = validSave(await jsonOf(request), sessionUser);
    if (body instanceof Response) return body;
    if (body.contestId !== stored.contestId) return badRequest("The line-up belongs to another contest");
    const switched = await switchedSave();
    if (switched) return switched;
    // An edit keeps the status: an approved line-up is never charged again.
    const lineup: StoredSoccerLineup = {
      ...stored,
      configuration: body.configuration,
      playerIds: body.players,
      updatedAt: new Date().toISOString(),
    };
    soccerState.lineups.set(lineup.id, lineup);
    return HttpResponse.json(wireOf(lineup));
  }),

  // Any user's line-up may be read: the results show the rivals'.
  http.get(`${DEMO_API_BASE}/engine/lineups/:lineupId`, async ({ request, params }) => {
    const stored = soccerState.lineups.get(String(params.lineupId));
    if (stored === undefined) return undefined;
    if (sessionUserOf(request) === null) return unauthorizedResponse();
    const answer = soccerState.answers.getLineup;
    if (answer === "slow") await delay(soccerState.slowMs);
    if (answer === "failing") return errorResponse(500, { message: "Internal server error" });
    return HttpResponse.json({ lineup: wireOf(stored) });
  }),
];
