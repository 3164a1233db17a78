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

export function seedPayouts(): Record<string, SeededPayout> {
  return {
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
    "contest-free-principiantes": { prizes: Array(200).fill(250), totalWinners: 200, equalPrizes: true },
    "contest-private-amigos": { prizes: [24_000, 16_000], totalWinners: 2, equalPrizes: false },
  };
}
