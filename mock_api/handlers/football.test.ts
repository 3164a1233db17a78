import { describe, expect, it } from "vitest";
import { DEMO_API_BASE } from "../host";
import { startDemoBackend } from "../node";
import { footballEntryContest } from "../seeds/contests";
import {
  DEMO_FOOTBALL_LINEUP_CONTEST_ID,
  DEMO_FOOTBALL_LINEUP_ID,
  seedFootballLineups,
} from "../seeds/football";
import { footballEntryUser } from "../seeds/users";
import { sendAs as send } from "../session_requests";
import { answerFootballWith, footballState } from "./football";
import { DEMO_USER_ID, openSession } from "./session";

await startDemoBackend();

const LINEUPS = `${DEMO_API_BASE}/engine/lineups`;
const PLAYERS = ["pp-2", "pp-8", "pp-7", "pp-16", "pp-15", "pp-28", "pp-27", "pp-34"];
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
    expect((await contestOf()).userLineups).toMatchObject([
      { lineupId: created.id, lineupStatus: "approved" },
    ]);
  });
});
