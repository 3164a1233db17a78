/*
 * Builds the football half of the demo data: clubs, their three games, a fixed pool of players,
 * and the live scores derived from that pool. The clubs, games and positions are keyed tables made
 * once when the module loads, and each pool record is then assembled from a compact row plus
 * lookups in those tables. The varying numbers come from arithmetic on a row's place in its list,
 * so repeated calls give the same values. Pool records point at the shared club, game and position
 * objects instead of copying them, so changing one of those in place shows up in other records
 * too.
 */
import { seedContests } from "./contests";
import { nfl } from "./leagues";

/** Wire records as the backend sends them. */
export type WireRecord = Record<string, unknown>;

/** A live football contest whose player pool, live scores and D/ST scores are seeded here. */
export const DEMO_FOOTBALL_CONTEST_ID = "contest-live-nfl-semana-5";

/** Every seeded football contest offers the football pool below, priced in millions as their budgets are. */
export const FOOTBALL_POOL_CONTEST_IDS: readonly string[] = seedContests()
  .filter((contest) => (contest.sport as WireRecord | undefined)?.identifier === "football")
  .map((contest) => String(contest.id));

/**
 * Clubs and positions carry the same sport id. The season statistics treat a club whose sportId is
 * not soccer's as a football one.
 */
const SPORT_ID = "sport-football";
const CDN = "https://cdn.pelruna.demo";

/**
 * The short key ties everything together: game rows and player rows name a club by it. The order
 * counts as well, because the D/ST scores are worked out from each club's place in this table.
 */
const teams: Record<string, WireRecord> = Object.fromEntries(
  [
    ["kc", "Chiefs", "KC", "Kansas City", "#E31837"],
    ["buf", "Bills", "BUF", "Buffalo", "#00338D"],
    ["phi", "Eagles", "PHI", "Philadelphia", "#004C54"],
    ["dal", "Cowboys", "DAL", "Dallas", "#041E42"],
    ["sf", "49ers", "SF", "San Francisco", "#AA0000"],
    ["det", "Lions", "DET", "Detroit", "#0076B6"],
  ].map(([key, name, abbreviation, location, color]) => [
    key,
    {
      id: `team-${key}`,
      name,
      abbreviation,
      location,
      sportId: SPORT_ID,
      transparentShirtUrl: `${CDN}/nfl/shirts/${key}.png`,
      logoImageUrl: `${CDN}/nfl/logos/${key}.png`,
      backgroundColor: color,
      externalIds: { sportradar: `sr:competitor:${key}` },
    },
  ]),
);

/** Home team first; the status is the game's live state. */
const gameRows: [id: string, home: string, away: string, status: string, quarter: number | null][] = [
  ["game-kc-buf", "kc", "buf", "live", 3],
  ["game-phi-dal", "phi", "dal", "ready", null],
  ["game-sf-det", "sf", "det", "closed", null],
];

/**
 * Needs the clubs first: a row naming an unknown club key throws while the module loads. A "ready"
 * game has no result or scoring time, any other status gets the fixed 17 to 14, and the time left
 * is filled only when a quarter is given.
 */
const games: Record<string, WireRecord> = Object.fromEntries(
  gameRows.map(([id, home, away, status, quarter]) => [
    id,
    {
      id,
      leagueId: nfl.id,
      homeTeamId: teams[home].id,
      homeTeam: teams[home],
      awayTeamId: teams[away].id,
      awayTeam: teams[away],
      status,
      date: "2025-10-05T17:00:00.000Z",
      result: status === "ready" ? null : { homeTeamScore: 17, awayTeamScore: 14 },
      scoresCalculatedAt: status === "ready" ? null : "2025-10-05T19:10:00.000Z",
      lineupsCalculatedAt: null,
      quarter,
      quarterTimeLeft: quarter === null ? null : "07:42",
      externalIds: { sportradar: `sr:match:${id}` },
    },
  ]),
);

