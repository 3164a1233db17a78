/*
 * Supplies a mock backend with leagues, rule sets, payout multipliers, offered picks, tickets of
 * the demo user and points breakdowns. Small builders turn literal rows into teams, games and
 * positions once, when the module loads, and the exported functions combine them on each call. An
 * offered pick joins a row with its team, the game holding that same team object, its league and
 * its rule set. Tickets take picks from that list by index and copy them with a week suffix, so
 * row order and ids carry through to the tickets and breakdowns. Prizes and points are written by
 * hand and must agree across the tables.
 */
import { ligaMx, nfl, premierLeague, type WireLeague } from "./leagues";
import { DEMO_USER_ID } from "./session";

/** Wire records as the backend sends them. */
export type WireRecord = Record<string, unknown>;

const CDN = "https://cdn.pelruna.demo";

/** The leagues GET /leagues/?product=turbo answers: one of them offers no picks today. */
export function seedTurboLeagues(): WireLeague[] {
  // Each league is cloned deeply before pickCount is added, so changing the answer does not alter
  // the shared league objects. The counts are literals that have to follow the rows below: 23 in
  // soccerRows and 12 in footballRows.
  return [
    { ...structuredClone(ligaMx), pickCount: 23 },
    { ...structuredClone(nfl), pickCount: 12 },
    { ...structuredClone(premierLeague), pickCount: 0 },
  ];
}

/**
 * The score is text with an explicit sign, unlike the numeric scores of the breakdowns in
 * seedPickScores.
 */
const rule = (identifier: string, description: string, abbreviation: string, score: string): WireRecord => ({
  identifier,
  description,
  abbreviation,
  score,
});

/** Nine scoring actions; this rule set leaves "hasPicksAvailable" out, as older ones do. */
const soccerClassic: WireRecord = {
  id: "rs-soccer-classic",
  description: "Fútbol clásico",
  rules: [
    rule("goal", "Gol", "G", "+10"),
    rule("assist", "Asistencia", "A", "+6"),
    rule("shot_on_target", "Tiro a gol", "TG", "+2"),
    rule("key_pass", "Pase clave", "PC", "+1"),
    rule("tackle_won", "Entrada ganada", "EG", "+1"),
    rule("save", "Atajada", "AT", "+2"),
    rule("yellow_card", "Tarjeta amarilla", "TA", "-2"),
    rule("red_card", "Tarjeta roja", "TR", "-5"),
    rule("own_goal", "Autogol", "AG", "-4"),
  ],
};

const footballOffense: WireRecord = {
  id: "rs-football-offense",
  description: "Ofensiva",
  hasPicksAvailable: true,
  rules: [
    rule("passing_yard", "Yarda por pase", "YP", "+0.04"),
    rule("rushing_yard", "Yarda por tierra", "YT", "+0.1"),
    rule("reception", "Recepción", "REC", "+1"),
    rule("touchdown", "Touchdown", "TD", "+6"),
    rule("interception", "Intercepción lanzada", "INT", "-2"),
  ],
};

/**
 * No offered pick uses this set, which matches its hasPicksAvailable of false; it appears only in
 * the answer of seedRuleSetSports.
 */
const footballKickers: WireRecord = {
  id: "rs-football-kickers",
  description: "Pateadores",
  hasPicksAvailable: false,
  rules: [
    rule("field_goal", "Gol de campo", "GC", "+3"),
    rule("long_field_goal", "Gol de campo de 50+ yardas", "GC50", "+5"),
    rule("extra_point", "Punto extra", "PE", "+1"),
    rule("missed_kick", "Patada fallada", "PF", "-1"),
  ],
};

const soccerSport: WireRecord = {
  id: String(ligaMx.sportId),
  identifier: "soccer",
  name: "Fútbol",
  image: `${CDN}/sports/soccer.svg`,
};

/**
 * Embedded whole in each football pick. The rule set answer reuses only the id and repeats the
 * other texts, so a renamed sport needs both places.
 */
const footballSport: WireRecord = {
  id: String(nfl.sportId),
  identifier: "football",
  name: "Fútbol americano",
  image: `${CDN}/sports/football.svg`,
};

