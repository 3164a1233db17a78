/*
 * Builds the picks and tickets that the turbo tests start from. There are two kinds of pick: a
 * bare one carrying little more than ids, for checks on combinations, and a full one with match,
 * teams, position and rule set, for the views. Ids are derived from the arguments, so equal
 * arguments give equal ids and a test can make two picks clash on purpose. Values a test does not
 * name fall back to fixed defaults.
 */
import { MatchModel } from "@/core/domain/models/match_model";
import { SportModel } from "@/core/domain/models/sport_model";
import { TeamModel, type TeamModelProps } from "@/core/domain/models/team_model";
import { cents } from "@/core/utils/extensions/money_extensions";
import { LeagueModel } from "@/features/leagues";
import { Player, Position } from "@/features/players";
import { RuleSet } from "../domain/models/rule_set";
import type {
  PickCancelReason,
  PickPrediction,
  PickStatus,
  TurboTicketStatus,
} from "../domain/models/turbo_enums";
import { TurboPick } from "../domain/models/turbo_pick";
import { TurboPickViewModel } from "../domain/models/turbo_pick_view_model";
import { TurboTicket, type TurboTicketProps } from "../domain/models/turbo_ticket";

export interface PickFixture {
  /** None leaves the pick without a player. */
  player?: string | null;
  /**
   * Serves as both the team's id and its name. Left out, the pick has no team, so two picks share
   * one only when a test says so.
   */
  team?: string;
  /**
   * Works like the team: the text is id and name at once, and without it the pick has no league.
   */
  league?: string;
}

/** A pick with just the ids a check reads; each defaults to one of its own. */
export function turboPick(
  id: string,
  { player = `player-${id}`, team, league }: PickFixture = {},
): TurboPick {
  // Optional parts are spread in conditionally, so an absent one leaves its key out of the props
  // altogether instead of passing undefined. The player differs: leaving it out gives "player-a"
  // for the pick "a", and null is needed to have none.
  return new TurboPick({
    id,
    projection: 10,
    sportIdentifier: "soccer",
    status: "open",
    isInternal: false,
    ...(player === null
      ? {}
      : {
          player: new Player({ id: player, firstName: "", lastName: player, nickName: "", imageNetwork: "" }),
        }),
    ...(team === undefined
      ? {}
      : {
          team: new TeamModel({
            id: team,
            name: team,
            abbreviation: "",
            location: "",
            sportId: "sport-soccer",
            transparentShirtUrl: "",
            logoImageUrl: "",
          }),
        }),
    ...(league === undefined
      ? {}
      : {
          league: new LeagueModel({
            id: league,
            name: league,
            sportId: "sport-soccer",
            provider: "",
            contestCount: 0,
            pickCount: 0,
            externalIds: null,
            iconUrl: "",
            active: true,
          }),
        }),
  });
}

/**
 * Wraps the bare pick in the form the ticket takes, so the same fixture options apply.
 */
export const pickViewModel = (id: string, fixture: PickFixture = {}): TurboPickViewModel =>
  TurboPickViewModel.fromPick(turboPick(id, fixture));

export interface ShownPickFixture {
  /**
   * Also names the player and the match: "pick-1" gives "player-pick-1" and "game-pick-1". Picks
   * shown together need different ids here, or they share both.
   */
  id?: string;
  firstName?: string;
  lastName?: string;
  /**
   * Feeds the pick's sport identifier, the position's sport and the sport model, so the three
   * agree.
   */
  sport?: "soccer" | "football";
  /** None leaves the pick without a position. */
  position?: string | null;
  /** The pick's side; none leaves the pick without a team. */
  team?: { id?: string; abbreviation: string; backgroundColor?: number; shirtUrl?: string } | null;
  /**
   * The other side's abbreviation, from which its id is made: "USA" becomes "team-USA".
   */
  opponent?: string;
  /** The pick's team plays at home; default true. */
  atHome?: boolean;
  /** None leaves the match without a date. */
  date?: Date | null;
  projection?: number;
  /**
   * Stays undefined unless given, as do the prediction, the cancel reason and the image address.
   */
  score?: number;
  status?: PickStatus;
  prediction?: PickPrediction;
  cancelReason?: PickCancelReason;
  isInternal?: boolean;
  imageUrl?: string;
  /** The rule set's description; none leaves the pick without one. */
  ruleSet?: string | null;
}