/**
 * Finds the one game a club plays, at home or away. Each club stands in a single row; if one stood
 * in two, the earlier row would win.
 */
const gameOfTeam = (team: string): WireRecord => {
  const row = gameRows.find(([, home, away]) => home === team || away === team);
  // A club without a row falls back to the first game, so the result is still a game record,
  // though one that club does not play in.
  return games[row?.[0] ?? gameRows[0][0]];
};

/**
 * Keyed by the identifier that player rows use; a row with any other position would throw when its
 * record is built.
 */
const positions: Record<string, WireRecord> = Object.fromEntries(
  [
    ["quarterback", "Quarterback"],
    ["runningback", "Running Back"],
    ["widereceiver", "Wide Receiver"],
    ["tightend", "Tight End"],
    ["kicker", "Kicker"],
  ].map(([identifier, name]) => [
    identifier,
    { id: `position-${identifier}`, name, identifier, sportId: SPORT_ID },
  ]),
);

/** first name, last name, nickname, team, position, price in thousands, points per game. */
type PlayerRow = [string, string, string, string, string, number, number];

// Accented and compound names on purpose: the list search ignores case and accents.
const playerRows: PlayerRow[] = [
  ["Juan", "Pérez", "", "kc", "quarterback", 8_200, 24.35],
  ["Ángel", "Núñez", "", "buf", "quarterback", 7_900, 22.1],
  ["Mateo", "Hernández", "", "phi", "quarterback", 7_400, 20.8],
  ["Luis", "Ávila", "", "dal", "quarterback", 6_800, 18.25],
  ["Carlos", "de la Cruz", "", "sf", "quarterback", 6_500, 18.2],
  ["Diego", "Muñoz", "", "det", "quarterback", 6_100, 16.9],
  ["Tomás", "Ibáñez", "Tommy", "kc", "runningback", 7_600, 19.4],
  ["Raúl", "Gómez", "", "buf", "runningback", 7_100, 17.75],
  ["Andrés", "Salazar", "", "phi", "runningback", 6_900, 16.4],
  ["Emilio", "Ortega", "", "dal", "runningback", 6_300, 14.05],
  ["Iván", "Cortés", "", "sf", "runningback", 5_800, 12.9],
  ["Héctor", "Ramírez", "", "det", "runningback", 5_400, 11.6],
  ["Óscar", "Vidal", "", "kc", "runningback", 4_900, 9.3],
  ["Sergio", "Ruiz", "", "buf", "runningback", 4_500, 7.8],
  ["José", "Martínez", "", "kc", "widereceiver", 7_800, 18.6],
  ["Martín", "López", "", "buf", "widereceiver", 7_300, 17.2],
  ["Julián", "Torres", "", "phi", "widereceiver", 6_800, 15.95],
  ["Adrián", "Vega", "", "dal", "widereceiver", 6_400, 14.7],
  ["Rubén", "Castillo", "", "sf", "widereceiver", 6_000, 13.35],
  ["Nicolás", "Ríos", "", "det", "widereceiver", 5_700, 12.1],
  ["Pablo", "Méndez", "", "kc", "widereceiver", 5_300, 10.85],
  ["Álvaro", "Serrano", "", "buf", "widereceiver", 4_900, 9.6],
  ["Jesús", "Navarro", "", "phi", "widereceiver", 4_600, 8.4],
  ["Ramón", "Aguilar", "", "dal", "widereceiver", 4_200, 7.15],
  ["Joaquín", "Domínguez", "", "sf", "widereceiver", 3_900, 6.0],
  ["Felipe", "Cabrera", "", "det", "widereceiver", 3_600, 4.9],
  ["Gabriel", "Soto", "", "kc", "tightend", 6_200, 13.4],
  ["Esteban", "Rosales", "", "buf", "tightend", 5_500, 11.25],
  ["Simón", "Peña", "", "phi", "tightend", 4_800, 9.1],
  ["Víctor", "Campos", "", "dal", "tightend", 4_200, 7.05],
  ["Agustín", "Fuentes", "", "sf", "tightend", 3_800, 5.5],
  ["Samuel", "Lara", "", "det", "tightend", 3_400, 4.2],
  ["Marco", "Benítez", "", "kc", "kicker", 5_000, 9.8],
  ["Ignacio", "Montes", "", "buf", "kicker", 4_800, 9.2],
  ["Hugo", "Paredes", "", "phi", "kicker", 4_600, 8.7],
  ["Elías", "Acosta", "", "dal", "kicker", 4_400, 8.1],
  ["Leonardo", "Bravo", "", "sf", "kicker", 4_200, 7.6],
  ["Iker", "Guzmán", "", "det", "kicker", 4_000, 7.0],
];