/** GET /turbo/config/rule_sets, one entry a sport. */
export function seedRuleSetSports(): WireRecord[] {
  // One clone over the whole array also copies the nested rule sets, which the offered picks refer
  // to. Without it, a change made to this answer would show up in the picks.
  return structuredClone([
    {
      id: soccerSport.id,
      identifier: "soccer",
      imageUrl: `${CDN}/sports/soccer.svg`,
      description: "Fútbol",
      ruleSets: [soccerClassic],
    },
    {
      id: footballSport.id,
      identifier: "football",
      imageUrl: `${CDN}/sports/football.svg`,
      description: "Fútbol americano",
      ruleSets: [footballOffense, footballKickers],
    },
  ]);
}

/** A payout as the server labels it: "x" and the multiplier. */
const payout = (multiplier: number, description: string): WireRecord => ({ multiplier, description });

/** GET /turbo/config/multipliers: 2 to 6 picks; two picks cannot be insured. */
export function seedMultipliers(): WireRecord[] {
  // Insured payouts run from highest to lowest, the first being half the full one: 10 gives 5, and
  // 25 gives 12.5. Tickets marked covered take their multiplier from these, such as 2.5 for three
  // picks. A payout below 1 returns less than the entry: 0.4 of 1,000 cents is 400. Number and
  // label are separate arguments and must be changed together.
  return [
    { picks: 2, multiplier: payout(3, "x3"), insuranceMultipliers: [] },
    {
      picks: 3,
      multiplier: payout(5, "x5"),
      insuranceMultipliers: [payout(2.5, "x2.5"), payout(1.25, "x1.25")],
    },
    {
      picks: 4,
      multiplier: payout(10, "x10"),
      insuranceMultipliers: [payout(5, "x5"), payout(1.5, "x1.5")],
    },
    {
      picks: 5,
      multiplier: payout(20, "x20"),
      insuranceMultipliers: [payout(10, "x10"), payout(2, "x2"), payout(0.4, "x0.4")],
    },
    {
      picks: 6,
      multiplier: payout(25, "x25"),
      insuranceMultipliers: [payout(12.5, "x12.5"), payout(2, "x2"), payout(0.4, "x0.4")],
    },
  ];
}

/** The daily limits every user has: $5,000 a day, tickets from $5. */
export const TURBO_LIMITS = { maxPaid: 500_000, minTicketAmount: 500 } as const;

/** The size of a page of picks. */
export const PICKS_PAGE_SIZE = 10;

interface TeamRow {
  /**
   * Serves as lookup key of the team table, suffix of the team id and file name of both images. It
   * must differ between the two sports, because pickSeeds tries the soccer table first.
   */
  key: string;
  name: string;
  abbreviation: string;
  location: string;
  color: string;
}

/**
 * The league argument is a folder name, not a league id: "ligamx" with key "ame" gives a logo path
 * ending in /ligamx/logos/ame.png.
 */
const team = (sportId: unknown, league: string, row: TeamRow): WireRecord => ({
  id: `team-${row.key}`,
  name: row.name,
  abbreviation: row.abbreviation,
  location: row.location,
  sportId,
  transparentShirtUrl: `${CDN}/${league}/shirts/${row.key}.png`,
  logoImageUrl: `${CDN}/${league}/logos/${row.key}.png`,
  backgroundColor: row.color,
});

/**
 * Each team record is created once and shared by the games and the picks. The search in pickSeeds
 * compares teams by identity, so putting a copy of a team into a game would break that match.
 */
const soccerTeams = Object.fromEntries(
  [
    { key: "ame", name: "América", abbreviation: "AME", location: "Ciudad de México", color: "#FFD100" },
    { key: "gdl", name: "Guadalajara", abbreviation: "GDL", location: "Guadalajara", color: "#CD1041" },
    { key: "caz", name: "Cruz Azul", abbreviation: "CAZ", location: "Ciudad de México", color: "#003DA5" },
    { key: "pum", name: "Pumas", abbreviation: "PUM", location: "Ciudad de México", color: "#0A2240" },
    { key: "mty", name: "Monterrey", abbreviation: "MTY", location: "Monterrey", color: "#00205B" },
    { key: "tig", name: "Tigres", abbreviation: "TIG", location: "Monterrey", color: "#FDB913" },
  ].map((row) => [row.key, team(ligaMx.sportId, "ligamx", row)]),
);

