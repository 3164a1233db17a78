import { soccer } from "./contest_builders";
import { concacaf, ligaMx, nfl } from "./leagues";
import { seedFootballPlayerPositions, type WireRecord } from "./players";

/** The season whose games are seeded below; the league's other season has no rows. */
export const STATS_ACTIVE_SEASON_ID = "season-nfl-2025";
/** Liga MX's season, whose first four rounds are seeded below. */
export const SOCCER_ACTIVE_SEASON_ID = "season-ligamx-clausura-2025";
/** The CONCACAF cup's season: its contests field Liga MX's players, whose rounds stand for it. */
export const CUP_ACTIVE_SEASON_ID = "season-concacaf-2025";

const activeSeason = (id: string, name: string, from: string, to: string, league: WireRecord) => ({
  id,
  name,
  startDate: `${from}T00:00:00.000Z`,
  endDate: `${to}T23:59:59.000Z`,
  defaultSeason: true,
  leagueId: league.id,
});

/** The soccer leagues' seasons as GET /engine/seasons sends them, with the league they belong to. */
export function seedSoccerSeasons(): WireRecord[] {
  return [
    activeSeason(SOCCER_ACTIVE_SEASON_ID, "Clausura 2025", "2025-01-10", "2025-05-25", ligaMx),
    activeSeason(CUP_ACTIVE_SEASON_ID, "Copa de Campeones 2025", "2025-02-04", "2025-06-01", concacaf),
  ];
}

/** The seasons whose rows are seeded, by id. */
export const ACTIVE_SEASON_IDS: ReadonlySet<string> = new Set([
  STATS_ACTIVE_SEASON_ID,
  SOCCER_ACTIVE_SEASON_ID,
  CUP_ACTIVE_SEASON_ID,
]);

/** A player of the pool who has played no game this season. */
export const PLAYER_WITHOUT_GAMES_ID = "pp-38";

/**
 * Weeks 1 to 4, before the seeded week's games: week, home club, away club, home and away scores. Kansas
 * City wins at home, loses away, ties and wins away.
 */
const weeks: [number, string, string, number, number][] = [
  [1, "kc", "phi", 27, 20],
  [1, "buf", "sf", 13, 23],
  [1, "dal", "det", 30, 16],
  [2, "dal", "kc", 24, 17],
  [2, "det", "buf", 21, 28],
  [2, "sf", "phi", 19, 16],
  [3, "kc", "sf", 20, 20],
  [3, "buf", "dal", 31, 24],
  [3, "phi", "det", 17, 27],
  [4, "det", "kc", 14, 21],
  [4, "phi", "buf", 24, 10],
  [4, "sf", "dal", 16, 13],
];

const WEEK_DATES = ["2025-09-07", "2025-09-14", "2025-09-21", "2025-09-28"];

/** Rounds 1 to 4 of Liga MX's season, as the football weeks above: round, home, away, scores. */
const rounds: [number, string, string, number, number][] = [
  [1, "ame", "tig", 2, 1],
  [1, "gua", "pum", 1, 1],
  [2, "mty", "ame", 0, 2],
  [2, "tol", "gua", 2, 0],
  [3, "ame", "pum", 3, 0],
  [3, "gua", "tig", 1, 2],
  [4, "tol", "ame", 1, 1],
  [4, "gua", "mty", 2, 1],
];

const ROUND_DATES = ["2025-01-11", "2025-01-18", "2025-01-25", "2025-02-01"];

const club = (key: string, name: string): WireRecord => ({
  id: `team-${key}`,
  name,
  abbreviation: key.toUpperCase(),
  sportId: soccer.id,
  logoImageUrl: `https://cdn.pelruna.demo/ligamx/logos/${key}.png`,
});

const soccerClubs = new Map(
  [
    club("ame", "América"),
    club("gua", "Guadalajara"),
    club("tig", "Tigres"),
    club("mty", "Monterrey"),
    club("pum", "Pumas"),
    club("tol", "Toluca"),
  ].map((team) => [String(team.abbreviation).toLowerCase(), team]),
);

/** One statistic: its identifier, its column label, its line text and the points one of it gives. */
type StatRow = [identifier: string, label: string, description: string, pointsEach: number, scale: number];

interface StatGroup {
  identifier: string;
  description: string;
  stats: StatRow[];
}

const group = (identifier: string, description: string, ...stats: StatRow[]): StatGroup => ({
  identifier,
  description,
  stats,
});

