import { ligaMx, nfl } from "./leagues";

/** Remote configuration keys the contest reads use, with the demo's values. */
export const contestRemoteConfigValues: Record<string, string> = {
  // Read for the chosen league: 6 featured contests in Liga MX (so "Ver todos") and 5 that take several
  // line-ups (so none); every contest of the league, 25 in Liga MX and 5 in the NFL.
  lobby_leagues_carousels_shape: JSON.stringify([
    { type: "title", title: "Concursos destacados" },
    { type: "carrouselContest", trackerData: "lobby_featured", leagueId: ligaMx.id, featured: true },
    { type: "title", title: "Varias alineaciones" },
    { type: "carrouselContest", trackerData: "lobby_multi", multilineup: true },
    { type: "title", title: "Más concursos" },
    { type: "carrouselContest", trackerData: "lobby_league", leagueId: nfl.id },
  ]),
  // The special contest's inscriptions closed long ago, so a new user picks a favourite league instead.
  favorite_league_special_contest_id: "contest-open-clasico",
  favorite_league_title: "Elige tu liga favorita y juega tu primer concurso",
  favorite_league_special_contest_title: "Tu concurso de bienvenida",
  favorite_league_contest_name_title: "O prueba este concurso",
  // A user without upcoming contests is offered the featured ones of Liga MX.
  upcoming_empty_state: JSON.stringify({
    title: "Empieza con estos concursos destacados",
    contest_params: { leagueIds: ligaMx.id, featured: true },
  }),
};

/** The experiment layer of the debut contests and its two parameters: each a full contest query. */
export const DEBUT_CONTESTS_LAYER = "onboarding_debut_contests";

export const debutContestsParameters: Record<string, unknown> = {
  first_contest_request: {
    status: "open",
    leagueIds: ligaMx.id,
    featured: true,
    paginate: true,
    beginner: false,
    limit: 1,
  },
  second_contest_request: {
    status: "open",
    featured: false,
    paginate: true,
    beginner: true,
    limit: 1,
  },
};
