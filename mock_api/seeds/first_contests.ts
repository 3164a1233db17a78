import { league, ligaMxGames, prize, soccerContest, type WireContest } from "./contest_builders";
import { concacaf } from "./leagues";

/**
 * The contests a new user is offered after signing up. With the seeded ones, the beginner leagues hold
 * 1 (Liga MX), 0 (NFL) and 3 (CONCACAF) open beginner contests; CONCACAF also holds the special contests
 * that remote configuration may name: one open to inscriptions and one full. Their dates lie ahead of the
 * day the demo is seeded, so they stay open whenever it runs.
 */
export const SPECIAL_CONTEST_ID = "contest-special-debut";
export const FULL_SPECIAL_CONTEST_ID = "contest-special-lleno";
/** Remote configuration names this one by default; its inscriptions closed long ago. */
export const PAST_SPECIAL_CONTEST_ID = "contest-open-clasico";

const DAY_MS = 24 * 60 * 60 * 1000;

const daysAhead = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

function concacafContest(id: string, name: string, extra: Partial<WireContest>): WireContest {
  return soccerContest({
    id,
    name,
    status: "open",
    slots: 200,
    participants: 40,
    entryFee: 0,
    rewardConfig: prize(`reward-${id}`, "Top 1", 1000),
    endInscriptionDate: daysAhead(7),
    startAt: daysAhead(7),
    endAt: daysAhead(8),
    gameIds: ligaMxGames.map((game) => game.id),
    games: structuredClone(ligaMxGames),
    league: league(concacaf),
    full: false,
    featured: false,
    infiniteSlots: false,
    maxLineupsPerUser: 1,
    userLineups: [],
    isGuaranteed: false,
    beginner: true,
    isPrivate: false,
    isShareable: true,
    ...extra,
  });
}

export function seedFirstContests(): WireContest[] {
  return [
    concacafContest("contest-beginner-concacaf-1", "Debut CONCACAF", { participants: 12 }),
    concacafContest("contest-beginner-concacaf-2", "Novatos CONCACAF", { participants: 25 }),
    concacafContest("contest-beginner-concacaf-3", "Primer paso CONCACAF", { participants: 31 }),
    concacafContest(SPECIAL_CONTEST_ID, "Gran Debut Pelruna", {
      beginner: false,
      slots: 1000,
      participants: 420,
      rewardConfig: prize("reward-special-debut", "Top 1", 5000),
    }),
    concacafContest(FULL_SPECIAL_CONTEST_ID, "Debut lleno", {
      beginner: false,
      slots: 50,
      participants: 50,
      full: true,
    }),
  ];
}
