import {
  finishedContest,
  footballMode,
  freeContest,
  liveContest,
  openContest,
  openOneVsOneContest,
  privateContest,
  soccer,
  soccerMode,
} from "./contests";
import { ANA_USER_ID, LIVE_FOOTBALL_LINEUPS } from "./football";
import { ligaMx } from "./leagues";
import { seedLobbyContests } from "./lobby_contests";
import { DEMO_FOOTBALL_CONTEST_ID, rule, type WireRecord } from "./players";
import { FINISHED_PRIZES, LIVE_FOOTBALL_PRIZES, LIVE_SOCCER_PRIZES } from "./prize_payouts";
import { DEMO_USER_ID } from "./session";

/** The live soccer contest whose scores, ranking and information are seeded here. */
export const DEMO_SOCCER_CONTEST_ID = String(liveContest.id);

/** The live contests of both sports with a ranking, live prizes, participants and a scoring system. */
export const LIVE_CONTEST_IDS: readonly string[] = [DEMO_SOCCER_CONTEST_ID, DEMO_FOOTBALL_CONTEST_ID];

/** A rival in the soccer contest with one line-up: fewer scored players than a page holds. */
export const RIVAL_USER_ID = "user-rival-1";

const CDN = "https://cdn.pelruna.demo";

const soccerTeams: Record<string, WireRecord> = {
  ame: {
    id: "team-ame",
    name: "América",
    abbreviation: "AME",
    sportId: soccer.id,
    logoImageUrl: `${CDN}/ligamx/logos/ame.png`,
  },
  gua: {
    id: "team-gua",
    name: "Guadalajara",
    abbreviation: "GUA",
    sportId: soccer.id,
    logoImageUrl: `${CDN}/ligamx/logos/gua.png`,
  },
};

const soccerGame: WireRecord = {
  id: "game-ame-gua",
  leagueId: ligaMx.id,
  homeTeamId: "team-ame",
  homeTeam: soccerTeams.ame,
  awayTeamId: "team-gua",
  awayTeam: soccerTeams.gua,
  status: "live",
  date: "2025-03-01T01:00:00.000Z",
  result: { homeTeamScore: 2, awayTeamScore: 1 },
  scoresCalculatedAt: "2025-03-01T02:10:00.000Z",
};

const soccerPositions: Record<string, WireRecord> = Object.fromEntries(
  [
    ["goalkeeper", "Portero"],
    ["defender", "Defensa"],
    ["midfielder", "Medio"],
    ["forward", "Delantero"],
  ].map(([identifier, name]) => [
    identifier,
    { id: `position-${identifier}`, name, identifier, sportId: soccer.id },
  ]),
);

/** first name, last name, team, position. */
type SoccerRow = [string, string, string, string];

const soccerRows: SoccerRow[] = [
  ["Luis", "Malagón", "ame", "goalkeeper"],
  ["Raúl", "Rangel", "gua", "goalkeeper"],
  ["Israel", "Reyes", "ame", "defender"],
  ["Kevin", "Álvarez", "ame", "defender"],
  ["Néstor", "Araujo", "ame", "defender"],
  ["Cristian", "Calderón", "ame", "defender"],
  ["Gilberto", "Sepúlveda", "gua", "defender"],
  ["Alan", "Mozo", "gua", "defender"],
  ["Jesús", "Orozco", "gua", "defender"],
  ["Luis", "Olivas", "gua", "defender"],
  ["Álvaro", "Fidalgo", "ame", "midfielder"],
  ["Jonathan", "dos Santos", "ame", "midfielder"],
  ["Diego", "Valdés", "ame", "midfielder"],
  ["Alejandro", "Zendejas", "ame", "midfielder"],
  ["Fernando", "Beltrán", "gua", "midfielder"],
  ["Érick", "Gutiérrez", "gua", "midfielder"],
  ["Roberto", "Alvarado", "gua", "midfielder"],
  ["Cade", "Cowell", "gua", "midfielder"],
  ["Henry", "Martín", "ame", "forward"],
  ["Julián", "Quiñones", "ame", "forward"],
  ["Brian", "Rodríguez", "ame", "forward"],
  ["Alan", "Cervantes", "ame", "forward"],
  ["Javier", "Hernández", "gua", "forward"],
  ["Ricardo", "Marín", "gua", "forward"],
  ["Daniel", "Ríos", "gua", "forward"],
];

