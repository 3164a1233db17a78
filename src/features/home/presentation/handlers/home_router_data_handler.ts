/*
 * Runs each navigation inside a callback given to getSafeContext, together with the key this
 * handler holds. That key is the app's shared navigator key unless the constructor receives
 * another. Most calls are fire-and-forget, so their callers cannot wait for them, while
 * gotoTheLineUp returns a promise that can be awaited.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { HomeRouterHelper } from "@/core/presentation/router/home_router_helper";
import { LineUpLauncher } from "@/core/presentation/router/line_up_launcher";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { LineupContest } from "@/core/presentation/router/route_arguments";
import { ClabeLauncher } from "@/features/clabe";
import { CreateContestProvider } from "@/features/create_contest";
import { closeCallerRoute } from "./close_caller_route";
import type { HomeRouterHandler } from "./home_handlers";

/** The navigation that home and my entries start, on the app's navigator; nothing while it is unmounted. */
export class HomeRouterDataHandler implements HomeRouterHandler {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  launchDeeplink(link: string): void {
    // The outer void marks the promise as deliberately not awaited; the inner one keeps
    // pushNamed's result out of the callback's return value.
    void getSafeContext(this.key, ({ state }) => void state.pushNamed(link));
  }

  gotoCreateContest(): void {
    void getSafeContext(this.key, ({ state }) => void CreateContestProvider.launch(state));
  }

  async gotoTheLineUp(contest: LineupContest): Promise<void> {
    await getSafeContext(this.key, ({ state }) => {
      // The sheet has to close before the push. Once the line-up page is on top, the sheet would
      // no longer be the top route and would stay open underneath.
      closeCallerRoute(state);
      return LineUpLauncher.gotoLineup(state, contest, LineupNavigationSource.joinPrivateContest, {
        shouldShowContestResume: true,
      });
    });
  }

  gotoHome(): void {
    void getSafeContext(this.key, ({ state }) => HomeRouterHelper.gotoHome(state));
  }

  gotoAddClabe(): void {
    void getSafeContext(this.key, ({ state }) => void ClabeLauncher.pushAddClabe(state));
  }
}