const passing = group(
  "passing",
  "Pases",
  ["passingYards", "YDS", "Yardas por pase", 0.04, 40],
  ["passingTouchdowns", "TD", "Touchdowns por pase", 4, 1],
  ["interceptions", "INT", "Intercepciones", -2, 0.5],
);
const rushing = group(
  "rushing",
  "Carreras",
  ["rushingYards", "YDS", "Yardas por carrera", 0.1, 12],
  ["rushingTouchdowns", "TD", "Touchdowns por carrera", 6, 0.5],
);
const receiving = group(
  "receiving",
  "Recepciones",
  ["receptions", "REC", "Recepciones", 0.5, 1],
  ["receivingYards", "YDS", "Yardas por recepción", 0.1, 11],
  ["receivingTouchdowns", "TD", "Touchdowns por recepción", 6, 0.5],
);
const kicking = group(
  "kicking",
  "Pateo",
  ["fieldGoals", "FG", "Goles de campo", 3, 0.7],
  ["extraPoints", "PAT", "Puntos extra", 1, 0.8],
);

const goalkeeping = group(
  "goalkeeping",
  "Portería",
  ["saves", "ATA", "Atajadas", 1, 3],
  ["goalsConceded", "GR", "Goles recibidos", -1, 0.8],
);
const defending = group(
  "defending",
  "Defensa",
  ["tackles", "ENT", "Entradas ganadas", 1, 3],
  ["interceptions", "INT", "Intercepciones", 1, 2],
);
const attacking = group(
  "attacking",
  "Ataque",
  ["goals", "G", "Goles", 6, 0.4],
  ["shotsOnTarget", "TG", "Tiros a gol", 1, 1.5],
);
const creating = group(
  "creating",
  "Creación",
  ["keyPasses", "PC", "Pases clave", 2, 1.5],
  ["assists", "AST", "Asistencias", 4, 0.4],
);

/** The column groups of a position's season table, in the order the table shows them. */
const groupsOf: Record<string, StatGroup[]> = {
  quarterback: [passing, rushing],
  runningback: [rushing, receiving],
  widereceiver: [receiving, rushing],
  tightend: [receiving, rushing],
  kicker: [kicking],
  goalkeeper: [goalkeeping],
  defender: [defending, creating],
  midfielder: [creating, attacking],
  forward: [attacking, creating],
};

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A played game as the statistics endpoints send it: closed, with its final score. */
function gameOf(
  week: number,
  home: WireRecord,
  away: WireRecord,
  homeScore: number,
  awayScore: number,
  isSoccer: boolean,
) {
  const date = `${(isSoccer ? ROUND_DATES : WEEK_DATES)[week - 1]}T${isSoccer ? "02" : "17"}:00:00.000Z`;
  return {
    id: `game-${isSoccer ? "j" : "w"}${week}-${String(home.abbreviation).toLowerCase()}-${String(away.abbreviation).toLowerCase()}`,
    leagueId: isSoccer ? ligaMx.id : nfl.id,
    homeTeamId: home.id,
    homeTeam: home,
    awayTeamId: away.id,
    awayTeam: away,
    status: "closed",
    date,
    result: { homeTeamScore: homeScore, awayTeamScore: awayScore },
    scoresCalculatedAt: date,
    lineupsCalculatedAt: null,
    quarter: null,
    quarterTimeLeft: null,
  };
}

/** One game of a player: the game, the club's side, the counts by statistic and the points. */
interface PlayedGame {
  week: number;
  game: WireRecord;
  isHomeGame: boolean;
  homeScore: number;
  awayScore: number;
  counts: [StatRow, number][];
  points: number;
}

/** The statistics a player's table and breakdowns are made of, oldest game first. */
export interface PlayerStatsSeed {
  groups: StatGroup[];
  games: PlayedGame[];
  seasonName: string;
}

/** The football clubs of the pool, by abbreviation. */
const footballClubs = () =>
  new Map(
    seedFootballPlayerPositions().map((r) => [
      String((r.team as WireRecord).abbreviation).toLowerCase(),
      r.team as WireRecord,
    ]),
  );

