import { MatchModel } from "@/core/domain/models/match_model";
import { TeamModel } from "@/core/domain/models/team_model";
import { PlayerSelectable, type PlayerSelectableProps } from "../domain/models/player_selectable";

export const team = (patch: Partial<ConstructorParameters<typeof TeamModel>[0]> = {}): TeamModel =>
  new TeamModel({
    id: "team-kc",
    name: "Chiefs",
    abbreviation: "KC",
    location: "Kansas City",
    sportId: "sport-football",
    transparentShirtUrl: "",
    logoImageUrl: "",
    ...patch,
  });

export const game = (status: string, patch: Partial<ConstructorParameters<typeof MatchModel>[0]> = {}) =>
  new MatchModel({
    id: "game-1",
    leagueId: "league-nfl",
    homeTeamId: "team-kc",
    homeTeam: team(),
    awayTeamId: "team-buf",
    awayTeam: team({ id: "team-buf", name: "Bills", abbreviation: "BUF", location: "Buffalo" }),
    status,
    ...patch,
  });

/** A list row with plain defaults; name the fields a case is about. */
export const selectable = (patch: Partial<PlayerSelectableProps> = {}): PlayerSelectable =>
  new PlayerSelectable({
    playerId: "player-1",
    id: "pp-1",
    mainId: "contest-pp-1",
    firstName: "Juan",
    lastName: "Pérez",
    nickName: "",
    price: 10,
    positionIdentifier: "quarterback",
    isInjured: false,
    active: true,
    transferIn: false,
    isSelected: false,
    ...patch,
  });
