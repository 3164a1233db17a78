/*
 * Checks that the demo backend's seeded data agrees with itself: contests with players, line-ups
 * with budgets and rankings, prizes with pools and transactions. Some tests call the seed
 * functions or read the handlers' state directly, others fetch from the endpoints, and several
 * compare one road with the other. Most collect readable fault texts in an array and expect it to
 * be empty, so a single run names every offender instead of stopping at the first. The backend is
 * started once for the module, and a few tests change its state, so what they touch matters to the
 * tests that share it.
 */
import { describe, expect, it } from "vitest";
import { ContestDto, ContestFromDtoMapper } from "@/features/contests";
import { contestResumeRows } from "@/features/sports_core/presentation/contest_entry/contest_resume_rows";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { DEMO_API_BASE } from "../host";
import { startDemoBackend } from "../node";
import { LINK_ONLY_CONTEST_IDS, seedContests, type WireContest } from "../seeds/contests";
import { seedFootballLineups, seedFootballSpecialTeams } from "../seeds/football";
import { seedHomeSections } from "../seeds/home";
import { seedLeagues } from "../seeds/leagues";
import { FINISHED_CONTEST_ID, LIVE_CONTEST_IDS, seedRanking, userPrizeIn } from "../seeds/live_contests";
import { seedPackages } from "../seeds/payments";
import { seedFootballPlayerPositions, seedFootballSpecialTeamsScores } from "../seeds/players";
import { DEMO_USER_ID } from "../seeds/session";
import { seedLiveLineupPlayers, seedSoccerLineups, seedSoccerPlayerPool } from "../seeds/soccer";
import { seedTransactions } from "../seeds/transactions";
import { seededUsers } from "../seeds/users";
import { DEMO_WALLET_ID } from "../seeds/wallet";
import { DEMO_PASSWORD } from "./auth";
import { bankAccountsState } from "./bank_accounts";
import { contestsState } from "./contests";
import { DEMO_CDN_BASE, DEMO_STORAGE_BASE } from "./images";
import { liveContestsState } from "./live_contests";
import { playersState } from "./players";
import { demoUserRecord } from "./users";

// Awaited at module level, so the backend has finished starting before the tests below are
// registered and begin to fetch.
await startDemoBackend();

/**
 * A sport without an identifier gives undefined, but a contest with no sport object at all throws
 * here.
 */