/** The seeded season of one player-position record of the football or the soccer pool. */
export function playerStatsSeed(record: WireRecord): PlayerStatsSeed {
  const position = String((record.position as WireRecord).identifier);
  const groups = groupsOf[position] ?? [];
  const team = record.team as WireRecord;
  const isSoccer = team.sportId === soccer.id;
  const seasonName = isSoccer ? "Clausura 2025" : "Temporada 2025";
  if (record.id === PLAYER_WITHOUT_GAMES_ID) return { groups, games: [], seasonName };
  const teams = isSoccer ? soccerClubs : footballClubs();
  const n = Number(/\d+/.exec(String(record.id))?.[0] ?? 0);
  const games = (isSoccer ? rounds : weeks)
    .map(([week, home, away, homeScore, awayScore]) => ({
      week,
      home: teams.get(home) as WireRecord,
      away: teams.get(away) as WireRecord,
      homeScore,
      awayScore,
    }))
    .filter(({ home, away }) => home.id === team.id || away.id === team.id)
    .map(({ week, home, away, homeScore, awayScore }) => {
      const counts = groups
        .flatMap((group) => group.stats)
        .map((stat, i): [StatRow, number] => [
          stat,
          Math.round((((n + week * 3 + i * 2) % 7) + 1) * stat[4]),
        ]);
      const points = round2(counts.reduce((sum, [stat, count]) => sum + count * stat[3], 0));
      return {
        week,
        game: gameOf(week, home, away, homeScore, awayScore, isSoccer),
        isHomeGame: home.id === team.id,
        homeScore,
        awayScore,
        counts,
        points,
      };
    });
  return { groups, games, seasonName };
}

const resultOf = ({ isHomeGame, homeScore, awayScore }: PlayedGame): string => {
  if (homeScore === awayScore) return "tie";
  return homeScore > awayScore === isHomeGame ? "win" : "loss";
};

const statLine = ([identifier, , description, pointsEach]: StatRow, count: number): WireRecord => ({
  identifier,
  description,
  count,
  score: round2(count * pointsEach),
});

/** GET .../stats_by_games: the groups, and one row a game, oldest first; week 2 lacks one statistic. */
export function statsByGamesOf(seed: PlayerStatsSeed, withRows: boolean): WireRecord {
  const headers = seed.groups.map((group) => ({
    identifier: group.identifier,
    description: group.description,
    headers: group.stats.map(([identifier, label]) => ({ identifier, description: label })),
  }));
  const stats = withRows
    ? seed.games.map((played) => {
        const row: WireRecord = {
          week: played.week,
          game: played.game,
          isHomeGame: played.isHomeGame,
          homeTeamScore: played.homeScore,
          awayTeamScore: played.awayScore,
          gameResult: resultOf(played),
          matchDate: played.game.date,
          points: played.points,
        };
        for (const [[identifier], count] of played.counts) row[identifier] = count;
        if (played.week === 2) delete row[played.counts[0][0][0]];
        return row;
      })
    : [];
  return { headers, stats };
}

/** GET .../games_by_active_season, oldest first. */
export function gamesByActiveSeasonOf(seed: PlayerStatsSeed): WireRecord {
  return {
    games: seed.games.map((played) => ({
      week: played.week,
      game: played.game,
      homeScore: played.homeScore,
      awayScore: played.awayScore,
      isHomeGame: played.isHomeGame,
      points: played.points,
      matchDate: played.game.date,
    })),
  };
}

/** GET .../games/{gameId}/stats; none for a game the player did not play. */
export function gameStatsOf(seed: PlayerStatsSeed, gameId: string): WireRecord | undefined {
  const played = seed.games.find((g) => g.game.id === gameId);
  return played && { stats: played.counts.map(([stat, count]) => statLine(stat, count)) };
}

/** GET .../stats_by_active_season: the season's totals by statistic. */
export function statsByActiveSeasonOf(seed: PlayerStatsSeed): WireRecord {
  const stats =
    seed.games.length === 0
      ? []
      : seed.games[0].counts.map(([stat], i) =>
          statLine(
            stat,
            seed.games.reduce((sum, played) => sum + played.counts[i][1], 0),
          ),
        );
  return {
    name: seed.seasonName,
    total: round2(seed.games.reduce((sum, played) => sum + played.points, 0)),
    stats,
  };
}

/** GET .../active-season/rolling: the average count by statistic; kickers' come without headers. */
export function averagesOf(seed: PlayerStatsSeed, position: string): WireRecord {
  const rows = seed.groups.flatMap((group) => group.stats);
  const stats = Object.fromEntries(
    rows.map(([identifier], i) => [
      identifier,
      seed.games.length === 0
        ? 0
        : Math.round((seed.games.reduce((sum, g) => sum + g.counts[i][1], 0) / seed.games.length) * 10) / 10,
    ]),
  );
  if (position === "kicker") return { stats };
  return { headers: rows.map(([identifier, label]) => ({ identifier, description: label })), stats };
}
