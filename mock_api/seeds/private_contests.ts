import { ligaMx, nfl, premierLeague } from "./leagues";

/** Records as the private-contest endpoints send them. */
export type WireRecord = Record<string, unknown>;

const id = (league: Record<string, unknown>): string => String(league.id);

/** The durations a private contest can last, per league: Liga MX offers two, NFL one, Premier one. */
export function seedPrivateDurations(): Record<string, WireRecord[]> {
  const day = { id: "duration-day", name: "Un día", isValidForPrivateCreation: true };
  const weekend = { id: "duration-weekend", name: "Fin de semana", isValidForPrivateCreation: true };
  const week = { id: "duration-week", name: "Semana", isValidForPrivateCreation: true };
  return {
    [id(ligaMx)]: [day, weekend],
    [id(nfl)]: [week],
    [id(premierLeague)]: [structuredClone(day)],
  };
}

const team = (teamId: string, name: string, abbreviation: string, sportId: string) => ({
  id: teamId,
  name,
  abbreviation,
  sportId,
});

function game(
  gameId: string,
  leagueId: string,
  home: ReturnType<typeof team>,
  away: ReturnType<typeof team>,
  date: string,
): WireRecord {
  return {
    id: gameId,
    leagueId,
    homeTeamId: home.id,
    homeTeam: home,
    awayTeamId: away.id,
    awayTeam: away,
    status: "ready",
    date,
  };
}

const ame = team("team-ame", "América", "AME", "sport-soccer");
const gua = team("team-gua", "Guadalajara", "GUA", "sport-soccer");
const tig = team("team-tig", "Tigres", "TIG", "sport-soccer");
const mty = team("team-mty", "Monterrey", "MTY", "sport-soccer");
const pum = team("team-pum", "Pumas", "PUM", "sport-soccer");
const tol = team("team-tol", "Toluca", "TOL", "sport-soccer");
const kc = team("team-kc", "Kansas City", "KC", "sport-football");
const bal = team("team-bal", "Baltimore", "BAL", "sport-football");
const phi = team("team-phi", "Filadelfia", "PHI", "sport-football");
const dal = team("team-dal", "Dallas", "DAL", "sport-football");

/** A fixture as listed, with the games the demo answers for it (kept off the fixtures list). */
export interface SeededFixture {
  wire: WireRecord;
  games: WireRecord[];
}

function fixture(
  fixtureId: string,
  name: string,
  games: WireRecord[],
  activeForPrivateCreation = true,
): SeededFixture {
  return {
    wire: { id: fixtureId, name, activeForPrivateCreation, gameIds: games.map((g) => g.id) },
    games,
  };
}

/** "leagueId|durationId" → the fixtures offered for it, in the backend's order. */
export function seedPrivateFixtures(): Record<string, SeededFixture[]> {
  const mx = id(ligaMx);
  const football = id(nfl);
  return {
    [`${mx}|duration-day`]: [
      fixture("fixture-j10-viernes", "Viernes · Jornada 10", [
        game("game-pum-tol", mx, pum, tol, "2025-03-08T02:00:00.000Z"),
      ]),
      fixture("fixture-j10-sabado", "Sábado · Jornada 10", [
        game("game-ame-gua", mx, ame, gua, "2025-03-09T03:00:00.000Z"),
      ]),
      fixture("fixture-j10-domingo", "Domingo · Jornada 10", [
        game("game-tig-mty", mx, tig, mty, "2025-03-10T01:00:00.000Z"),
      ]),
    ],
    [`${mx}|duration-weekend`]: [
      fixture("fixture-j10", "Jornada 10", [
        game("game-pum-tol", mx, pum, tol, "2025-03-08T02:00:00.000Z"),
        game("game-ame-gua", mx, ame, gua, "2025-03-09T03:00:00.000Z"),
        game("game-tig-mty", mx, tig, mty, "2025-03-10T01:00:00.000Z"),
      ]),
    ],
    [`${football}|duration-week`]: [
      fixture("fixture-nfl-w1", "Semana 1", [
        game("game-phi-dal", football, phi, dal, "2025-09-05T00:20:00.000Z"),
      ]),
      // Already under way: listed, but no contest can be made on it any more.
      fixture(
        "fixture-nfl-kickoff",
        "Juego inaugural",
        [game("game-kc-bal", football, kc, bal, "2025-09-04T00:20:00.000Z")],
        false,
      ),
    ],
  };
}

/**
 * How long each fixture's games take to answer, in milliseconds: the first of a list the longest,
 * so the answers arrive in the reverse of the fixtures' order.
 */
export function seedGamesDelays(): Record<string, number> {
  return { "fixture-j10-viernes": 60, "fixture-j10-sabado": 30, "fixture-j10-domingo": 0 };
}

/** The entry fees (cents) a reward configuration offers, before the prize is worked out. */
export function seedEntryFeeOptions(): Record<string, number[]> {
  return {
    // Free first: the backend leaves its "entryFee" out.
    "reward-top20": [0, 5000, 10000],
    "reward-winner-takes-all": [10000],
  };
}

/** The share of the entries that goes to the prize. */
export const PRIZE_SHARE = 0.9;

/** The name the backend keeps for itself. */
export const REFUSED_CONTEST_NAMES = ["pelruna oficial"];
