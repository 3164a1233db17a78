import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { LeaguesViewProvider } from "@/features/contests";
import type { LeagueModel } from "@/features/leagues";
import { walletEntry } from "@/features/wallet";
import type { DashboardRouterHandler } from "./dashboard_handlers";

/** The league's link, so a reload of the address opens the same lobby. */
export const leagueLobbyAddress = (league: LeagueModel): string =>
  `/soccerLeague?leagueId=${encodeURIComponent(league.id)}`;

/** Does nothing while the root navigator is not mounted. */
export class DashboardRouterHandlerImp implements DashboardRouterHandler {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  async gotoLeagueLobbyPage(league: LeagueModel, offsetLeaguesScroll: number | undefined): Promise<void> {
    await getSafeContext(this.key, ({ state }) =>
      state.push(
        pageRoute({
          settings: { name: leagueLobbyAddress(league) },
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
