import { describe, expect, it } from "vitest";
import { DEMO_API_BASE } from "../host";
import { startDemoBackend } from "../node";
import { LINK_ONLY_CONTEST_IDS, seedContests, type WireContest } from "../seeds/contests";
import { seedFootballLineups, seedFootballSpecialTeams } from "../seeds/football";
import { seedRanking } from "../seeds/live_contests";
import { seedFootballPlayerPositions } from "../seeds/players";
import { DEMO_USER_ID } from "../seeds/session";
import { seedLiveLineupPlayers, seedSoccerLineups, seedSoccerPlayerPool } from "../seeds/soccer";
import { DEMO_CDN_BASE, DEMO_STORAGE_BASE } from "./images";
import { playersState } from "./players";

await startDemoBackend();

const sportOf = (contest: WireContest): unknown => (contest.sport as { identifier?: unknown }).identifier;
const userLineups = (contest: WireContest) =>
  (contest.userLineups ?? []) as { lineupId: string; lineupRankingPosition?: number }[];

/** Every contest some list shows: the seeded ones except those reached only by a link. */
const listed = () => seedContests().filter((contest) => !LINK_ONLY_CONTEST_IDS.has(String(contest.id)));

describe("the demo world", () => {
  it("offers players for every listed line-up contest, and football D/ST entries", async () => {
    const missing: string[] = [];
    for (const contest of listed()) {
      const id = encodeURIComponent(String(contest.id));
      const positions = await fetch(`${DEMO_API_BASE}/engine/player_positions?contestId=${id}`);
      const body = positions.ok ? ((await positions.json()) as { playerPositions: unknown[] }) : null;
      if ((body?.playerPositions.length ?? 0) === 0) missing.push(`${contest.id}: players`);
      if (sportOf(contest) !== "football") continue;
      const entries = await fetch(`${DEMO_API_BASE}/engine/special_teams?contestId=${id}`);
      if (!entries.ok) missing.push(`${contest.id}: D/ST`);
    }
    expect(missing).toEqual([]);
  });

  it("grows the football pool to a long list on request: the seed first, each player once", async () => {
    const ids = async (contestId: string) => {
      const answer = await fetch(`${DEMO_API_BASE}/engine/player_positions?contestId=${contestId}`);
      const body = (await answer.json()) as { playerPositions: { id: string }[] };
      return body.playerPositions.map((record) => record.id);
    };
    const seeded = await ids("contest-open-nfl-entrada");
    playersState.footballPoolSize = 600;
    try {
      const grown = await ids("contest-open-nfl-entrada");
      expect(grown).toHaveLength(600);
      expect(new Set(grown).size).toBe(600);
      expect(grown.slice(0, seeded.length)).toEqual(seeded);
      // A soccer pool stays as seeded.
      expect(await ids("contest-open-clasico")).not.toHaveLength(600);
    } finally {
      playersState.footballPoolSize = 0;
    }
  });

  it("marks full every contest whose places are all taken", () => {
    const unmarked = seedContests()
      .filter((c) => c.infiniteSlots !== true && Number(c.participants) >= Number(c.slots))
      .filter((c) => c.full !== true)
      .map((c) => c.id);
    expect(unmarked).toEqual([]);
  });

  it("seeds every line-up within its contest's budget", () => {
    const prices = new Map(
      [
        ...seedFootballPlayerPositions(),
        ...seedFootballSpecialTeams(),
        ...seedSoccerPlayerPool(),
        ...seedLiveLineupPlayers(),
      ].map((record) => [String(record.id), Number(record.price)]),
    );
    const lineups = [
      ...seedFootballLineups().map((l) => ({ ...l, ids: [...l.playerIds, l.specialTeamId] })),
      ...seedSoccerLineups().map((l) => ({ ...l, ids: l.playerIds })),
    ];
    const over = lineups.flatMap(({ id, contestId, ids }) => {
      const contest = seedContests().find((c) => c.id === contestId);
      const budget = Number((contest?.gameMode as { budget?: unknown } | undefined)?.budget);
      const cost = ids.reduce((sum, pick) => sum + (prices.get(pick) ?? Number.NaN), 0);
      return cost <= budget ? [] : [`${id}: ${cost} over ${budget}`];
    });
    expect(lineups.length).toBeGreaterThan(0);
    expect(over).toEqual([]);
  });

  it("lists a live contest's own line-ups where its ranking puts the user", () => {
    const live = seedContests().filter((c) => c.status === "live");
    for (const contest of live) {
      const ranked = seedRanking(String(contest.id))
        .map((row, index) => ({ id: String(row.id), userId: row.userId, position: index + 1 }))
        .filter((row) => row.userId === DEMO_USER_ID);
      const listedLineups = userLineups(contest).map((l) => ({
        id: l.lineupId,
        position: l.lineupRankingPosition,
      }));
      expect(listedLineups, String(contest.id)).toEqual(ranked.map(({ id, position }) => ({ id, position })));
    }
    expect(live.map((c) => sportOf(c)).sort()).toEqual(["football", "soccer"]);
  });

  it("puts the live football contest among the user's live contests", async () => {
    const response = await fetch(`${DEMO_API_BASE}/engine/contests?status=live&userId=${DEMO_USER_ID}`);
    const { contests } = (await response.json()) as { contests: WireContest[] };
    expect(contests.map((c) => c.id)).toEqual(["contest-live-jornada", "contest-live-nfl-semana-5"]);
  });

  it.each([
    `${DEMO_CDN_BASE}/avatars/user-demo.png`,
    `${DEMO_CDN_BASE}/nfl/shirts/kc.png`,
    `${DEMO_CDN_BASE}/leagues/liga-mx.svg`,
    `${DEMO_CDN_BASE}/packages/oro.png`,
    `${DEMO_STORAGE_BASE}/o/demo-user`,
  ])("draws the picture at %s", async (url) => {
    const response = await fetch(url);
    expect(response.status).toBe(200);
    expect(response.headers.get("Content-Type")).toBe("image/svg+xml");
    expect(await response.text()).toMatch(/^<svg [^>]*width="128"/);
  });
});
