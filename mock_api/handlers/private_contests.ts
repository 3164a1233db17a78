/*
 * Answers the calls of the private-contest form: it lists durations, fixtures and games, works out
 * fees and prizes, then validates and creates the contest. The catalogue and the test switches sit
 * in one state object that each seed refills, while made contests are pushed into contestsState.
 * Validation and creation run the same checks, and creation turns their result into a contest
 * record. A creation sent with a key is remembered with its body text, so a repeat gets the
 * contest already made instead of a second one.
 */
import { delay, HttpResponse, http } from "msw";
import { answerAfterCharge } from "../answer_after_charge";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { jsonBodyOf } from "../request_body";
import { football, footballMode, soccer, soccerMode, type WireContest } from "../seeds/contests";
import {
  PRIZE_SHARE,
  REFUSED_CONTEST_NAMES,
  type SeededFixture,
  seedEntryFeeOptions,
  seedGamesDelays,
  seedPrivateDurations,
  seedPrivateFixtures,
  type WireRecord,
} from "../seeds/private_contests";
import { type ContestReadFailure, contestsState } from "./contests";
import { leaguesState } from "./leagues";
import { noSpoiledAnswers, type SpoiledAnswers, spoiledAnswer } from "./money_answers";
import { sessionUserOf, withSession } from "./session";
import { demoUserRecord } from "./users";

/** The private-contest calls a test can make fail. */
export type PrivateContestCall = "durations" | "fixtures" | "calculate" | "validate" | "create";

export const INVALID_FIXTURE_CODE = 2056;
export const INVALID_CONTEST_NAME_CODE = 2057;
export const CLOSED_FIXTURE_MESSAGE = "Los partidos de esta jornada ya comenzaron. Elige otra.";
export const TAKEN_NAME_MESSAGE = "Ese nombre no está disponible. Elige otro.";

/** What a creation's key was first used for, and what it made. */
interface KeyedCreation {
  /**
   * The raw request text, compared character for character: the same JSON with its keys in another
   * order counts as a different body.
   */
  body: string;
  contestId: string;
}

interface PrivateContestsState {
  durations: Record<string, WireRecord[]>;
  /**
   * Keyed by "leagueId|durationId", the form fixturesOf builds; a key written any other way is
   * never found.
   */
  fixtures: Record<string, SeededFixture[]>;
  /**
   * Keyed by reward configuration id, with the amounts in cents.
   */
  entryFees: Record<string, number[]>;
  /** Milliseconds before a fixture's games answer. */
  gamesDelayMs: Record<string, number>;
  /**
   * An entry stays in force for every later call of that kind until it is removed or the state is
   * seeded again.
   */
  failures: Partial<Record<PrivateContestCall, ContestReadFailure>>;
  /** Fixtures whose games request fails. */
  failGamesOf: string[];
  /** The fixtures answer leaves out its "fixtures" key. */
  omitFixturesKey: boolean;
  /** The text sent with 2056; none leaves "errorMessage" out. */
  closedFixtureMessage: string | null;
  /** The next creation finds its fixture closed (2056), as when the games start meanwhile. */
  closeFixtureOnCreate: boolean;
  /** The next creation is made, but its answer never arrives. */
  dropNextCreationAnswer: boolean;
  /** Creation answers spoiled after the contest is made (or found under its key): lost, then 500s. */
  creationAnswers: SpoiledAnswers;
  /** Milliseconds a creation takes before it is made. */
  creationSlowMs: number;
  /** Milliseconds a made creation waits before it answers: a reload meanwhile finds the contest made. */
  creationSlowAfterMs: number;
  /** Contests made by a creation. */
  creations: number;
  /**
   * By the value of the X-Idempotency-Key header. Creations sent without one leave no entry here.
   */
  keys: Map<string, KeyedCreation>;
  /**
   * The last number tried for a contest id. It can run ahead of `creations`, because numbers
   * already taken are skipped.
   */
  created: number;
}

/**
 * A function rather than a constant, so that each reset gets a new `failures` object and a new
 * `failGamesOf` list instead of ones a test has changed. The type leaves `keys` out because that
 * map is emptied in place.
 */