/**
 * The extras are spread last, so they win over the blank values above them.
 */
const shownTeam = (id: string, abbreviation: string, extra: Partial<TeamModelProps> = {}) =>
  new TeamModel({
    id,
    name: abbreviation,
    abbreviation,
    location: "",
    sportId: "sport",
    transparentShirtUrl: "",
    logoImageUrl: "",
    ...extra,
  });

/** A pick with everything the pick views draw: player, teams, match, rule set and sport. */
export function shownPick(fixture: ShownPickFixture = {}): TurboPick {
  // Defaults replace undefined but not null. That is what lets a test pass null for the position,
  // team, date or rule set to remove it, while leaving the option out gives the usual value.
  const {
    id = "pick-1",
    firstName = "Santiago",
    lastName = "Giménez",
    sport = "soccer",
    position = "Delantero",
    team = { abbreviation: "MEX" },
    opponent = "USA",
    atHome = true,
    date = new Date(2024, 8, 8, 20, 0),
    projection = 10,
    status = "open",
    ruleSet = "Puntos Fantasy",
  } = fixture;
  // The id is taken from the fixture or made from the abbreviation, so "MEX" becomes "team-MEX".
  // Two fixtures with the same abbreviation therefore belong to the same team unless ids are
  // given.
  const own =
    team === null
      ? undefined
      : shownTeam(team.id ?? `team-${team.abbreviation}`, team.abbreviation, {
          backgroundColor: team.backgroundColor,
          transparentShirtUrl: team.shirtUrl ?? "",
        });
  const other = shownTeam(`team-${opponent}`, opponent);
  // Puts the pick's side first when it plays at home and second otherwise. A pick without a team
  // still gets a match with two sides: a team with a blank abbreviation fills its place, and the
  // pick's own team stays undefined.
  const [home, away] = atHome
    ? [own ?? shownTeam("team-home", ""), other]
    : [other, own ?? shownTeam("team-away", "")];
  // The pick's team and its side of the match are the same object, so their ids agree and the
  // match line can tell which side to write in bold.
  return new TurboPick({
    id,
    projection,
    sportIdentifier: sport,
    status,
    isInternal: fixture.isInternal ?? false,
    score: fixture.score,
    prediction: fixture.prediction,
    cancelReason: fixture.cancelReason,
    imageUrl: fixture.imageUrl,
    team: own,
    player: new Player({ id: `player-${id}`, firstName, lastName, nickName: "", imageNetwork: "" }),
    position:
      position === null
        ? undefined
        : new Position({ id: `position-${position}`, name: position, identifier: position, sportId: sport }),
    sport: new SportModel({ sportId: `sport-${sport}`, identifier: sport, sportName: sport, image: "" }),
    game: new MatchModel({
      id: `game-${id}`,
      leagueId: "league",
      homeTeamId: home.id,
      homeTeam: home,
      awayTeamId: away.id,
      awayTeam: away,
      date: date ?? undefined,
      status: "ready",
    }),
    ruleSet:
      ruleSet === null
        ? undefined
        : new RuleSet({ id: "rule-set", description: ruleSet, hasPicksAvailable: true, rules: [] }),
  });
}

/** A ticket as the server answers it; 2000 cents at x3 with no picks unless told. */
export function turboTicket(status: TurboTicketStatus, props: Partial<TurboTicketProps> = {}): TurboTicket {
  // The props are spread last and replace whole fields, so a status among them would win over the
  // first argument. The winning amount stays at zero and the picks stay empty even for a winning
  // status, unless the test passes them too.
  return new TurboTicket({
    id: "ticket-1",
    status,
    insurance: "notCovered",
    multiplier: 3,
    cancelReason: "unknown",
    entryAmount: cents(2000),
    winningAmount: cents(0),
    picks: [],
    winner: false,
    changeInsuranceReason: "unknown",
    numberOfPicksForMultiplier: 0,
    ...props,
  });
}