const soccerRules: Record<string, WireRecord[]> = {
  goalkeeper: [rule("saves", "Atajadas", 4, 4), rule("goalsConceded", "Goles recibidos", 1, -1)],
  defender: [rule("tackles", "Entradas ganadas", 3, 3), rule("minutesPlayed", "Minutos jugados", 1, 2)],
  midfielder: [rule("keyPasses", "Pases clave", 2, 4), rule("minutesPlayed", "Minutos jugados", 1, 2)],
  forward: [rule("goals", "Goles", 1, 8), rule("shotsOnTarget", "Tiros a gol", 2, 2)],
};

function soccerPlayerPosition(row: SoccerRow, index: number): WireRecord {
  const [firstName, lastName, team, position] = row;
  const n = index + 1;
  return {
    id: `sc-pp-${n}`,
    playerId: `sc-player-${n}`,
    playerPositionId: `contest-sc-pp-${n}`,
    teamId: soccerTeams[team].id,
    positionId: soccerPositions[position].id,
    position: soccerPositions[position],
    price: 6_000_000 + ((n * 370_000) % 4_000_000),
    player: {
      id: `sc-player-${n}`,
      firstName,
      lastName,
      fullName: `${firstName} ${lastName}`,
      nickName: "",
      imageNetwork: `${CDN}/ligamx/players/${n}.png`,
    },
    nextGame: soccerGame,
    team: soccerTeams[team],
    isInjured: false,
    pointsPerGame: Math.round((12 - (n % 7)) * 10) / 10,
    ranking: (n % 10) + 1,
    popularity: ((n * 13) % 100) / 100,
    active: true,
    transferIn: false,
    headshotUrl: `${CDN}/ligamx/headshots/${n}.png`,
    isSwappable: false,
  };
}

/** The soccer player pool: two goalkeepers, eight defenders, eight midfielders and seven forwards. */
export function seedSoccerPlayerPositions(): WireRecord[] {
  return soccerRows.map(soccerPlayerPosition);
}

/** The live scores of the soccer contest's 25 fielded players, in the order the server ranks them. */
export function seedSoccerPlayerScores(): WireRecord[] {
  return soccerRows.map((row, index) => {
    const record = soccerPlayerPosition(row, index);
    const player = record.player as WireRecord;
    const position = row[3];
    // The bench players of the second half have not played yet.
    const played = index % 6 !== 5;
    return {
      status: "live",
      inField: played && index % 4 !== 3,
      played,
      score: played ? Math.round((18 - index * 0.6) * 10) / 10 : 0,
      player: {
        id: player.id,
        firstName: player.firstName,
        lastName: player.lastName,
        headshotUrl: record.headshotUrl,
        nickname: "",
      },
      team: record.team,
      game: soccerGame,
      scoresByRule: played ? soccerRules[position] : [],
      topStats: played
        ? [{ abbreviation: position === "forward" ? "G" : "PC", count: 1, showCount: true }]
        : [],
      playerPosition: record,
      hasBreakDownPoints: played,
    };
  });
}

/** The settled scores of the finished soccer contest: the same players, their game over. */
export function seedFinishedSoccerPlayerScores(): WireRecord[] {
  const over = { ...soccerGame, id: "game-ame-gua-over", status: "closed" };
  return seedSoccerPlayerScores().map((score) => ({
    ...score,
    status: "closed",
    inField: false,
    game: over,
  }));
}

/**
 * Which players each user fielded in the soccer contest: the demo user's line-ups cover all 25,
 * the rival's one line-up eleven plus a substitute.
 */
export function seedSoccerFieldedPlayers(): Record<string, string[]> {
  const ids = soccerRows.map((_, index) => `sc-player-${index + 1}`);
  return { [DEMO_USER_ID]: ids, [RIVAL_USER_ID]: ids.filter((_, index) => index % 2 === 0).slice(0, 12) };
}

const rivalNames = [
  ["Carlos", "Ruiz", "charlyruiz"],
  ["Daniela", "Torres", "danitorres"],
  ["Jorge", "Medina", "elmedina"],
  ["Lucía", "Flores", "luflores"],
  ["Miguel", "Castro", "mikecastro"],
];

/** The live football contest's seeded line-ups, by ranking position. */
const footballEntries: Record<number, { id: string; userId: string; numberInContest: number }> = {
  2: { id: LIVE_FOOTBALL_LINEUPS.ana1, userId: ANA_USER_ID, numberInContest: 1 },
  4: { id: LIVE_FOOTBALL_LINEUPS.demo1, userId: DEMO_USER_ID, numberInContest: 1 },
  9: { id: LIVE_FOOTBALL_LINEUPS.demo2, userId: DEMO_USER_ID, numberInContest: 2 },
};

/** What each live contest's places win now, in cents: its prize table. */
const livePrizesOf = (contestId: string): number[] =>
  contestId === DEMO_FOOTBALL_CONTEST_ID ? LIVE_FOOTBALL_PRIZES : LIVE_SOCCER_PRIZES;