const seeded = (): Omit<PrivateContestsState, "keys"> => ({
  durations: seedPrivateDurations(),
  fixtures: seedPrivateFixtures(),
  entryFees: seedEntryFeeOptions(),
  gamesDelayMs: seedGamesDelays(),
  failures: {},
  failGamesOf: [],
  omitFixturesKey: false,
  closedFixtureMessage: CLOSED_FIXTURE_MESSAGE,
  closeFixtureOnCreate: false,
  dropNextCreationAnswer: false,
  creationAnswers: noSpoiledAnswers(),
  creationSlowMs: 0,
  creationSlowAfterMs: 0,
  creations: 0,
  created: 0,
});

/**
 * The private-contest form's catalogue, the roads tests drive and the keys of the creations. The
 * contests made land in the contests' own state, so every contest read finds them.
 */
export const privateContestsState: PrivateContestsState = { ...seeded(), keys: new Map() };

registerSeed(() => {
  // Writes into the existing object: the handlers, the importers and keepSlice all hold this
  // reference, and a replacement would not reach them.
  Object.assign(privateContestsState, seeded());
  // Object.assign leaves `keys` alone. Without this line a key used before the reset would still
  // be known, and reusing it with another body would answer 422.
  privateContestsState.keys.clear();
});
keepSlice("privateContests", privateContestsState);

/**
 * Gives undefined when nothing is switched, so a handler can carry on. Otherwise `status` becomes
 * the HTTP status and the remaining fields of the failure become the body.
 */
function switched(call: PrivateContestCall): Response | undefined {
  const failure = privateContestsState.failures[call];
  if (!failure) return undefined;
  const { status, ...body } = failure;
  return errorResponse(status, body);
}

const badRequest = (message: string) => errorResponse(400, { errorCode: 0, message });

function fixturesOf(leagueId: string, durationId: string): SeededFixture[] {
  return privateContestsState.fixtures[`${leagueId}|${durationId}`] ?? [];
}

/**
 * A proposal names its fixture but not its duration, so the league's durations are tried in order
 * and the first one holding the fixture is returned with it. An unknown league and an unknown
 * fixture both give null.
 */
function findFixture(
  leagueId: string,
  fixtureId: string,
): { fixture: SeededFixture; duration: WireRecord } | null {
  for (const duration of privateContestsState.durations[leagueId] ?? []) {
    const fixture = fixturesOf(leagueId, String(duration.id)).find((f) => f.wire.id === fixtureId);
    if (fixture) return { fixture, duration };
  }
  return null;
}

/** The reward configurations a private contest of that many participants can take. */
function privateReward(rewardConfigId: string, participants: number): WireRecord | null {
  const seeded = contestsState.rewardFilters.find((reward) => reward.wire.id === rewardConfigId);
  // An unknown id leaves `seeded` undefined and ends here too, so callers can't tell it from a
  // reward that is not for private contests or needs more participants.
  if (!seeded?.validForPrivateCreation || participants < seeded.minParticipants) return null;
  return seeded.wire;
}

/** The options as the calculation answers them: amounts in cents, a free one without "entryFee". */
function optionsFor(rewardConfigId: string, participants: number): WireRecord[] {
  return (privateContestsState.entryFees[rewardConfigId] ?? []).map((entryFee) => {
    // With a fee of 5000 cents and 10 participants the prize is 50000 * PRIZE_SHARE, rounded to a
    // whole cent. The rounding matters: proposalOf refuses a totalPrize with a fraction, so an
    // unrounded option could never be sent back.
    const totalPrize = Math.round(entryFee * participants * PRIZE_SHARE);
    return entryFee === 0 ? { totalPrize } : { entryFee, totalPrize };
  });
}

/**
 * Number.isSafeInteger turns away fractions, NaN, Infinity and integers too large to be exact; a
 * numeric string such as "10" fails the typeof test.
 */
const isWholeAtLeast = (value: unknown, min: number): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= min;

/**
 * Both amounts are whole cents, as optionsFor answers them; makeContest divides them by 100.
 */
interface Proposal {
  name: string;
  leagueId: string;
  fixtureId: string;
  slots: number;
  rewardConfigId: string;
  entryFee: number;
  totalPrize: number;
}

const PROPOSAL_TEXTS = ["name", "leagueId", "fixtureId", "rewardConfigId"] as const;
const PROPOSAL_NUMBERS = ["slots", "entryFee", "totalPrize"] as const;

