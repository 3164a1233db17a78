import type { WireContest } from "./contest_builders";

/** A contest's payout as the demo backend keeps it: one prize in cents per winning position. */
export interface SeededPayout {
  prizes: number[];
  totalWinners: number;
  /** "metadata.equalPrizes"; null sends the key as null, undefined leaves "metadata" out. */
  equalPrizes?: boolean | null;
}

/** Prizes that fall by `step` cents per position, so every position's prize tells which it is. */
export function fallingPrizes(winners: number, first = 1_000_000, step = 1_000): number[] {
  return Array.from({ length: winners }, (_, i) => first - i * step);
}

const pesos = (amounts: number[]) => amounts.map((amount) => amount * 100);

/** The live soccer contest: 50 line-ups, so the top fifth is 10; the whole $1,020 pool. */
export const LIVE_SOCCER_PRIZES = pesos([250, 180, 140, 110, 90, 70, 60, 50, 40, 30]);
/** The live football contest: 25 line-ups, so 5 winners of its $1,000 pool. */
export const LIVE_FOOTBALL_PRIZES = pesos([400, 250, 175, 100, 75]);
/** The finished soccer contest: 180 line-ups, so 36 winners of $16,000; the demo user's 2nd and 9th win $2,500. */
export const FINISHED_PRIZES = pesos([
  3000,
  2000,
  1500,
  1000,
  800,
  700,
  600,
  550,
  500,
  400,
  ...Array<number>(10).fill(200),
  ...Array<number>(16).fill(150),
]);

/** The story contests' own tables; every other contest pays by its reward's format. */
const TABLES: Record<string, SeededPayout> = {
  "contest-live-jornada": { prizes: LIVE_SOCCER_PRIZES, totalWinners: 10, equalPrizes: false },
  "contest-live-nfl-semana-5": { prizes: LIVE_FOOTBALL_PRIZES, totalWinners: 5, equalPrizes: false },
  "contest-finished-jornada": { prizes: FINISHED_PRIZES, totalWinners: 36 },
};

interface WireReward {
  id?: unknown;
  totalPrize?: unknown;
  distributionConfig?: {
    winners?: { type?: unknown; amount?: unknown };
    prize?: { perWinner?: unknown };
  };
}

/** The share of the entries a reward pays, by reward id, for records that carry no distribution. */
const WINNER_PERCENT_BY_REWARD: Record<string, number> = { "reward-top20": 20 };

/**
 * How many line-ups a contest's reward pays: a percentage of its entries (the top fifth for "Top 20%"),
 * at least one, or a fixed number.
 */
export function winnersOf(contest: WireContest): number {
  const reward = (contest.rewardConfig ?? {}) as WireReward;
  const winners = reward.distributionConfig?.winners;
  const percent =
    winners?.type === "percentage" ? Number(winners.amount) : WINNER_PERCENT_BY_REWARD[String(reward.id)];
  if (percent !== undefined) {
    return Math.max(1, Math.floor((Number(contest.participants ?? 0) * percent) / 100));
  }
  return winners?.type === "fixed" ? Math.max(1, Number(winners.amount)) : 1;
}

/** The pool in cents: the reward's total prize is in pesos. */
export const poolOf = (contest: WireContest): number =>
  Math.round(Number((contest.rewardConfig as WireReward | undefined)?.totalPrize ?? 0) * 100);

/**
 * The table a contest without one of its own pays: one prize for one winner; else prizes falling with
 * the position in whole pesos, never above the pool, or equal shares where the pool is too thin to fall.
 */
export function derivedPayout(contest: WireContest): SeededPayout {
  const pool = poolOf(contest);
  const winners = winnersOf(contest);
  if (winners === 1) return { prizes: [pool], totalWinners: 1, equalPrizes: true };
  const weights = (winners * (winners + 1)) / 2;
  const falling = Array.from(
    { length: winners },
    (_, i) => Math.floor((pool * (winners - i)) / weights / 100) * 100,
  );
  if (falling[winners - 1] > 0) return { prizes: falling, totalWinners: winners, equalPrizes: false };
  const share = Math.floor(pool / winners / 100) * 100;
  return { prizes: Array<number>(winners).fill(share), totalWinners: winners, equalPrizes: true };
}

/** Every contest's payout: the story contests' tables, the others by their reward's format. */
export function seedPayouts(contests: readonly WireContest[]): Record<string, SeededPayout> {
  return Object.fromEntries(
    contests.map((contest) => {
      const id = String(contest.id);
      return [id, structuredClone(TABLES[id] ?? derivedPayout(contest))];
    }),
  );
}
