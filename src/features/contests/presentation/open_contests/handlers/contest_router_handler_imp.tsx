import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { type GotoLineupOptions, LineUpLauncher } from "@/core/presentation/router/line_up_launcher";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import type { LeagueModel } from "@/features/leagues";
import type { ContestModel } from "../../../domain/models/contest_model";

/** Where the contest lists send the user. */
export interface ContestRouterHandler {
  /** `callbackOnBack` runs when the editor closes, or at once when none opens; never without a navigator. */
  goToLineup(
    contest: ContestModel,
    source: LineupNavigationSource,
    callbackOnBack?: () => void,
    options?: GotoLineupOptions,
  ): Promise<void>;
  gotoWallet(): Promise<void>;
  gotoCarouselContestList(
    carouselTitle: string,
    contestParams: Readonly<Record<string, unknown>>,
    league: LeagueModel | undefined,
  ): Promise<void>;
}

export const carouselContestListRouteName = "/carouselContestList";

/** Does nothing while the root navigator is not mounted. */
export class ContestRouterHandlerImp implements ContestRouterHandler {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  async goToLineup(
    contest: ContestModel,
    source: LineupNavigationSource,
    callbackOnBack?: () => void,
    options?: GotoLineupOptions,
  ): Promise<void> {
    await getSafeContext(this.key, async ({ state }) => {
      await LineUpLauncher.gotoLineup(state, contest, source, options);
      callbackOnBack?.();
    });
  }

  async gotoWallet(): Promise<void> {
    await getSafeContext(this.key, ({ state }) => {
      void state.push(registeredRoutes().routeNamed(RouteNames.wallet));
    });
  }

  async gotoCarouselContestList(
    carouselTitle: string,
    contestParams: Readonly<Record<string, unknown>>,
    league: LeagueModel | undefined,
  ): Promise<void> {
    await getSafeContext(this.key, ({ state }) => {
      void state.push(
        pageRoute({
          settings: { name: carouselContestListRouteName },
          builder: () => (
            <PlaceholderPage
              title={carouselTitle}
              entry="CarouselContestListProvider"
              inputs={{ carouselTitle, contestParams, league: league?.id ?? "" }}
            />
          ),
        }),
      );
    });
  }
}
