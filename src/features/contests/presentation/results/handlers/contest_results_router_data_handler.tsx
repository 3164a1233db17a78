/*
 * Opens a line-up view, soccer or football, by pushing a route onto the navigator behind the
 * global key. Both routes carry the same results address, built from just the contest's id and
 * sport type, while the builders close over the full contest and line-up objects. The soccer
 * method waits on its push, whereas the football one returns at once.
 */
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { routeAddress } from "@/core/presentation/router/route_arguments";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { FootballPlayerSwapProvider } from "@/features/football";
import { SoccerMultilineupShowProvider } from "@/features/soccer";
import type { ContestModel } from "../../../domain/models/contest_model";
import type { LineUpRanking } from "../../../domain/models/line_up_ranking";
import type { ContestResultsRouterHandler } from "./contest_results_router_handler";

/** A reload of a line-up view lands back on the results it was opened from. */
const resultsAddress = (contest: ContestModel) =>
  routeAddress(RouteNames.contestResults, {
    contest: { id: contest.id, sportType: contest.sportType },
    allowUserRanking: false,
    showMyLineupsTab: false,
    source: "deeplink",
  });

export class ContestResultsRouterDataHandler implements ContestResultsRouterHandler {
  async gotoLineUpSoccer(
    contest: ContestModel,
    source: LineupNavigationSource,
    lineup: LineUpRanking,
    { isInReview = false }: { isInReview?: boolean } = {},
  ): Promise<void> {
    // The inner arrow returns the push's promise. Giving it a braced body without a `return` would
    // end the wait before the view closes.
    await getSafeContext(navigatorKey, ({ state }) =>
      state.push(
        pageRoute({
          settings: { name: RouteNames.soccerMultilineupShow },
          address: resultsAddress(contest),
          builder: () => (
            <SoccerMultilineupShowProvider
              contest={contest}
              ranking={lineup}
              isInReview={isInReview}
              source={source}
            />
          ),
        }),
      ),
    );
  }

  /**
   * The line-up comes before the source here, the reverse of the soccer method's order.
   */
  goToLineUpFootball(
    contest: ContestModel,
    lineup: LineUpRanking,
    source: LineupNavigationSource,
    userLineup: LineUpRanking | undefined,
  ): void {
    // Both `void`s drop a promise on purpose, so a rejected push cannot reach the caller.
    void getSafeContext(navigatorKey, ({ state }) => {
      void state.push(
        pageRoute({
          settings: { name: RouteNames.footballPlayerSwap },
          address: resultsAddress(contest),
          builder: () => (
            <FootballPlayerSwapProvider
              contest={contest}
              lineup={lineup}
              userLineup={userLineup}
              source={source}
            />
          ),
        }),
      );
    });
  }
}
