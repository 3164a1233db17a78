import { describe, expect, it } from "vitest";
import { DEMO_API_BASE } from "../host";
import { startDemoBackend } from "../node";
import { DEMO_FOOTBALL_LINEUP_CONTEST_ID, DEMO_FOOTBALL_LINEUP_ID } from "../seeds/football";
import { sendAs as send } from "../session_requests";
import { answerFootballWith, footballState } from "./football";
import { DEMO_USER_ID } from "./session";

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
    expect(footballState.lineups.size).toBe(1);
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
});