const footballTeams = Object.fromEntries(
  [
    { key: "kc", name: "Chiefs", abbreviation: "KC", location: "Kansas City", color: "#E31837" },
    { key: "buf", name: "Bills", abbreviation: "BUF", location: "Buffalo", color: "#00338D" },
    { key: "phi", name: "Eagles", abbreviation: "PHI", location: "Philadelphia", color: "#004C54" },
    { key: "dal", name: "Cowboys", abbreviation: "DAL", location: "Dallas", color: "#041E42" },
  ].map((row) => [row.key, team(nfl.sportId, "nfl", row)]),
);

/** A game that starts some hours from the moment it is answered. */
export interface TurboGameSeed {
  id: string;
  leagueId: string;
  home: WireRecord;
  away: WireRecord;
  /**
   * Kept as an offset rather than a date, so the seed does not age. Tickets ignore it and set
   * their own date.
   */
  startsInHours: number;
}

/**
 * The types hide a key that is absent from the table, which would leave the team undefined, so
 * home and away must both be keys of the table passed in.
 */
const game = (
  league: WireLeague,
  teams: Record<string, WireRecord>,
  home: string,
  away: string,
  startsInHours: number,
): TurboGameSeed => ({
  id: `game-${home}-${away}`,
  leagueId: String(league.id),
  home: teams[home],
  away: teams[away],
  startsInHours,
});

/**
 * Each team plays in exactly one game, which gives the search in pickSeeds a single answer. A
 * second game for a team would be ignored there, since find stops at the first.
 */
const games: TurboGameSeed[] = [
  game(ligaMx, soccerTeams, "ame", "gdl", 3),
  game(ligaMx, soccerTeams, "caz", "pum", 27),
  game(ligaMx, soccerTeams, "mty", "tig", 74),
  game(nfl, footballTeams, "kc", "buf", 6),
  game(nfl, footballTeams, "phi", "dal", 50),
];

const position = (id: string, name: string, identifier: string, sportId: unknown): WireRecord => ({
  id,
  name,
  identifier,
  sportId,
});

/**
 * The property names double as the allowed position keys of PickRow, so a misspelt position in a
 * row fails to compile.
 */
const positions = {
  forward: position("pos-forward", "Delantero", "forward", ligaMx.sportId),
  midfielder: position("pos-midfielder", "Medio", "midfielder", ligaMx.sportId),
  defender: position("pos-defender", "Defensa", "defender", ligaMx.sportId),
  goalkeeper: position("pos-goalkeeper", "Portero", "goalkeeper", ligaMx.sportId),
  quarterback: position("pos-quarterback", "Quarterback", "quarterback", nfl.sportId),
  runningback: position("pos-runningback", "Running Back", "runningback", nfl.sportId),
  widereceiver: position("pos-widereceiver", "Wide Receiver", "widereceiver", nfl.sportId),
};

/** An offered pick: player, team, position and projection; the rest comes from its league. */
type PickRow = [
  id: string,
  first: string,
  last: string,
  team: string,
  position: keyof typeof positions,
  projection: number,
];

/**
 * Order matters, because tickets choose picks by index. Teams start at 0 (ame), 4 (gdl), 8 (caz),
 * 12 (pum), 16 (mty) and 19 (tig), as mty has three rows and the others four. Adding or moving a
 * row shifts the picks after it, football included, into other tickets.
 */
