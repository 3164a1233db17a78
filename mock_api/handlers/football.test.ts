/*
 * Sends requests to the demo football line-up endpoints and looks into footballState to see what
 * was really stored. The first group covers creating, reading and paying for a line-up; the second
 * covers swaps in a live contest, where game state and budget decide. The expected numbers and
 * stored players come from the seed, so a test that changes state needs the seed back before the
 * next one runs.
 */
import { describe, expect, it } from "vitest";
import { DEMO_API_BASE } from "../host";
import { startDemoBackend } from "../node";
import { footballEntryContest, liveFootballContest } from "../seeds/contests";
import {
  DEMO_FOOTBALL_LINEUP_CONTEST_ID,
  DEMO_FOOTBALL_LINEUP_ID,
  LIVE_FOOTBALL_LINEUPS,
  seedFootballLineups,
} from "../seeds/football";
import { footballEntryUser } from "../seeds/users";
import { sendAs as send } from "../session_requests";
import { answerFootballWith, footballState, recordedLineupUpdates } from "./football";
import { poolOf } from "./players";
import { DEMO_USER_ID, openSession } from "./session";

// Awaited at module level, so the backend answers before the first test sends a request.
await startDemoBackend();

const LINEUPS = `${DEMO_API_BASE}/engine/lineups`;
const PLAYERS = ["pp-2", "pp-8", "pp-7", "pp-16", "pp-15", "pp-28", "pp-27", "pp-34"];
/**
 * A save body that is accepted as it stands; a patch spoils or redirects single keys, so a refusal
 * can be put down to the key that was changed.
 */
const body = (patch: Record<string, unknown> = {}) => ({
  contestId: DEMO_FOOTBALL_LINEUP_CONTEST_ID,
  userId: DEMO_USER_ID,
  players: PLAYERS,
  specialTeamId: "dst-kc",
  configuration: "",
  ...patch,
});

describe("demo football line-ups", () => {
  it("refuses every line-up request without a session", async () => {
    const answers = await Promise.all([
      fetch(LINEUPS, { method: "POST", body: JSON.stringify(body()) }),
      fetch(`${LINEUPS}/${DEMO_FOOTBALL_LINEUP_ID}`),
    ]);
    expect(answers.map((a) => a.status)).toEqual([401, 401]);
  });

  // Each row breaks one rule. The unknown player replaces the first one, so the count is still
  // eight and it is the pool lookup that fails. The 403 and 404 rows are answered before the
  // handler looks at the players at all.
  it.each([
    ["seven players", body({ players: PLAYERS.slice(1) }), 400],
    ["an unknown player", body({ players: [...PLAYERS.slice(1), "pp-999"] }), 400],
    ["an unknown D/ST entry", body({ specialTeamId: "special-team-kc" }), 400],
    ["a missing configuration", { ...body(), configuration: undefined }, 400],
    ["another user's id", body({ userId: "someone-else" }), 403],
    ["an unknown contest", body({ contestId: "contest-nadie" }), 404],
  ])("refuses to create a line-up with %s and stores nothing", async (_label, json, status) => {
    expect((await send("POST", LINEUPS, json)).status).toBe(status);
    expect(footballState.lineups.size).toBe(seedFootballLineups().length);
  });

  it("lets a user read another's line-up but not change it", async () => {
    const read = await send("GET", `${LINEUPS}/${DEMO_FOOTBALL_LINEUP_ID}`, undefined, "rival");
    expect(read.status).toBe(200);
    // The body names the rival as its user, so it agrees with the session and the 404 speaks of
    // ownership, not of a mismatched body.
    const change = await send(
      "PUT",
      `${LINEUPS}/${DEMO_FOOTBALL_LINEUP_ID}`,
      body({ userId: "rival" }),
      "rival",
    );
    expect(change.status).toBe(404);
  });

  it("numbers a user's line-ups in the contest and answers the slow road in time", async () => {
    answerFootballWith("saveLineup", "slow", 20);
    const created = await (await send("POST", LINEUPS, body())).json();
    // The seed holds one line-up of this user in the contest, so the new one is 1 + 1 = 2. A
    // line-up left over from another test would raise it.
    expect([created.status, created.numberInContest]).toEqual(["paymentPending", 2]);
    expect(created.playerPositions.map((p: { id: string }) => p.id)).toEqual(PLAYERS);
  });

  it("lists a new line-up in its contest, priced in millions there, and the debit approves it", async () => {
    const user = footballEntryUser.id;
    const contestId = footballEntryContest.id;
    const contestOf = async () =>
      (await (
        await send("GET", `${DEMO_API_BASE}/engine/contests/${contestId}`, undefined, user)
      ).json()) as {
        userLineups: { lineupId: string; lineupStatus: string }[];
      };
    const lists = await (
      await send("GET", `${DEMO_API_BASE}/engine/contests?status=open&limit=100`, undefined, user)
    ).json();
    // The contest is reached by its id alone: the list of open contests leaves it out for this
    // user.
    expect(lists.contests.map((c: { id: string }) => c.id)).not.toContain(contestId);
    expect((await contestOf()).userLineups).toEqual([]);

    const created = await (await send("POST", LINEUPS, body({ contestId, userId: user }), user)).json();
    expect(created.playerPositions[0].price).toBe(7_900_000);
    expect(created.specialTeam.price).toBe(3_000_000);
    expect((await contestOf()).userLineups).toMatchObject([
      { lineupId: created.id, lineupStatus: "paymentPending" },
    ]);

    const wallet = await (await send("GET", `${DEMO_API_BASE}/wallet?currency=MXN`, undefined, user)).json();
    expect([wallet.balance, wallet.winningsBalance]).toEqual([10_000, 0]);
    const debit = await fetch(`${DEMO_API_BASE}/payments/debit`, {
      method: "POST",
      headers: {
        Authorization: `Bearer ${openSession(user, 3600).token}`,
        "Content-Type": "application/json",
        "X-Idempotency-Key": "entrada-1",
      },
      body: JSON.stringify({
        walletId: wallet.id,
        amount: 1999,
        metadata: { lineupId: created.id, contestId },
      }),
    });
    expect(debit.status).toBe(204);
    // The debit names the line-up in its metadata, and the contest then lists the same entry as
    // approved instead of adding a second one.
    expect((await contestOf()).userLineups).toMatchObject([
      { lineupId: created.id, lineupStatus: "approved" },
    ]);
  });
});

