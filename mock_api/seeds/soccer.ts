import { finishedContest, liveContest, privateContest } from "./contests";
import { DEMO_USER_ID } from "./session";

/** A soccer line-up as the backend keeps it: its formation and the players' record ids in slot order. */
export interface StoredSoccerLineup {
  id: string;
  userId: string;
  contestId: string;
  configuration: string;
  status: string;
  playerIds: string[];
  score: number | null;
  numberInContest: number;
  /** Integer cents. */
  prize: number | null;
  rankingPosition: number | null;
  createdAt: string;
  updatedAt: string;
}

const ids = (...numbers: number[]) => numbers.map((n) => `sc-pp-${n}`);

/** Goalkeeper, three defenders, four midfielders, three forwards of the seeded pool. */
const THREE_FOUR_THREE = ids(1, 3, 4, 5, 11, 12, 13, 14, 19, 20, 21);
/** Goalkeeper, four defenders, four midfielders, two forwards. */
const FOUR_FOUR_TWO = ids(2, 7, 8, 9, 10, 15, 16, 17, 18, 23, 24);

const stored = (
  id: string,
  contestId: unknown,
  configuration: string,
  numberInContest: number,
  extra: Partial<StoredSoccerLineup> = {},
): StoredSoccerLineup => ({
  id,
  userId: DEMO_USER_ID,
  contestId: String(contestId),
  configuration,
  status: "approved",
  playerIds: configuration === "343" ? THREE_FOUR_THREE : FOUR_FOUR_TWO,
  score: null,
  numberInContest,
  prize: null,
  rankingPosition: null,
  createdAt: "2025-02-20T18:00:00.000Z",
  updatedAt: "2025-02-20T18:00:00.000Z",
  ...extra,
});

/** The demo user's soccer line-ups that the contest seeds list. */
export function seedSoccerLineups(): StoredSoccerLineup[] {
  return [
    stored("lineup-live-1", liveContest.id, "343", 1, { score: 64.5, rankingPosition: 4 }),
    stored("lineup-fin-1", finishedContest.id, "343", 1, {
      score: 88,
      rankingPosition: 2,
      prize: 200_000,
    }),
    stored("lineup-fin-2", finishedContest.id, "442", 2, { score: 61, rankingPosition: 9, prize: 50_000 }),
    stored("lineup-priv-1", privateContest.id, "442", 1),
  ];
}
