import { delay, HttpResponse, http } from "msw";
import { demoRemoteConfig } from "@/integrations/remote_config/in_memory_remote_config_service";
import { demoStatsig } from "@/integrations/statsig/in_memory_statsig_service";
import { keepSlice, registerSeed } from "../db";
import { type ErrorBody, errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import {
  contestRemoteConfigValues,
  DEBUT_CONTESTS_LAYER,
  debutContestsParameters,
} from "../seeds/contest_experiments";
import {
  type SeededDuration,
  type SeededRewardFilter,
  seedDurations,
  seedRewardFilters,
} from "../seeds/contest_filters";
import {
  LINK_ONLY_CONTEST_IDS,
  liveFootballContest,
  seedContests,
  type WireContest,
} from "../seeds/contests";
import { concacaf } from "../seeds/leagues";
import { movedPosition } from "../seeds/live_contests";
import { derivedPayout, type SeededPayout, seedPayouts } from "../seeds/prize_payouts";
import { DEMO_USER_ID } from "../seeds/session";
import { sessionUserOf } from "./session";

/** How late the slow league's beginner contests answer. */
export const SLOW_BEGINNER_LIST_MS = 2500;

/** The contest reads a test can make fail or answer with a body that is not JSON. */
export type ContestRead =
  "list" | "byId" | "privates" | "total" | "prizeStructure" | "rewardConfigs" | "durations";

export type ContestReadFailure = { status: number } & Omit<ErrorBody, "statusCode">;

/** The demo backend's contests as wire records, and the roads tests drive; each reset brings the seed back. */
export const contestsState: {
  contests: WireContest[];
  payouts: Record<string, SeededPayout>;
  rewardFilters: SeededRewardFilter[];
  durations: SeededDuration[];
  /** Reads answered with this error instead. */
  failures: Partial<Record<ContestRead, ContestReadFailure>>;
  /** Reads answered 200 with an HTML page, as a misrouted proxy would. */
  notJson: Set<ContestRead>;
  /** The total answered without its "total" key. */
  totalWithoutKey: boolean;
  /** Prize slices cut to at most this many prizes, as a server that lost positions would send them. */
  prizeSliceCap: number | null;
  /** The one prize-structure request, by its skip, answered with a failure. */
  failPrizeSkip: number | null;
  /** The durations answered as an empty list: a catalogue without durations. */
  noDurations: boolean;
  /** By league id, how many more list requests naming only that league answer 500: one league down. */
  failingLeagueLists: Record<string, number>;
  /** Each list page waits this long before it answers, as a slow network would. */
  listDelayMs: number;
  /** Beginner-contest lists of these leagues wait this long, by league id: a league that answers late. */
  beginnerListDelayMs: Record<string, number>;
  /**
   * The live football contest's read lists none of the demo user's entries, as a visitor from a link
   * sees it: another user's row opens alone.
   */
  liveFootballEntriesOffRecord: boolean;
  /**
   * The line-ups of every user but the demo user, by user and contest; the demo user's stand in the
   * contest records, as seeded.
   */
  entries: Record<string, Record<string, WireUserLineup[]>>;
  /**
   * The demo's clock: contests moved on from the seed, by id, to "live" (started) or "closed" (over,
   * its prizes settled). A contest moved on is ranked by its entries (`live_contests.ts`).
   */
  clock: Record<string, "live" | "closed">;
} = {
  contests: [],
  payouts: {},
  rewardFilters: [],
  durations: [],
  failures: {},
  notJson: new Set(),
  totalWithoutKey: false,
  prizeSliceCap: null,
  failPrizeSkip: null,
  noDurations: false,
  failingLeagueLists: {},
  listDelayMs: 0,
  beginnerListDelayMs: {},
  liveFootballEntriesOffRecord: false,
  entries: {},
  clock: {},
};

registerSeed(() => {
  contestsState.contests = seedContests();
  contestsState.payouts = seedPayouts(contestsState.contests);
  contestsState.rewardFilters = seedRewardFilters();
  contestsState.durations = seedDurations();
  contestsState.failures = {};
  contestsState.notJson = new Set();
  contestsState.totalWithoutKey = false;
  contestsState.prizeSliceCap = null;
  contestsState.failPrizeSkip = null;
  contestsState.noDurations = false;
  contestsState.liveFootballEntriesOffRecord = false;
  contestsState.failingLeagueLists = {};
  contestsState.listDelayMs = 0;
  contestsState.beginnerListDelayMs = { [String(concacaf.id)]: SLOW_BEGINNER_LIST_MS };
  contestsState.entries = {};
  contestsState.clock = {};
});
keepSlice("contests", contestsState);

// The demo's remote configuration and experiment layer: they take effect when the app fetches
// its configuration and starts the experiment client, as the real consoles would.
registerSeed(() => {
  demoRemoteConfig.setValues(contestRemoteConfigValues);
  for (const [name, value] of Object.entries(debutContestsParameters)) {
    demoStatsig.setLayerParameter(DEBUT_CONTESTS_LAYER, name, value);
  }
});

/** The contest record, moved on by the demo's clock when it has been: a started contest reads live. */
export function findWireContest(id: string): WireContest | undefined {
  const contest = contestsState.contests.find((c) => c.id === id);
  if (contest !== undefined) moveOn(contest);
  return contest;
}

function moveOn(contest: WireContest): void {
  const status = contestsState.clock[String(contest.id)];
  if (status === undefined || contest.status === status) return;
  contest.status = status;
  if (status === "closed") contest.prizesComputedAt ??= new Date().toISOString();
}

/** A user line-up as a contest record lists it. */
export interface WireUserLineup {
  lineupId: string;
  lineupName: string;
  lineupStatus: string;
  lineupNumberInContest: number;
}

/** One user's line-ups in a contest: the demo user's are in the record, everyone else's beside it. */
export function userLineupsOf(contest: WireContest, userId: string): WireUserLineup[] {
  if (userId === DEMO_USER_ID) {
    return Array.isArray(contest.userLineups) ? (contest.userLineups as WireUserLineup[]) : [];
  }
  return contestsState.entries[userId]?.[String(contest.id)] ?? [];
}

/** Every user's line-ups in a contest, with their owner. */
export function contestEntries(contestId: string): { userId: string; lineup: WireUserLineup }[] {
  const contest = findWireContest(contestId);
  if (contest === undefined) return [];
  const users = [DEMO_USER_ID, ...Object.keys(contestsState.entries)];
  return users.flatMap((userId) => userLineupsOf(contest, userId).map((lineup) => ({ userId, lineup })));
}

/** A user's new line-up joins the contest's list for that user, as the backend's contest reads then show it. */
export function recordUserLineup(contestId: string, lineup: WireUserLineup, userId = DEMO_USER_ID): void {
  const contest = findWireContest(contestId);
  if (contest === undefined) return;
  const lineups = [...userLineupsOf(contest, userId).filter((l) => l.lineupId !== lineup.lineupId), lineup];
  if (userId === DEMO_USER_ID) contest.userLineups = lineups;
  else contestsState.entries[userId] = { ...contestsState.entries[userId], [contestId]: lineups };
}

/** A paid line-up reads approved in its contest's list too, whoever entered it. */
export function approveUserLineup(lineupId: string): void {
  const byUser = Object.values(contestsState.entries).flatMap((contests) => Object.values(contests));
  const inRecords = contestsState.contests.map((c) => (Array.isArray(c.userLineups) ? c.userLineups : []));
  for (const lineups of [...byUser, ...inRecords] as WireUserLineup[][]) {
    for (const lineup of lineups) if (lineup.lineupId === lineupId) lineup.lineupStatus = "approved";
  }
}

/**
 * The record as one user reads it: with that user's own line-ups, ranked (and, once over, paid) where
 * the ranking of a contest the demo's clock moved on puts them.
 */
function asReadBy(contest: WireContest, userId: string): WireContest {
  moveOn(contest);
  const id = String(contest.id);
  if (contestsState.clock[id] === undefined) {
    return userId === DEMO_USER_ID ? contest : { ...contest, userLineups: userLineupsOf(contest, userId) };
  }
  const everyone = contestEntries(id).map(({ lineup }) => lineup.lineupId);
  const prizes = (contestsState.payouts[id] ?? derivedPayout(contest)).prizes;
  const closed = contest.status === "closed";
  const userLineups = userLineupsOf(contest, userId).map((lineup) => {
    const position = movedPosition(everyone.indexOf(lineup.lineupId));
    return {
      ...lineup,
      lineupRankingPosition: position,
      ...(closed ? { lineupPrize: prizes[position - 1] ?? 0 } : {}),
    };
  });
  const won = userLineups.reduce((sum, lineup) => sum + Number(lineup.lineupPrize ?? 0), 0);
  return { ...contest, userLineups, ...(closed ? { lineupPrize: won } : {}) };
}

/** Whose line-ups a read shows: the session's user, else the user a list names, else the demo user's. */
const readerOf = (request: Request, params?: URLSearchParams): string =>
  sessionUserOf(request) ?? (params?.get("userId") || DEMO_USER_ID);

const PAGE_SIZE = 10;

/** The delay of a beginner-contest list of one slow league, or 0. */
function beginnerListDelay(params: URLSearchParams): number {
  if (!isTrue(params, "beginner")) return 0;
  const leagueIds = (params.get("leagueIds") ?? "").split(",").filter(Boolean);
  return Math.max(0, ...leagueIds.map((id) => contestsState.beginnerListDelayMs[id] ?? 0));
}

/** Open beginner contests of a league, as the beginner league list counts them. */
export function openBeginnerContestCount(leagueId: string): number {
  return contestsState.contests.filter(
    (contest) =>
      contest.status === "open" &&
      contest.beginner === true &&
      (contest.league as { id?: unknown } | undefined)?.id === leagueId,
  ).length;
}
const PRIVATE_CONTEST_VERSION = "2023-09-27";

/** The switched answer of a read, or none to answer normally. */
function switched(read: ContestRead): Response | undefined {
  const failure = contestsState.failures[read];
  if (failure) {
    const { status, ...body } = failure;
    return errorResponse(status, body);
  }
  if (contestsState.notJson.has(read)) {
    return new HttpResponse("<html><body>Bad gateway</body></html>", {
      status: 200,
      headers: { "Content-Type": "text/html" },
    });
  }
  return undefined;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const isTrue = (params: URLSearchParams, key: string): boolean => params.get(key) === "true";

function matchesList(contest: WireContest, params: URLSearchParams, reader: string): boolean {
  if (LINK_ONLY_CONTEST_IDS.has(String(contest.id))) return false;
  const status = params.get("status");
  if (status && contest.status !== status) return false;
  // A user's contests: those they entered and those they made.
  const userId = params.get("userId");
  if (userId && contest.createdBy !== userId && userLineupsOf(contest, userId).length === 0) return false;
  // Another user's private contest is reached by its code; no list shows it until the user enters it.
  if (
    contest.isPrivate === true &&
    contest.createdBy !== reader &&
    userLineupsOf(contest, reader).length === 0
  ) {
    return false;
  }
  const leagueIds = (params.get("leagueIds") ?? "").split(",").filter(Boolean);
  const league = contest.league as { id?: unknown } | undefined;
  if (leagueIds.length > 0 && !leagueIds.includes(text(league?.id))) return false;
  if (isTrue(params, "featured") && contest.featured !== true) return false;
  if (isTrue(params, "beginner") && contest.beginner !== true) return false;
  if (isTrue(params, "multilineup") && !(Number(contest.maxLineupsPerUser ?? 1) > 1)) return false;
  if (isTrue(params, "isGuaranteed") && contest.isGuaranteed !== true) return false;
  if (params.get("full") === "false" && contest.full === true) return false;
  const name = (params.get("contestName") ?? "").trim().toLowerCase();
  if (name && !text(contest.name).toLowerCase().includes(name)) return false;
  const rewardConfigId = params.get("rewardConfigId");
  const reward = contest.rewardConfig as { id?: unknown } | undefined;
  if (rewardConfigId && text(reward?.id) !== rewardConfigId) return false;
  return true;
}

/** The value a list is ordered by; the prize pool is the reward's total prize. */
function orderValue(contest: WireContest, orderBy: string): number | string {
  if (orderBy === "prizePool") {
    const reward = contest.rewardConfig as { totalPrize?: unknown } | undefined;
    return Number(reward?.totalPrize ?? 0);
  }
  const value = contest[orderBy];
  return typeof value === "number" || typeof value === "string" ? value : 0;
}

const ORDERABLE = new Set([
  "startAt",
  "endAt",
  "entryFee",
  "prizePool",
  "participants",
  "slots",
  "endInscriptionDate",
]);

/** "order" and "orderBy" together order the list; an unknown attribute leaves the seeded order. */
function ordered(contests: WireContest[], params: URLSearchParams): WireContest[] {
  const orderBy = params.get("orderBy") ?? "";
  const order = params.get("order");
  if (!ORDERABLE.has(orderBy) || (order !== "asc" && order !== "desc")) return contests;
  const sign = order === "asc" ? 1 : -1;
  return [...contests].sort((a, b) => {
    const x = orderValue(a, orderBy);
    const y = orderValue(b, orderBy);
    return x < y ? -sign : x > y ? sign : 0;
  });
}

const intParam = (params: URLSearchParams, key: string, fallback: number): number => {
  const value = Number.parseInt(params.get(key) ?? "", 10);
  return Number.isNaN(value) || value < 0 ? fallback : value;
};

export const contestsHandlers = [
  http.get(`${DEMO_API_BASE}/engine/contests`, async ({ request }) => {
    if (contestsState.listDelayMs > 0) await delay(contestsState.listDelayMs);
    const answer = switched("list");
    if (answer) return answer;
    const params = new URL(request.url).searchParams;
    const league = params.get("leagueIds") ?? "";
    const failing = contestsState.failingLeagueLists[league] ?? 0;
    if (failing > 0) {
      contestsState.failingLeagueLists = { ...contestsState.failingLeagueLists, [league]: failing - 1 };
      return errorResponse(500, { errorCode: 5000, message: "Contests unavailable" });
    }
    const late = beginnerListDelay(params);
    if (late > 0) await delay(late);
    const reader = readerOf(request, params);
    for (const contest of contestsState.contests) moveOn(contest);
    const matching = ordered(
      contestsState.contests.filter((contest) => matchesList(contest, params, reader)),
      params,
    ).map((contest) => asReadBy(contest, reader));
    // The cursor is the offset of the next page, as text; the list ends on an empty page, whose cursor
    // is empty.
    const offset = intParam(params, "cursor", 0);
    const limit = intParam(params, "limit", PAGE_SIZE);
    const page = matching.slice(offset, offset + limit);
    const next = page.length > 0 ? String(offset + page.length) : "";
    return HttpResponse.json({ contests: page, cursor: next });
  }),

  http.get(`${DEMO_API_BASE}/engine/contests/total`, ({ request }) => {
    const answer = switched("total");
    if (answer) return answer;
    const params = new URL(request.url).searchParams;
    if (contestsState.totalWithoutKey) return HttpResponse.json({});
    const status = params.get("status") ?? "live";
    const userId = params.get("userId") ?? "";
    for (const contest of contestsState.contests) moveOn(contest);
    const total = contestsState.contests.filter(
      (contest) => contest.status === status && userLineupsOf(contest, userId).length > 0,
    ).length;
    return HttpResponse.json({ total });
  }),

  http.get(`${DEMO_API_BASE}/engine/contests/:id/prize_structure`, ({ params, request }) => {
    const answer = switched("prizeStructure");
    if (answer) return answer;
    const id = String(params.id);
    const contest = findWireContest(id);
    // A contest made after the seed pays by its reward's format.
    const payout = contestsState.payouts[id] ?? (contest && derivedPayout(contest));
    if (payout === undefined) return errorResponse(404, { message: "Contest not found" });
    const query = new URL(request.url).searchParams;
    const limit = intParam(query, "limit", PAGE_SIZE);
    const skip = intParam(query, "skip", 0);
    if (contestsState.failPrizeSkip === skip) {
      return errorResponse(500, { errorCode: 5000, message: "Prize structure unavailable" });
    }
    const cap = contestsState.prizeSliceCap;
    const results = payout.prizes.slice(skip, skip + Math.min(limit, cap ?? limit));
    return HttpResponse.json({
      results,
      totalWinners: payout.totalWinners,
      ...(payout.equalPrizes === undefined ? {} : { metadata: { equalPrizes: payout.equalPrizes } }),
      ...(query.get("returnCursor") === "false" ? {} : { cursor: String(skip + results.length) }),
    });
  }),

  http.get(`${DEMO_API_BASE}/engine/contests/:id`, ({ params, request }) => {
    const answer = switched("byId");
    if (answer) return answer;
    const contest = findWireContest(String(params.id));
    if (contest === undefined) return errorResponse(404, { message: "Contest not found" });
    if (contestsState.liveFootballEntriesOffRecord && contest.id === liveFootballContest.id) {
      return HttpResponse.json({ ...contest, userLineups: [] });
    }
    return HttpResponse.json(asReadBy(contest, readerOf(request)));
  }),

  http.get(`${DEMO_API_BASE}/contests/privates`, ({ request }) => {
    if (request.headers.get("Pelruna-Version") !== PRIVATE_CONTEST_VERSION) {
      return errorResponse(400, { message: "Unsupported API version" });
    }
    const answer = switched("privates");
    if (answer) return answer;
    const code = new URL(request.url).searchParams.get("code") ?? "";
    const contest = contestsState.contests.find((c) => c.isPrivate === true && c.code === code);
    if (contest === undefined) return errorResponse(404, { message: "Private contest not found" });
    return HttpResponse.json(asReadBy(contest, readerOf(request)));
  }),

  http.get(`${DEMO_API_BASE}/engine/reward_configs`, ({ request }) => {
    const answer = switched("rewardConfigs");
    if (answer) return answer;
    const params = new URL(request.url).searchParams;
    const forPrivate = isTrue(params, "isValidForPrivateCreation");
    const participants = params.has("participants") ? intParam(params, "participants", 0) : null;
    const rewardConfigs = contestsState.rewardFilters
      .filter((reward) => !forPrivate || reward.validForPrivateCreation)
      .filter((reward) => participants === null || participants >= reward.minParticipants)
      .map((reward) => reward.wire);
    return HttpResponse.json({ rewardConfigs });
  }),

  http.get(`${DEMO_API_BASE}/engine/durations`, ({ request }) => {
    const answer = switched("durations");
    if (answer) return answer;
    if (contestsState.noDurations) return HttpResponse.json({ durations: [] });
    const activeOnly = isTrue(new URL(request.url).searchParams, "active");
    const durations = contestsState.durations
      .filter((duration) => !activeOnly || duration.active)
      .map((duration) => duration.wire);
    return HttpResponse.json({ durations });
  }),
];
