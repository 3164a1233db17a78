import { getSafeContext } from "@/core/presentation/keys/navigator_key";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import { RouteNames } from "@/core/presentation/router/route_names";
import { type AppRoute, pageRoute } from "@/core/presentation/router/routes";
import type { ContestModel } from "@/features/contests";
import type { PlayerSelectable } from "@/features/players";
import { FootballFieldRouter } from "../../widgets/player_card/football_field_router";
import type {
  FootballPlayerCardGates,
  FootballPlayerCardRouterOptions,
} from "../../widgets/player_card/football_player_card";
import type { FootballPlayerSwapCubit } from "../cubit/football_player_swap_cubit";
import type { FootballPlayerSwapRouterHandler } from "./football_player_swap_handlers";

// The page comes with the live swap's chunk, never with the start.
const FootballPlayerSwapPages = {
  select: lazyPage(() => import("../pages/football_player_swap_select_page"), "FootballPlayerSwapSelectPage"),
};

/** The live swap's navigation, on the app's navigator; nothing happens while it is not mounted. */
export class FootballPlayerSwapRouterHandlerImp
  extends FootballFieldRouter
  implements FootballPlayerSwapRouterHandler
{
  /** The selection page this router pushed, so that `pop` closes that page and nothing else. */
  private selection: AppRoute | undefined;

  constructor(gates: FootballPlayerCardGates, options: FootballPlayerCardRouterOptions = {}) {
    super(gates, options);
  }

  /** A second call while the selection page is open pushes no second one. */
  gotoPlayersSelection(holder: object, player?: PlayerSelectable): void {
    if (this.selection?.isActive) return;
    void getSafeContext(this.key, ({ state }) => {
      const route = pageRoute({
        settings: { name: RouteNames.footballPlayerSwapSelection },
        builder: () => (
          <FootballPlayerSwapPages.select holder={holder as FootballPlayerSwapCubit} player={player} />
        ),
      });
      this.selection = route;
      return state.push(route);
    });
  }

  /**
   * Closes the selection page, once: a second tap of "Continuar" finds it gone and leaves the swap page
   * beneath alone. A sheet still open above the page goes with it.
   */
  pop(): void {
    const route = this.selection;
    this.selection = undefined;
    const context = this.key.currentContext;
    if (!route?.isActive || !context?.mounted || route.navigator !== context.state) return;
    context.state.popUntil((top) => top === route);
    context.state.pop();
  }

  gotoContestInfo(contest: ContestModel): void {
    this.openContestInformation(contest);
  }
}
