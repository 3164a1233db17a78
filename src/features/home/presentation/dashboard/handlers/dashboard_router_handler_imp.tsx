/*
 * Opens a league's lobby on top of the home by pushing a route on the navigator behind a global
 * key. The route carries both a name and an address made from the league's id, and its builder
 * hands the league and the row's scroll offset to the lobby.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { LeaguesViewProvider, leagueLobbyAddress } from "@/features/contests";
import type { LeagueModel } from "@/features/leagues";
import { walletEntry } from "@/features/wallet";
import type { DashboardRouterHandler } from "./dashboard_handlers";

/** Does nothing while the root navigator is not mounted. */
export class DashboardRouterHandlerImp implements DashboardRouterHandler {
  /**
   * The key can be replaced by the caller; without one the root navigator is used.
   */
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  async gotoLeagueLobbyPage(league: LeagueModel, offsetLeaguesScroll: number | undefined): Promise<void> {
    // The push's promise is returned from the callback and awaited, because the cubit scrolls the
    // league row back once this method settles.
    await getSafeContext(this.key, ({ state }) =>
      state.push(
        pageRoute({
          settings: { name: RouteNames.soccerLeague },
          address: leagueLobbyAddress(league.id),
          builder: () => (
            <LeaguesViewProvider
              league={league}
              offsetLeaguesScroll={offsetLeaguesScroll}
              fromDeepLink={false}
              wallet={walletEntry}
            />
          ),
        }),
      ),
    );
  }
}
