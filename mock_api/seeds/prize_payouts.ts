import { seedLobbyContests } from "./lobby_contests";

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

/** The lobby's contests are winner-takes-all: their one prize is the whole pool. */
function lobbyPayouts(): Record<string, SeededPayout> {
  return Object.fromEntries(
    seedLobbyContests().map((contest) => {
      const pool = Number((contest.rewardConfig as { totalPrize: number }).totalPrize);
      return [String(contest.id), { prizes: [pool * 100], totalWinners: 1, equalPrizes: true }];
    }),
  );
}

export function seedPayouts(): Record<string, SeededPayout> {
  return {
    ...lobbyPayouts(),
    // Top 20% of 100 slots.
    "contest-open-clasico": {
      prizes: fallingPrizes(20, 160_000, 6_000),
      totalWinners: 20,
      equalPrizes: false,
    },
    "contest-live-jornada": {
      prizes: fallingPrizes(10, 40_800, 3_000),
      totalWinners: 10,
      equalPrizes: false,
    },
    "contest-finished-jornada": { prizes: fallingPrizes(36, 288_000, 7_000), totalWinners: 36 },
    "contest-open-duelo-nfl": { prizes: [18_000], totalWinners: 1, equalPrizes: true },
    "contest-free-principiantes": { prizes: Array(1250).fill(1000), totalWinners: 1250, equalPrizes: true },
    "contest-private-amigos": { prizes: [24_000, 16_000], totalWinners: 2, equalPrizes: false },
  };
}
