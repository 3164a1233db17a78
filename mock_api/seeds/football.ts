import { liveFootballContest, openOneVsOneContest } from "./contests";
import { nfl } from "./leagues";
import { seedFootballSpecialTeamsScores, type WireRecord } from "./players";
import { DEMO_USER_ID } from "./session";

/** The open football contest whose line-ups the demo saves; its pool is the football one. */
export const DEMO_FOOTBALL_LINEUP_CONTEST_ID = String(openOneVsOneContest.id);

/** The demo user's saved, unpaid line-up in that contest. */
export const DEMO_FOOTBALL_LINEUP_ID = "lineup-nfl-1";

/** The D/ST entries of the football pool: one per club, each with a special-team id of its own. */
export function seedFootballSpecialTeams(): WireRecord[] {
  return seedFootballSpecialTeamsScores().map((score, index) => {
    const entry = score.specialTeam as WireRecord;
    const team = entry.team as WireRecord;
    const game = entry.nextGame as WireRecord;
    return {
      ...entry,
      // The last club's entry has no name of its own: the app shows its club's.
      name: index === 5 ? "" : entry.name,
      specialTeamId: `special-team-${String(team.abbreviation).toLowerCase()}`,
      isSwappable: game.status === "ready",
    };
  });
}

/** A line-up as the backend keeps it: the players' record ids in slot order and the D/ST entry id. */
export interface StoredFootballLineup {
  id: string;
  userId: string;
  contestId: string;
  status: string;
  playerIds: string[];
  specialTeamId: string;
  score: number | null;
  numberInContest: number;
}

/**
 * QB, RB, RB, WR, WR, TE, then FLEX (a third running back) and the kicker, as the editor saves them:
 * Pérez, Ibáñez, Cortés, Ríos, Navarro, Campos, Vidal, Guzmán and the Chiefs' D/ST, 48 M within the
 * contest's 50 M.
 */
export function seedFootballLineups(): StoredFootballLineup[] {
  return [
    {
      id: DEMO_FOOTBALL_LINEUP_ID,
      userId: DEMO_USER_ID,
      contestId: DEMO_FOOTBALL_LINEUP_CONTEST_ID,
      status: "paymentPending",
      playerIds: [1, 7, 11, 20, 23, 30, 13, 38].map((n) => `pp-${n}`),
      specialTeamId: "dst-kc",
      score: null,
      numberInContest: 1,
    },
    ...seedLiveFootballLineups(),
  ];
}

/** The rival whose line-up the live football contest's head-to-head compares. */
export const ANA_USER_ID = "user-ana";

/** The approved line-ups of the live football contest, by owner: the demo user's two and ana's one. */
export const LIVE_FOOTBALL_LINEUPS = {
  demo1: "lineup-nfl-live-1",
  demo2: "lineup-nfl-live-2",
  ana1: "lineup-nfl-ana-1",
} as const;

/**
 * Within the contest's 50 M budget; players of the Eagles and the Cowboys have not started (so
 * they may be swapped), the Chiefs and the Bills play, the 49ers and the Lions have finished.
 * The demo user's first line-up costs 48.5 M: its tight end Campos (4.2 M) may go for Peña (4.8 M,
 * Eagles) within the budget, not for Soto (6.2 M), who exceeds it; its wide receiver Torres (6.8 M)
 * for the cheaper Vega (6.4 M) or Navarro (4.6 M) of games not started.
 */
function seedLiveFootballLineups(): StoredFootballLineup[] {
  const contestId = String(liveFootballContest.id);
  const approved = (
    id: string,
    userId: string,
    numberInContest: number,
    players: number[],
    dst: string,
    score: number,
  ): StoredFootballLineup => ({
    id,
    userId,
    contestId,
    status: "approved",
    // QB, RB, RB, WR, WR, TE, FLEX, K.
    playerIds: players.map((n) => `pp-${n}`),
    specialTeamId: `dst-${dst}`,
    score,
    numberInContest,
  });
  return [
    approved(LIVE_FOOTBALL_LINEUPS.demo1, DEMO_USER_ID, 1, [1, 10, 11, 17, 21, 30, 14, 37], "phi", 108.5),
    approved(LIVE_FOOTBALL_LINEUPS.demo2, DEMO_USER_ID, 2, [6, 9, 13, 18, 25, 28, 26, 36], "sf", 92),
    approved(LIVE_FOOTBALL_LINEUPS.ana1, ANA_USER_ID, 1, [2, 12, 8, 16, 23, 31, 24, 33], "buf", 116.5),
  ];
}

/** Seasons of the NFL league, newest first. */
export function seedFootballSeasons(): WireRecord[] {
  return [
    {
      id: "season-nfl-2025",
      name: "Temporada 2025",
      startDate: "2025-09-04T00:00:00.000Z",
      endDate: "2026-02-08T23:59:59.000Z",
      defaultSeason: true,
      leagueId: nfl.id,
    },
    {
      id: "season-nfl-2024",
      name: "Temporada 2024",
      startDate: "2024-09-05T00:00:00.000Z",
      endDate: "2025-02-09T23:59:59.000Z",
      defaultSeason: false,
      leagueId: nfl.id,
    },
  ];
}

const stat = (identifier: string, description: string, count: number, score: number): WireRecord => ({
  identifier,
  description,
  count,
  score,
});

/** The statistics of one D/ST entry, by the endpoint that answers them. */
export function seedFootballDstStats(entry: WireRecord): {
  averages: WireRecord;
  gameStats: WireRecord;
  statsByGames: WireRecord;
  gamesByActiveSeason: WireRecord;
  statsByActiveSeason: WireRecord;
} {
  const game = entry.nextGame as WireRecord;
  const home = (game.homeTeam as WireRecord).id === (entry.team as WireRecord).id;
  return {
    averages: {
      headers: [
        { identifier: "sacks", description: "SACK" },
        { identifier: "interceptions", description: "INT" },
      ],
      stats: { sacks: 2.5, interceptions: 0.8 },
    },
    gameStats: {
      stats: [stat("sacks", "Capturas", 3, 3), stat("interceptions", "Intercepciones", 1, 2)],
    },
    statsByGames: {
      headers: [
        {
          identifier: "defense",
          description: "Defensa",
          headers: [
            { identifier: "sacks", description: "SACK" },
            { identifier: "interceptions", description: "INT" },
          ],
        },
      ],
      stats: [
        {
          week: 1,
          game,
          isHomeGame: home,
          homeTeamScore: 17,
          awayTeamScore: 14,
          gameResult: home ? "win" : "loss",
          matchDate: game.date,
          points: 9,
          sacks: 3,
          interceptions: 1,
        },
      ],
    },
    gamesByActiveSeason: {
      games: [
        { week: 1, game, homeScore: 17, awayScore: 14, isHomeGame: home, points: 9, matchDate: game.date },
      ],
    },
    statsByActiveSeason: {
      name: "Temporada 2025",
      total: 54.5,
      stats: [stat("sacks", "Capturas", 14, 14), stat("interceptions", "Intercepciones", 5, 10)],
    },
  };
}
