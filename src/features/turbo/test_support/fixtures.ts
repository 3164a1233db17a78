import { TeamModel } from "@/core/domain/models/team_model";
import { LeagueModel } from "@/features/leagues";
import { Player } from "@/features/players";
import { TurboPick } from "../domain/models/turbo_pick";
import { TurboPickViewModel } from "../domain/models/turbo_pick_view_model";

export interface PickFixture {
  /** None leaves the pick without a player. */
  player?: string | null;
  team?: string;
  league?: string;
}

/** A pick with just the ids a check reads; each defaults to one of its own. */
export function turboPick(
  id: string,
  { player = `player-${id}`, team, league }: PickFixture = {},
): TurboPick {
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

export const pickViewModel = (id: string, fixture: PickFixture = {}): TurboPickViewModel =>
  TurboPickViewModel.fromPick(turboPick(id, fixture));
