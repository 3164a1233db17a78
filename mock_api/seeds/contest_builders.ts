import { ligaMx, nfl, type WireLeague } from "./leagues";

// The pieces the contest seeds share: sports, game modes, prizes, games and line-up entries.

/** Contests as the backend sends them (a bare contest record, or an element of "contests"). */
export type WireContest = Record<string, unknown>;

export const soccer = {
  id: "sport-soccer",
  identifier: "soccer",
  name: "Fútbol",
  image: "https://cdn.pelruna.demo/sports/soccer.svg",
};
export const football = {
  id: "sport-football",
  identifier: "football",
  name: "Fútbol Americano",
  image: "https://cdn.pelruna.demo/sports/football.svg",
};

export const soccerMode = {
  id: "mode-soccer-classic",
  name: "Clásico",
  sportId: soccer.id,
  sportImage: soccer.image,
  status: "active",
  budget: 100_000_000,
  maxPlayers: 11,
};

export const footballMode = {
  id: "mode-nfl-classic",
  name: "Clásico NFL",
  sportId: football.id,
  sportImage: football.image,
  status: "active",
  budget: 50_000_000,
  maxPlayers: 9,
};

export const top20 = (totalPrize: number) => ({
  id: "reward-top20",
  name: "Top 20%",
  status: "active",
  distribution: [40, 25, 15, 10, 10],
  distributionConfig: {
    winners: { type: "percentage", amount: 20, from: "participants" },
    prize: { type: "fixed", arragement: "descending", totalPrize, perWinner: 0 },
  },
  rewards: [{ position: 1, percentage: 40 }],
  totalPrize,
});

export const oneVsOne = {
  id: "reward-1vs1",
  name: "1 vs 1",
  status: "active",
  distribution: [100],
  distributionConfig: {
    winners: { type: "fixed", amount: 1, from: "participants" },
    prize: { type: "fixed", arragement: "single", totalPrize: 180, perWinner: 18_000 },
  },
  rewards: null,
  totalPrize: 180,
};

export const ligaMxGames = [
  {
    id: "game-ame-gua",
    leagueId: ligaMx.id,
    homeTeamId: "team-ame",
    homeTeam: { id: "team-ame", name: "América", abbreviation: "AME", sportId: soccer.id },
    awayTeamId: "team-gua",
    awayTeam: { id: "team-gua", name: "Guadalajara", abbreviation: "GUA", sportId: soccer.id },
    status: "ready",
    date: "2025-03-08T03:00:00.000Z",
  },
  {
    id: "game-tig-mty",
    leagueId: ligaMx.id,
    homeTeamId: "team-tig",
    awayTeamId: "team-mty",
    status: "ready",
    date: "2025-03-09T01:00:00.000Z",
  },
];

/** The league block inside a contest record. */
export const league = (wire: WireLeague) => structuredClone(wire);

export const lineup = (id: string, number: number, extra: Record<string, unknown> = {}) => ({
  lineupId: id,
  lineupName: `Alineación ${number}`,
  lineupStatus: "approved",
  lineupNumberInContest: number,
  ...extra,
});

/** A prize of one winner, who takes all of it. */
export const prize = (id: string, name: string, totalPrize: number) => ({
  id,
  name,
  status: "active",
  distribution: [100],
  distributionConfig: {
    winners: { type: "fixed", amount: 1, from: "participants" },
    prize: { type: "fixed", arragement: "single", totalPrize, perWinner: totalPrize * 100 },
  },
  rewards: null,
  totalPrize,
});

/** A Liga MX contest of the classic soccer mode; the fields given add to it or stand in. */
export const soccerContest = (fields: WireContest): WireContest => ({
  sport: soccer,
  gameMode: soccerMode,
  league: league(ligaMx),
  ...fields,
});

/** An NFL contest of the classic football mode; the fields given add to it or stand in. */
export const footballContest = (fields: WireContest): WireContest => ({
  sport: football,
  gameMode: footballMode,
  league: league(nfl),
  ...fields,
});