const soccerRows: PickRow[] = [
  ["pick-ame-1", "Julián", "Arriaga", "ame", "forward", 12.5],
  ["pick-ame-2", "Álvaro", "Mendívil", "ame", "midfielder", 8.5],
  ["pick-ame-3", "Israel", "Solórzano", "ame", "defender", 6],
  ["pick-ame-4", "Luis", "Ocampo", "ame", "goalkeeper", 7.5],
  ["pick-gdl-1", "Roberto", "Villaseñor", "gdl", "forward", 10.5],
  ["pick-gdl-2", "Fernando", "Iturbide", "gdl", "midfielder", 7],
  ["pick-gdl-3", "Gilberto", "Cárdenas", "gdl", "defender", 5.5],
  ["pick-gdl-4", "Raúl", "Zamudio", "gdl", "goalkeeper", 8],
  ["pick-caz-1", "Ángel", "Montaño", "caz", "forward", 11],
  ["pick-caz-2", "Carlos", "Bracamontes", "caz", "midfielder", 8],
  ["pick-caz-3", "Jesús", "Anaya", "caz", "defender", 6.5],
  ["pick-caz-4", "Kevin", "Lugo", "caz", "goalkeeper", 7],
  ["pick-pum-1", "Guillermo", "Esparza", "pum", "forward", 9.5],
  ["pick-pum-2", "Pablo", "Quintanar", "pum", "midfielder", 6],
  ["pick-pum-3", "Rubén", "Treviño", "pum", "defender", 5],
  ["pick-pum-4", "Alex", "Robledo", "pum", "goalkeeper", 7.5],
  ["pick-mty-1", "Germán", "Olvera", "mty", "forward", 11.5],
  ["pick-mty-2", "Jesús", "Barragán", "mty", "midfielder", 7.5],
  ["pick-mty-3", "Héctor", "Salcido", "mty", "defender", 5.5],
  ["pick-tig-1", "Nicolás", "Peralta", "tig", "forward", 10],
  ["pick-tig-2", "Juan", "Ledesma", "tig", "midfielder", 9],
  ["pick-tig-3", "Diego", "Figueroa", "tig", "defender", 5],
  ["pick-tig-4", "Nahuel", "Aranda", "tig", "goalkeeper", 8.5],
];

/**
 * These follow the 23 soccer rows in the full list, so pick-kc-1 is index 23 and pick-buf-1 is
 * index 26.
 */
const footballRows: PickRow[] = [
  ["pick-kc-1", "Patricio", "Montes", "kc", "quarterback", 22.5],
  ["pick-kc-2", "Isaías", "Galindo", "kc", "runningback", 12],
  ["pick-kc-3", "Javier", "Urrutia", "kc", "widereceiver", 10.5],
  ["pick-buf-1", "Josué", "Allende", "buf", "quarterback", 24],
  ["pick-buf-2", "Jaime", "Covarrubias", "buf", "runningback", 13.5],
  ["pick-buf-3", "Kaleb", "Sandoval", "buf", "widereceiver", 9.5],
  ["pick-phi-1", "Jalen", "Huerta", "phi", "quarterback", 21],
  ["pick-phi-2", "Saúl", "Barrera", "phi", "runningback", 17.5],
  ["pick-phi-3", "Andrés", "Beltrán", "phi", "widereceiver", 13],
  ["pick-dal-1", "Darío", "Palacios", "dal", "quarterback", 19.5],
  ["pick-dal-2", "Rico", "Dorantes", "dal", "runningback", 10],
  ["pick-dal-3", "César", "Lomelí", "dal", "widereceiver", 14.5],
];

/** An offered pick as kept by the backend; its game's date is set when it is answered. */
export interface TurboPickSeed {
  /**
   * Refers to the shared team, position, sport and rule set, so it has to be cloned before a
   * change, as ticketPick does.
   */
  pick: WireRecord;
  game: TurboGameSeed;
}

/**
 * All rows of one call get the same league, sport and rule set, so rows of different sports need
 * separate calls.
 */
function pickSeeds(
  rows: PickRow[],
  league: WireLeague,
  sport: WireRecord,
  ruleSet: WireRecord,
): TurboPickSeed[] {
  return rows.map(([id, firstName, lastName, teamKey, positionKey, projection]) => {
    // The football table is consulted only when the soccer one lacks the key: "kc" is undefined in
    // the first and found in the second.
    const playerTeam = soccerTeams[teamKey] ?? footballTeams[teamKey];
    // Matching by object identity works because games holds the same records as the team tables.
    // The cast hides the undefined that find returns when nothing matches, so each team named in a
    // row has to appear in games.
    const game = games.find((g) => g.home === playerTeam || g.away === playerTeam) as TurboGameSeed;
    // Leaves pickCount out of the league embedded in a pick. The copy is shallow and made anew for
    // each row.
    const { pickCount: _, ...wireLeague } = league;
    // The player id reuses the tail of the pick id: slice drops the five characters of "pick-",
    // turning pick-ame-1 into player-ame-1. The image names keep the full pick id.
    return {
      game,
      pick: {
        id,
        projection,
        sportIdentifier: sport.identifier,
        team: playerTeam,
        position: positions[positionKey],
        player: {
          id: `player-${id.slice("pick-".length)}`,
          firstName,
          lastName,
          fullName: `${firstName} ${lastName}`,
          nickName: lastName,
          imageNetwork: `${CDN}/players/${id}.png`,
        },
        imageUrl: `${CDN}/players/${id}.png`,
        status: "open",
        sport,
        league: wireLeague,
        // One pick of the house team, drawn with its own badge.
        isInternal: id === "pick-ame-1",
        ruleSet,
      },
    };
  });
}

