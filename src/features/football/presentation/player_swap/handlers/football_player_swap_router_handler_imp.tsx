import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type AppRoute, pageRoute } from "@/core/presentation/router/routes";
import {
  ContestInformationNavigationSource,
  ContestInformationPage,
  type ContestModel,
} from "@/features/contests";
import { NewPlayerCardPage } from "@/features/player_card";
import type { PlayerSelectable } from "@/features/players";
import { FootballGlossary } from "../../widgets/glossary/football_glossary";
import {
  type FootballPlayerCardGates,
  type FootballPlayerCardLauncher,
  type FootballPlayerCardRouterOptions,
  openFootballPlayerCard,
} from "../../widgets/player_card/football_player_card";
import type { FootballPlayerSwapCubit } from "../cubit/football_player_swap_cubit";
import type { FootballPlayerSwapRouterHandler } from "./football_player_swap_handlers";

/** The live swap's selection page; pushed above the swap page, never opened by a link. */
export const FOOTBALL_PLAYER_SWAP_SELECTION_ROUTE = "/footballPlayerSwapSelection";

// The page comes with the live swap's chunk, never with the start.
const FootballPlayerSwapPages = {
  select: lazyPage(() => import("../pages/football_player_swap_select_page"), "FootballPlayerSwapSelectPage"),
};

/** The live swap's navigation, on the app's navigator; nothing happens while it is not mounted. */
export class FootballPlayerSwapRouterHandlerImp implements FootballPlayerSwapRouterHandler {
  private readonly key: GlobalKey<NavigatorState>;
  private readonly launchPlayerCard: FootballPlayerCardLauncher;
  /** The selection page this router pushed, so that `pop` closes that page and nothing else. */
  private selection: AppRoute | undefined;

  constructor(
    private readonly gates: FootballPlayerCardGates,
    options: FootballPlayerCardRouterOptions = {},
  ) {
    this.key = options.key ?? navigatorKey;
    this.launchPlayerCard = options.launchPlayerCard ?? NewPlayerCardPage.launch;
  }

  /** A second call while the selection page is open pushes no second one. */
  gotoPlayersSelection(holder: object, player?: PlayerSelectable): void {
    if (this.selection?.isActive) return;
    void getSafeContext(this.key, ({ state }) => {
      const route = pageRoute({
        settings: { name: FOOTBALL_PLAYER_SWAP_SELECTION_ROUTE },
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
    void getSafeContext(this.key, ({ state }) =>
      ContestInformationPage.launch(contest, state, ContestInformationNavigationSource.field),
    );
  }

  gotoPlayingProbabilityInfoPage(): void {
    void getSafeContext(this.key, ({ state }) => FootballGlossary.launch(state, this.gates));
  }

  /** A card with no player at `index` to start on opens nothing. */
  gotoPlayerCard(
    contest: ContestModel,
    index: number,
    players: readonly PlayerSelectable[],
    remainingBudget: number,
  ): Promise<PlayerSelectable | undefined> {
    return openFootballPlayerCard(
      { key: this.key, gates: this.gates, launch: this.launchPlayerCard },
      contest,
      index,
      players,
      remainingBudget,
    );
  }
}
