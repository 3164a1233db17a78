import { finishedContest, liveContest, privateContest, seedContests } from "./contests";
import { RIVAL_USER_ID, seedSoccerPlayerPositions } from "./live_contests";
import type { WireRecord } from "./players";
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

/**
 * The demo user's first live line-up: a defender whose game is over, a midfielder whose game was put
 * off and a forward whose game has not started among players of the live game.
 */
const LIVE_THREE_FOUR_THREE = [
  "sc-pp-1",
  "sc-pp-3",
  "sc-pp-live-closed",
  "sc-pp-5",
  "sc-pp-11",
  "sc-pp-live-postponed",
  "sc-pp-13",
  "sc-pp-14",
  "sc-pp-19",
  "sc-pp-live-ready",
  "sc-pp-21",
];

/** The rival's live line-ups: one with a forward whose game has not started. */
const RIVAL_THREE_FOUR_THREE = ids(1, 3, 5, 7, 11, 13, 15, 17, 19, 23).concat("sc-pp-live-ready");

/** The soccer line-ups that the contest seeds list: the demo user's, and the live rival's two. */
export function seedSoccerLineups(): StoredSoccerLineup[] {
  const rival = (
    id: string,
    numberInContest: number,
    playerIds: string[],
    extra: Partial<StoredSoccerLineup>,
  ) => stored(id, liveContest.id, "343", numberInContest, { userId: RIVAL_USER_ID, playerIds, ...extra });
  return [
    stored("lineup-live-1", liveContest.id, "343", 1, {
      score: 64.5,
      rankingPosition: 4,
      playerIds: LIVE_THREE_FOUR_THREE,
    }),
    stored("lineup-live-2", liveContest.id, "442", 2, { score: 99.5, rankingPosition: 7 }),
    rival(`${liveContest.id}-lineup-1`, 1, RIVAL_THREE_FOUR_THREE, { score: 120, rankingPosition: 1 }),
    rival(`${liveContest.id}-lineup-10`, 2, THREE_FOUR_THREE, { score: 88.5, rankingPosition: 10 }),
    stored("lineup-fin-1", finishedContest.id, "343", 1, {
      score: 88,
      rankingPosition: 2,
      prize: 200_000,
    }),
    stored("lineup-fin-2", finishedContest.id, "442", 2, { score: 61, rankingPosition: 9, prize: 50_000 }),
    stored("lineup-priv-1", privateContest.id, "442", 1),
  ];
}

/** A copy of a pool record under a new id, with its person's names and the fields given. */
function variant(
  base: WireRecord,
  n: number,
  firstName: string,
  lastName: string,
  patch: WireRecord = {},
  playerNumber = n,
): WireRecord {
  const player = base.player as WireRecord;
  return {
    ...structuredClone(base),
    id: `sc-pp-${n}`,
    playerId: `sc-player-${playerNumber}`,
    playerPositionId: `contest-sc-pp-${n}`,
    player: {
      ...structuredClone(player),
      id: `sc-player-${playerNumber}`,
      firstName,
      lastName,
      fullName: `${firstName} ${lastName}`,
    },
    ...patch,
  };
}

/**
 * The players open to a soccer draft: the live contest's 25, three more goalkeepers (five or more
 * a line), and a defender who moved clubs, listed as the inactive row of his old club and the active,
 * transferred-in row of his new one. Prices run from 6 to 11.5 M against a budget of 100 M, so a
 * cheap eleven fits and the dearest does not.
 */
export function seedSoccerPlayerPool(): WireRecord[] {
  const pool = seedSoccerPlayerPositions();
  const keeper = pool[0];
  const gua = pool[1];
  const defender = pool[2];
  const oldClub = pool[6];
  return [
    ...pool,
    variant(keeper, 26, "Tadeo", "Villaseñor", { price: 6_100_000 }),
    variant(gua, 27, "Emiliano", "Robles", { price: 6_500_000 }),
    variant(keeper, 28, "Gael", "Barragán", { price: 11_500_000 }),
    variant(oldClub, 29, "Mauricio", "Lechuga", { price: 10_400_000, active: false, transferIn: false }, 29),
    variant(defender, 30, "Mauricio", "Lechuga", { price: 10_400_000, active: true, transferIn: true }, 29),
  ];
}

/** Every seeded soccer contest offers the pool above. */
export const SOCCER_POOL_CONTEST_IDS: readonly string[] = seedContests()
  .filter((contest) => (contest.sport as WireRecord | undefined)?.identifier === "soccer")
  .map((contest) => String(contest.id));

/** A pool record whose game is another: `key` names it ("sc-pp-live-" + key), a new person when named. */
function liveVariant(
  base: WireRecord,
  key: string,
  game: WireRecord,
  person?: { firstName: string; lastName: string },
): WireRecord {
  const record = structuredClone(base);
  const player = record.player as WireRecord;
  const playerId = person ? `sc-player-live-${key}` : String(record.playerId);
  return {
    ...record,
    id: `sc-pp-live-${key}`,
    playerId,
    playerPositionId: `contest-sc-pp-live-${key}`,
    price: 6_000_000,
    player: {
      ...player,
      id: playerId,
      ...person,
      ...(person ? { fullName: `${person.firstName} ${person.lastName}` } : {}),
    },
    nextGame: { ...(record.nextGame as WireRecord), ...game },
    // The player's own mark: a game not played yet (put off, or still ahead) leaves him swappable.
    isSwappable: game.status === "ready" || game.status === "postponed",
  };
}

/**
 * The players of the live line-ups whose games are not the live one: a finished game (his points
 * stand), a postponed one and one that has not started (both hidden from others, swappable by the user).
 */
export function seedLiveLineupPlayers(): WireRecord[] {
  const pool = seedSoccerPlayerPositions();
  return [
    liveVariant(pool[3], "closed", {
      id: "game-gua-ame-closed",
      status: "closed",
      result: { homeTeamScore: 0, awayTeamScore: 3 },
    }),
    liveVariant(
      pool[10],
      "postponed",
      { id: "game-ame-gua-postponed", status: "postponed", result: null, scoresCalculatedAt: null },
      { firstName: "Sebastián", lastName: "Córdova" },
    ),
    liveVariant(
      pool[18],
      "ready",
      {
        id: "game-ame-gua-ready",
        status: "ready",
        date: "2025-03-02T02:00:00.000Z",
        result: null,
        scoresCalculatedAt: null,
      },
      { firstName: "Jordan", lastName: "Carrillo" },
    ),
  ];
}
