/*
 * Checks the demo backend's contest routes over real fetch calls, and the seeds behind them
 * through the app's own codecs and mapper. Tests drive the routes by writing to the shared
 * contests state, then read the effect back over HTTP. They count on that state returning to the
 * seed between tests, so none of them restores what it changed.
 */
import { describe, expect, it } from "vitest";
import {
  ContestDto,
  ContestDurationListDto,
  ContestFromDtoMapper,
  ContestModelExt,
  ContestStatusNullEx,
  PrizePayoutStructureDto,
  RewardFilterListResponseDto,
} from "@/features/contests";
import { DEMO_API_BASE } from "../host";
import { useDemoBackend as startDemoBackend } from "../node";
import { seedContests } from "../seeds/contests";
import { DEMO_USER_ID } from "../seeds/session";
import { sendAs } from "../session_requests";
import { contestsState } from "./contests";

// Awaited at the top level, so the backend is up before any test below is registered.
await startDemoBackend();

const fetchContest = (id: string) => fetch(`${DEMO_API_BASE}/engine/contests/${encodeURIComponent(id)}`);

describe("seeded contests", () => {
  it("decode under the contest codec and cover the states the app shows", () => {
    // Every seeded record goes through both the codec and the mapper, not just the eight compared
    // below.
    const all = seedContests().map((wire) => ContestFromDtoMapper.map(ContestDto.fromJson(wire)));
    // The lobby's open contests follow the ones that show each state.
    const contests = all.slice(0, 8);
    // The comparison is ordered, so a contest seeded among the first eight shifts the rows. A
    // missing card status becomes null to give each row a plain value.
    expect(
      contests.map((c) => [
        c.id,
        ContestStatusNullEx.getString(c.status),
        ContestModelExt.getContestCardStatus(c) ?? null,
        c.entryFee > 0,
        c.isPrivate,
      ]),
    ).toEqual([
      ["contest-open-clasico", "open", "openAndNotLineup", true, false],
      ["contest-open-duelo-nfl", "open", "openAndNotPaid", true, false],
      ["contest-live-jornada", "live", "liveAndPaid", true, false],
      ["contest-finished-jornada", "closed", "closeAndPaid", true, false],
      ["contest-in-review-nfl", "closed", "closeInReview", true, false],
      ["contest-private-amigos", "open", "openAndPaid", true, true],
      ["contest-free-principiantes", "open", "openAndNotLineup", false, false],
      ["contest-private-oficina", "open", "openAndNotLineup", true, true],
    ]);
    // Counts straight from the seed, so private contests that a list would hide from the reader
    // are included.
    const openIn = (leagueId: string) =>
      all.filter((c) => c.status === "open" && c.league?.id === leagueId).length;
    expect([openIn("league-liga-mx"), openIn("league-nfl"), openIn("league-premier")]).toEqual([30, 6, 0]);
  });
});

describe("GET /engine/contests/{id}", () => {
  it("answers a seeded contest as a bare record", async () => {
    const response = await fetchContest("contest-live-jornada");
    expect(response.status).toBe(200);
    const model = ContestFromDtoMapper.map(ContestDto.fromJson(await response.json()));
    expect(model).toMatchObject({ name: "Jornada 10 en vivo", slots: 50, status: "live" });
  });

  it("answers 404 with an error body for an unknown id", async () => {
    const response = await fetchContest("nope");
    expect(response.status).toBe(404);
    // The whole body is compared, so an added errorCode would fail here.
    expect(await response.json()).toEqual({ statusCode: 404, message: "Contest not found" });
  });

  it("serves what a test changed, and the seed again after the reset", async () => {
    // Replaces the whole list, which is why the live contest is then unknown. The two-field record
    // comes back unchanged because the clock has not moved it and the demo user reads it; for
    // another reader the handler would add userLineups.
    contestsState.contests = [{ id: "solo", name: "Único" }];
    expect((await fetchContest("contest-live-jornada")).status).toBe(404);
    expect(await (await fetchContest("solo")).json()).toEqual({ id: "solo", name: "Único" });
  });

  // Relies on the test before it, which leaves a list of one contest: this read finds the live
  // contest only if the state was seeded again. Run alone, it says nothing about the reset.
  it("starts each test from the seed", async () => {
    expect((await fetchContest("contest-live-jornada")).status).toBe(200);
  });
});