const PLAYING_PROBABILITIES = ["questionable", "doubtful", "out"];

/** One player-position record with all 26 keys. */
function playerPosition(row: PlayerRow, index: number): WireRecord {
  const [firstName, lastName, nickName, team, position, price, pointsPerGame] = row;
  // Counting from 1, this number feeds the ids and the made-up fields: for n = 1 the popularity is
  // 0.37, the ranking 2 and the shirt number 7. Inserting or reordering rows therefore renumbers
  // players, and the statistics seeds refer to "pp-38", the last row, by id.
  const n = index + 1;
  const game = gameOfTeam(team);
  // Compared by club id; it decides only the opponent ranking colour, 1 at home and 3 away.
  const home = game.homeTeamId === teams[team].id;
  // Every ninth record is injured: 9, 18, 27 and 36 in the base pool.
  const injured = n % 9 === 0;
  return {
    id: `pp-${n}`,
    playerId: `player-${n}`,
    playerPositionId: `contest-pp-${n}`,
    teamId: teams[team].id,
    positionId: positions[position].id,
    position: positions[position],
    playingProbabilityIdentifier: injured ? PLAYING_PROBABILITIES[n % 3] : null,
    price: price * 1000,
    player: {
      id: `player-${n}`,
      firstName,
      lastName,
      fullName: `${firstName} ${lastName}`,
      nickName,
      externalIds: { sportradar: `sr:player:${n}` },
      imageNetwork: `${CDN}/nfl/players/${n}.png`,
    },
    nextGame: game,
    team: teams[team],
    externalIds: { sportradar: `sr:player:${n}` },
    isInjured: injured,
    pointsPerGame,
    ranking: (n % 12) + 1,
    // A fraction of the contest's line-ups: 0.59 is 59 %.
    popularity: ((n * 37) % 100) / 100,
    active: true,
    transferIn: false,
    shirtNumber: (n * 7) % 99,
    headshotUrl: `${CDN}/nfl/headshots/${n}.png`,
    injuredLevel: injured ? 1 : 0,
    isOut: injured && n % 3 === 2,
    isStarter: game.status === "ready" ? n % 4 !== 0 : null,
    opponentRanking: ((n * 5) % 32) + 1,
    opponentRankingColor: home ? 1 : 3,
    isSwappable: game.status === "ready",
  };
}

/** Every player-position record of the football pool. */
export function seedFootballPlayerPositions(): WireRecord[] {
  // The index that map passes becomes the record's number, so the ids run from pp-1 to pp-38 in
  // row order.
  return playerRows.map(playerPosition);
}

/**
 * The football pool grown to `size` records, for measuring a long list: the seed first, then its rows
 * again under numbered last names and ids of their own, a little cheaper each round.
 */