const sportOf = (contest: WireContest): unknown => (contest.sport as { identifier?: unknown }).identifier;
/**
 * A contest without the field counts as having no line-ups, so it can still be compared with a
 * ranking.
 */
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
      // A refused request becomes null and is then counted as zero players, so an error and an
      // empty pool are reported alike.
      const body = positions.ok ? ((await positions.json()) as { playerPositions: unknown[] }) : null;
      if ((body?.playerPositions.length ?? 0) === 0) missing.push(`${contest.id}: players`);
      // Only football contests go on to the D/ST read, which is judged by its status alone, not by
      // what it lists.
      if (sportOf(contest) !== "football") continue;
      const entries = await fetch(`${DEMO_API_BASE}/engine/special_teams?contestId=${id}`);
      if (!entries.ok) missing.push(`${contest.id}: D/ST`);
    }
    expect(missing).toEqual([]);
  });

  it("grows the football pool to a long list on request: the seed first, each player once", async () => {
    // Keeps the ids in the order the endpoint answers them, which the prefix comparison below
    // depends on.
    const ids = async (contestId: string) => {
      const answer = await fetch(`${DEMO_API_BASE}/engine/player_positions?contestId=${contestId}`);
      const body = (await answer.json()) as { playerPositions: { id: string }[] };
      return body.playerPositions.map((record) => record.id);
    };
    // Has to be read before the pool size changes, since it is the baseline the grown list must
    // start with.
    const seeded = await ids("contest-open-nfl-entrada");
    playersState.footballPoolSize = 600;
    try {
      const grown = await ids("contest-open-nfl-entrada");
      expect(grown).toHaveLength(600);
      // The length alone would accept repeats; 600 records with 600 distinct ids means no player
      // was used twice to fill the list.
      expect(new Set(grown).size).toBe(600);
      expect(grown.slice(0, seeded.length)).toEqual(seeded);
      // A soccer pool stays as seeded.
      expect(await ids("contest-open-clasico")).not.toHaveLength(600);
    } finally {
      // Runs even when an expectation above throws. Left at 600, the setting would reach the other
      // tests that read player pools from the same backend.
      playersState.footballPoolSize = 0;
    }
  });

  it("marks full every contest whose places are all taken", () => {
    // Reaching the limit is enough: 20 participants in 20 slots must be marked full, 19 need not
    // be. Contests with infinite slots are left out, whatever their counts say.
    const unmarked = seedContests()
      .filter((c) => c.infiniteSlots !== true && Number(c.participants) >= Number(c.slots))
      .filter((c) => c.full !== true)
      .map((c) => c.id);
    expect(unmarked).toEqual([]);
  });

  it("seeds every line-up within its contest's budget", () => {
    // One price list for both sports, keyed by id as text. When two sources hold the same id, the
    // later one in this order sets the price.
    const prices = new Map(
      [
        ...seedFootballPlayerPositions(),
        ...seedFootballSpecialTeams(),
        ...seedSoccerPlayerPool(),
        ...seedLiveLineupPlayers(),
      ].map((record) => [String(record.id), Number(record.price)]),
    );
    // A football line-up keeps its special team apart from playerIds, so it is added here to be
    // paid for like any other pick; a soccer line-up already has all its picks in playerIds.
    const lineups = [
      ...seedFootballLineups().map((l) => ({ ...l, ids: [...l.playerIds, l.specialTeamId] })),
      ...seedSoccerLineups().map((l) => ({ ...l, ids: l.playerIds })),
    ];
    const over = lineups.flatMap(({ id, contestId, ids }) => {
      const contest = seedContests().find((c) => c.id === contestId);
      // An unknown contest or a missing budget turns into NaN, which the comparison below reports
      // as a fault.
      const budget = Number((contest?.gameMode as { budget?: unknown } | undefined)?.budget);
      // A pick with no known price makes the whole sum NaN instead of counting as free.
      const cost = ids.reduce((sum, pick) => sum + (prices.get(pick) ?? Number.NaN), 0);
      // The test is written as "cost within budget passes" because any comparison with NaN is
      // false: an unpriced pick or a missing budget lands among the faults, where "cost > budget"
      // would let it through.
      return cost <= budget ? [] : [`${id}: ${cost} over ${budget}`];
    });
    // Without any line-ups the check below would pass having compared nothing.
    expect(lineups.length).toBeGreaterThan(0);
    expect(over).toEqual([]);
  });

  it("lists a live contest's own line-ups where its ranking puts the user", () => {
    const live = seedContests().filter((c) => c.status === "live");
    for (const contest of live) {
      // The place is taken from the row's index before filtering to the user. Rows of the user at
      // indexes 2 and 6 give places 3 and 7; filtering first would number them 1 and 2.
      const ranked = seedRanking(String(contest.id))
        .map((row, index) => ({ id: String(row.id), userId: row.userId, position: index + 1 }))
        .filter((row) => row.userId === DEMO_USER_ID);
      const listedLineups = userLineups(contest).map((l) => ({
        id: l.lineupId,
        position: l.lineupRankingPosition,
      }));
      // Compares order as well as content, so the contest must list the user's line-ups from best
      // place to worst. The second argument names the contest when this fails.
      expect(listedLineups, String(contest.id)).toEqual(ranked.map(({ id, position }) => ({ id, position })));
    }
    // Also proves the loop above had work to do: exactly one live football and one live soccer
    // contest, in either order.
    expect(live.map((c) => sportOf(c)).sort()).toEqual(["football", "soccer"]);
  });

  it("puts the live football contest among the user's live contests", async () => {
    const response = await fetch(`${DEMO_API_BASE}/engine/contests?status=live&userId=${DEMO_USER_ID}`);
    const { contests } = (await response.json()) as { contests: WireContest[] };
    // The whole list is fixed, order included, so another live contest seeded for this user needs
    // its id added here.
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
    // The picture is SVG even where the path ends in .png, so the type does not follow the
    // extension.
    expect(response.headers.get("Content-Type")).toBe("image/svg+xml");
    expect(await response.text()).toMatch(/^<svg [^>]*width="128"/);
  });
});

/**
 * Sent with both the log-in and the sign-up bodies below.
 */
const device = { token: "", os: "web", osVersion: "", appVersion: "", deviceId: "d", isPhycalDevice: false };