describe("GET /contests/privates", () => {
  // The code must be encoded: in "AMG&7#Q" the "&" would end the parameter and the "#" would start
  // the fragment, leaving the handler to look up "AMG".
  const privates = (code: string, version = "2023-09-27") =>
    fetch(`${DEMO_API_BASE}/contests/privates?code=${encodeURIComponent(code)}`, {
      headers: { "Pelruna-Version": version },
    });

  // Bodies are matched in part, so a found contest needs only the fields named here. The last row
  // uses a known code to show that the version is checked before the code is looked up.
  it.each([
    ["a known code", "AMG&7#Q", "2023-09-27", 200, { id: "contest-private-amigos" }],
    [
      "another user's code",
      "OFICINA25",
      "2023-09-27",
      200,
      { id: "contest-private-oficina", maxLineupsPerUser: 2 },
    ],
    ["a full contest's code", "BARRIO10", "2023-09-27", 200, { id: "contest-private-lleno", full: true }],
    ["an unknown code", "NOPE", "2023-09-27", 404, { statusCode: 404, message: "Private contest not found" }],
    [
      "the base API version",
      "AMG&7#Q",
      "2023-01-27",
      400,
      { statusCode: 400, message: "Unsupported API version" },
    ],
  ])("answers %s", async (_label, code, version, status, body) => {
    const response = await privates(code, version);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject(body);
  });
});

describe("GET /engine/contests", () => {
  // The limit of 100 matters: a page holds 10 by default, so another user's contest could be
  // absent merely because it fell on a later page.
  it("lists the user's own private contest but not another user's, which only its code opens", async () => {
    const response = await fetch(
      `${DEMO_API_BASE}/engine/contests?status=open&leagueIds=league-liga-mx&limit=100`,
    );
    const ids = ((await response.json()).contests as { id: string }[]).map((contest) => contest.id);
    expect(ids).toContain("contest-private-amigos");
    expect(ids).not.toContain("contest-private-oficina");
  });

  it("orders by the chosen attribute and leaves full contests out when asked for open places", async () => {
    const fees = async (query: string) => {
      const response = await fetch(`${DEMO_API_BASE}/engine/contests?limit=100&${query}`);
      return (await response.json()).contests as { entryFee: number; full?: boolean }[];
    };
    const ascending = (await fees("status=open&order=asc&orderBy=entryFee")).map((c) => c.entryFee);
    // Sorts a copy, since sort works in place and the list would otherwise be compared with
    // itself. Only fees are compared, so ties between contests cannot upset the reversed check
    // either.
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    const descending = (await fees("status=open&order=desc&orderBy=entryFee")).map((c) => c.entryFee);
    expect(descending).toEqual([...ascending].reverse());
    // Shows that a full live contest exists; without this, the next check could pass on a list
    // that never had one.
    expect((await fees("status=live")).some((c) => c.full === true)).toBe(true);
    expect((await fees("status=live&full=false")).some((c) => c.full === true)).toBe(false);
  });

  it("fails the asked number of one league's lists, and no other league's", async () => {
    contestsState.failingLeagueLists = { "league-nfl": 1 };
    const status = async (league: string) =>
      (await fetch(`${DEMO_API_BASE}/engine/contests?status=open&leagueIds=${league}`)).status;
    // The awaits run in order. The first request names another league and leaves the counter
    // alone, the second takes it from 1 to 0 and answers 500, and the third finds 0 and answers
    // normally.
    expect([await status("league-liga-mx"), await status("league-nfl"), await status("league-nfl")]).toEqual([
      200, 500, 200,
    ]);
  });
});

