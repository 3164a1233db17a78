/*
 * Builds teams, games, list rows and drafted players for tests from plain defaults. Where a
 * builder takes a patch, it is spread last, so a given field wins, even an explicit undefined such
 * as `team: undefined`. Ids are fixed or made from the arguments: two drafted players with the
 * same last name share a player id, and a case that needs distinct records must pass distinct
 * values.
 */
import { MatchModel } from "@/core/domain/models/match_model";
import { TeamModel } from "@/core/domain/models/team_model";
import { Player } from "../domain/models/player";
import { PlayerPosition } from "../domain/models/player_position";
import { PlayerSelectable, type PlayerSelectableProps } from "../domain/models/player_selectable";
import { Position } from "../domain/models/position";

/**
 * The default id is the one `game` uses for its home side, so the two must change together.
 */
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

/**
 * The patch is shallow: replacing `homeTeam` leaves `homeTeamId` at "team-kc" unless that is
 * patched too. A status inside the patch would override the argument.
 */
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

/** A drafted player at a position key ("quarterback", "forward"...); no team unless a team abbreviation is given. */
export const playerAt = (position: string, firstName: string, lastName: string, teamAbbreviation?: string) =>
  new PlayerPosition({
    playerId: `player-${lastName}`,
    id: `pp-${position}-${lastName}`,
    price: 10,
    isInjured: false,
    active: true,
    transferIn: false,
    player: new Player({ id: `player-${lastName}`, firstName, lastName, nickName: "", imageNetwork: "" }),
    position: new Position({
      id: `position-${position}`,
      name: position,
      identifier: position,
      sportId: "sport",
    }),
    team:
      teamAbbreviation === undefined
        ? undefined
        : team({ id: `team-${teamAbbreviation}`, name: teamAbbreviation, abbreviation: teamAbbreviation }),
  });