/** Every offered pick in the order the backend lists them: Liga MX (23), then the NFL (12). */
export function seedTurboPicks(): TurboPickSeed[] {
  // Indexes 0 to 22 are soccer and 23 to 34 football. With PICKS_PAGE_SIZE at 10, the 35 picks
  // fill three pages and leave five for a fourth.
  return [
    ...pickSeeds(soccerRows, ligaMx, soccerSport, soccerClassic),
    ...pickSeeds(footballRows, nfl, footballSport, footballOffense),
  ];
}

/** A settled ticket of the demo user, the one its Vezuz transaction names. */
export const DEMO_TICKET_ID = "ticket-demo-1";
/** The demo user's winning ticket of four picks, which its Vezuz winnings payout names. */
export const DEMO_WINNING_TICKET_ID = "ticket-demo-2";

/**
 * The default week gives the ids that seedPickScores uses as keys, so the picks of ticket-demo-1
 * have a breakdown, while those passed "w20" have none.
 */
const settledPick = (seed: TurboPickSeed, prediction: string, score: number, week = "w21"): WireRecord =>
  ticketPick(seed, prediction, {
    status: "closed",
    score,
    week,
    gameStatus: "closed",
    date: "2025-05-28T02:00:00.000Z",
  });

/** The demo user's settled tickets, their picks with their points, and each pick's breakdown. */
export function seedTurboTickets(): { userId: string; ticket: WireRecord }[] {
  // Indexes 0, 1 and 3 are pick-ame-1, pick-ame-2 and pick-ame-4, the three picks that have a
  // points breakdown.
  const [striker, midfielder, keeper] = [0, 1, 3].map((i) => seedTurboPicks()[i]);
  const [quarterback, receiver] = [23, 24].map((i) => seedTurboPicks()[i]);
  // Winning amounts are entry times multiplier, worked out by hand: 5,000 × 5 = 25,000 and 10,000
  // × 10 = 100,000. The scores have to bear out the predictions, as 14 is over a projection of
  // 12.5 and 6 is under 8.5. These two tickets precede listed ones with a later createdAt, so the
  // result is not in date order.
  return [
    {
      userId: DEMO_USER_ID,
      ticket: {
        cancelReason: null,
        createdAt: "2025-05-28T22:15:00.000Z",
        entryAmount: 5_000,
        id: DEMO_TICKET_ID,
        insurance: "not_covered",
        multiplier: 5,
        picks: [
          settledPick(striker, "over", 14),
          settledPick(midfielder, "under", 6),
          settledPick(keeper, "over", 8),
        ],
        status: "closed",
        updatedAt: "2025-05-29T05:00:00.000Z",
        winner: true,
        winningAmount: 25_000,
        numberOfPicksForMultiplier: 3,
      },
    },
    {
      userId: DEMO_USER_ID,
      ticket: {
        cancelReason: null,
        createdAt: "2025-05-26T18:00:00.000Z",
        entryAmount: 10_000,
        id: DEMO_WINNING_TICKET_ID,
        insurance: "not_covered",
        multiplier: 10,
        picks: [
          settledPick(striker, "over", 16, "w20"),
          settledPick(keeper, "over", 9, "w20"),
          settledPick(quarterback, "over", 24, "w20"),
          settledPick(receiver, "under", 7, "w20"),
        ],
        status: "closed",
        updatedAt: "2025-05-27T05:00:00.000Z",
        winner: true,
        winningAmount: 100_000,
        numberOfPicksForMultiplier: 4,
      },
    },
    ...listedTickets(),
  ];
}