describe("the filter catalogue and prize structure", () => {
  it("decode under the app's codecs", async () => {
    const rewards = await (await fetch(`${DEMO_API_BASE}/engine/reward_configs`)).json();
    const durations = await (await fetch(`${DEMO_API_BASE}/engine/durations?active=true`)).json();
    expect(RewardFilterListResponseDto.fromJson(rewards).rewardConfigs).toHaveLength(3);
    expect(ContestDurationListDto.fromJson(durations).durations).toHaveLength(2);
  });

  it("answers a slice of the payout and leaves the cursor out when asked", async () => {
    // 36 winners of the finished contest: positions 19 and 20.
    const response = await fetch(
      `${DEMO_API_BASE}/engine/contests/contest-finished-jornada/prize_structure?limit=2&skip=18&returnCursor=false`,
    );
    // Skipping 18 and taking 2 cuts indexes 18 and 19 of the prizes, while totalWinners still
    // counts the whole payout.
    expect(PrizePayoutStructureDto.fromJson(await response.json())).toEqual({
      results: [20_000, 20_000],
      totalWinners: 36,
    });
  });
});

describe("another user's entry, and the demo's clock", () => {
  const NEWCOMER = "user-principiante";
  const FREE = "contest-free-principiantes";
  const eleven = ["sc-pp-1", "sc-pp-3", "sc-pp-4", "sc-pp-5"]
    .concat("sc-pp-11", "sc-pp-12", "sc-pp-13", "sc-pp-14")
    .concat("sc-pp-19", "sc-pp-20", "sc-pp-21");
  // The user goes in twice: the query's userId keeps the contests that user entered or made, and
  // the session decides whose line-ups the records show.
  const mine = async (status: string, userId = NEWCOMER) => {
    const query = `status=${status}&userId=${userId}`;
    const { contests } = await (
      await sendAs("GET", `${DEMO_API_BASE}/engine/contests?${query}`, undefined, userId)
    ).json();
    return contests as { id: string; status: string; userLineups: Record<string, unknown>[] }[];
  };

  // One entry is followed through the whole test, so the steps must stay in order: open, then
  // live, then closed.
  it("lists a user's entry in that user's contests only, then live and over as the clock moves it", async () => {
    const body = { contestId: FREE, userId: NEWCOMER, configuration: "343", players: eleven };
    const created = await (await sendAs("POST", `${DEMO_API_BASE}/engine/lineups`, body, NEWCOMER)).json();
    expect((await mine("open")).map((c) => [c.id, c.userLineups.map((l) => l.lineupStatus)])).toEqual([
      [FREE, ["approved"]],
    ]);
    // The demo user neither lists it nor reads the newcomer's line-up in the record.
    expect((await mine("open", DEMO_USER_ID)).map((c) => c.id)).not.toContain(FREE);
    // The same contest, read without naming the newcomer: other users' line-ups are kept beside
    // the record and joined in only for their owner.
    const asDemo = await (await sendAs("GET", `${DEMO_API_BASE}/engine/contests/${FREE}`)).json();
    expect(asDemo.userLineups).toEqual([]);

    // The next read writes this status into the contest record itself, so emptying the clock would
    // not reopen it. The newcomer's line-up is the contest's only entry, at index 0, and the moved
    // ranking puts that at position 3.
    contestsState.clock = { [FREE]: "live" };
    const [live] = await mine("live");
    expect([live.id, live.status, live.userLineups[0].lineupRankingPosition]).toEqual([FREE, "live", 3]);
    const ranking = await (
      await sendAs("GET", `${DEMO_API_BASE}/contests/${FREE}/leaderboard`, undefined, NEWCOMER)
    ).json();
    // Finds the row by the id the creation returned, tying the leaderboard to the same line-up and
    // position as the contest record.
    const own = ranking.lineups.find((row: { id: string }) => row.id === created.id);
    expect([own.rankingPosition, own.prize, own.user.username]).toEqual([3, 2_900, "lupitagol"]);
    const scores = await sendAs(
      "GET",
      `${DEMO_API_BASE}/engine/contests/${FREE}/players/score?userId=${NEWCOMER}`,
    );
    expect(scores.status).toBe(200);

    contestsState.clock = { [FREE]: "closed" };
    const [over] = await mine("closed");
    // The record carries a prize only once closed: position 3 reads index 2 of the contest's
    // prizes, 2,900, the same amount the leaderboard showed while live.
    expect([over.status, over.userLineups[0].lineupPrize]).toEqual(["closed", 2_900]);
    // The contest has left the open list, and the newcomer has no other there.
    expect(await mine("open")).toEqual([]);
  });
});