/**
 * Checks only the types and that numbers are whole and not negative; whether ids, slots and
 * amounts make sense is left to check. The result is the same body object, not a copy, so any
 * extra fields are still on it.
 */
function proposalOf(body: Record<string, unknown> | null): Proposal | null {
  if (body === null) return null;
  if (!PROPOSAL_TEXTS.every((key) => typeof body[key] === "string")) return null;
  if (!PROPOSAL_NUMBERS.every((key) => isWholeAtLeast(body[key], 0))) return null;
  return body as unknown as Proposal;
}

const normalizedName = (name: string): string => name.trim().toLowerCase();

function nameTaken(name: string): boolean {
  const wanted = normalizedName(name);
  // A blank name is refused as if taken. The refused names are compared with the trimmed,
  // lower-case form, so an entry containing capitals would never match.
  if (wanted === "" || REFUSED_CONTEST_NAMES.includes(wanted)) return true;
  // Only private contests compete for a name, so one used by a public contest stays available. "
  // Mi Liga " and "mi liga" count as the same.
  return contestsState.contests.some(
    (contest) => contest.isPrivate === true && normalizedName(String(contest.name ?? "")) === wanted,
  );
}

/**
 * Shared by check, for a fixture that is not active, and by the creation's one-shot switch, so
 * both refusals look the same to the client.
 */
function closedFixture(): Response {
  const message = privateContestsState.closedFixtureMessage;
  return errorResponse(400, {
    errorCode: INVALID_FIXTURE_CODE,
    message: "Fixture closed for private contests",
    ...(message === null ? {} : { errorMessage: message }),
  });
}

/**
 * What makeContest needs, gathered by a check that passed. Callers tell it from a refusal with
 * `instanceof Response`.
 */
interface Checked {
  proposal: Proposal;
  fixture: SeededFixture;
  duration: WireRecord;
  reward: WireRecord;
}

/** The checks of both validation and creation: a refusal, or what the contest is made of. */
function check(proposal: Proposal | null): Response | Checked {
  // The order of the checks decides which refusal a proposal with several problems gets. A taken
  // name on a closed fixture answers 2057, since the fixture's closing is looked at last.
  if (proposal === null) return badRequest("Invalid private contest body");
  const found = findFixture(proposal.leagueId, proposal.fixtureId);
  if (found === null) return badRequest("Unknown league or fixture");
  const reward = privateReward(proposal.rewardConfigId, proposal.slots);
  if (reward === null) return badRequest("Reward configuration not valid for these participants");
  // The options are worked out again from the reward and the slots, and fee and prize must match
  // within one option: a valid fee paired with another option's prize is refused. A free option
  // carries no entryFee, hence the fallback to 0.
  const offered = optionsFor(proposal.rewardConfigId, proposal.slots).some(
    (option) => (option.entryFee ?? 0) === proposal.entryFee && option.totalPrize === proposal.totalPrize,
  );
  if (!offered) return badRequest("Entry fee and prize not offered");
  if (nameTaken(proposal.name)) {
    return errorResponse(400, {
      errorCode: INVALID_CONTEST_NAME_CODE,
      message: "Contest name refused",
      errorMessage: TAKEN_NAME_MESSAGE,
    });
  }
  // A fixture without the flag counts as closed, because only a literal true passes.
  if (found.fixture.wire.activeForPrivateCreation !== true) return closedFixture();
  return { proposal, ...found, reward };
}

/**
 * Has no I, O, 0 or 1, which are easily confused when a code is read out or typed. The 32 symbols
 * left give 32^6, about 1.07 billion, codes of six.
 */
const CODE_LETTERS = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

function newCode(): string {
  // One snapshot is enough: the loop below never awaits, so no contest can be added while it
  // draws.
  const taken = new Set(contestsState.contests.map((contest) => contest.code));
  for (;;) {
    const code = Array.from(
      { length: 6 },
      () => CODE_LETTERS[Math.floor(Math.random() * CODE_LETTERS.length)],
    ).join("");
    if (!taken.has(code)) return code;
  }
}

function newContestId(): string {
  for (;;) {
    privateContestsState.created += 1;
    const id = `contest-private-${privateContestsState.created}`;
    // With the counter at 0 and "contest-private-1" already in the list, the first round is
    // skipped and the result is "contest-private-2", leaving the counter at 2.
    if (!contestsState.contests.some((contest) => contest.id === id)) return id;
  }
}

