import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import {
  ContestInformationNavigationSource,
  ContestInformationPage,
  type ContestModel,
} from "@/features/contests";
import { NewPlayerCardPage } from "@/features/player_card";
import type { PlayerSelectable } from "@/features/players";
import { FootballGlossary } from "../glossary/football_glossary";
import {
  type FootballPlayerCardGates,
  type FootballPlayerCardLauncher,
  type FootballPlayerCardRouterOptions,
  openFootballPlayerCard,
} from "./football_player_card";

/**
 * What the football editor's and the live swap's routers share: the app's navigator, the player card
 * and the pages opened over the field; nothing opens while no navigator is mounted.
 */
export abstract class FootballFieldRouter<Gates extends FootballPlayerCardGates = FootballPlayerCardGates> {
  protected readonly key: GlobalKey<NavigatorState>;
  private readonly launchPlayerCard: FootballPlayerCardLauncher;

  constructor(
    protected readonly gates: Gates,
    options: FootballPlayerCardRouterOptions,
  ) {
    this.key = options.key ?? navigatorKey;
    this.launchPlayerCard = options.launchPlayerCard ?? NewPlayerCardPage.launch;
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

  gotoPlayingProbabilityInfoPage(): void {
    void getSafeContext(this.key, ({ state }) => FootballGlossary.launch(state, this.gates));
  }

  protected openContestInformation(contest: ContestModel): void {
    void getSafeContext(this.key, ({ state }) =>
      ContestInformationPage.launch(contest, state, ContestInformationNavigationSource.field),
    );
  }
}