describe("demo live football swaps", () => {
  const LIVE = `${LINEUPS}/${LIVE_FOOTBALL_LINEUPS.demo1}`;
  const LIVE_CONTEST_ID = String(liveFootballContest.id);
  // QB Pérez (Chiefs, playing), RB Ortega (Cowboys, not started), RB Cortés (49ers, finished), WR Torres
  // (Eagles, not started), WR Méndez, TE Campos (Cowboys), FLEX Ruiz, K Bravo; D/ST of the Eagles.
  const SAVED = ["pp-1", "pp-10", "pp-11", "pp-17", "pp-21", "pp-30", "pp-14", "pp-37"];
  const live = (players: string[], specialTeamId = "dst-phi") =>
    body({ contestId: LIVE_CONTEST_ID, players, specialTeamId });
  // Swaps one slot of SAVED and leaves the rest in order: withSlot(3, "pp-15") takes out pp-17 and
  // puts pp-15 in the fourth place.
  const withSlot = (index: number, id: string) => SAVED.map((saved, i) => (i === index ? id : saved));
  // Looked up on each call, because an accepted PUT puts a new object in the map and a line-up
  // held from before would still show the old players.
  const storedPlayers = () => footballState.lineups.get(LIVE_FOOTBALL_LINEUPS.demo1)?.playerIds;

  it.each([
    ["brings in a player whose game is on", withSlot(3, "pp-15"), "dst-phi", 2009],
    ["takes out a player whose game is on", withSlot(0, "pp-3"), "dst-phi", 2009],
    ["takes out a player whose game is over", withSlot(2, "pp-9"), "dst-phi", 2009],
    ["brings in the D/ST of a game that is on", SAVED, "dst-kc", 2009],
  ])("refuses a swap that %s, storing nothing", async (_label, players, specialTeamId, errorCode) => {
    const answer = await send("PUT", LIVE, live(players, specialTeamId));
    expect(answer.status).toBe(400);
    const error = await answer.json();
    expect(error).toMatchObject({ errorCode, errorMessage: error.message });
    expect(storedPlayers()).toEqual(SAVED);
  });

  it("refuses a swap over the contest's budget with its reason, and takes one within it", async () => {
    // Vega (not started) made dearer than the 1.9 M left once Torres is out.
    const vega = poolOf(LIVE_CONTEST_ID)?.find((record) => record.id === "pp-18");
    if (vega === undefined) throw new Error("no Vega in the pool");
    // The record is changed in place and the handler prices through the same pool, so the next PUT
    // sees it. The two prices lie on either side of the room the other entries leave: 8,301,000 is
    // over it, 6,400,000 fits.
    vega.price = 8_301_000;
    const over = await send("PUT", LIVE, live(withSlot(3, "pp-18")));
    expect([over.status, (await over.json()).errorMessage]).toEqual([
      400,
      "Tu alineación excede el presupuesto del concurso",
    ]);
    expect(storedPlayers()).toEqual(SAVED);
    vega.price = 6_400_000;
    const within = await send("PUT", LIVE, live(withSlot(3, "pp-18")));
    expect(within.status).toBe(200);
    expect(storedPlayers()).toEqual(withSlot(3, "pp-18"));
  });

  it("records every update, refused or not, with its body", async () => {
    answerFootballWith("saveLineup", "refused");
    await send("PUT", LIVE, live(SAVED));
    answerFootballWith("saveLineup", "seeded");
    await send("PUT", LIVE, live(withSlot(5, "pp-29")));
    // The exact list of two needs a log emptied before this test, since the cases above also PUT
    // this line-up.
    expect(recordedLineupUpdates(LIVE_FOOTBALL_LINEUPS.demo1).map((u) => u.body)).toEqual([
      live(SAVED),
      live(withSlot(5, "pp-29")),
    ]);
    expect(storedPlayers()).toEqual(withSlot(5, "pp-29"));
  });
});