/** The contest as the backend keeps it: open, private, shareable, with the creator's details. */
function makeContest({ proposal, fixture, duration, reward }: Checked, userId: string): WireContest {
  // A league missing from leaguesState is replaced by a record with just its id. That record has
  // no sportId, so the contest is made as soccer.
  const league = leaguesState.leagues.find((l) => l.id === proposal.leagueId) ?? { id: proposal.leagueId };
  const isFootball = league.sportId === football.id;
  // This is a text sort, which gives time order only while the dates share one ISO-like format.
  // The first date closes inscriptions and starts the contest, the last one ends it; a fixture
  // without games gets null for all three.
  const dates = fixture.games.map((g) => String(g.date)).sort();
  const user = demoUserRecord(userId);
  // The nested records are cloned, so later changes to this contest don't reach the seeds, the
  // leagues or the form's catalogue. A fee of 5000 cents is stored as 50 pesos.
  return {
    id: newContestId(),
    name: proposal.name,
    sport: structuredClone(isFootball ? football : soccer),
    status: "open",
    slots: proposal.slots,
    participants: 0,
    // The contest record speaks pesos.
    entryFee: proposal.entryFee / 100,
    gameMode: structuredClone(isFootball ? footballMode : soccerMode),
    rewardConfig: { ...structuredClone(reward), totalPrize: proposal.totalPrize / 100 },
    endInscriptionDate: dates[0] ?? null,
    startAt: dates[0] ?? null,
    endAt: dates[dates.length - 1] ?? null,
    gameIds: fixture.games.map((g) => g.id),
    games: structuredClone(fixture.games),
    league: structuredClone(league),
    full: false,
    featured: false,
    infiniteSlots: false,
    maxLineupsPerUser: 1,
    userLineups: [],
    isGuaranteed: false,
    beginner: false,
    isPrivate: true,
    createdBy: userId,
    isShareable: true,
    code: newCode(),
    duration: structuredClone(duration),
    fixture: structuredClone(fixture.wire),
    createdByUser: { username: user?.username ?? null, avatar: user?.avatar ?? null },
  };
}