export function seedLargeFootballPlayerPositions(size: number): WireRecord[] {
  // A size below the 38 seeded rows still gives all 38; the pool is never cut short.
  return Array.from({ length: Math.max(size, playerRows.length) }, (_, index) => {
    // With 38 rows, index 40 is in round 1 and reuses row 2: "Hernández" becomes "Hernández 2" and
    // the price drops from 7,400 to 7,390 thousand.
    const round = Math.floor(index / playerRows.length);
    const row = playerRows[index % playerRows.length];
    // Round 0 keeps its rows untouched, so the list begins with the same records as the normal
    // pool.
    if (round === 0) return playerPosition(row, index);
    const [first, last, nick, team, position, price, points] = row;
    // Passing the overall index, not the place within the round, keeps ids unique across rounds.
    // The price stops falling at 1,000 thousand, which the cheapest row, at 3,400, reaches in
    // round 240.
    return playerPosition(
      [first, `${last} ${round + 1}`, nick, team, position, Math.max(1_000, price - round * 10), points],
      index,
    );
  });
}

/** One line of a score's breakdown by rule. */
export const rule = (identifier: string, description: string, count: number, score: number): WireRecord => ({
  identifier,
  description,
  subDescription: `${count} x ${score / Math.max(count, 1)} pts`,
  count,
  score,
});

/** The live scores of the first 25 players of the pool, highest first: more than one page of 20. */
export function seedFootballPlayerScores(): WireRecord[] {
  // The first 25 rows are the six quarterbacks, the eight running backs and eleven of the wide
  // receivers, so no tight end or kicker gets a score here.
  return seedFootballPlayerPositions()
    .slice(0, 25)
    .map((record, index) => {
      const player = record.player as WireRecord;
      const game = record.nextGame as WireRecord;
      // Live and closed games both count as started; a "ready" one leaves the score at 0 and the
      // breakdown and top stats empty.
      const started = game.status !== "ready";
      // Falls by 0.85 per place in the pool, from 25.5 at index 0 to 5.1 at index 24, and is
      // rounded to two decimals to drop floating-point residue.
      const score = started ? Math.round((30 - index) * 0.85 * 100) / 100 : 0;
      // Only even places in a live game are marked as in the field. The pool's nickName is sent as
      // nickname here, while the whole pool record travels along unchanged under playerPosition.
      return {
        status: game.status,
        inField: game.status === "live" && index % 2 === 0,
        played: started,
        score,
        player: {
          id: player.id,
          firstName: player.firstName,
          lastName: player.lastName,
          headshotUrl: record.headshotUrl,
          nickname: player.nickName,
        },
        team: record.team,
        game,
        scoresByRule: started
          ? [rule("passingYards", "Yardas por pase", 2, 4), rule("touchdown", "Touchdown", 1, 6)]
          : [],
        topStats: started ? [{ abbreviation: "TD", count: 1, showCount: true }] : [],
        playerPosition: record,
        hasBreakDownPoints: started,
      };
    });
}

/** The live D/ST scores of the six clubs. */
export function seedFootballSpecialTeamsScores(): WireRecord[] {
  // The place in the club table sets each number: the first club costs 3,000,000 and averages 8.5
  // points, the sixth 3,500,000 and 6.
  return Object.keys(teams).map((key, index) => {
    const game = gameOfTeam(key);
    const started = game.status !== "ready";
    // Started clubs lose 1.5 points per place: 12 for the first, 10.5 for the second, 4.5 for the
    // sixth. The two clubs of the "ready" game get 0.
    return {
      score: started ? 12 - index * 1.5 : 0,
      specialTeam: {
        id: `dst-${key}`,
        name: `${teams[key].name} D/ST`,
        price: (3_000 + index * 100) * 1000,
        pointsPerGame: 8.5 - index * 0.5,
        popularity: (20.5 + index) / 100,
        ranking: index + 1,
        nextGame: game,
        team: teams[key],
      },
      team: teams[key],
      game,
      scoresByRule: started
        ? [rule("sacks", "Capturas", 3, 3), rule("interceptions", "Intercepciones", 1, 2)]
        : [],
      topStats: started ? [{ abbreviation: "SACK", count: 3, showCount: true }] : [],
      hasBreakDownPoints: started,
    };
  });
}