/**
 * 25 ranked line-ups, first place first: the demo user's line-up is 4th (in the soccer contest the
 * user's second is 7th; in the football contest 4th and 9th, with "ana" 2nd); the places of the prize
 * table win its prizes; the last row's user object has no id, so its owner comes from "userId". In the
 * soccer contest a user's line-ups are numbered in rank order. Every line-up fields the format's players:
 * most games are over, some are being played (every third line-up has two players on the field).
 */
export function seedRanking(contestId: string): WireRecord[] {
  const soccerContest = contestId === DEMO_SOCCER_CONTEST_ID;
  const players = soccerContest ? soccerMode.maxPlayers : footballMode.maxPlayers;
  const prizes = livePrizesOf(contestId);
  const numbers = new Map<string, number>();
  return Array.from({ length: 25 }, (_, index) => {
    const position = index + 1;
    const football = contestId === DEMO_FOOTBALL_CONTEST_ID ? footballEntries[position] : undefined;
    const ownNumber = position === 4 ? 1 : position === 7 && soccerContest ? 2 : undefined;
    const own = ownNumber !== undefined || football?.userId === DEMO_USER_ID;
    const ana = football?.userId === ANA_USER_ID;
    const [name, lastname, username] = ana ? ["Ana", "Ruiz", "ana"] : rivalNames[index % rivalNames.length];
    const userId = football?.userId ?? (own ? DEMO_USER_ID : `user-rival-${(index % 9) + 1}`);
    const prize = prizes[index];
    const numberInContest = (numbers.get(userId) ?? 0) + 1;
    numbers.set(userId, numberInContest);
    const playing = index % 3 === 0 ? 2 : 0;
    return {
      id:
        football?.id ??
        (own && soccerContest ? `lineup-live-${ownNumber}` : `${contestId}-lineup-${position}`),
      userId,
      user: {
        ...(position === 25 ? {} : { id: userId }),
        name: own ? "Ana" : name,
        lastname: own ? "López" : lastname,
        username: own ? "anafutbol" : ana ? username : `${username}${index}`,
        avatar: `${CDN}/avatars/${own ? DEMO_USER_ID : username}.png`,
      },
      score: Math.round((120 - index * 3.5) * 10) / 10,
      rankingPosition: position,
      ...(prize === undefined ? {} : { prize }),
      countPlayers: players,
      countPlayerGames: players - 2 - playing,
      numberInContest: football?.numberInContest ?? (soccerContest ? numberInContest : 1),
      countPlayerGamesLive: playing,
    };
  });
}

/** One user's line-up in a contest the demo's clock moved on, with what its owner shows. */
export interface MovedEntry {
  id: string;
  userId: string;
  numberInContest: number;
  user: { name: string; lastname: string; username: string; avatar: string | null };
}

/** Where the i-th entry of a contest the demo's clock moved on is ranked: third, sixth and so on. */
export const movedPosition = (index: number): number => (index + 1) * 3;

/**
 * The ranking of a contest the demo's clock moved on: its entries third, sixth and so on among rivals,
 * as many rows as it has line-ups (25 at most), each place paid from its table. Live, most games are
 * over and every third line-up has two players on the field; closed, every game is over.
 */
export function seedMovedRanking(
  contest: WireRecord,
  entries: readonly MovedEntry[],
  prizes: readonly number[],
): WireRecord[] {
  const players = Number((contest.gameMode as WireRecord | undefined)?.maxPlayers ?? soccerMode.maxPlayers);
  const live = contest.status === "live";
  const rows = Math.min(25, Math.max(Number(contest.participants ?? 0), movedPosition(entries.length - 1)));
  const own = new Map(entries.map((entry, i) => [movedPosition(i), entry]));
  return Array.from({ length: rows }, (_, index) => {
    const position = index + 1;
    const entry = own.get(position);
    const [name, lastname, username] = rivalNames[index % rivalNames.length];
    const userId = entry?.userId ?? `user-rival-${(index % 9) + 1}`;
    const playing = live && index % 3 === 0 ? 2 : 0;
    const prize = prizes[index];
    return {
      id: entry?.id ?? `${contest.id}-lineup-${position}`,
      userId,
      user: entry
        ? { id: userId, ...entry.user }
        : {
            id: userId,
            name,
            lastname,
            username: `${username}${index}`,
            avatar: `${CDN}/avatars/${username}.png`,
          },
      score: Math.round((110 - index * 3.5) * 10) / 10,
      rankingPosition: position,
      ...(prize === undefined ? {} : { prize }),
      countPlayers: players,
      countPlayerGames: live ? players - 2 - playing : players,
      numberInContest: entry?.numberInContest ?? 1,
      countPlayerGamesLive: playing,
    };
  });
}

