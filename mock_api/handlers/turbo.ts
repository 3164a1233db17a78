import { delay, HttpResponse, http } from "msw";
import { answerAfterCharge } from "../answer_after_charge";
import { keepSlice, registerSeed } from "../db";
import { type ErrorBody, errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { isText, jsonBodyOf } from "../request_body";
import {
  PICKS_PAGE_SIZE,
  seedMultipliers,
  seedPickScores,
  seedRuleSetSports,
  seedTurboLeagues,
  seedTurboPicks,
  seedTurboTickets,
  TURBO_LIMITS,
  type TurboGameSeed,
  type TurboPickSeed,
  type WireRecord,
} from "../seeds/turbo";
import { leaguesState } from "./leagues";
import { noSpoiledAnswers, type SpoiledAnswers, spoiledAnswer } from "./money_answers";
import { sessionUserOf, withSession } from "./session";
import { addTransaction } from "./transactions";
import { debitWallet, walletOf } from "./wallet";

/** Roads the tests drive; each reset brings the normal answers back. */
export interface TurboSwitches {
  /** GET /turbo/tickets/limits: the user's own figures, $30 short of the daily limit, at it, or a 500. */
  limits: "seeded" | "nearLimit" | "reached" | "failing";
  /**
   * GET /turbo/config/rule_sets: the seeded sports, none (no league finds its sport), every rule set
   * without picks, or a 500.
   */
  ruleSets: "seeded" | "noSports" | "withoutPicks" | "failing";
  /** GET /turbo/config/multipliers: the seeded table, an empty one, or a 500. */
  multipliers: "seeded" | "empty" | "failing";
  /** GET /turbo/picks/ leaves "cursor" out of its pages. */
  picksWithoutCursor: boolean;
  /** POST /turbo/tickets/ answers with this error and makes nothing. */
  createFailure: ({ status: number } & Omit<ErrorBody, "statusCode">) | null;
  /**
   * POST /turbo/tickets/ answers this late after it made (or found) the ticket, which is kept first, so
   * a page reloaded meanwhile finds it made, as on a real backend.
   */
  createSlowMs: number;
  /** POST /turbo/tickets/ makes the ticket and charges it, then the connection drops before the answer. */
  dropCreateAnswer: boolean;
  /**
   * The next this many answers of POST /turbo/tickets/ are lost after the backend did its work (made
   * the ticket, or found the one its key made), as if the connection dropped each time.
   */
  lostCreateAnswers: number;
  /** Answers of POST /turbo/tickets/ spoiled after the ticket is made (or found): lost, then 500s. */
  createAnswers: SpoiledAnswers;
  /** The next this many polls of a ticket answer a 500 and change nothing. */
  failingPolls: number;
  /** How many polls a new ticket answers `pending` before it reads `ready`. */
  pendingPolls: number;
  /** A new ticket is not charged, and its first poll reads `cancelled` for "not_enough_funds". */
  cancelForFunds: boolean;
  /** The next this many requests of a pick's score answer a 500. */
  failingScores: number;
  /** GET /turbo/tickets/ (the list): the user's tickets, none, or a 500. */
  ticketList: "seeded" | "empty" | "failing";
  /** GET /turbo/tickets/ (the list) waits this long before it answers. */
  ticketListSlowMs: number;
  /** The user has a live ticket: the list's live status, and the lobby's live flag, find one. */
  liveTicket: boolean;
}

const defaultSwitches = (): TurboSwitches => ({
  limits: "seeded",
  ruleSets: "seeded",
  multipliers: "seeded",
  picksWithoutCursor: false,
  createFailure: null,
  createSlowMs: 0,
  dropCreateAnswer: false,
  lostCreateAnswers: 0,
  createAnswers: noSpoiledAnswers(),
  failingPolls: 0,
  pendingPolls: 0,
  cancelForFunds: false,
  failingScores: 0,
  ticketList: "seeded",
  ticketListSlowMs: 0,
  liveTicket: false,
});

export const turboSwitches: TurboSwitches = defaultSwitches();

/** A ticket as the backend keeps it, with how its polls go. */
interface StoredTicket {
  userId: string;
  ticket: WireRecord;
  polls: number;
  pendingPolls: number;
  cancelForFunds: boolean;
  /** The body it was made with, to tell a retry from another ticket under the same key. */
  body: string;
}

export const turboState: {
  tickets: Map<string, StoredTicket>;
  /** Ticket ids by user and idempotency key. */
  keys: Map<string, string>;
  /** What each user paid for tickets today, in cents. */
  paidToday: Map<string, number>;
  issued: number;
} = { tickets: new Map(), keys: new Map(), paidToday: new Map(), issued: 0 };

registerSeed(() => {
  turboState.tickets = new Map(
    seedTurboTickets().map(({ userId, ticket }) => [
      String(ticket.id),
      { userId, ticket, polls: 0, pendingPolls: 0, cancelForFunds: false, body: "" },
    ]),
  );
  turboState.keys = new Map();
  turboState.paidToday = new Map();
  turboState.issued = 0;
  Object.assign(turboSwitches, defaultSwitches());
});
keepSlice("turbo", turboState);
keepSlice("turbo.switches", turboSwitches);

/** What the limits answer counts as already paid today, before the user's own tickets. */
function paidBefore(): number {
  switch (turboSwitches.limits) {
    case "nearLimit":
      return TURBO_LIMITS.maxPaid - 3_000;
    case "reached":
      return TURBO_LIMITS.maxPaid;
    default:
      return 0;
  }
}

const userPaidOf = (userId: string): number => paidBefore() + (turboState.paidToday.get(userId) ?? 0);

/** The next midnight in Mexico City (UTC−6), when the daily limit opens again. */
function nextUnlock(now: Date): string {
  const unlock = new Date(now);
  unlock.setUTCHours(6, 0, 0, 0);
  if (unlock <= now) unlock.setUTCDate(unlock.getUTCDate() + 1);
  return unlock.toISOString();
}

function wireGame(game: TurboGameSeed, now: number): WireRecord {
  return {
    id: game.id,
    leagueId: game.leagueId,
    homeTeamId: game.home.id,
    homeTeam: game.home,
    awayTeamId: game.away.id,
    awayTeam: game.away,
    status: "ready",
    date: new Date(now + game.startsInHours * 3_600_000).toISOString(),
  };
}

/** An offered pick as answered now: its game starts hours to days from this moment. */
const answeredPick = ({ pick, game }: TurboPickSeed, now: number): WireRecord => ({
  ...structuredClone(pick),
  game: wireGame(game, now),
});

const folded = (text: string): string => text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();

function matchesName({ pick }: TurboPickSeed, name: string): boolean {
  const player = pick.player as WireRecord;
  const team = pick.team as WireRecord;
  const wanted = folded(name.trim());
  return [player.fullName, team.name, team.abbreviation].some((text) =>
    folded(String(text)).includes(wanted),
  );
}

/** The sports the rule-set answer holds under the current switch. */
function ruleSetSports(): WireRecord[] {
  switch (turboSwitches.ruleSets) {
    case "noSports":
      return [];
    case "withoutPicks":
      return seedRuleSetSports().map((sport) => ({
        ...sport,
        ruleSets: (sport.ruleSets as WireRecord[]).map((ruleSet) => ({
          ...ruleSet,
          hasPicksAvailable: false,
        })),
      }));
    default:
      return seedRuleSetSports();
  }
}

const CURSOR = /^picks:(\d+)$/;

function picksPage(url: URL): Response {
  const params = url.searchParams;
  const leagueId = params.get("leagueId") ?? "";
  const ruleSetId = params.get("ruleSetId") ?? "";
  const name = params.get("name") ?? "";
  const cursor = params.get("cursor") ?? "";
  const offset = cursor === "" ? 0 : Number(CURSOR.exec(cursor)?.[1] ?? Number.NaN);
  if (!Number.isSafeInteger(offset)) return errorResponse(400, { errorCode: 0, message: "Invalid cursor" });
  const matching = seedTurboPicks().filter(
    (seed) =>
      (leagueId === "" || (seed.pick.league as WireRecord).id === leagueId) &&
      (ruleSetId === "" || (seed.pick.ruleSet as WireRecord).id === ruleSetId) &&
      (name.trim() === "" || matchesName(seed, name)),
  );
  const now = Date.now();
  const page = matching.slice(offset, offset + PICKS_PAGE_SIZE).map((seed) => answeredPick(seed, now));
  const body: WireRecord = { picks: page };
  if (!turboSwitches.picksWithoutCursor) body.cursor = `picks:${offset + page.length}`;
  return HttpResponse.json(body);
}

const INSURANCES = new Set(["covered", "not_covered"]);
const PREDICTIONS = new Set(["over", "under"]);

const invalidTicket = (message: string, errorMessage?: string): Response =>
  errorResponse(400, { errorCode: 0, message, ...(errorMessage === undefined ? {} : { errorMessage }) });

interface TicketOrder {
  entryAmount: number;
  insurance: string;
  picks: { id: string; prediction: string }[];
}

/** The body in its wire form, or what is wrong with it. */
function readOrder(body: WireRecord | null): TicketOrder | Response {
  if (
    body === null ||
    !Number.isSafeInteger(body.entryAmount) ||
    body.currency !== "MXN" ||
    !isText(body.insurance) ||
    !INSURANCES.has(body.insurance) ||
    !Array.isArray(body.picks)
  ) {
    return invalidTicket("Invalid ticket body");
  }
  const picks: TicketOrder["picks"] = [];
  for (const entry of body.picks as unknown[]) {
    const pick = entry as WireRecord | null;
    if (typeof pick !== "object" || pick === null || !isText(pick.id) || !isText(pick.prediction)) {
      return invalidTicket("Invalid ticket pick");
    }
    if (!PREDICTIONS.has(pick.prediction)) return invalidTicket(`Invalid prediction: ${pick.prediction}`);
    if (picks.some((p) => p.id === pick.id)) return invalidTicket(`Repeated pick: ${pick.id}`);
    picks.push({ id: pick.id, prediction: pick.prediction });
  }
  return { entryAmount: body.entryAmount as number, insurance: body.insurance, picks };
}

/** Makes the ticket: prices it from the payout table and charges the wallet when the balance covers it. */
function makeTicket(userId: string, order: TicketOrder): StoredTicket | Response {
  if (order.entryAmount < TURBO_LIMITS.minTicketAmount) {
    return invalidTicket("Below the minimum entry", "La entrada mínima es de $5");
  }
  if (userPaidOf(userId) + order.entryAmount > TURBO_LIMITS.maxPaid) {
    return invalidTicket("Daily limit reached", "Alcanzaste tu límite diario de entradas");
  }
  const offered = new Map(seedTurboPicks().map((seed) => [String(seed.pick.id), seed]));
  const unknown = order.picks.find((pick) => !offered.has(pick.id));
  if (unknown !== undefined) return invalidTicket(`Unknown pick: ${unknown.id}`);
  const row = seedMultipliers().find((r) => r.picks === order.picks.length);
  if (row === undefined) return invalidTicket(`No payout for ${order.picks.length} picks`);
  const payout =
    order.insurance === "covered"
      ? (row.insuranceMultipliers as WireRecord[])[0]
      : (row.multiplier as WireRecord);
  if (payout === undefined) return invalidTicket(`${order.picks.length} picks cannot be insured`);

  const now = new Date();
  turboState.issued += 1;
  const id = `ticket-new-${turboState.issued}`;
  const wallet = walletOf(userId);
  const cancelForFunds = turboSwitches.cancelForFunds || wallet.balance < order.entryAmount;
  if (!cancelForFunds) {
    debitWallet(wallet, order.entryAmount);
    turboState.paidToday.set(userId, (turboState.paidToday.get(userId) ?? 0) + order.entryAmount);
    addTransaction(userId, {
      kind: "CONTEST_ENTRY",
      provider: "pelruna",
      status: "SUCCESS",
      type: "debit",
      description: "Boleto Vezuz",
      price: order.entryAmount,
      credits: order.entryAmount,
      concept: id,
      product: { id: "product-turbo", name: "turbo_ticket" },
    });
  }
  const ticket: WireRecord = {
    createdAt: now.toISOString(),
    entryAmount: order.entryAmount,
    id,
    insurance: order.insurance,
    multiplier: payout.multiplier,
    picks: order.picks.map(({ id: pickId, prediction }) => ({
      ...answeredPick(offered.get(pickId) as TurboPickSeed, now.getTime()),
      prediction,
    })),
    status: "pending",
    updatedAt: now.toISOString(),
    winner: false,
    winningAmount: 0,
    numberOfPicksForMultiplier: order.picks.length,
  };
  return {
    userId,
    ticket,
    polls: 0,
    pendingPolls: turboSwitches.pendingPolls,
    cancelForFunds,
    body: JSON.stringify(order),
  };
}

/** One poll: `pending` for the ticket's polls, then `ready`, or `cancelled` when it was not paid. */
function poll(stored: StoredTicket): WireRecord {
  stored.polls += 1;
  const { ticket } = stored;
  if (ticket.status === "pending") {
    if (stored.cancelForFunds) {
      ticket.status = "cancelled";
      ticket.cancelReason = "not_enough_funds";
    } else if (stored.polls > stored.pendingPolls) {
      ticket.status = "ready";
    }
    if (ticket.status !== "pending") ticket.updatedAt = new Date().toISOString();
  }
  return ticket;
}

/** The ticket statuses each status of the list holds. */
const LIST_STATUSES: Readonly<Record<string, readonly string[]>> = {
  next: ["pending", "ready"],
  live: ["live"],
  past: ["ended", "ready_to_pay", "closed", "cancelled"],
};

const TICKETS_CURSOR = /^tickets:(\d+)$/;

/** A live ticket of the user, made when asked for by the switch. */
function liveTicketOf(now: number): WireRecord {
  const [striker, forward] = [0, 4].map((i) => seedTurboPicks()[i]);
  const livePick = (seed: TurboPickSeed, prediction: string, score: number) => ({
    ...answeredPick(seed, now - 3_600_000),
    id: `${seed.pick.id}-live`,
    status: "live",
    prediction,
    score,
  });
  return {
    id: "ticket-demo-live",
    createdAt: new Date(now - 7_200_000).toISOString(),
    entryAmount: 1_000,
    insurance: "not_covered",
    multiplier: 3,
    picks: [livePick(striker, "over", 6), livePick(forward, "under", 3)],
    status: "live",
    winner: false,
    winningAmount: 0,
    numberOfPicksForMultiplier: 2,
  };
}

/** A page of the user's tickets of a status, newest first, narrowed by the filters sent. */
function ticketsPage(userId: string, url: URL): Response {
  const params = url.searchParams;
  const statuses = LIST_STATUSES[params.get("status") ?? ""];
  if (statuses === undefined) return errorResponse(400, { errorCode: 0, message: "Invalid status" });
  const limit = Number(params.get("limit"));
  if (!Number.isSafeInteger(limit) || limit < 1 || limit > 50) {
    return errorResponse(400, { errorCode: 0, message: "Invalid limit" });
  }
  const cursor = params.get("cursor") ?? "";
  const offset = cursor === "" ? 0 : Number(TICKETS_CURSOR.exec(cursor)?.[1] ?? Number.NaN);
  if (!Number.isSafeInteger(offset)) return errorResponse(400, { errorCode: 0, message: "Invalid cursor" });
  const playersCount = params.get("playersCount");
  const insurance = params.get("insurance");
  const winner = params.get("winner");
  const owned = [...turboState.tickets.values()]
    .filter((stored) => stored.userId === userId)
    .map((stored) => stored.ticket);
  if (turboSwitches.liveTicket) owned.push(liveTicketOf(Date.now()));
  const matching =
    turboSwitches.ticketList === "empty"
      ? []
      : owned
          .filter(
            (ticket) =>
              statuses.includes(String(ticket.status)) &&
              (playersCount === null || (ticket.picks as unknown[]).length === Number(playersCount)) &&
              (insurance === null || ticket.insurance === insurance) &&
              (winner === null || String(ticket.winner === true) === winner),
          )
          .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  const page = matching.slice(offset, offset + limit);
  const body: WireRecord = { tickets: page };
  // The last page carries no cursor.
  if (offset + page.length < matching.length) body.cursor = `tickets:${offset + page.length}`;
  return HttpResponse.json(body);
}

/** Whether this answer of POST /turbo/tickets/ is one of those to lose. */
function loseCreateAnswer(): boolean {
  if (turboSwitches.lostCreateAnswers <= 0) return false;
  turboSwitches.lostCreateAnswers -= 1;
  return true;
}

/** The answer of a ticket made or found under its key: slowed, lost or spoiled as the switches say. */
function answerCreated(ticket: WireRecord): Promise<Response> {
  return answerAfterCharge(
    () => turboSwitches.createSlowMs,
    loseCreateAnswer,
    () => spoiledAnswer(turboSwitches.createAnswers) ?? HttpResponse.json(ticket),
  );
}

/** The sports' icons the rule sets point at: a plain ball, drawn as the CDN would serve it. */
const sportIconSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="8.5" fill="none" stroke="#f0f2f4" stroke-width="1.5"/><path d="M10 5.5l3.6 2.6-1.4 4.2H7.8L6.4 8.1z" fill="#f0f2f4"/></svg>';

export const turboHandlers = [
  http.get(
    "https://cdn.pelruna.demo/sports/:name",
    () => new HttpResponse(sportIconSvg, { headers: { "Content-Type": "image/svg+xml" } }),
  ),
  http.get(`${DEMO_API_BASE}/leagues/`, ({ request }) => {
    const product = new URL(request.url).searchParams.get("product");
    return HttpResponse.json({ leagues: product === "turbo" ? seedTurboLeagues() : leaguesState.leagues });
  }),

  // A league's sport only; no league (the bare key included) gives every sport.
  http.get(
    `${DEMO_API_BASE}/turbo/config/rule_sets`,
    withSession(({ request }) => {
      if (turboSwitches.ruleSets === "failing") {
        return errorResponse(500, { errorCode: 0, message: "Rule sets are not available" });
      }
      const leagueId = new URL(request.url).searchParams.get("leagueId") ?? "";
      const sports = ruleSetSports();
      if (leagueId === "") return HttpResponse.json({ sports });
      const league = seedTurboLeagues().find((l) => l.id === leagueId);
      return HttpResponse.json({
        sports: sports.filter((sport) => league !== undefined && sport.id === league.sportId),
      });
    }),
  ),

  http.get(
    `${DEMO_API_BASE}/turbo/config/multipliers`,
    withSession(() => {
      switch (turboSwitches.multipliers) {
        case "failing":
          return errorResponse(500, { errorCode: 0, message: "Multipliers are not available" });
        case "empty":
          return HttpResponse.json({ multipliers: [] });
        default:
          return HttpResponse.json({ multipliers: seedMultipliers() });
      }
    }),
  ),

  // Before the ticket-by-id route, which would take "limits" for an id.
  http.get(
    `${DEMO_API_BASE}/turbo/tickets/limits`,
    withSession(({ request }) => {
      if (turboSwitches.limits === "failing") {
        return errorResponse(500, { errorCode: 0, message: "Limits are not available" });
      }
      const userPaid = userPaidOf(sessionUserOf(request) ?? "");
      const limitReached = userPaid >= TURBO_LIMITS.maxPaid;
      const body: WireRecord = {
        maxPaid: TURBO_LIMITS.maxPaid,
        limitReached,
        minTicketAmount: TURBO_LIMITS.minTicketAmount,
        userPaid,
      };
      if (limitReached) body.unlockDate = nextUnlock(new Date());
      return HttpResponse.json(body);
    }),
  ),

  http.get(
    `${DEMO_API_BASE}/turbo/picks/`,
    withSession(({ request }) => picksPage(new URL(request.url))),
  ),

  http.get(
    `${DEMO_API_BASE}/turbo/picks/:id/score`,
    withSession(({ params }) => {
      if (turboSwitches.failingScores > 0) {
        turboSwitches.failingScores -= 1;
        return errorResponse(500, { errorCode: 0, message: "Scores are not available" });
      }
      const id = String(params.id);
      const score = seedPickScores().get(id);
      if (score !== undefined) return HttpResponse.json(score);
      // An offered pick has not scored yet.
      if (seedTurboPicks().some((seed) => seed.pick.id === id)) return HttpResponse.json({});
      return errorResponse(404, { errorCode: 0, message: "Pick not found" });
    }),
  ),

  http.post(
    `${DEMO_API_BASE}/turbo/tickets/`,
    withSession(async ({ request }) => {
      const failure = turboSwitches.createFailure;
      if (failure !== null) {
        const { status, ...body } = failure;
        return errorResponse(status, body);
      }
      const userId = sessionUserOf(request) ?? "";
      const key = request.headers.get("X-Idempotency-Key") ?? "";
      if (key.trim() === "") return invalidTicket("Missing X-Idempotency-Key");
      const order = readOrder(await jsonBodyOf(request));
      if (order instanceof Response) return order;

      const keyOfUser = `${userId}\n${key}`;
      const earlier = turboState.tickets.get(turboState.keys.get(keyOfUser) ?? "");
      if (earlier !== undefined) {
        if (earlier.body !== JSON.stringify(order)) {
          return errorResponse(409, { errorCode: 0, message: "The key was used for another ticket" });
        }
        return answerCreated(earlier.ticket);
      }
      const made = makeTicket(userId, order);
      if (made instanceof Response) return made;
      const id = String(made.ticket.id);
      turboState.tickets.set(id, made);
      turboState.keys.set(keyOfUser, id);
      if (turboSwitches.dropCreateAnswer) return HttpResponse.error();
      return answerCreated(made.ticket);
    }),
  ),

  // The list: before the ticket-by-id route.
  http.get(
    `${DEMO_API_BASE}/turbo/tickets/`,
    withSession(async ({ request }) => {
      if (turboSwitches.ticketListSlowMs > 0) await delay(turboSwitches.ticketListSlowMs);
      if (turboSwitches.ticketList === "failing") {
        return errorResponse(500, { errorCode: 0, message: "Tickets are not available" });
      }
      return ticketsPage(sessionUserOf(request) ?? "", new URL(request.url));
    }),
  ),

  http.get(
    `${DEMO_API_BASE}/turbo/tickets/:id`,
    withSession(({ request, params }) => {
      const stored = turboState.tickets.get(String(params.id));
      if (stored === undefined || stored.userId !== sessionUserOf(request)) {
        return errorResponse(404, { errorCode: 0, message: "Ticket not found" });
      }
      if (turboSwitches.failingPolls > 0) {
        turboSwitches.failingPolls -= 1;
        return errorResponse(500, { errorCode: 0, message: "Ticket is not available" });
      }
      return HttpResponse.json(poll(stored));
    }),
  ),
];
