/** Leagues as the backend sends them from GET /engine/leagues. */
export type WireLeague = Record<string, unknown>;

export const ligaMx: WireLeague = {
  id: "league-liga-mx",
  name: "Liga MX",
  sportId: "sport-soccer",
  provider: "sportradar",
  contestCount: 25,
  pickCount: 30,
  externalIds: { sportradar: "sr:competition:27464" },
  iconUrl: "https://cdn.pelruna.demo/leagues/liga-mx.svg",
  active: true,
};

export const nfl: WireLeague = {
  id: "league-nfl",
  name: "NFL",
  sportId: "sport-football",
  provider: "sportradar",
  contestCount: 5,
  pickCount: 0,
  externalIds: { sportradar: "sr:competition:31" },
  iconUrl: "https://cdn.pelruna.demo/leagues/nfl.svg",
  active: true,
};

export const premierLeague: WireLeague = {
  id: "league-premier",
  name: "Premier League",
  sportId: "sport-soccer",
  provider: "sportradar",
  contestCount: 0,
  pickCount: 8,
  externalIds: null,
  iconUrl: "",
  active: true,
};

/** A name long enough to wrap onto two lines of a league chip and be cut on the second. */
export const concacaf: WireLeague = {
  id: "league-concacaf",
  name: "Liga de Campeones de la CONCACAF",
  sportId: "sport-soccer",
  provider: "sportradar",
  contestCount: 3,
  pickCount: 0,
  externalIds: null,
  iconUrl: "https://cdn.pelruna.demo/leagues/concacaf.svg",
  active: true,
};

/** Off season: no "active" key, as the backend leaves it out. */
export const ligaExpansion: WireLeague = {
  id: "league-expansion",
  name: "Liga de Expansión MX",
  sportId: "sport-soccer",
  provider: "sportradar",
  contestCount: 0,
  pickCount: 0,
  iconUrl: "https://cdn.pelruna.demo/leagues/expansion.svg",
};

export function seedLeagues(): WireLeague[] {
  return [ligaMx, nfl, premierLeague, concacaf, ligaExpansion].map((league) => structuredClone(league));
}

/** The leagues offered to a new user, answered for "beginner=true"; the NFL has no beginner contest open. */
export function seedBeginnerLeagueIds(): string[] {
  return [ligaMx.id as string, nfl.id as string, concacaf.id as string];
}
