/*
 * Turns the contest lists' navigation requests into work on the navigator held by a key. Every
 * request passes through getSafeContext, which supplies the navigator's state. Line-ups go to the
 * shared launcher, the wallet to the given wallet or a named route, and a carousel's full list to
 * a page route built here. That page receives this same router and wallet, so navigation from it
 * follows the same path.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import { type GotoLineupOptions, LineUpLauncher } from "@/core/presentation/router/line_up_launcher";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import type { LeagueModel } from "@/features/leagues";
import type { ContestModel } from "../../../domain/models/contest_model";
import { carouselContestListAddress } from "../open_contests_addresses";
import type { ContestListWallet } from "./contest_list_wallet";
import type { ContestRouterHandler } from "./contest_router_handler";

/**
 * Loaded through a dynamic import, so the page's module stays out of this module's static imports.
 */
const CarouselContestListProvider = lazyPage(
  () => import("../pages/carousel_contest_list_provider"),
  "CarouselContestListProvider",
);

export type { ContestRouterHandler } from "./contest_router_handler";

/**
 * Does nothing while the root navigator is not mounted. With the wallet, the wallet opens through it and
 * the lists it opens show the balance; without, the wallet opens by its route name.
 */
export class ContestRouterHandlerImp implements ContestRouterHandler {
  /**
   * Both arguments are optional: the key falls back to the app's shared one, and leaving out the
   * wallet selects the named route in gotoWallet.
   */
  constructor(
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
    private readonly wallet?: ContestListWallet,
  ) {}

  async goToLineup(
    contest: ContestModel,
    source: LineupNavigationSource,
    callbackOnBack?: () => void,
    options?: GotoLineupOptions,
  ): Promise<void> {
    await getSafeContext(this.key, async ({ state }) => {
      // Awaited so the callback comes after the launcher has finished. If the launcher rejects,
      // the callback is skipped and the rejection leaves this function.
      await LineUpLauncher.gotoLineup(state, contest, source, options);
      callbackOnBack?.();
    });
  }

  async gotoWallet(): Promise<void> {
    const wallet = this.wallet;
    if (wallet !== undefined) {
      // The launch is not awaited, so gotoWallet does not wait for the wallet's promise, and its
      // result is dropped.
      await getSafeContext(this.key, () => void wallet.launch());
      return;
    }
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
      // The push is not awaited either. The address holds the title and the query as JSON:
      // "Destacados" with { featured: true } and no league gives title=Destacados and
      // query={"featured":true}, URL-encoded, with no leagueId at all.
      void state.push(
        pageRoute({
          settings: { name: RouteNames.carouselContestList },
          address: carouselContestListAddress(carouselTitle, contestParams, league?.id),
          // The page gets the whole league object, whereas the address keeps only its id.
          builder: () => (
            <CarouselContestListProvider
              carouselTitle={carouselTitle}
              contestParams={contestParams}
              league={league}
              wallet={this.wallet}
              router={this}
            />
          ),
        }),
      );
    });
  }
}