/** A ticket's pick in the state its ticket is in: the pick's game, its status and points. */
function ticketPick(
  seed: TurboPickSeed,
  prediction: string,
  {
    status,
    score,
    week,
    gameStatus,
    date,
    cancelReason,
  }: {
    status: string;
    /**
     * Missing for a game still to be played and for a player who did not play.
     */
    score?: number;
    /**
     * Suffix of the pick and game ids, which keeps apart the same player's picks in several
     * tickets.
     */
    week: string;
    gameStatus: string;
    date: string;
    cancelReason?: string;
  },
): WireRecord {
  // The clone is spread first so that the fields after it win: the id and the "open" status are
  // replaced, while player and projection stay. Undefined options leave their key out, yet a score
  // of 0 would be kept. For example, pick-ame-1 in week w21 becomes pick-ame-1-w21 with game
  // game-ame-gdl-w21. The two teams inside game are still the shared records, not clones.
  return {
    ...structuredClone(seed.pick),
    id: `${seed.pick.id}-${week}`,
    status,
    prediction,
    ...(score === undefined ? {} : { score }),
    ...(cancelReason === undefined ? {} : { cancelReason }),
    game: {
      id: `${seed.game.id}-${week}`,
      leagueId: seed.game.leagueId,
      homeTeamId: seed.game.home.id,
      homeTeam: seed.game.home,
      awayTeamId: seed.game.away.id,
      awayTeam: seed.game.away,
      status: gameStatus,
      date,
    },
  };
}

/** The demo user's upcoming and settled tickets beyond the two above: one of each card the list draws. */
function listedTickets(): { userId: string; ticket: WireRecord }[] {
  const seeds = seedTurboPicks();
  // These are the first rows of the six soccer teams, plus indexes 1 and 3 from ame. The names
  // rest on row order alone, so names and indexes have to change together.
  const [arriaga, mendivil, ocampo, villasenor, montano, esparza, olvera, peralta] = [
    0, 1, 3, 4, 8, 12, 16, 19,
  ].map((i) => seeds[i]);
  const [montes, allende] = [23, 26].map((i) => seeds[i]);
  // Upcoming games are days ahead of the moment the seeds are made.
  const ahead = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
  // No score is passed, so the pick has no score key. Its date depends on the time of the call,
  // while the ticket's createdAt is fixed text.
  const upcoming = (seed: TurboPickSeed, prediction: string, days: number) =>
    ticketPick(seed, prediction, { status: "open", week: "w30", gameStatus: "ready", date: ahead(days) });
  const played = (seed: TurboPickSeed, prediction: string, score: number, week = "w19") =>
    ticketPick(seed, prediction, {
      status: "closed",
      score,
      week,
      gameStatus: "closed",
      date: "2025-05-14T02:00:00.000Z",
    });
  // Field order decides the result: defaults come first so that fields can override them, and
  // updatedAt equals createdAt unless given. The pick count comes last because it needs a
  // fallback, the length of picks: a two-pick ticket gets 2, while the five-pick one passes 4 and
  // keeps it. The cast hides a missing picks array, so each caller has to supply one.
  const ticket = (fields: WireRecord): { userId: string; ticket: WireRecord } => ({
    userId: DEMO_USER_ID,
    ticket: {
      cancelReason: null,
      changeInsuranceReason: null,
      updatedAt: fields.createdAt,
      winner: false,
      winningAmount: 0,
      ...fields,
      numberOfPicksForMultiplier: fields.numberOfPicksForMultiplier ?? (fields.picks as unknown[]).length,
    },
  });
  // Prizes follow entry times multiplier here too: 1,500 at 2.5 gives 3,750. The changed ticket
  // holds five picks but counts four, and its 1.5 is an insured payout of four picks, so 1,000
  // gives 1,500.
  return [
    // Upcoming: a payment still pending, and a paid ticket whose games have not started.
    ticket({
      id: "ticket-demo-pending",
      createdAt: "2025-06-02T17:30:00.000Z",
      status: "pending",
      entryAmount: 500,
      insurance: "not_covered",
      multiplier: 3,
      picks: [upcoming(arriaga, "over", 2), upcoming(villasenor, "under", 2)],
    }),
    ticket({
      id: "ticket-demo-ready",
      createdAt: "2025-06-01T15:00:00.000Z",
      status: "ready",
      entryAmount: 2_000,
      insurance: "covered",
      multiplier: 2.5,
      picks: [upcoming(montano, "over", 3), upcoming(esparza, "under", 3), upcoming(montes, "over", 4)],
    }),
    // Past: games over and waiting for results, waiting for the payout, lost, and two cancellations.
    ticket({
      id: "ticket-demo-ended",
      createdAt: "2025-05-13T20:00:00.000Z",
      status: "ended",
      entryAmount: 1_000,
      insurance: "not_covered",
      multiplier: 5,
      picks: [played(olvera, "over", 13), played(peralta, "under", 8), played(allende, "over", 26)],
    }),
    ticket({
      id: "ticket-demo-ready-to-pay",
      createdAt: "2025-05-12T20:00:00.000Z",
      status: "ready_to_pay",
      entryAmount: 1_500,
      insurance: "covered",
      multiplier: 2.5,
      winner: true,
      winningAmount: 3_750,
      picks: [
        played(olvera, "over", 14, "w18"),
        played(esparza, "over", 12, "w18"),
        played(montes, "under", 18, "w18"),
      ],
    }),
    ticket({
      id: "ticket-demo-lost",
      createdAt: "2025-05-10T20:00:00.000Z",
      status: "closed",
      entryAmount: 2_000,
      insurance: "not_covered",
      multiplier: 3,
      picks: [played(villasenor, "over", 6, "w17"), played(montano, "under", 11, "w17")],
    }),
    ticket({
      id: "ticket-demo-not-funded",
      createdAt: "2025-05-09T20:00:00.000Z",
      status: "cancelled",
      cancelReason: "not_enough_funds",
      entryAmount: 1_000,
      insurance: "not_covered",
      multiplier: 3,
      picks: [played(arriaga, "over", 9, "w16"), played(peralta, "under", 7, "w16")],
    }),
    ticket({
      id: "ticket-demo-same-team",
      createdAt: "2025-05-08T20:00:00.000Z",
      status: "cancelled",
      cancelReason: "same_team_for_all_picks",
      entryAmount: 500,
      insurance: "not_covered",
      multiplier: 3,
      picks: [played(arriaga, "over", 15, "w15"), played(mendivil, "under", 4, "w15")],
    }),
    // One player did not play, so the payout was taken for four picks.
    ticket({
      id: "ticket-demo-changed",
      createdAt: "2025-05-07T20:00:00.000Z",
      status: "closed",
      entryAmount: 1_000,
      insurance: "covered",
      multiplier: 1.5,
      changeInsuranceReason: "cancelled_or_draw_picks",
      numberOfPicksForMultiplier: 4,
      winner: true,
      winningAmount: 1_500,
      picks: [
        played(olvera, "over", 14, "w14"),
        played(peralta, "over", 12, "w14"),
        played(esparza, "under", 4, "w14"),
        ticketPick(ocampo, "over", {
          status: "cancelled",
          cancelReason: "did_not_play",
          week: "w14",
          gameStatus: "closed",
          date: "2025-04-30T02:00:00.000Z",
        }),
        played(allende, "over", 30, "w14"),
      ],
    }),
  ];
}