/** The finished soccer contest whose ranking is seeded here. */
export const FINISHED_CONTEST_ID = String(finishedContest.id);

/**
 * The top 25 line-ups of the finished contest, with their settled prizes from its table: the demo user's
 * two line-ups are 2nd ($2,000) and 9th ($500).
 */
export function seedFinishedRanking(): WireRecord[] {
  return Array.from({ length: 25 }, (_, index) => {
    const position = index + 1;
    const ownNumber = position === 2 ? 1 : position === 9 ? 2 : undefined;
    const [name, lastname, username] = rivalNames[index % rivalNames.length];
    const userId = ownNumber ? DEMO_USER_ID : `user-rival-${(index % 9) + 1}`;
    return {
      id: ownNumber ? `lineup-fin-${ownNumber}` : `${FINISHED_CONTEST_ID}-lineup-${position}`,
      userId,
      user: {
        id: userId,
        name: ownNumber ? "Ana" : name,
        lastname: ownNumber ? "López" : lastname,
        username: ownNumber ? "anafutbol" : `${username}${index}`,
        avatar: `${CDN}/avatars/${ownNumber ? DEMO_USER_ID : username}.png`,
      },
      score: Math.round((150 - index * 4.5) * 10) / 10,
      rankingPosition: position,
      prize: FINISHED_PRIZES[index] ?? 0,
      countPlayers: soccerMode.maxPlayers,
      countPlayerGames: soccerMode.maxPlayers,
      numberInContest: ownNumber ?? (index % 3) + 1,
      countPlayerGamesLive: 0,
    };
  });
}

/** What each place of a live contest would win now, in cents, and what the demo user's line-ups win. */
export function seedLivePrizes(contestId: string): WireRecord {
  const results = livePrizesOf(contestId);
  return {
    results,
    totalWinners: results.length,
    metadata: { userPrize: userPrizeIn(seedRanking(contestId)) },
  };
}

/** What a ranking pays one user's line-ups together, in cents. */
export function userPrizeIn(ranking: readonly WireRecord[], userId = DEMO_USER_ID): number {
  return ranking.filter((row) => row.userId === userId).reduce((sum, row) => sum + Number(row.prize ?? 0), 0);
}

/** Twelve participants; one has not chosen an avatar. */
export function seedParticipants(): WireRecord[] {
  return Array.from({ length: 12 }, (_, index) => {
    const own = index === 0;
    return {
      username: own ? "anafutbol" : `${rivalNames[index % rivalNames.length][2]}${index}`,
      avatar: index === 7 ? null : `${CDN}/avatars/participant-${index + 1}.png`,
      id: own ? DEMO_USER_ID : `user-rival-${index}`,
    };
  });
}

/**
 * The users of the private open contest: its creator first, then the demo user and ten rivals; one
 * has not chosen an avatar.
 */
export function seedPrivateContestParticipants(): WireRecord[] {
  const creator = privateContest.createdByUser as { username: string; avatar: string };
  return [
    { username: creator.username, avatar: creator.avatar, id: String(privateContest.createdBy) },
    ...seedParticipants().slice(0, 11),
  ];
}

/** The participants by contest: the live contests' and the private open contest's. */
export function seedContestParticipants(): Map<string, WireRecord[]> {
  return new Map([
    ...LIVE_CONTEST_IDS.map((id): [string, WireRecord[]] => [id, seedParticipants()]),
    [String(privateContest.id), seedPrivateContestParticipants()],
  ]);
}

/** The lobby's winner-takes-all rewards: a description without a banner. */
function lobbyRewardDescriptions(): Record<string, WireRecord> {
  return Object.fromEntries(
    seedLobbyContests().map((contest) => {
      const id = String((contest.rewardConfig as { id: string }).id);
      const description = {
        id: `reward-description-${id}`,
        rewardConfigId: id,
        image: "",
        title: "Top 1",
        description: "El primer lugar se lleva toda la bolsa.",
        longDescription: "Solo la alineación con más puntos gana; en un empate, la bolsa se divide.",
        faqs: [],
      };
      return [id, description];
    }),
  );
}