export const privateContestsHandlers = [
  http.get(`${DEMO_API_BASE}/fixtures/privates/durations`, ({ request }) => {
    // The switch is looked at before the parameters, so a switched failure wins even over a
    // request that would get a 400.
    const answer = switched("durations");
    if (answer) return answer;
    const leagueId = new URL(request.url).searchParams.get("leagueId");
    if (!leagueId) return badRequest("leagueId is required");
    return HttpResponse.json({ durations: privateContestsState.durations[leagueId] ?? [] });
  }),

  http.get(`${DEMO_API_BASE}/fixtures/privates`, ({ request }) => {
    const answer = switched("fixtures");
    if (answer) return answer;
    const params = new URL(request.url).searchParams;
    const leagueId = params.get("leagueId");
    const durationId = params.get("durationId");
    if (!leagueId || !durationId) return badRequest("leagueId and durationId are required");
    if (privateContestsState.omitFixturesKey) return HttpResponse.json({});
    // The cursor is the offset of the page, as text; the last page has an empty cursor.
    const all = fixturesOf(leagueId, durationId).map((f) => f.wire);
    // A missing, empty or non-numeric cursor starts at 0. In the next line a missing, zero or
    // non-numeric limit means the whole list.
    const offset = Number.parseInt(params.get("cursor") || "0", 10) || 0;
    const limit = Number.parseInt(params.get("limit") ?? "", 10) || all.length;
    // With 7 fixtures and a limit of 3, the cursors handed out are "3", then "6", then "" because
    // 6 + 3 is not below 7.
    const next = offset + limit < all.length ? String(offset + limit) : "";
    return HttpResponse.json({ fixtures: all.slice(offset, offset + limit), cursor: next });
  }),

  http.get(`${DEMO_API_BASE}/fixtures/:id/games`, async ({ params }) => {
    const fixtureId = String(params.id);
    // The wait comes before the failure switch, so a switched 500 arrives late as well.
    await delay(privateContestsState.gamesDelayMs[fixtureId] ?? 0);
    if (privateContestsState.failGamesOf.includes(fixtureId)) {
      return errorResponse(500, { errorCode: 5000, message: "Games unavailable" });
    }
    // The path carries only the fixture id, so the lists of all leagues and durations are searched
    // and the first match answers.
    const fixture = Object.values(privateContestsState.fixtures)
      .flat()
      .find((f) => f.wire.id === fixtureId);
    if (fixture === undefined) return errorResponse(404, { message: "Fixture not found" });
    return HttpResponse.json({ games: fixture.games });
  }),

  http.post(`${DEMO_API_BASE}/contests/privates/calculate-entryfee-totalprize`, async ({ request }) => {
    const answer = switched("calculate");
    if (answer) return answer;
    const body = await jsonBodyOf(request);
    const participants = body?.participants;
    const rewardConfigId = body?.rewardConfigId;
    // Also narrows both values to the types that privateReward and optionsFor take.
    if (!isWholeAtLeast(participants, 2) || typeof rewardConfigId !== "string") {
      return badRequest("participants and rewardConfigId are required");
    }
    if (privateReward(rewardConfigId, participants) === null) {
      return badRequest("Reward configuration not valid for these participants");
    }
    return HttpResponse.json({ options: optionsFor(rewardConfigId, participants) });
  }),

  http.post(
    `${DEMO_API_BASE}/contests/privates/validate`,
    withSession(async ({ request }) => {
      const answer = switched("validate");
      if (answer) return answer;
      // Nothing is reserved by a validation: a name accepted here can still be refused at creation
      // if another private contest takes it in between.
      const checked = check(proposalOf(await jsonBodyOf(request)));
      if (checked instanceof Response) return checked;
      // Accepted with an empty body: only the status is read.
      return new HttpResponse(null, { status: 200 });
    }),
  ),

  http.post(
    `${DEMO_API_BASE}/contests/privates`,
    withSession(async ({ request }) => {
      // Waits before any switch or state is read, so whatever changes meanwhile counts for this
      // creation.
      if (privateContestsState.creationSlowMs > 0) await delay(privateContestsState.creationSlowMs);
      const answer = switched("create");
      if (answer) return answer;
      // Reads a clone because a request body can be read only once, and jsonBodyOf still needs the
      // original further down.
      const text = await request.clone().text();
      const key = request.headers.get("X-Idempotency-Key");
      const earlier = key === null ? undefined : privateContestsState.keys.get(key);
      // Has to come before check: the contest made the first time already holds the name, so a
      // repeat would be refused as taken. The repeat answers 200 where the first creation answers
      // 201. If the contest is no longer in the list, the code goes on and makes a new one under
      // the same key.
      if (earlier !== undefined) {
        if (earlier.body !== text) return errorResponse(422, { message: "Idempotency key reused" });
        const contest = contestsState.contests.find((c) => c.id === earlier.contestId);
        if (contest) return spoiledAnswer(privateContestsState.creationAnswers) ?? HttpResponse.json(contest);
      }
      const body = await jsonBodyOf(request);
      const checked = check(proposalOf(body));
      if (checked instanceof Response) return checked;
      if (privateContestsState.closeFixtureOnCreate) {
        // Works once: it is switched off before answering, so the next attempt can go through. A
        // proposal refused by check never gets here and leaves it on.
        privateContestsState.closeFixtureOnCreate = false;
        return closedFixture();
      }
      const contest = makeContest(checked, sessionUserOf(request) ?? "");
      // The contest, the counter and the key are stored before any answer is chosen. That is what
      // lets a lost or spoiled answer leave a made contest behind, which a retry with the same key
      // then finds.
      contestsState.contests.push(contest);
      privateContestsState.creations += 1;
      if (key !== null) privateContestsState.keys.set(key, { body: text, contestId: String(contest.id) });
      if (privateContestsState.dropNextCreationAnswer) {
        privateContestsState.dropNextCreationAnswer = false;
        // The client sees a network error with no status, so it can't tell whether the contest was
        // made.
        return HttpResponse.error();
      }
      return answerAfterCharge(
        () => privateContestsState.creationSlowAfterMs,
        () => false,
        () =>
          spoiledAnswer(privateContestsState.creationAnswers) ?? HttpResponse.json(contest, { status: 201 }),
      );
    }),
  ),
];