/** The points breakdown GET /turbo/picks/{id}/score gives for the settled picks. */
export function seedPickScores(): Map<string, WireRecord> {
  // The score is the total of the line, not the value of one action, and is passed in rather than
  // computed: two shots on target at +2 give 4, described as "2 × tiro a gol".
  const line = (identifier: string, description: string, count: number, score: number): WireRecord => ({
    identifier,
    description,
    subDescription: `${count} × ${description.toLowerCase()}`,
    count,
    score,
  });
  // Keys are the ids ticketPick makes, pick id plus week. The lines of an entry add up to its
  // score, which equals the one in ticket-demo-1: 10 + 4 = 14, 4 + 2 = 6 and 10 - 2 = 8. A changed
  // score has to be changed in both places.
  return new Map([
    [
      "pick-ame-1-w21",
      { scoresByRule: [line("goal", "Gol", 1, 10), line("shot_on_target", "Tiro a gol", 2, 4)], score: 14 },
    ],
    [
      "pick-ame-2-w21",
      {
        scoresByRule: [line("key_pass", "Pase clave", 4, 4), line("tackle_won", "Entrada ganada", 2, 2)],
        score: 6,
      },
    ],
    [
      "pick-ame-4-w21",
      {
        scoresByRule: [line("save", "Atajada", 5, 10), line("yellow_card", "Tarjeta amarilla", 1, -2)],
        score: 8,
      },
    ],
  ]);
}