/** The descriptions of the reward configurations, by id; the lobby's have no banner. */
export function seedRewardDescriptions(): Record<string, WireRecord> {
  return {
    ...lobbyRewardDescriptions(),
    "reward-top20": {
      id: "reward-description-top20",
      rewardConfigId: "reward-top20",
      image: `${CDN}/rewards/top20.png`,
      title: "Top 20%",
      description: "Gana el 20% de los participantes.",
      longDescription:
        "El premio se reparte entre el 20% de las alineaciones con más puntos, de mayor a menor.",
      faqs: [
        { order: 1, request: "¿Cuándo recibo mi premio?", response: "Al cerrar el concurso." },
        {
          order: 2,
          request: "¿Qué pasa con los empates?",
          response: "El premio se divide en partes iguales.",
        },
      ],
    },
    "reward-1vs1": {
      id: "reward-description-1vs1",
      rewardConfigId: "reward-1vs1",
      image: `${CDN}/rewards/1vs1.png`,
      title: "1 vs 1",
      description: "El ganador se lleva todo.",
      longDescription: "Dos alineaciones; la de más puntos gana el premio completo.",
      faqs: [],
    },
  };
}

const scoringRule = (
  identifier: string,
  description: string,
  subDescription: string | null,
  score?: number,
) => ({
  identifier,
  description,
  subDescription,
  ...(score === undefined ? {} : { score }),
});

/**
 * The scoring systems by contest. The soccer one has a rule without points (the app leaves it out)
 * and a position whose only rule has none (its key stays, with no rules).
 */
export function seedScoringSystems(): Record<string, WireRecord> {
  const soccerScoring = soccerScoringSystem();
  const footballScoring = footballScoringSystem();
  const lobby = seedLobbyContests().map((contest): [string, WireRecord] => [
    String(contest.id),
    (contest.sport as { id: string }).id === soccer.id ? soccerScoring : footballScoring,
  ]);
  return {
    ...Object.fromEntries(lobby),
    [DEMO_SOCCER_CONTEST_ID]: soccerScoring,
    [DEMO_FOOTBALL_CONTEST_ID]: footballScoring,
    [String(openContest.id)]: soccerScoring,
    [String(openOneVsOneContest.id)]: footballScoring,
    // One position: the goalkeepers' duel of the friends' league.
    [String(privateContest.id)]: {
      filters: [{ identifier: "goalkeeper", abbreviation: "POR" }],
      rules: {
        goalkeeper: [
          scoringRule("saves", "Atajada", null, 3),
          scoringRule("goalsConceded", "Gol recibido", "Por cada gol en contra", -1.5),
          scoringRule("minutesPlayed", "Minutos jugados", "Menos de 60", 0),
        ],
      },
    },
    // A scoring system that names no position yet.
    [String(freeContest.id)]: { filters: [], rules: {} },
  };
}

function soccerScoringSystem(): WireRecord {
  return {
    filters: [
      { identifier: "forward", abbreviation: "DEL" },
      { identifier: "midfielder", abbreviation: "MED" },
      { identifier: "defender", abbreviation: "DEF" },
      { identifier: "goalkeeper", abbreviation: "POR" },
    ],
    rules: {
      forward: [
        scoringRule("goals", "Gol", "Por cada gol anotado", 8),
        scoringRule("shotsOnTarget", "Tiro a gol", null, 1),
        scoringRule("offside", "Fuera de lugar", "Se anuncia al cierre"),
      ],
      midfielder: [
        scoringRule("goals", "Gol", "Por cada gol anotado", 6),
        scoringRule("keyPasses", "Pase clave", null, 2),
      ],
      defender: [scoringRule("cleanSheet", "Portería a cero", "Jugando 60 minutos o más", 4)],
      goalkeeper: [scoringRule("penaltySaved", "Penal atajado", null)],
    },
  };
}

function footballScoringSystem(): WireRecord {
  return {
    filters: [
      { identifier: "quarterback", abbreviation: "QB" },
      { identifier: "runningback", abbreviation: "RB" },
      { identifier: "widereceiver", abbreviation: "WR" },
      { identifier: "tightend", abbreviation: "TE" },
      { identifier: "kicker", abbreviation: "K" },
      { identifier: "defenseandspecialteams", abbreviation: "D/ST" },
    ],
    rules: {
      quarterback: [
        scoringRule("passingYards", "Yardas por pase", "Cada 25 yardas", 1),
        scoringRule("touchdown", "Touchdown", null, 4),
      ],
      runningback: [scoringRule("rushingYards", "Yardas por tierra", "Cada 10 yardas", 1)],
      widereceiver: [scoringRule("receptions", "Recepción", null, 0.5)],
      tightend: [scoringRule("receptions", "Recepción", null, 0.5)],
      kicker: [scoringRule("fieldGoal", "Gol de campo", "Hasta 39 yardas", 3)],
      defenseandspecialteams: [scoringRule("sacks", "Captura", null, 1)],
    },
  };
}
