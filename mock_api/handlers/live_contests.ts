import { delay, HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { type ErrorBody, errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { type RecordedRequest, recordRequest } from "../request_log";
import {
  FINISHED_CONTEST_ID,
  LIVE_CONTEST_IDS,
  seedContestParticipants,
  seedFinishedRanking,
  seedLivePrizes,
  seedMovedRanking,
  seedRanking,
  seedRewardDescriptions,
  seedScoringSystems,
} from "../seeds/live_contests";
import type { WireRecord } from "../seeds/players";
import { derivedPayout } from "../seeds/prize_payouts";
import { contestEntries, contestsState, findWireContest } from "./contests";
import { playersState } from "./players";
import { demoUserRecord } from "./users";

/** The reads of a live contest and of its information sheet that a test can switch. */
export type LiveContestRead =
  | "ranking"
  | "leaderboard"
  | "livePrizes"
  | "breakdown"
  | "dstBreakdown"
  | "participants"
  | "rewards"
  | "scoring";

export type LiveContestReadFailure = { status: number } & Omit<ErrorBody, "statusCode">;

export const liveContestsState: {
  rankings: Map<string, WireRecord[]>;
  livePrizes: Map<string, WireRecord>;
  participants: Map<string, WireRecord[]>;
  rewards: Record<string, WireRecord>;
  scoring: Record<string, WireRecord>;
  /** Reads answered with this error instead, every time. */
  failures: Partial<Record<LiveContestRead, LiveContestReadFailure>>;
  /** How many scoring reads to answer 500 before answering again: 1 fails once, 2 twice. */
  scoringFailures: number;
  /** Likewise for the ranking reads. */
  rankingFailures: number;
  /** Reads answered 200 with an HTML page, as a misrouted proxy would. */
  notJson: LiveContestRead[];
  /** Ranking pages asked for with a cursor (the second page on) answered with this error instead. */
  nextPageFailure: LiveContestReadFailure | null;
  /** Reads answered after `slowMs`. */
  slow: LiveContestRead[];
  slowMs: number;
  requests: RecordedRequest[];
} = {
  rankings: new Map(),
  livePrizes: new Map(),
  participants: new Map(),
  rewards: {},
  scoring: {},
  failures: {},
  scoringFailures: 0,
  rankingFailures: 0,
  notJson: [],
  nextPageFailure: null,
  slow: [],
  slowMs: 300,
  requests: [],
};

registerSeed(() => {
  liveContestsState.rankings = new Map([
    ...LIVE_CONTEST_IDS.map((id): [string, WireRecord[]] => [id, seedRanking(id)]),
    [FINISHED_CONTEST_ID, seedFinishedRanking()],
  ]);
  liveContestsState.livePrizes = new Map(LIVE_CONTEST_IDS.map((id) => [id, seedLivePrizes(id)]));
  liveContestsState.participants = seedContestParticipants();
  liveContestsState.rewards = seedRewardDescriptions();
  liveContestsState.scoring = seedScoringSystems();
  liveContestsState.failures = {};
  liveContestsState.scoringFailures = 0;
  liveContestsState.rankingFailures = 0;
  liveContestsState.notJson = [];
  liveContestsState.nextPageFailure = null;
  liveContestsState.slow = [];
  liveContestsState.slowMs = 300;
  liveContestsState.requests = [];
});
// The request log is for wire checks; it stays out of what a reload keeps.
keepSlice("liveContests", liveContestsState, [
  "rankings",
  "livePrizes",
  "participants",
  "rewards",
  "scoring",
  "failures",
  "scoringFailures",
  "rankingFailures",
  "notJson",
  "nextPageFailure",
  "slow",
  "slowMs",
]);

/** The requests received so far, optionally those whose path ends with the given text. */
export function recordedLiveContestRequests(pathEnd?: string): RecordedRequest[] {
  return liveContestsState.requests.filter(
    (request) => pathEnd === undefined || request.path.endsWith(pathEnd),
  );
}

/** Records the request and gives the switched answer of its read, or none to answer from the seed. */
async function start(read: LiveContestRead, request: Request): Promise<{ url: URL; answer?: Response }> {
  const url = recordRequest(liveContestsState.requests, request);
  const state = liveContestsState;
  // The leaderboard is the ranking's other read: the ranking's slowness and failures hold for it too.
  const ranking = read === "ranking" || read === "leaderboard";
  if (state.slow.includes(read) || (ranking && state.slow.includes("ranking"))) await delay(state.slowMs);
  const failure = state.failures[read];
  if (failure) {
    const { status, ...body } = failure;
    return { url, answer: errorResponse(status, body) };
  }
  if (read === "scoring" && state.scoringFailures > 0) {
    state.scoringFailures -= 1;
    return { url, answer: errorResponse(500, { errorCode: 5000, message: "Scoring system unavailable" }) };
  }
  if (ranking && state.rankingFailures > 0) {
    state.rankingFailures -= 1;
    return { url, answer: errorResponse(500, { errorCode: 5000, message: "Ranking unavailable" }) };
  }
  if (state.notJson.includes(read)) {
    const page = new HttpResponse("<html><body>Bad gateway</body></html>", {
      status: 200,
      headers: { "Content-Type": "text/html" },
    });
    return { url, answer: page };
  }
  return { url };
}

const notFound = (what: string) => errorResponse(404, { message: `${what} not found` });

const offsetOf = (params: URLSearchParams): number => {
  const offset = Number.parseInt(params.get("cursor") ?? "", 10);
  return Number.isNaN(offset) || offset < 0 ? 0 : offset;
};
const limitOf = (params: URLSearchParams, fallback: number): number => {
  const limit = Number.parseInt(params.get("limit") ?? "", 10);
  return Number.isNaN(limit) || limit < 1 ? fallback : limit;
};

/**
 * A ranking page: "limit" rows from the offset the cursor holds, of one user's line-ups when
 * "userId" names one. Like the backend, a page with rows names the next offset, so the last rows
 * are followed by an empty page without a cursor.
 */
function rankingPage(contestId: string, params: URLSearchParams): Response {
  const nextPageFailure = liveContestsState.nextPageFailure;
  if (nextPageFailure && (params.get("cursor") ?? "") !== "") {
    const { status, ...body } = nextPageFailure;
    return errorResponse(status, body);
  }
  const rows = rankingOf(contestId);
  if (rows === undefined) return notFound("Contest");
  const userId = params.get("userId") ?? "";
  const mine = userId === "" ? rows : rows.filter((row) => row.userId === userId);
  const offset = offsetOf(params);
  const lineups = mine.slice(offset, offset + limitOf(params, 20));
  return HttpResponse.json({ lineups, cursor: lineups.length > 0 ? String(offset + lineups.length) : null });
}

/** The ranking of a contest: seeded, or made of its entries once the demo's clock has moved it on. */
export function rankingOf(contestId: string): WireRecord[] | undefined {
  const seeded = liveContestsState.rankings.get(contestId);
  if (seeded !== undefined) return seeded;
  const contest = findWireContest(contestId);
  if (contest === undefined || contestsState.clock[contestId] === undefined) return undefined;
  const entries = contestEntries(contestId).map(({ userId, lineup }) => {
    const user = demoUserRecord(userId);
    const text = (value: unknown) => (typeof value === "string" ? value : "");
    return {
      id: lineup.lineupId,
      userId,
      numberInContest: lineup.lineupNumberInContest,
      user: {
        name: text(user?.name),
        lastname: text(user?.lastname),
        username: text(user?.username),
        avatar: typeof user?.avatar === "string" ? user.avatar : null,
      },
    };
  });
  const prizes = (contestsState.payouts[contestId] ?? derivedPayout(contest)).prizes;
  return seedMovedRanking(contest, entries, prizes);
}

/** A seeded entry by a key from the address; only the record's own keys count. */
const ownEntry = (records: Record<string, WireRecord>, key: string): WireRecord | undefined =>
  Object.hasOwn(records, key) ? records[key] : undefined;

const idOf = (record: unknown): unknown => (record as WireRecord | null | undefined)?.id;

/** The score of the list seeded for some contest that matches, or none. */
function findScore(
  lists: Iterable<WireRecord[]>,
  matches: (score: WireRecord) => boolean,
): WireRecord | undefined {
  for (const list of lists) {
    const found = list.find(matches);
    if (found) return found;
  }
  return undefined;
}

export const liveContestsHandlers = [
  http.get(`${DEMO_API_BASE}/engine/contests/:id/lineups/score`, async ({ request, params }) => {
    const { url, answer } = await start("ranking", request);
    return answer ?? rankingPage(String(params.id), url.searchParams);
  }),

  http.get(`${DEMO_API_BASE}/contests/:id/leaderboard`, async ({ request, params }) => {
    const { url, answer } = await start("leaderboard", request);
    return answer ?? rankingPage(String(params.id), url.searchParams);
  }),

  http.get(`${DEMO_API_BASE}/engine/contests/:id/lineups/prize`, async ({ request, params }) => {
    const { answer } = await start("livePrizes", request);
    if (answer) return answer;
    const prizes = liveContestsState.livePrizes.get(String(params.id));
    return prizes === undefined ? notFound("Contest") : HttpResponse.json(prizes);
  }),

  http.get(
    `${DEMO_API_BASE}/engine/scores-by-rules/games/:gameId/player-positions/:playerPositionId`,
    async ({ request, params }) => {
      const { answer } = await start("breakdown", request);
      if (answer) return answer;
      const score = findScore(
        playersState.scores.values(),
        (s) => idOf(s.game) === params.gameId && idOf(s.playerPosition) === params.playerPositionId,
      );
      return score === undefined
        ? notFound("Score")
        : HttpResponse.json({ scoresByRule: score.scoresByRule });
    },
  ),

  http.get(
    `${DEMO_API_BASE}/engine/scores-by-rules/games/:gameId/special-teams/:specialTeamId`,
    async ({ request, params }) => {
      const { answer } = await start("dstBreakdown", request);
      if (answer) return answer;
      const score = findScore(
        playersState.specialTeams.values(),
        (s) => idOf(s.game) === params.gameId && idOf(s.specialTeam) === params.specialTeamId,
      );
      return score === undefined
        ? notFound("Score")
        : HttpResponse.json({ scoresByRule: score.scoresByRule });
    },
  ),

  // Participants page by an offset cursor; the last page's cursor is empty.
  http.get(`${DEMO_API_BASE}/contests/:id/users`, async ({ request, params }) => {
    const { url, answer } = await start("participants", request);
    if (answer) return answer;
    const all = liveContestsState.participants.get(String(params.id));
    if (all === undefined) return notFound("Contest");
    const offset = offsetOf(url.searchParams);
    const users = all.slice(offset, offset + limitOf(url.searchParams, 10));
    const next = offset + users.length;
    return HttpResponse.json({ users, cursor: next < all.length ? String(next) : "" });
  }),

  // Also the bare path: a contest without a reward configuration asks for "/engine/reward_descriptions/".
  http.get(`${DEMO_API_BASE}/engine/reward_descriptions/:id?`, async ({ request, params }) => {
    const { answer } = await start("rewards", request);
    if (answer) return answer;
    const reward = ownEntry(liveContestsState.rewards, String(params.id ?? ""));
    return reward === undefined ? notFound("Reward description") : HttpResponse.json(reward);
  }),

  http.get(`${DEMO_API_BASE}/engine/contests/:id/scoring_system`, async ({ request, params }) => {
    const { answer } = await start("scoring", request);
    if (answer) return answer;
    const scoring = ownEntry(liveContestsState.scoring, String(params.id));
    return scoring === undefined ? notFound("Scoring system") : HttpResponse.json(scoring);
  }),
];