/** An account's session token, through the log-in endpoint. */
async function sessionOf(email: string): Promise<string> {
  const response = await fetch(`${DEMO_API_BASE}/users/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: DEMO_PASSWORD, device }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Every field is optional because the contest's reward is loosely typed data. totalPrize is in
 * units a hundred times larger than the prizes in a payout table, and distribution holds
 * percentages.
 */
interface WireReward {
  name?: string;
  totalPrize?: number;
  distribution?: number[];
  distributionConfig?: { winners?: { type?: string; amount?: number } };
}

const rewardOf = (contest: WireContest) => (contest.rewardConfig ?? {}) as WireReward;
/**
 * Unlike the reward, the game mode has no fallback: a contest without one throws.
 */
const maxPlayersOf = (contest: WireContest) =>
  Number((contest.gameMode as { maxPlayers: number }).maxPlayers);
/**
 * The cast hides a failed search, so an id that is not seeded only fails once something is read
 * from the result.
 */
const contestNamed = (id: string) => seedContests().find((contest) => contest.id === id) as WireContest;

/** What a contest's format pays: the top fifth of its entries for "Top 20%", else the fixed count. */
function expectedWinners(contest: WireContest): number {
  // With 47 participants and 20 percent, 9.4 is cut to 9 winners; with 3 participants, 0.6 is cut
  // to 0 and raised to 1, so somebody wins. A reward without a known type also pays one place.
  const winners = rewardOf(contest).distributionConfig?.winners;
  if (winners?.type === "percentage") {
    return Math.max(1, Math.floor((Number(contest.participants) * Number(winners.amount)) / 100));
  }
  return winners?.type === "fixed" ? Number(winners.amount) : 1;
}

describe("the seed adds up", () => {
  it("pays every contest's pool at most, to as many places as its format says, falling", async () => {
    const faults: string[] = [];
    for (const contest of seedContests()) {
      const id = String(contest.id);
      // The limit is far above the expected table sizes so that one page holds the whole table; a
      // shorter page would look like missing prizes in the length check.
      const answer = await fetch(
        `${DEMO_API_BASE}/engine/contests/${encodeURIComponent(id)}/prize_structure?limit=100000&skip=0`,
      );
      if (!answer.ok) {
        faults.push(`${id}: no prize table (${answer.status})`);
        continue;
      }
      const { results, totalWinners } = (await answer.json()) as { results: number[]; totalWinners: number };
      // Brings the pool to the unit of the prizes. Rounding removes floating-point remains: 19.99
      // * 100 gives 1998.9999999999998, which becomes 1999.
      const pool = Math.round(Number(rewardOf(contest).totalPrize) * 100);
      const paid = results.reduce((sum, prize) => sum + prize, 0);
      // Paying less than the pool is accepted; only paying more is a fault.
      if (paid > pool) faults.push(`${id}: pays ${paid} of a ${pool} pool`);
      // Two agreements in one: the announced number of winners with the contest's format, and the
      // length of the list with that number.
      if (totalWinners !== expectedWinners(contest) || results.length !== totalWinners) {
        faults.push(
          `${id}: ${results.length} prizes, ${totalWinners} winners, ${expectedWinners(contest)} due`,
        );
      }
      // Equal neighbours are allowed, so 500, 300, 300 passes, while 300, 500 or a prize of 0 does
      // not.
      if (results.some((prize, i) => prize <= 0 || (i > 0 && prize > results[i - 1]))) {
        faults.push(`${id}: prizes not falling or not positive`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("gives each ranked place the prize its table pays, live and settled", async () => {
    const faults: string[] = [];
    for (const id of [...LIVE_CONTEST_IDS, FINISHED_CONTEST_ID]) {
      const table = contestsState.payouts[id].prizes;
      for (const row of liveContestsState.rankings.get(id) ?? []) {
        // Places count from 1 and the table from 0. With three prizes, place 3 reads index 2, and
        // place 4 finds nothing and is due 0, which matches a row without a prize.
        const due = table[Number(row.rankingPosition) - 1] ?? 0;
        if (Number(row.prize ?? 0) !== due)
          faults.push(`${id} #${row.rankingPosition}: ${row.prize} for ${due}`);
      }
      const live = liveContestsState.livePrizes.get(id);
      // Only contests that have live prizes are compared. Comparing as text demands the same
      // amounts in the same order.
      if (live && JSON.stringify(live.results) !== JSON.stringify(table)) faults.push(`${id}: live prizes`);
    }
    expect(faults).toEqual([]);
  });

  it("credits every contest's winnings with what that contest's ranking pays the user", () => {
    const faults: string[] = [];
    for (const [userId, history] of seedTransactions()) {
      for (const { row, detail } of history) {
        const { contestId } = detail.transaction.metadata as { contestId?: string };
        // Other kinds of transaction, and payouts tied to no contest, have no ranking to be
        // checked against.
        if (row.kind !== "WINNINGS_PAYOUT" || contestId === undefined) continue;
        const ranking = liveContestsState.rankings.get(contestId);
        // A payout for a contest without a ranking gets NaN, which differs from every amount and
        // so is always reported.
        const due = ranking === undefined ? Number.NaN : userPrizeIn(ranking, userId);
        // The list row and the detail each carry the amount, and both have to match the ranking.
        if (row.credits !== due || detail.detail.creditedAmount !== due) {
          faults.push(`${row.id}: ${row.credits} for ${due}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("fields exactly the format's players in every line-up and ranked row", () => {
    const faults: string[] = [];
    for (const [id, rows] of liveContestsState.rankings) {
      const players = maxPlayersOf(contestNamed(id));
      for (const row of rows) {
        // The two counts together may stay below the format's players but not pass them: for a
        // format of 9, 5 + 2 is accepted and 5 + 5 is not.
        const done = Number(row.countPlayerGames) + Number(row.countPlayerGamesLive);
        if (row.countPlayers !== players || done > players) {
          faults.push(`${id} #${row.rankingPosition}: ${done}/${row.countPlayers} of ${players}`);
        }
      }
    }
    // The football special team is not in playerIds, so it adds one: 8 ids make a line-up of 9.
    const lineups = [
      ...seedFootballLineups().map((l) => ({ ...l, size: l.playerIds.length + 1 })),
      ...seedSoccerLineups().map((l) => ({ ...l, size: l.playerIds.length })),
    ];
    for (const { id, contestId, size } of lineups) {
      const players = maxPlayersOf(contestNamed(contestId));
      if (size !== players) faults.push(`${id}: ${size} of ${players} players`);
    }
    expect(faults).toEqual([]);
  });

  it("keeps every share a share: popularity within 0-1, a reward's split within 0-100 and whole", () => {
    const players = [
      ...seedFootballPlayerPositions(),
      ...seedFootballSpecialTeams(),
      ...seedFootballSpecialTeamsScores().map((score) => score.specialTeam as Record<string, unknown>),
      ...seedSoccerPlayerPool(),
      ...seedLiveLineupPlayers(),
    ];
    // A player may have no popularity, but one that is present must be a number: the negated range
    // also catches NaN, which "below 0 or above 1" would miss.
    const popularity = players
      .filter((p) => p.popularity !== undefined && !(Number(p.popularity) >= 0 && Number(p.popularity) <= 1))
      .map((p) => `${p.id}: ${p.popularity}`);
    // A reward without a split counts as one share of 100. The sum is compared exactly, so 50, 30,
    // 20 passes and 60, 30 fails at 90.
    const splits = seedContests()
      .map((contest) => [contest.id, rewardOf(contest).distribution ?? [100]] as const)
      .filter(
        ([, split]) => split.some((part) => part < 0 || part > 100) || split.reduce((a, b) => a + b) !== 100,
      )
      .map(([id]) => String(id));
    expect({ popularity, splits }).toEqual({ popularity: [], splits: [] });
  });

  it("fills every row of a private contest's summary", () => {
    const missing = seedContests()
      .filter((contest) => contest.isPrivate === true)
      .flatMap((contest) => {
        // Goes through the app's own parsing and mapping, so a field lost on the way to the model
        // shows up as well as one missing from the seed.
        const model = ContestFromDtoMapper.map(ContestDto.fromJson(contest));
        const rows = contestResumeRows(model, new AppLocalizationsEs());
        // A blank value counts as missing, and so does an "@" with nothing after it.
        return rows
          .filter((row) => row.value.trim() === "" || row.value === "@")
          .map((row) => `${contest.id}: ${row.label}`);
      });
    expect(missing).toEqual([]);
  });

  it("names every filter, league and package, and draws every home title with content", async () => {
    const rewards = (await (await fetch(`${DEMO_API_BASE}/engine/reward_configs`)).json()) as {
      rewardConfigs: { id: string; name?: string }[];
    };
    const durations = (await (await fetch(`${DEMO_API_BASE}/engine/durations`)).json()) as {
      durations: { id: string; name?: string }[];
    };
    // Three sources share one check, so a failure gives the bare id of the entry without saying
    // which list it came from.
    const nameless = [...rewards.rewardConfigs, ...durations.durations, ...seedLeagues()]
      .filter((entry) => typeof entry.name !== "string" || entry.name.trim() === "")
      .map((entry) => String(entry.id));
    const packages = seedPackages();
    // The add-funds page draws each package by its price.
    const prices = packages.map((pkg) => pkg.price);
    const names = packages.map((pkg) => pkg.name);
    const sections = seedHomeSections();
    // Titles and videos do not count as content that a title can stand over.
    const drawn = (section: Record<string, unknown>) => !["title", "video"].includes(String(section.type));
    // Each title looks past videos to the next section. Title, video, list is fine; in title,
    // video, title the first one is bare, and so is a title at the end.
    const bareTitles = sections
      .map((section, i) => ({ section, next: sections.slice(i + 1).find((s) => s.type !== "video") }))
      .filter(({ section, next }) => section.type === "title" && (next === undefined || !drawn(next)))
      .map(({ section }) => String(section.title));
    expect({ nameless, bareTitles }).toEqual({ nameless: [], bareTitles: [] });
    // A set drops repeats, so equal sizes mean no two packages share a price; the next line asks
    // the same of the names.
    expect(new Set(prices).size).toBe(packages.length);
    expect(new Set(names).size).toBe(packages.length);
  });

  it("gives every account a referral code, a new sign-up's included", async () => {
    // An empty code counts as none, like a missing one.
    const without = seededUsers.filter((user) => !user.inviteToken).map((user) => user.email);
    expect(without).toEqual([]);
    const created = await fetch(`${DEMO_API_BASE}/users`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        email: "codigo@pelruna.mx",
        password: DEMO_PASSWORD,
        username: "Codigo7",
        device,
      }),
    });
    const { id } = (await created.json()) as { id: string };
    // Read from the backend's own record, not from the sign-up's answer. The code must be capital
    // letters followed by digits and nothing else.
    expect(demoUserRecord(id)?.inviteToken).toMatch(/^[A-Z]+\d+$/);
  });

  it.each(["clabe", "virtual_clabe"])(
    "answers the %s read of a wallet without one with the empty account",
    async (type) => {
      const token = await sessionOf("demo@pelruna.mx");
      // The demo user has no payout CLABE; without the seeded deposit one, no virtual CLABE either.
      bankAccountsState.accounts.clear();
      const answer = await fetch(
        `${DEMO_API_BASE}/bank_accounts/current?walletId=${DEMO_WALLET_ID}&identificationType=${type}`,
        { headers: { Authorization: `Bearer ${token}` } },
      );
      // Having no account is an ordinary answer here, told by the status field in the body and not
      // by a 404.
      expect(answer.status).toBe(200);
      expect(await answer.json()).toEqual({ status: "noExists" });
    },
  );

  it("serves a season of figures for every pooled player of every listed contest", async () => {
    const missing: string[] = [];
    // Pools of different contests can share players. Each id is read once, with the league and
    // season of the first contest that brings it.
    const seen = new Set<string>();
    for (const contest of listed()) {
      const league = String((contest.league as { id: string }).id);
      const query = `contestId=${encodeURIComponent(String(contest.id))}`;
      const pool = (await (await fetch(`${DEMO_API_BASE}/engine/player_positions?${query}`)).json()) as {
        playerPositions: { id: string; playerPositionId?: string }[];
      };
      const seasons = (await (await fetch(`${DEMO_API_BASE}/engine/seasons?leagueId=${league}`)).json()) as {
        seasons: { id: string; defaultSeason?: boolean }[];
      };
      const season = seasons.seasons.find((s) => s.defaultSeason)?.id;
      // Recorded without stopping, so the players' other reads are still tried.
      if (season === undefined) missing.push(`${league}: no season`);
      for (const player of pool.playerPositions) {
        if (seen.has(player.id)) continue;
        seen.add(player.id);
        // The last read asks by playerPositionId where the record has one, and by the record's own
        // id otherwise.
        const reads = [
          `/engine/player_positions/${player.id}/games_by_active_season`,
          `/engine/player_positions/${player.id}/stats_by_active_season`,
          `/engine/player_positions/${player.id}/stats_by_games?seasonId=${season}`,
          `/stats/player_positions/${player.playerPositionId ?? player.id}/league/${league}/active-season/rolling`,
        ];
        for (const read of reads) {
          const answer = await fetch(`${DEMO_API_BASE}${read}`);
          // Only the status is checked, so this proves that each read is answered, not that its
          // figures are right.
          if (!answer.ok) missing.push(`${read}: ${answer.status}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
