/*
 * Drives the soccer line-up handlers through HTTP requests to the demo backend, then checks the
 * answers and, where storing matters, soccerState itself. Answer switches are set directly on that
 * shared state before the request they should affect. The counts and the name "Alineación 1" are
 * absolute, so each test relies on starting from the seeded state, without line-ups or switches
 * left by another.
 */
import { describe, expect, it } from "vitest";
import { DEMO_API_BASE } from "../host";
import { startDemoBackend } from "../node";
import { freeContest, openContest } from "../seeds/contests";
import { DEMO_FOOTBALL_LINEUP_ID } from "../seeds/football";
import { DEMO_WALLET_ID } from "../seeds/wallet";
import { sendAs as send } from "../session_requests";
import { DEMO_USER_ID, openSession } from "./session";
import { answerSoccerLineupWith, answerSoccerSaveWith, soccerState } from "./soccer";

await startDemoBackend();

const LINEUPS = `${DEMO_API_BASE}/engine/lineups`;
/**
 * In slot order for "343": one goalkeeper, three defenders (3 to 5), four midfielders (11 to 14),
 * three forwards (19 to 21). Moving an id to another line makes the body invalid.
 */
const PLAYERS = [
  "sc-pp-1",
  "sc-pp-3",
  "sc-pp-4",
  "sc-pp-5",
  "sc-pp-11",
  "sc-pp-12",
  "sc-pp-13",
  "sc-pp-14",
].concat("sc-pp-19", "sc-pp-20", "sc-pp-21");
/**
 * The patch is spread last, so a case replaces just the field it is about and the rest stays
 * valid.
 */
const body = (patch: Record<string, unknown> = {}) => ({
  contestId: openContest.id,
  userId: DEMO_USER_ID,
  configuration: "343",
  players: PLAYERS,
  ...patch,
});

describe("demo soccer line-ups", () => {
  // Each row breaks one rule of validSave. "353" adds up to 11 field players instead of 10, and
  // the foreign user id is refused before formation and players are looked at.
  it.each([
    ["ten players", body({ players: PLAYERS.slice(1) }), 400],
    ["a defender in goal", body({ players: ["sc-pp-3", ...PLAYERS.slice(1)] }), 400],
    ["an empty slot", body({ players: [...PLAYERS.slice(0, 10), ""] }), 400],
    ["a formation of eleven field players", body({ configuration: "353" }), 400],
    ["another user's id", body({ userId: "someone-else" }), 403],
  ])("refuses to create a line-up with %s and stores nothing", async (_label, json, status) => {
    expect((await send("POST", LINEUPS, json)).status).toBe(status);
    // The counter rises only after validation, so 0 shows that the refusal came before anything
    // was stored.
    expect(soccerState.created).toBe(0);
  });

  it("refuses a soccer request without a session instead of passing it on", async () => {
    // Plain fetch sends no Authorization header. The contest and the stored line-up are both
    // soccer, so the handlers claim these requests and then answer 401 themselves.
    const answers = await Promise.all([
      fetch(LINEUPS, { method: "POST", body: JSON.stringify(body()) }),
      fetch(`${LINEUPS}/lineup-live-1`),
    ]);
    expect(answers.map((a) => a.status)).toEqual([401, 401]);
  });

  it("leaves football line-ups to the football handlers", async () => {
    // This id is not in soccerState.lineups, so the soccer GET returns undefined and the request
    // moves on; the special team in the answer is a field soccer line-ups don't have.
    const read = await (await send("GET", `${LINEUPS}/${DEMO_FOOTBALL_LINEUP_ID}`)).json();
    expect(read.lineup.specialTeam.id).toBe("dst-kc");
    const created = await send("POST", LINEUPS, body({ contestId: "contest-open-duelo-nfl" }));
    expect(created.status).toBe(400);
    expect(soccerState.created).toBe(0);
  });

  it("answers a slow read late and a failing read with a 500", async () => {
    // The 20 ms replace the default of 300 to keep the test short; the status is checked, not the
    // time taken.
    answerSoccerLineupWith("slow", 20);
    expect((await send("GET", `${LINEUPS}/lineup-live-1`)).status).toBe(200);
    answerSoccerLineupWith("failing");
    expect((await send("GET", `${LINEUPS}/lineup-live-1`)).status).toBe(500);
  });

  // The status follows the contest's entryFee: exactly 0 gives "approved", anything else
  // "paymentPending".
  it.each([
    ["a paid contest is pending", openContest.id, "paymentPending"],
    ["a free contest is entered at once", freeContest.id, "approved"],
  ])("a new line-up of %s", async (_, contestId, status) => {
    const created = await send("POST", LINEUPS, body({ contestId }));
    expect(created.status).toBe(201);
    expect((await created.json()).status).toBe(status);
  });

  it("refuses a save of a full contest with 2004, new or updated, and stores nothing", async () => {
    // Saved before the switch is set, since the PUT needs a stored line-up to reach the refusal.
    const created = await (await send("POST", LINEUPS, body())).json();
    answerSoccerSaveWith("refused");
    const answers = await Promise.all([
      send("POST", LINEUPS, body()),
      send("PUT", `${LINEUPS}/${created.id}`, body()),
    ]);
    expect(answers.map((a) => a.status)).toEqual([400, 400]);
    expect(await Promise.all(answers.map(async (a) => (await a.json()).errorCode))).toEqual([2004, 2004]);
    expect(soccerState.created).toBe(1);
    // A stored edit would carry a new updatedAt, so the old value shows that the PUT changed
    // nothing.
    expect(soccerState.lineups.get(created.id)?.updatedAt).toBe(created.updatedAt);
  });

  it("answers a slow save late, and stores it", async () => {
    answerSoccerSaveWith("slow", 20);
    expect((await send("POST", LINEUPS, body())).status).toBe(201);
    expect(soccerState.created).toBe(1);
  });

  it("lists a new line-up in its contest, pending, and approved once its debit is taken", async () => {
    // Reads the contest afresh on each call, so the same helper shows the state before and after
    // the debit.
    const contestOf = async () =>
      (await send("GET", `${DEMO_API_BASE}/engine/contests/${openContest.id}`)).json();
    const created = await (await send("POST", LINEUPS, body())).json();
    expect((await contestOf()).userLineups).toEqual([
      {
        lineupId: created.id,
        lineupName: "Alineación 1",
        lineupStatus: "paymentPending",
        lineupNumberInContest: 1,
      },
    ]);
    // The lineupId in the metadata ties the payment to the line-up whose status should change.
    const debit = await fetch(`${DEMO_API_BASE}/payments/debit`, {
      method: "POST",
      headers: {
        Authorization: `Bearer ${openSession(DEMO_USER_ID, 3600).token}`,
        "Content-Type": "application/json",
        "X-Idempotency-Key": "debit-1",
      },
      body: JSON.stringify({
        walletId: DEMO_WALLET_ID,
        amount: 5000,
        metadata: { lineupId: created.id, contestId: openContest.id },
      }),
    });
    expect(debit.status).toBe(204);
    // A list of exactly one status also shows that the debit updated the existing entry and added
    // no second one.
    expect((await contestOf()).userLineups.map((l: { lineupStatus: string }) => l.lineupStatus)).toEqual([
      "approved",
    ]);
  });
});
