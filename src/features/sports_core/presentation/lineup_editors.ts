import type { LineupEditors } from "@/core/presentation/router/lineup_editors";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type {
  FootballLineupArguments,
  LineupContest,
  SoccerLineupArguments,
} from "@/core/presentation/router/route_arguments";
import { type RouteManager, registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { ContestModel, ContestModelExt } from "@/features/contests";

export const LineupEditorRules = {
  /** Football: closed drafting refuses a contest full without the user's line-up or with one unpaid. */
  footballOpens(contest: ContestModel): boolean {
    if (ContestModelExt.isDraftingAvailable(contest)) return true;
    const fullWithUnpaid = contest.full && ContestModelExt.hasPaymentPending(contest);
    return !(ContestModelExt.blockedByFull(contest) || fullWithUnpaid);
  },
  /** Soccer: a full contest opens only for a user with an approved line-up in it. */
  soccerOpens(contest: ContestModel): boolean {
    return !(contest.full && !ContestModelExt.hasLineupApproved(contest));
  },
} as const;

/** Navigation carries the contest as core knows it; the rules read the whole record. */
const opens = (contest: LineupContest, rule: (contest: ContestModel) => boolean): boolean =>
  contest instanceof ContestModel && rule(contest);

/** The editors' entry rules in front of their pages, which the route table opens by name. */
export class SportLineupEditors implements LineupEditors {
  constructor(private readonly routes: () => RouteManager = registeredRoutes) {}

  async launchFootball(navigator: NavigatorState, input: FootballLineupArguments): Promise<void> {
    if (!opens(input.contest, LineupEditorRules.footballOpens)) return;
    await navigator.push(this.routes().routeNamed(RouteNames.nflLineup, { arguments: input }));
  }

  async launchSoccer(navigator: NavigatorState, input: SoccerLineupArguments): Promise<void> {
    if (!opens(input.contest, LineupEditorRules.soccerOpens)) return;
    await navigator.push(this.routes().routeNamed(RouteNames.soccerLineup, { arguments: input }));
  }
}
